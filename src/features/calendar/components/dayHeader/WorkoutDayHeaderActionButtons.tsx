/*
 * Turns a press on the day's button into a sheet of options, and the chosen index into a screen to
 * open or a second sheet that confirms a delete. Only the first choice of that second sheet
 * dispatches the deletion. The labels, the two index constants and the cases of the switch are
 * tied together by position alone, so they must change together. Each sheet is mounted on its
 * first opening and stays mounted after it closes.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '../../../../i18n/useTranslation';
import type { ProgramCycle } from '../../../../store/cycle/types';
import { useAppDispatch } from '../../../../store/hooks';
import { Glyph, themeStyles, useBranding } from '../../../../ui';
import { ActionSheet } from '../../../../ui/overlays';
import { deleteWorkout } from '../../../workout';
import type { CalendarExercise } from '../../../training-log';
import type { CalendarNavigation } from '../day/types';
import { currentStartedBlock, storeTypeOf } from './programInfo';

export type WorkoutDayHeaderActionButtonsProps = {
  date: string;
  exercises: CalendarExercise[];
  navigation: CalendarNavigation;
  cycle: ProgramCycle | null | undefined;
};

/**
 * Zero-based places in `options` below: the fifth entry is the delete and the sixth the cancel.
 */
const DELETE_INDEX = 4;
const CANCEL_INDEX = 5;

/** The header's "more" button and the day's options: program, move, copy, clear, delete. */
export const WorkoutDayHeaderActionButtons = memo(function WorkoutDayHeaderActionButtons({
  date,
  exercises,
  navigation,
  cycle,
}: WorkoutDayHeaderActionButtonsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Kept apart from the first flag because the confirmation is opened by a choice made in the
  // options sheet, and both can be mounted together.
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Each sheet is built the first time it opens and kept for its closing: the day's first draw,
  // which a tab's press waits for, does without both.
  const optionsBuilt = useOpenedOnce(optionsOpen);
  const confirmBuilt = useOpenedOnce(confirmOpen);
  // A missing cycle counts as no team, so the first option is then to shift the program.
  const team = storeTypeOf(cycle) === 'teams' && !!cycle;
  const highlight = themeStyles.primaryColor({ branding, highlight: true }).color;

  // Only the first label depends on the kind of program; the others keep their places, so one set
  // of indexes serves both.
  const options = useMemo(
    () => [
      team ? 'See Team Details' : t('CALENDAR_SCREEN_PROGRAM_OPTIONS_SHIFT_PROGRAM'),
      t('CALENDAR_SCREEN_PROGRAM_OPTIONS_MOVE_WORKOUT'),
      t('CALENDAR_SCREEN_PROGRAM_OPTIONS_DUPLICATE_WORKOUT'),
      t('FULL_ADD_SCREEN_CLEAR_CALENDAR'),
      t('CALENDAR_SCREEN_PROGRAM_OPTIONS_DELETE_WORKOUT'),
      t('CALENDAR_SCREEN_PROGRAM_OPTIONS_CANCEL'),
    ],
    [t, team],
  );

  const choose = useCallback(
    (index: number) => {
      switch (index) {
        // Tests the same `team` flag as the label does, so the text pressed and the screen opened
        // agree.
        case 0:
          if (team) {
            // The block is looked up when chosen, so it follows the day shown now.
            navigation.navigate('TeamWeekDetails', {
              programWeek: currentStartedBlock(cycle, date),
              cycle,
            });
          } else navigation.navigate('ShiftProgram', { date });
          break;
        case 1:
          navigation.navigate('MoveWorkout', { date });
          break;
        case 2:
          navigation.navigate('DuplicateWorkout', { date });
          break;
        case 3:
          // `push` adds a new screen to the stack. This one is given no date, unlike the move and
          // copy screens.
          navigation.push('ClearCalendar');
          break;
        // Deletes nothing yet: it only opens the second sheet.
        case DELETE_INDEX:
          setConfirmOpen(true);
          break;
        // Cancel, index 5, ends here and changes nothing.
        default:
          break;
      }
    },
    [team, cycle, date, navigation],
  );

  const confirmDelete = useCallback(
    (index: number) => {
      // Index 0 is Delete in the confirmation's own list and 1 is Cancel. The thunk gets the whole
      // list of exercises handed to the header, and its result is not awaited.
      if (index === 0) void dispatch(deleteWorkout(exercises));
    },
    [dispatch, exercises],
  );

  return (
    <>
      <Pressable
        testID="day-actions"
        accessibilityRole="button"
        accessibilityLabel={t('CALENDAR_SCREEN_PROGRAM_OPTIONS_TITLE')}
        onPress={() => setOptionsOpen(true)}
        style={[styles.button, { borderColor: highlight }]}
        hitSlop={8}
      >
        <Glyph name="ellipsis-horizontal" size={18} color={highlight} />
      </Pressable>
      {optionsBuilt ? (
        <ActionSheet
          BUTTONS={options}
          CANCEL_INDEX={CANCEL_INDEX}
          DESTRUCTIVE_INDEX={DELETE_INDEX}
          callback={choose}
          isOpen={optionsOpen}
          onClose={() => setOptionsOpen(false)}
        />
      ) : null}
      {confirmBuilt ? (
        <ActionSheet
          BUTTONS={[t('GLOBAL_DELETE'), t('GLOBAL_CANCEL')]}
          CANCEL_INDEX={1}
          DESTRUCTIVE_INDEX={0}
          callback={confirmDelete}
          isOpen={confirmOpen}
          onClose={() => setConfirmOpen(false)}
          // Only the iOS system sheet shows a title and message; Android's shows the options.
          title={t('DELETE_WORKOUT_MODAL_TITLE')}
          message={t('DELETE_WORKOUT_MODAL_DESCRIPTION')}
        />
      ) : null}
    </>
  );
});

/**
 * A radius of half the side makes the button a circle. With the `hitSlop` of 8 on each side, the
 * 24-point button takes touches over 40 by 40.
 */
const styles = StyleSheet.create({
  button: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** True from the first time `open` is set on: set in the very draw that opens it. */
function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  // Setting state while drawing makes React run this component again at once, before its children;
  // the `!opened` test stops that from looping.
  if (open && !opened) setOpened(true);
  // After closing, `open` is false but `opened` stays true, so the sheet remains mounted until the
  // component itself goes.
  return open || opened;
}

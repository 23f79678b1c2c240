/*
 * Lets an athlete look through a program's blocks and weeks before adding it to the calendar. The
 * screen owns the position, a block and a week both counted from 1, and an effect requests the
 * matching exercises whenever either changes. The loaded exercises come back from
 * useProgramPreviewData, and useFormattedWeek turns them into workouts looked up by number, one
 * card for each. BlockWeekComponent keeps only the open flag of its own sheet and reports taps
 * upwards through callbacks. Adding runs through useAddToCalendarRule, which is handed a callback
 * that opens the add-type sheet in place.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { GenericText, Glyph, themeStyles, type Branding } from '../../../ui';
import { ModalSheet } from '../../../ui/overlays';
import { Spinner } from '../../../ui/loader/Spinner';
import { AddTypeSheet } from '../components/AddTypeModal';
import type { LibraryNavigation } from '../components/library/types';
import { BlurredScrollView } from '../../../ui/blurredScroll';
import { LearnMoreHeader } from '../components/learnMore/LearnMoreHeader';
import { WorkoutComponent } from '../components/preview/WorkoutComponent';
import { useAddToCalendarRule } from '../hooks/useAddToCalendarRule';
import { useFormattedWeek } from '../hooks/useFormattedWeek';
import { useProgramPreviewData } from '../hooks/useProgramPreviewData';
import { blocksOfProgram, type ProgramCycle } from '../logic/programRecords';
import { blockAt, weekCountOf, workoutNumbersOf } from '../logic/workoutCards';
import { stateProps } from '../../../platform/accessibility/stateProps';

/**
 * A constant outside the component keeps the same reference between renders; an inline {} would be
 * a new object each time and defeat the memo that depends on cycle.
 */
const NO_PROGRAM: ProgramCycle = {};

type BlockWeekProps = {
  program: ProgramCycle;
  numberOfWeeks: number;
  currentWeek: number;
  currentBlock: number;
  goToPreviousWeek: () => void;
  goToNextWeek: () => void;
  /**
   * The position counts from 1 in the order of the list; it is not the block's own order field.
   */
  onBlockChange: (position: number) => void;
  branding: Branding;
};

/** The block picker and the week switch. */
export function BlockWeekComponent({
  program,
  numberOfWeeks,
  currentWeek,
  currentBlock,
  goToPreviousWeek,
  goToNextWeek,
  onBlockChange,
  branding,
}: BlockWeekProps) {
  const { t } = useTranslation();
  // Whether the block sheet is open matters only here, so the screen does not hold it.
  const [open, setOpen] = useState(false);
  const main = themeStyles.primaryColor({ branding, type: 'color' }).color;
  // Weeks run from 1 to numberOfWeeks. With 2 weeks, week 1 allows only forward and week 2 only
  // back; with 1 week both arrows are off.
  const canGoBack = currentWeek > 1;
  const canGoOn = currentWeek < numberOfWeeks;
  const blocks = blocksOfProgram(program);
  // Builds either arrow. An inactive one is still rendered with a transparent glyph, so it keeps
  // its width and the week label stays centred, while disabled stops presses and stateProps tells
  // assistive technology the same.
  const arrow = (side: 'back' | 'forward', active: boolean, onPress: () => void) => (
    <Pressable
      testID={`preview-week-${side === 'back' ? 'previous' : 'next'}`}
      accessibilityRole="button"
      {...stateProps({ disabled: !active })}
      disabled={!active}
      onPress={onPress}
      style={styles.arrow}
    >
      <Glyph
        name={side === 'back' ? 'chevron-back' : 'chevron-forward'}
        size={24}
        color={active ? main : 'transparent'}
      />
    </Pressable>
  );
  return (
    <View style={styles.blockWeek}>
      <Pressable
        testID="preview-block-picker"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.picker, themeStyles.cardBgColor({ branding })]}
      >
        <GenericText type="bodyOne" style={styles.pickerText}>
          {String(blockAt(program, currentBlock)?.name ?? '')}
        </GenericText>
        <Glyph name="chevron-down" size={18} color={main} />
      </Pressable>
      <View style={styles.weekSwitch}>
        {arrow('back', canGoBack, goToPreviousWeek)}
        <View testID="preview-week-label">
          <GenericText type="titleFour">{`${t(TranslationKeys.GLOBAL_WEEK)} ${currentWeek}`}</GenericText>
        </View>
        {arrow('forward', canGoOn, goToNextWeek)}
      </View>
      <ModalSheet isOpen={open} setOpen={setOpen} title={t(TranslationKeys.PROGRAM_INFO_BLOCKS)}>
        {({ onHide }) => (
          <View style={styles.blockList}>
            {blocks.map((block, index) => (
              <Pressable
                key={`${String(block.order)}-${index}`}
                testID={`preview-block-${index + 1}`}
                accessibilityRole="button"
                onPress={() => {
                  // The index starts at 0 and positions at 1, so the first row reports 1. That
                  // matches the checkmark test index + 1 === currentBlock and the program number
                  // sent in the request.
                  onBlockChange(index + 1);
                  // The sheet closes on any choice, including a tap on the block that is already
                  // selected.
                  onHide();
                }}
                style={[
                  styles.blockRow,
                  index > 0 && [styles.divided, themeStyles.cardBorderColor({ branding })],
                ]}
              >
                <GenericText type="bodyOne" style={styles.pickerText}>
                  {String(block.name ?? '')}
                </GenericText>
                {index + 1 === currentBlock ? (
                  <Glyph
                    name="checkmark"
                    size={20}
                    color={themeStyles.primaryColor({ branding, highlight: true }).color}
                  />
                ) : null}
              </Pressable>
            ))}
          </View>
        )}
      </ModalSheet>
    </View>
  );
}

/** A program week by week before it is added: its blocks, weeks and each week's workouts. */
export default function ProgramPreviewScreen({
  navigation,
  route,
}: {
  navigation: LibraryNavigation;
  route: RouteProp<ParamListBase> & { params?: { cycle?: ProgramCycle } };
}) {
  // Without a cycle in the route params the screen still renders, using the shared empty program.
  const cycle = route.params?.cycle ?? NO_PROGRAM;
  const { user, cycleExercises, branding, cycleExercisesActions } = useProgramPreviewData();
  // Choosing a block sets only this value and leaves the week alone, so a move from block 1, week
  // 2 to block 3 shows week 2 of block 3.
  const [block, setBlock] = useState(1);
  // The week handlers update from the latest value and check the limits themselves, so quick taps
  // cannot run past the ends: with a weekCount of 2, going on from 2 stays at 2, and going back
  // from 1 stays at 1.
  const [week, setWeek] = useState(1);
  const [addTypeOpen, setAddTypeOpen] = useState(false);
  // workouts is null until there is a week to show, which is different from a loaded week without
  // workouts. viewHeight sizes the loading box, and its setter is handed to the workout cards.
  const { workouts, viewHeight, setViewHeight } = useFormattedWeek(cycleExercises, user);
  // The count belongs to the chosen block, not to the whole program, since blocks may differ in
  // length; it limits both the forward arrow and the week handler.
  const weekCount = useMemo(() => weekCountOf(blockAt(cycle, block)), [cycle, block]);
  // The action is taken out of its object so that the effect depends on this function alone and
  // not on the object that carries it.
  const { getCycleExercises } = cycleExercisesActions;
  // The effect uses this text rather than the cycle object, so a new object with the same _id does
  // not cause another request.
  const id = String(cycle._id ?? '');

  // Runs on mount and after each change of block or week. The promise is not awaited: the result
  // reaches the screen through cycleExercises, and a failed load ends in the empty message.
  // Math.max keeps the requested block at 1 or above.
  useEffect(() => {
    void getCycleExercises({ cycle: id, program: Math.max(block, 1), week });
  }, [getCycleExercises, id, block, week]);

  // The returned handler serves the header's add button. Depending on the rule it navigates to the
  // add screen or calls this callback, which opens AddTypeSheet over the preview.
  const goToAddToCalendar = useAddToCalendarRule(navigation, cycle, () => setAddTypeOpen(true));
  // While workouts is null the list is empty too, so the rendering below must test for null first;
  // otherwise the empty message would show during loading.
  const numbers = workouts ? workoutNumbersOf(workouts) : [];
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });

  return (
    <BlurredScrollView style={themeStyles.bgColor({ branding })} testID="program-preview">
      <LearnMoreHeader
        program={cycle}
        user={user}
        branding={branding}
        fromPreview
        onGoBack={() => {
          // The loaded week is cleared before leaving, because these exercises live outside the
          // component and would still be there after it unmounts.
          cycleExercisesActions.clearCycleExercises();
          navigation.goBack();
        }}
        goToPreviewProgram={() =>
          (navigation.replace ?? navigation.navigate)('LearnMoreProgram', { program: cycle })
        }
        goToAddToCalendar={goToAddToCalendar}
      />
      <AddTypeSheet
        isOpen={addTypeOpen}
        setOpen={setAddTypeOpen}
        program={cycle}
        navigation={navigation}
      />
      <BlockWeekComponent
        program={cycle}
        numberOfWeeks={weekCount}
        currentWeek={week}
        currentBlock={block}
        branding={branding}
        goToPreviousWeek={() => setWeek((now) => (now > 1 ? now - 1 : now))}
        goToNextWeek={() => setWeek((now) => (now < weekCount ? now + 1 : now))}
        onBlockChange={setBlock}
      />
      {workouts === null ? (
        <View style={[styles.loading, { height: viewHeight }]} testID="preview-loading">
          <Spinner />
        </View>
      ) : numbers.length === 0 ? (
        <View testID="preview-empty">
          <GenericText style={[styles.empty, secondary]}>
            No workouts found for this week
          </GenericText>
        </View>
      ) : (
        <View style={styles.list}>
          {numbers.map((number) => (
            <WorkoutComponent
              key={`${block}-${week}-${number}`}
              exercises={workouts[number]}
              workoutNumber={number}
              user={user}
              branding={branding}
              currentWeek={week}
              currentBlock={block}
              program={cycle}
              setViewHeight={setViewHeight}
            />
          ))}
        </View>
      )}
    </BlurredScrollView>
  );
}

const styles = StyleSheet.create({
  blockWeek: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pickerText: { flexShrink: 1 },
  weekSwitch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  arrow: { padding: 8 },
  blockRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth },
  blockList: { paddingHorizontal: 16, paddingBottom: 8 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 12, textAlign: 'center', marginVertical: 24 },
  list: { paddingBottom: 32 },
});

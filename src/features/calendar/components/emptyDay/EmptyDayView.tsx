/*
 * Draws a calendar day that holds no exercises: daily stats on top, then a card that offers to add
 * a workout, then the day's notes. The user and the notes come from the store, while the day, its
 * stats and the marked dates arrive as props. The user's access level picks the card's description
 * and, together with the marked dates, decides whether the program library is offered. Each notes
 * block is requested by name and decides for itself whether it appears, so this view works out
 * just the heading above them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n/useTranslation';
import type { RootState } from '../../../../store';
import { getUserAccess } from '../../../../store/actions/session';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { GenericButton, GenericText, themeStyles, useBranding } from '../../../../ui';
import { findFutureMarkedDates, setAddExerciseDate } from '../../../workout';
import type { MarkedDates } from '../../logic/calendarDays';
import { DailyStatsComponent } from '../dailyStats/DailyStatsComponent';
import type { CalendarNavigation, DailyStatsSlice } from '../day/types';
import { NotesComponent } from './NotesComponent';
import { noteTextOf } from './notesRules';

export type EmptyDayViewProps = {
  day: string;
  navigation: CalendarNavigation;
  dailyStats: DailyStatsSlice;
  allExercises: MarkedDates;
};

const selectUser = (state: RootState) => state.auth.user;
/**
 * Reduces both note records to one boolean, so an edit to a note's text does not re-render the
 * view through this selector; a note appearing or disappearing does. An empty string counts as no
 * note.
 */
const selectHasNote = (state: RootState) =>
  noteTextOf(state.notes.notes) !== undefined || noteTextOf(state.notes.coachNotes) !== undefined;

/** A day without exercises for a user who follows no program or team. */
export const EmptyDayView = memo(function EmptyDayView({
  day,
  navigation,
  dailyStats,
  allExercises,
}: EmptyDayViewProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const user = useAppSelector(selectUser);
  const hasNote = useAppSelector(selectHasNote);
  const qelta = getUserAccess(user) === 'qelta';
  // The library button needs both the access level and a falsy result from the search of the
  // marked dates. For other access levels the search is skipped by the short circuit.
  const offerLibrary = qelta && !findFutureMarkedDates(allExercises, day);

  const addExercise = () => {
    // The day is dispatched before the screen changes, and the result of the dispatch is not
    // awaited.
    void dispatch(setAddExerciseDate(day));
    navigation.navigate('SelectExercise');
  };

  // The notes blocks keep their order whatever is shown. For example, an athlete linked to a
  // coach, with a coach's note but no note record of their own, gets the heading, the coach's card
  // and the add row.
  return (
    <View testID="empty-day">
      <DailyStatsComponent dailyStats={dailyStats} dateDay={day} navigation={navigation} empty />
      <View style={[styles.card, themeStyles.cardBgColor({ branding })]}>
        <GenericText type="titleThree" style={styles.centred}>
          {t('CALENDAR_SCREEN_NO_WORKOUT_TITLE')}
        </GenericText>
        <GenericText
          type="bodyTwo"
          style={[styles.centred, themeStyles.textColor({ branding, type: 'secondary' })]}
        >
          {qelta
            ? t('CALENDAR_SCREEN_NO_WORKOUT_DESCRIPTION_QELTA')
            : t('CALENDAR_SCREEN_NO_WORKOUT_DESCRIPTION_DRAVIN')}
        </GenericText>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <GenericButton
              testID="empty-day-add-exercise"
              text={t('CALENDAR_SCREEN_ADD_EXERCISE')}
              type="primary"
              size="large"
              handlePress={addExercise}
            />
          </View>
          {offerLibrary ? (
            <View style={styles.button}>
              <GenericButton
                testID="empty-day-program-library"
                text={t('PROGRAM_LIBRARY_SCREEN_TITLE')}
                size="large"
                customStyles={themeStyles.cardBgColor({ branding, elevation: 600 })}
                textStyle={themeStyles.textColor({ branding, type: 'primary' })}
                handlePress={() => navigation.navigate('ProgramLibrary')}
              />
            </View>
          ) : null}
        </View>
      </View>
      <View testID="day-notes-block" style={styles.notes}>
        {hasNote ? (
          <GenericText
            type="bodyThree"
            style={themeStyles.textColor({ branding, type: 'secondary' })}
          >
            Note
          </GenericText>
        ) : null}
        <NotesComponent navigation={navigation} date={day} show="coachNotes" />
        <NotesComponent navigation={navigation} date={day} show="athleteNotes" />
        <NotesComponent navigation={navigation} date={day} show="addButton" />
      </View>
    </View>
  );
});

/**
 * Each button wrapper has flex 1, so a lone add button fills the row and two buttons share it
 * equally.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 8 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
  notes: { gap: 12, marginTop: 16 },
});

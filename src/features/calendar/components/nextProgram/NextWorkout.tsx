/*
 * Fills an empty calendar day with the next workout of the program the user is following. The
 * outer component holds only an attempt counter; the inner card reads the user's active cycle,
 * loads its program through `useCycle` and shows a failure message, a skeleton or the workout.
 * From the workout the user can open the program, add the workout to the day or stop the program
 * after a confirmation. The day's stats stand above in all three states.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { EnvironmentConfig } from '../../../../core/EnvironmentConfig';
import { useTranslation } from '../../../../i18n/useTranslation';
import { alerts } from '../../../../platform/alerts';
import type { RootState } from '../../../../store';
import type { User } from '../../../../store/auth/types';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import {
  GenericButton,
  GenericText,
  Glyph,
  themeStyles,
  truncateText,
  useBranding,
} from '../../../../ui';
import { TouchableDelayedFeedBack } from '../../../../ui/controls/TouchableDelayedFeedBack';
import { addWorkoutToCalendar, stopProgram, useCycle } from '../../../programs';
import { DailyStatsComponent } from '../dailyStats/DailyStatsComponent';
import type { CalendarNavigation, DailyStatsSlice } from '../day/types';
import { blockWorkoutName, findBlock } from '../dayHeader/programInfo';
import { SkeletonLoader } from '../SkeletonLoader';
import { TranslationKeys } from '../../../../i18n';

export type NextWorkoutProps = {
  day: string;
  navigation: CalendarNavigation;
  user: User;
  dailyStats: DailyStatsSlice;
};

/**
 * The user's active cycle is cast to this shape, not checked against it. The fields are therefore
 * `unknown`, and the card turns them into text or hands them to lookups instead of relying on
 * their types.
 */
type ActiveCycle = {
  id?: unknown;
  program?: unknown;
  programWeek?: unknown;
  programSession?: unknown;
};

/**
 * True while a workout is being added anywhere in the app, as the flag lives in the store and not
 * in this card.
 */
const selectAdding = (state: RootState) => state.addToCalendar.loading;
/**
 * A value that is not a string becomes an empty text, so an odd name from the program never
 * reaches the screen as an object, which React cannot draw.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** An empty day of a program followed step by step: its next workout, to add here. */
export const NextWorkout = memo(function NextWorkout(props: NextWorkoutProps) {
  // "Try again" draws the card afresh, which loads the program again.
  const [attempt, setAttempt] = useState(0);
  // Going from key 0 to key 1 makes React unmount the old card and mount a new one, so the state
  // of its hooks, the failed load included, is dropped. Without the key a retry would only redraw
  // the same failure.
  return <NextWorkoutCard key={attempt} {...props} retry={() => setAttempt((n) => n + 1)} />;
});

/**
 * The states are told apart by three values: `loading` and `error` from the program's load, and
 * `adding` from the store. `retry` belongs to the parent, since a card cannot change its own key.
 */
function NextWorkoutCard({
  day,
  navigation,
  user,
  dailyStats,
  retry,
}: NextWorkoutProps & { retry: () => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const adding = useAppSelector(selectAdding);
  // Without an active cycle the fields read as undefined instead of throwing; the hooks below
  // still run, as React needs the same hooks on every draw.
  const active = (user.activeCycle ?? {}) as ActiveCycle;
  const { loading, cycle, error } = useCycle(active.id);
  // Both lookups run on every draw, also before the program has arrived, so they are given a
  // possibly missing cycle and block. Their results are shown only in the last branch below.
  const block = findBlock(cycle, active.program);
  const workoutName = blockWorkoutName(block, active.programWeek, active.programSession);
  const file = (cycle?.image as { file?: unknown } | undefined)?.file;
  // The file is a path relative to `FILE_PATH`. A missing, empty or non-string one gives null, and
  // the row is drawn without a picture.
  const picture = typeof file === 'string' && file ? EnvironmentConfig.FILE_PATH + file : null;

  // The program is stopped only from the confirm button's handler; the cancel button has none, so
  // it just closes the alert.
  const confirmStop = () =>
    alerts.alert(
      t('WORKOUT_CONFIRM_STOP_MODAL_TITLE'),
      t('WORKOUT_CONFIRM_STOP_MODAL_DESCRIPTION'),
      [
        { text: t('GLOBAL_CONFIRM'), onPress: () => void dispatch(stopProgram()) },
        { text: t('GLOBAL_CANCEL'), style: 'cancel' },
      ],
    );

  // The order of the branches matters. An error shows only when nothing is loading or being added,
  // so a running load with an old error gets the skeleton. The skeleton then also takes the case
  // of no cycle, which is what lets the last branch read `cycle.name` directly. While a workout is
  // being added the skeleton replaces the buttons, so a second press cannot add it twice.
  return (
    <View>
      <DailyStatsComponent dailyStats={dailyStats} dateDay={day} navigation={navigation} empty />
      {error !== undefined && !loading && !adding ? (
        // A failed load says so, instead of a skeleton that never ends.
        <View
          testID="next-program-failed"
          style={[styles.card, themeStyles.cardBgColor({ branding })]}
        >
          <GenericText type="bodyTwo" style={styles.centred}>
            {t(TranslationKeys.CALENDAR_SCREEN_PROGRAM_NOT_LOADED)}
          </GenericText>
          <GenericButton
            testID="next-program-retry"
            text={t(TranslationKeys.GLOBAL_TRY_AGAIN)}
            type="secondary"
            size="large"
            width="100%"
            handlePress={retry}
          />
        </View>
      ) : loading || adding || !cycle ? (
        <SkeletonLoader width="100%" height={288} borderRadius={12} />
      ) : (
        <View
          testID="next-program-card"
          style={[styles.card, themeStyles.cardBgColor({ branding })]}
        >
          <GenericText type="titleThree" style={styles.centred}>
            {t('CALENDAR_SCREEN_CONTINUOUS_ADD_NEXT_WORKOUT')}
          </GenericText>
          <TouchableDelayedFeedBack
            testID="next-program-open"
            handlePress={() => navigation.navigate('ViewProgram', { program: cycle, day })}
            styles={[styles.program, themeStyles.cardBgColor({ branding, elevation: 600 })]}
          >
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
            ) : null}
            <View style={styles.programTexts}>
              <GenericText type="bodyTwo">{textOf(cycle.name)}</GenericText>
              <GenericText
                type="footnote"
                style={themeStyles.primaryColor({ branding, highlight: true })}
              >
                {textOf(block?.name)}
              </GenericText>
              <GenericText type="captionTwo" style={styles.capitals}>
                {`${t('GLOBAL_WEEK')} ${String(active.programWeek ?? '')} | ${t('GLOBAL_DAY')} ${String(active.programSession ?? '')}`}
              </GenericText>
              {workoutName ? (
                <GenericText
                  type="footnote"
                  style={themeStyles.textColor({ branding, type: 'tertiary' })}
                >
                  {truncateText(workoutName, 30)}
                </GenericText>
              ) : null}
            </View>
            <Glyph
              name="chevron-forward"
              size={20}
              color={themeStyles.textColor({ branding, type: 'secondary' }).color}
            />
          </TouchableDelayedFeedBack>
          <GenericButton
            testID="next-program-add"
            text={t('CALENDAR_SCREEN_CONTINUOUS_ADD_ADD')}
            type="primary"
            size="large"
            width="100%"
            handlePress={() => void dispatch(addWorkoutToCalendar(day))}
          />
          <GenericButton
            testID="next-program-stop"
            text={t('CALENDAR_SCREEN_CONTINUOUS_ADD_STOP_PROGRAM')}
            type="tertiary"
            size="large"
            width="100%"
            textStyle={[themeStyles.textColor({ branding, type: 'primary' }), styles.stopLabel]}
            handlePress={confirmStop}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The picture's height follows from its ratio: 140 wide at 16 / 9 is about 79 high. `programTexts`
 * takes the rest of the row, which keeps the chevron at the far end with or without a picture.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 12, alignItems: 'center' },
  centred: { textAlign: 'center' },
  program: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderRadius: 8,
    padding: 8,
    gap: 12,
  },
  picture: { width: 140, maxWidth: 140, aspectRatio: 16 / 9, borderRadius: 6 },
  programTexts: { flex: 1, gap: 2 },
  capitals: { textTransform: 'uppercase' },
  stopLabel: { fontSize: 16, fontWeight: '600' },
});

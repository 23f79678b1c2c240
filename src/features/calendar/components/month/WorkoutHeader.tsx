/*
 * Draws the head of one day in the month view: its date, the program and workout names, and a
 * checkbox that selects the day. The names come from the cycle link of the day's first record;
 * both name components read the cycle through `useCycle` with that link's id and leave the search
 * inside the program to `cycleInfo`. The header keeps no selection state: a press hands the date
 * and the current selection map to `onPress`, and the tick follows the `selected` prop.
 */
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { GenericText, Glyph, impact, themeStyles, useBranding } from '../../../../ui';
import type { CalendarExercise, ExerciseCycleLink } from '../../../training-log';
import { useCycle } from '../../../programs';
import { programNameOf, workoutNameOf } from './cycleInfo';
import type { SelectedWorkouts } from './monthLogic';
import { stateProps } from '../../../../platform/accessibility/stateProps';

export type CycleInfoProps = { exerciseCycle: ExerciseCycleLink };

/** The name of the program block that the day's workout came from. */
export const SimpleCycleInfoComponent = memo(function SimpleCycleInfoComponent({
  exerciseCycle,
}: CycleInfoProps) {
  const [branding] = useBranding();
  const { loading, cycle } = useCycle(exerciseCycle.id);
  const primary = themeStyles.primaryColor({ branding }).color;
  // Without this return a cycle that has not arrived would show `NO_PROGRAM_NAME`, since
  // `programNameOf` answers with that text for a missing program.
  if (loading || !cycle) return <ActivityIndicator size="small" color={primary} />;
  return (
    <GenericText type="footnote" style={themeStyles.primaryColor({ branding, highlight: true })}>
      {programNameOf(cycle, exerciseCycle)}
    </GenericText>
  );
});

/** The workout's name within its program week, when the program names it. */
export const WorkoutNameCycleInfoComponent = memo(function WorkoutNameCycleInfoComponent({
  exerciseCycle,
}: CycleInfoProps) {
  const [branding] = useBranding();
  const { loading, cycle } = useCycle(exerciseCycle.id);
  if (loading || !cycle) {
    return <ActivityIndicator size="small" color={themeStyles.primaryColor({ branding }).color} />;
  }
  const name = workoutNameOf(cycle, exerciseCycle);
  // The name is undefined when the link lacks a week or session, or when no session matches both
  // strictly (a week of 2 does not match "2"). Returning null drops the row, so the parent's gap
  // is not spent on an empty text.
  if (!name) return null;
  return (
    <GenericText type="bodyTwo" style={styles.workoutName}>
      {name}
    </GenericText>
  );
});

export type WorkoutHeaderProps = {
  currentDate: string;
  exercises: readonly CalendarExercise[];
  selected: boolean;
  onPress: (date: string, selectedWorkouts: SelectedWorkouts) => void;
  selectedWorkouts: SelectedWorkouts;
};

/** A month day's head: its date, its program and workout names, and its select toggle. */
export const WorkoutHeader = memo(function WorkoutHeader({
  currentDate,
  exercises,
  selected,
  onPress,
  selectedWorkouts,
}: WorkoutHeaderProps) {
  const [branding] = useBranding();
  // The first record speaks for the whole day. With no records the link is undefined, and both
  // name rows are left out.
  const link = exercises[0]?.cycle;
  // The map is passed on as it was received, so flipping the day is up to `onPress`. It has to
  // stay in the dependencies, or a press would send the map of an earlier selection.
  const toggle = useCallback(() => {
    impact('light');
    onPress(currentDate, selectedWorkouts);
  }, [onPress, currentDate, selectedWorkouts]);

  return (
    <View style={styles.row}>
      <View style={styles.titles}>
        <GenericText type="callout" style={styles.date}>
          {dayjs(currentDate).format('MMMM D')}
        </GenericText>
        {link ? (
          <>
            <SimpleCycleInfoComponent exerciseCycle={link} />
            <WorkoutNameCycleInfoComponent exerciseCycle={link} />
          </>
        ) : null}
      </View>
      <Pressable
        // Named after the day's first record, so a test can pick a day by a workout it knows.
        testID={`month-select-${exercises[0]?._id ?? currentDate}`}
        accessibilityRole="checkbox"
        {...stateProps({ checked: selected })}
        onPress={toggle}
        style={styles.toggle}
      >
        <GenericText type="bodyTwo">Select</GenericText>
        <View
          style={[
            styles.badge,
            selected
              ? themeStyles.primaryBgColor({ branding })
              : themeStyles.cardBgColor({ branding }),
          ]}
        >
          <Glyph
            name="checkmark"
            size={16}
            color={
              selected
                ? themeStyles.primaryBgTextColor({ branding }).color
                : themeStyles.textColor({ branding, type: 'tertiary' }).color
            }
          />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The titles may shrink, so a long program name gives way to the toggle. The badge is a circle
 * because its radius of 12 is half its size of 24.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titles: { flexShrink: 1, gap: 2 },
  date: { fontWeight: '500' },
  workoutName: { fontSize: 12, opacity: 0.5 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

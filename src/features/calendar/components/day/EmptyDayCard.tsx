/*
 * Maps the kind of an empty day to the card that shows it, inside a box whose testID carries that
 * kind. The choice itself is made beforehand and arrives as `kind`; this component only passes the
 * day, navigation and data on to the chosen card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { User } from '../../../../store/auth/types';
import type { EmptyDayCard as EmptyDayCardKind, MarkedDates } from '../../logic/calendarDays';
import { EmptyDayView } from '../emptyDay/EmptyDayView';
import { NextWorkout } from '../nextProgram/NextWorkout';
import { NextTeamWorkout } from '../nextTeam/NextTeamWorkout';
import type { CalendarNavigation, DailyStatsSlice } from './types';

export type EmptyDayCardProps = {
  kind: EmptyDayCardKind;
  day: string;
  navigation: CalendarNavigation;
  user: User;
  dailyStats: DailyStatsSlice;
  /**
   * Only the empty day view reads this, but the memo compares it for each kind, so a new object
   * redraws the workout cards too.
   */
  allExercises: MarkedDates;
};

/** The card of an empty day: the next program workout, the next team workout or the empty day. */
export const EmptyDayCard = memo(function EmptyDayCard({
  kind,
  day,
  navigation,
  user,
  dailyStats,
  allExercises,
}: EmptyDayCardProps) {
  let card;
  if (kind === 'NextWorkout') {
    card = <NextWorkout day={day} navigation={navigation} user={user} dailyStats={dailyStats} />;
  } else if (kind === 'NextTeamWorkout') {
    card = (
      <NextTeamWorkout day={day} navigation={navigation} user={user} dailyStats={dailyStats} />
    );
  } else {
    // The fallback for a kind that is neither of the two above.
    card = (
      <EmptyDayView
        day={day}
        navigation={navigation}
        dailyStats={dailyStats}
        allExercises={allExercises}
      />
    );
  }
  return (
    <View testID={`calendar-empty-day-${kind}`} style={styles.card}>
      {card}
    </View>
  );
});

/**
 * Keeps the box at least 120 high even when the card inside draws less.
 */
const styles = StyleSheet.create({
  card: { minHeight: 120 },
});

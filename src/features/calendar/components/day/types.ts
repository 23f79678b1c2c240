import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { DailyStatsState } from '../../../../store/dailyStats/types';
import type { CalendarExercise } from '../../../training-log';

/** The calendar stack's navigator as the calendar's views use it. */
export type CalendarNavigation = NativeStackNavigationProp<ParamListBase>;

/** The selected day's exercises by date, always with an entry for the shown day. */
export type DayExercisesMap = Record<string, CalendarExercise[]>;

export type DailyStatsSlice = DailyStatsState;

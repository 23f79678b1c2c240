// The calendar feature's public entry. Its route set loads on its own (see routes.tsx).
export { SkeletonLoader } from './components/SkeletonLoader';
export { calendarTheme, renderArrow } from './theme/calendarTheme';
export { buildMarkedDates, type MarkedDates } from './logic/calendarDays';
export { MetconDisplay, type MetconDisplayProps } from './components/metcon/MetconDisplay';
export { getActualWeekArray } from './components/dailyStats/dailyStatsLogic';
export { onBackButtonPressAndroid, useAndroidBackButton } from '../../core/navigation';

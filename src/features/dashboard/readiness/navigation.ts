import type { DailyStat } from '../../../store/dailyStats/types';

/** What the readiness screens ask of their stack. */
export type ReadinessNavigation = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  push?: (name: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  popToTop?: () => void;
  popTo?: (name: string, params?: Record<string, unknown>) => void;
  isFocused?: () => boolean;
};

export type SevenDays = { dayOrder: string[]; values: number[][] };

export type ReadinessParams = {
  date?: string;
  existStats?: DailyStat | false;
  existingScore?: number[];
  comeFromDailyDashboard?: boolean;
};

export type ReadinessRateParams = {
  score?: number[];
  scores?: SevenDays;
  date?: string;
  existStats?: DailyStat | false;
  comeFromDailyDashboard?: boolean;
};

/** Back to the stack's first screen (the dashboard, or the calendar's main screen). */
export function backToFirst(navigation: ReadinessNavigation) {
  if (navigation.popToTop) navigation.popToTop();
  else navigation.goBack();
}

/** Opens a screen on top, a new one even when the same route is already below. */
export function pushScreen(
  navigation: ReadinessNavigation,
  name: string,
  params?: Record<string, unknown>,
) {
  if (navigation.push) navigation.push(name, params);
  else navigation.navigate(name, params);
}

/** Back to a screen below in the stack, with new params; opened anew when none is below. */
export function returnTo(
  navigation: ReadinessNavigation,
  name: string,
  params?: Record<string, unknown>,
) {
  if (navigation.popTo) navigation.popTo(name, params);
  else navigation.navigate(name, params);
}

// The reports hub's cards: which report each opens, with what title and icon, and which ones a
// user sees. Pure; the hub screen draws them.
import { TranslationKeys as K, type TranslationKey } from '../../../i18n';
import { getUserAccess } from '../../../store/actions/session';
import type { DailyStat } from '../../../store/dailyStats/types';
import type { SixGlyphName } from '../../../ui/glyphs/otherFonts';

export type ReportIcon =
  | { library: 'fontAwesome6' | 'Ionicons' | 'materialCommunity'; iconName: string }
  | { picture: 'chart-bar' | 'loom-icon'; leftMargin?: number };

export type ReportItem = {
  route: string;
  title: string;
  iconStyle: { width: 24; height: 24; marginLeft?: number };
  icon: ReportIcon;
};

type ItemSpec = [route: string, title: TranslationKey | { fixed: string }, icon: ReportIcon];

const fa = (iconName: SixGlyphName): ReportIcon => ({ library: 'fontAwesome6', iconName });
const ion = (iconName: string): ReportIcon => ({ library: 'Ionicons', iconName });

const ITEMS: readonly ItemSpec[] = [
  ['ReadinessLog', K.REPORTS_SCREEN_ITEM_READINESS_RATE, fa('heart-circle-bolt')],
  ['SessionRPELog', K.REPORTS_SCREEN_ITEM_SESSION_RPE, ion('bar-chart')],
  ['BodyWeight', K.REPORTS_SCREEN_ITEM_BODYWEIGHT, ion('scale')],
  ['StepCount', K.REPORTS_SCREEN_ITEM_STEP_COUNT, fa('person-walking')],
  ['SleepTime', K.REPORTS_SCREEN_ITEM_SLEEP, ion('bed')],
  ['WaterIntake', K.REPORTS_SCREEN_ITEM_WATER_INTAKE, fa('droplet')],
  // The same in every language.
  ['Hrv', { fixed: 'HRV' }, fa('heart-pulse')],
  ['BodyMeasures', K.REPORTS_SCREEN_ITEM_BODY_MEASUREMENTS, ion('accessibility')],
  ['MenstrualCycle', K.FEMALE_CYCLE_INDICATOR_MENSTRUAL_CYCLE, ion('water')],
  ['PhotoHistory', K.REPORTS_SCREEN_ITEM_PROGRESS_PHOTOS, ion('camera')],
  ['NutritionLog', K.REPORTS_SCREEN_ITEM_NUTRITION, ion('nutrition')],
  ['MealPhotos', K.MEAL_PHOTOS_SCREEN_TITLE, ion('pizza')],
  ['Metrics', K.REPORTS_SCREEN_ITEM_STRENGTH_METRICCS, { picture: 'chart-bar' }],
  ['AccountabilitiesHistory', K.REPORTS_SCREEN_ITEM_DAILY_ACCOUNTABILITY, ion('list-circle')],
  ['LoomVideos', K.REPORTS_SCREEN_ITEM_LOOM_VIDEOS, { picture: 'loom-icon', leftMargin: 2 }],
  ['CheckInSummary', K.CHECK_IN_SUMMARY_TITLE, fa('clipboard-check')],
  [
    'ExerciseHistory',
    K.EXERCISE_SINGLE_SCREEN_EXERCISE_HISTORY,
    { library: 'materialCommunity', iconName: 'history' },
  ],
];

/** The hub's seventeen cards in their order, titles translated with `t`. */
export function getReportsItems(t: (key: TranslationKey) => string): ReportItem[] {
  return ITEMS.map(([route, title, icon]) => ({
    route,
    title: typeof title === 'string' ? t(title) : title.fixed,
    iconStyle: {
      width: 24,
      height: 24,
      ...('leftMargin' in icon && icon.leftMargin ? { marginLeft: icon.leftMargin } : {}),
    },
    icon,
  }));
}

export type HubViewer = {
  user: Parameters<typeof getUserAccess>[0];
  tasks?: { femaleCycleTracking?: unknown } | null;
  coachSettings?: { hideStrengthMetrics?: unknown } | null;
};

const ONE_TO_ONE_ONLY = new Set(['CheckInSummary', 'LoomVideos']);

/**
 * The cards a user sees: the check-in summary and coach videos for one-to-one clients whose
 * address lacks the "+qelta@" tag, the cycle report where the coach tracks it, and strength
 * metrics unless the coach hides them.
 */
export function visibleReportItems(items: readonly ReportItem[], viewer: HubViewer): ReportItem[] {
  const email = typeof viewer.user?.email === 'string' ? viewer.user.email : '';
  const oneToOne = getUserAccess(viewer.user) === 'dravin' && !email.includes('+qelta@');
  const cycle = viewer.tasks?.femaleCycleTracking === true;
  const hideMetrics = viewer.coachSettings?.hideStrengthMetrics === true;
  return items.filter((item) => {
    if (ONE_TO_ONE_ONLY.has(item.route)) return oneToOne;
    if (item.route === 'MenstrualCycle') return cycle;
    if (item.route === 'Metrics') return !hideMetrics;
    return true;
  });
}

export type ReportParams = {
  existStats: DailyStat | false;
  date: string;
  dateDay: string;
  dailyStats: readonly DailyStat[];
  nutritionPlanList: readonly unknown[];
};

/** What every card hands its report: the hub's day, its record and the lists at the press. */
export function reportParams(
  date: string,
  dailyStats: readonly DailyStat[],
  nutritionPlanList: readonly unknown[],
): ReportParams {
  const day = Number(date.replace(/-/g, ''));
  const existStats = dailyStats.find((record) => Number(record.utcDate) === day) ?? false;
  return { existStats, date, dateDay: date, dailyStats, nutritionPlanList };
}

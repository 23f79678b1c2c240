import type { TranslationKey } from '../../../i18n';

/** How a card of the getting-started list looks and which screen it opens. */
export type OptionKind = {
  route: string;
  title: TranslationKey;
  icon: string;
  /** The goals icon comes from the Material Design set; every other one from the main font. */
  iconSet?: 'material';
};

export const optionKinds: Readonly<Record<string, OptionKind>> = {
  program: { route: 'Program', title: 'GETTING_STARTED_PROGRAM', icon: 'albums' },
  macroCalculator: { route: 'MacroCalculator', title: 'GETTING_STARTED_MACRO', icon: 'calculator' },
  accountabilities: {
    route: 'Habits',
    title: 'GETTING_STARTED_ACCOUNTABILITY',
    icon: 'list-circle',
  },
  mealPlan: { route: 'MealPlans', title: 'GETTING_STARTED_MEAL_PLAN', icon: 'restaurant' },
  guides: { route: 'GuidesList', title: 'GETTING_STARTED_GUIDE', icon: 'book' },
  integrations: {
    route: 'IntegrationsIntro',
    title: 'GETTING_STARTED_INTEGRATIONS',
    icon: 'git-network',
  },
  goals: {
    route: 'GoalsIntro',
    title: 'GETTING_STARTED_GOALS',
    icon: 'bullseye-arrow',
    iconSet: 'material',
  },
  progressPhotos: { route: 'ProgressPhotos', title: 'GETTING_STARTED_PHOTOS', icon: 'camera' },
  bodyweight: { route: 'BodyWeight', title: 'GETTING_STARTED_BODYWEIGHT', icon: 'scale' },
  videos: { route: 'Videos', title: 'GETTING_STARTED_VIDEOS', icon: 'play-circle' },
  contract: { route: 'Contract', title: 'GETTING_STARTED_CONTRACT', icon: 'clipboard' },
  questionnaire: {
    route: 'CheckInQuestionnaire',
    title: 'GETTING_STARTED_ONBOARDING',
    icon: 'checkbox',
  },
};

/** The screen each option key opens. */
export const optionRoutes: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(optionKinds).map(([key, kind]) => [key, kind.route]),
);

/** The kind of an option key, or none for a key the app does not know. */
export const optionKindOf = (key: string): OptionKind | undefined =>
  Object.prototype.hasOwnProperty.call(optionKinds, key) ? optionKinds[key] : undefined;

/** Completed over published as a whole percentage, halves rounded up; 0 without options. */
export function workflowPercentage(completed: number, published: number): number {
  if (!(published > 0)) return 0;
  // Integer arithmetic keeps exact halves exact: round(100c/p) = floor((200c + p) / 2p).
  return Math.floor((200 * completed + published) / (2 * published));
}

/*
 * Describes the navigation that plan screens receive: the header's needs, navigate overloads
 * pairing three route names with their params, and optional push and getState that a plain object
 * may omit.
 */
import type { HeaderNavigation } from '../../../ui/headers';
import type { NutritionPlan } from '../../../store/nutritionPlan/types';

/** What the plan screens ask of their stack's navigation. */
export type PlanNavigation = HeaderNavigation & {
  navigate(name: 'NutritionPlanner', params?: { currentDate?: string }): void;
  navigate(name: 'NutritionSummary', params: { date: string; currentDate?: string }): void;
  navigate(
    name: 'CreateNutritionPlan',
    params: { currentDate?: string; editPlan?: NutritionPlan | null },
  ): void;
  push?(name: string, params?: object): void;
  getState?(): { routeNames?: string[] };
};

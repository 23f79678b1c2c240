import type { RecipeFilters } from '../../../store/widget/types';
import { getDifficultyHelpers } from './vocabularies';

/** The sheet's working choices: the chosen chip's label and the limit as typed. */
export type FilterState = { difficulty?: string; kcal?: string };

type Translate = (key: string) => string;

export const initialFilterState = (t: Translate): FilterState => ({
  difficulty: getDifficultyHelpers(t)[0].label,
  kcal: '',
});

/** The shared filter "Apply Filters" sets: the category's, with the sheet's choices over it. */
export function appliedFilter(
  baseFilter: RecipeFilters | undefined,
  filterState: FilterState,
  t: Translate,
): RecipeFilters {
  const choices: RecipeFilters = {};
  const chip = getDifficultyHelpers(t).find((entry) => entry.label === filterState.difficulty);
  if (filterState.difficulty && chip) choices.difficulty = chip.value;
  if (filterState.kcal) choices.kcal = filterState.kcal;
  return { ...(baseFilter ?? {}), ...choices };
}

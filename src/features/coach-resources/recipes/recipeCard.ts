import type { Recipe } from '../../../store/widget/types';
import { recipeEnergy } from '../../../store/widget/recipeRules';
import { roundHalfUp } from '../../../ui/reports/macroRounding';

/** The kcal a recipe card shows: the stored macros' energy, halves up. */
export const cardKcal = (nutrients: Recipe['nutrients'] | null | undefined) =>
  roundHalfUp(recipeEnergy(nutrients));

/** The recipes whose name holds the search text (without case, blanks as typed). */
export function searchRecipes(recipes: readonly Recipe[], searchTerm: string): Recipe[] {
  if (!Array.isArray(recipes) || recipes.length === 0) return [];
  if (searchTerm.trim() === '') return [...recipes];
  const wanted = searchTerm.toLowerCase();
  return recipes.filter(
    (recipe) => typeof recipe.name === 'string' && recipe.name.toLowerCase().includes(wanted),
  );
}

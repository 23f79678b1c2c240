import { useEffect, useMemo } from 'react';

import type { RootState } from '../../../store';
import { getFilteredRecipes, getRecipes } from '../../../store/actions/widgets';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

const selectRecipes = (state: RootState) => state.widget.recipes;
const selectFilters = (state: RootState) => state.widget.recipeFilters;
const selectLoading = (state: RootState) => state.widget.loading;
const selectSelected = (state: RootState) => state.widget.selectedWidget;

/**
 * The selected recipe widget's recipes, as fetched and as the shared filter narrows them. Each
 * screen that uses it fetches them when it opens and when the selected widget changes.
 */
export function useRecipe() {
  const dispatch = useAppDispatch();
  const allRecipes = useAppSelector(selectRecipes);
  const filters = useAppSelector(selectFilters);
  const loading = useAppSelector(selectLoading);
  const selectedWidget = useAppSelector(selectSelected);

  useEffect(() => {
    void dispatch(getRecipes(selectedWidget));
  }, [dispatch, selectedWidget]);

  const recipes = useMemo(
    () => (allRecipes.length > 0 ? getFilteredRecipes(allRecipes, filters) : []),
    [allRecipes, filters],
  );
  const filtersSet = Object.keys(filters ?? {}).length > 0;
  return { recipes, allRecipes, loading, filtersSet };
}

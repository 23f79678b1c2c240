/*
 * Shows one category's recipes and links three layers of narrowing. The category's filter is
 * dispatched to the store when the screen opens, the filter sheet replaces it with a refined one,
 * and the search term then narrows what useRecipe returns, locally and without a dispatch. The
 * sheet's working choices live in this screen's state, so they outlast the closing of the sheet.
 * Leaving the screen empties the store's filter again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { filterRecipes } from '../../../store/actions/widgets';
import { useAppDispatch } from '../../../store/hooks';
import { GenericText, Glyph, impact, QVNLoader, themeStyles, useBranding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { getFilterForCategory } from './categories';
import { initialFilterState, type FilterState } from './filterState';
import { ListEmptyComponent } from './ListEmptyComponent';
import { RecipeCard } from './RecipeCard';
import { searchRecipes } from './recipeCard';
import { RecipesFilter } from './RecipesFilter';
import { SearchBar } from './SearchBar';
import { useRecipe } from './useRecipe';

type Props = {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
  route: { params?: { categoryId?: string; title?: string; widgetName?: string } };
};

/** The recipes of one category, with a search by name and the filter sheet. */
export default function RecipeListByCategoryScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  // These defaults cover undefined only; a null title or widget name from the caller would pass
  // through as it is.
  const { categoryId, title = '', widgetName = 'Recipes' } = route.params ?? {};
  const { recipes, loading, filtersSet } = useRecipe();
  const [searchTerm, setSearchTerm] = useState('');
  const [filterOpened, setFilterOpened] = useState(false);
  // The function form builds the initial choices on the first render only. It needs t because a
  // chosen difficulty is held as its translated label, not as a language-neutral value.
  const [filterState, setFilterState] = useState<FilterState>(() => initialFilterState(t));
  // Handed to the sheet so that Apply starts from the category's own filter and not from whatever
  // the store holds at that moment.
  const baseFilter = useMemo(() => getFilterForCategory(categoryId), [categoryId]);

  // The shared filter holds this category while the list is open and nothing once it closes.
  useEffect(() => {
    // Without a category nothing is dispatched, so there is no cleanup to return either.
    if (!categoryId) return undefined;
    dispatch(filterRecipes(getFilterForCategory(categoryId)));
    // React runs this on unmount and also before the effect runs again for another category, so
    // the old filter is emptied before the new one is set.
    return () => {
      dispatch(filterRecipes({}));
    };
  }, [dispatch, categoryId]);

  // Puts back both halves together: the working choices here and the category's filter in the
  // store. Resetting only one would leave the sheet showing something other than what the list is
  // filtered by.
  const onResetFilters = useCallback(() => {
    setFilterState(initialFilterState(t));
    if (categoryId) dispatch(filterRecipes(getFilterForCategory(categoryId)));
  }, [dispatch, categoryId, t]);

  const shown = useMemo(() => searchRecipes(recipes, searchTerm), [recipes, searchTerm]);
  // This return has to stay below the last hook, because React requires the same hooks in the same
  // order on every render.
  if (!categoryId) return null;
  const highlight = themeStyles.primaryTextColor({ branding, highlight: true }).color;

  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="recipe-list">
      <SubHeader title={title} backText={widgetName} navigation={navigation} safePadding />
      <RecipesFilter
        filterOpened={filterOpened}
        handleOpen={setFilterOpened}
        filterState={filterState}
        setFilterState={setFilterState}
        onResetFilters={onResetFilters}
        baseFilter={baseFilter}
      />
      {loading ? (
        <QVNLoader />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          <View style={styles.tools}>
            <SearchBar searchTerm={searchTerm} setSearchTerm={setSearchTerm} />
            <Pressable
              accessibilityRole="button"
              testID="recipes-filter-open"
              onPress={() => {
                impact('light');
                setFilterOpened(true);
              }}
              style={styles.filter}
              hitSlop={8}
            >
              <Glyph name="options" size={20} color={highlight} />
              <GenericText type="bodyTwo" style={{ color: highlight }}>
                {t(K.EXERCISE_HISTORY_SCREEN_FILTER)}
              </GenericText>
            </Pressable>
          </View>
          {shown.length === 0 ? (
            <ListEmptyComponent
              filtersSet={filtersSet}
              t={t}
              resetFilters={() => {
                // The list can be empty because of the search alone, so the term is cleared along
                // with the filters; otherwise the reset could leave the list just as empty.
                onResetFilters();
                setSearchTerm('');
              }}
            />
          ) : (
            shown.map((recipe, index) => (
              <RecipeCard
                key={String(recipe._id ?? index)}
                recipe={recipe}
                navigation={navigation}
                lastItem={index === shown.length - 1}
              />
            ))
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The list pads all sides by 16 but its end by 32, which leaves extra room below the last card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, paddingBottom: 32 },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

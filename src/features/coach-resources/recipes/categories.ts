/*
 * Sorts recipes into a fixed set of gallery categories and cuts a list of categories into mosaic
 * rows. One ordered table drives the sorting: an entry's rule tests recipes here, while its filter
 * is what callers put into the shared recipe filter. The lookups by key all go through that table,
 * so an unknown key gives false, an empty filter or undefined instead of throwing. The row cutter
 * knows nothing of the table and works on a list of any type.
 */
import type { ImageSourcePropType } from 'react-native';

import { TranslationKeys as K, type TranslationKey } from '../../../i18n';
import type { Recipe, RecipeFilters } from '../../../store/widget/types';

export type CategoryKey =
  'snacks' | 'vegetarian' | 'breakfast' | 'lunch' | 'dinner' | 'glutenFree' | 'vegan';

/**
 * The `value` must be in lower case, because the recipe's side is lowered before a strict
 * comparison: 'Vegan' here would match no recipe.
 */
type CategoryRule = { field: 'foodType'; value: string } | { field: 'diet'; value: string };

/**
 * `rule` and `filter` state the same choice twice, in different spellings for diets ('vegan'
 * against ['Vegan']), so a change to one needs the matching change to the other.
 */
type CategoryDefinition = {
  key: CategoryKey;
  rule: CategoryRule;
  filter: RecipeFilters;
  labelKey: TranslationKey;
};

// The gallery's order. Lunch and dinner are two tiles over the same food type.
const CATEGORIES: readonly CategoryDefinition[] = [
  {
    key: 'snacks',
    rule: { field: 'foodType', value: 'snack' },
    filter: { foodType: 'snack' },
    labelKey: K.RECIPES_SCREEN_FILTER_FOOD_TYPE_SNACK,
  },
  {
    key: 'vegetarian',
    rule: { field: 'diet', value: 'vegetarian' },
    filter: { dietaryRestrictions: ['Vegetarian'] },
    labelKey: K.RECIPES_SCREEN_FILTER_DIETARY_VEGETARIAN,
  },
  {
    key: 'breakfast',
    rule: { field: 'foodType', value: 'breakfast' },
    filter: { foodType: 'breakfast' },
    labelKey: K.RECIPES_SCREEN_FILTER_FOOD_TYPE_BREAKFAST,
  },
  {
    key: 'lunch',
    rule: { field: 'foodType', value: 'lunch/dinner' },
    filter: { foodType: 'lunch/dinner' },
    labelKey: K.MEAL_PHOTOS_LUNCH,
  },
  {
    key: 'dinner',
    rule: { field: 'foodType', value: 'lunch/dinner' },
    filter: { foodType: 'lunch/dinner' },
    labelKey: K.MEAL_PHOTOS_DINNER,
  },
  {
    key: 'glutenFree',
    rule: { field: 'diet', value: 'gluten-free' },
    filter: { dietaryRestrictions: ['Gluten-free'] },
    labelKey: K.RECIPES_SCREEN_FILTER_DIETARY_GLUTEN_FREE,
  },
  {
    key: 'vegan',
    rule: { field: 'diet', value: 'vegan' },
    filter: { dietaryRestrictions: ['Vegan'] },
    labelKey: K.RECIPES_SCREEN_FILTER_DIETARY_VEGAN,
  },
];

/**
 * The `Record` over `CategoryKey` makes a new key fail type checking until it has a picture. The
 * paths are written out because React Native's bundler resolves `require` from literal strings.
 */
const IMAGES: Record<CategoryKey, ImageSourcePropType> = {
  snacks: require('../../../assets/img/recipes/snacks.png'),
  vegetarian: require('../../../assets/img/recipes/vegetarian.png'),
  breakfast: require('../../../assets/img/recipes/breakfast.png'),
  lunch: require('../../../assets/img/recipes/lunch.png'),
  dinner: require('../../../assets/img/recipes/dinner.png'),
  glutenFree: require('../../../assets/img/recipes/glutenFree.png'),
  vegan: require('../../../assets/img/recipes/vegan.png'),
};

const definitionOf = (key: unknown) => CATEGORIES.find((category) => category.key === key);
/**
 * Null and undefined become '', which equals no rule value, so a missing field never matches.
 */
const lower = (value: unknown) => (value == null ? '' : String(value)).toLowerCase();

/** One category of the gallery with the widget's recipes in it. */
export type CategoryEntry = {
  id: CategoryKey;
  labelKey: TranslationKey;
  filter: RecipeFilters;
  recipes: Recipe[];
};

/** Whether a recipe belongs to a category (food type or restriction, without case). */
export function recipeMatchesCategory(recipe: Recipe, key: string): boolean {
  const category = definitionOf(key);
  if (!category) return false;
  if (category.rule.field === 'foodType') return lower(recipe.foodType) === category.rule.value;
  // Anything but an array counts as no restrictions, so such a recipe fails each diet rule without
  // throwing.
  const restrictions = Array.isArray(recipe.dietaryRestrictions) ? recipe.dietaryRestrictions : [];
  return restrictions.some((restriction) => lower(restriction) === category.rule.value);
}

/** The category's part of the shared recipe filter; an unknown key filters nothing. */
export function getFilterForCategory(key: string | undefined): RecipeFilters {
  const filter = definitionOf(key)?.filter;
  if (!filter) return {};
  // Copies the list as well as the object, so a caller that changes the answer cannot alter the
  // table; the other filters hold plain strings, for which a shallow copy is enough.
  return filter.dietaryRestrictions
    ? { dietaryRestrictions: [...filter.dietaryRestrictions] }
    : { ...filter };
}

export const getLabelKeyForCategory = (key: string): TranslationKey | undefined =>
  definitionOf(key)?.labelKey;

/**
 * The table is asked first, which makes the cast hold and keeps inherited names such as 'toString'
 * from reading something off `IMAGES`.
 */
export const getCategoryImageSource = (key: string): ImageSourcePropType | undefined =>
  definitionOf(key) ? IMAGES[key as CategoryKey] : undefined;

/** The categories that hold at least one recipe, in the gallery's order. */
export function getCategoriesWithRecipes(recipes: readonly Recipe[]): CategoryEntry[] {
  const list = Array.isArray(recipes) ? recipes : [];
  // Categories are not exclusive: a vegan breakfast lands in two entries, and a 'lunch/dinner'
  // recipe in both Lunch and Dinner.
  return CATEGORIES.map((category) => ({
    id: category.key,
    labelKey: category.labelKey,
    filter: getFilterForCategory(category.key),
    recipes: list.filter((recipe) => recipeMatchesCategory(recipe, category.key)),
  })).filter((entry) => entry.recipes.length > 0);
}

export type RowType = '2+1' | '1full' | '1+2';
export type GalleryRow<T = CategoryEntry> = { type: RowType; items: T[] };

const PATTERN: readonly { type: RowType; size: number }[] = [
  { type: '2+1', size: 3 },
  { type: '1full', size: 1 },
  { type: '1+2', size: 3 },
];

/** The gallery's mosaic: one banner, one pair, else rows cut by the repeating pattern. */
export function buildDynamicRows<T>(categories: readonly T[]): GalleryRow<T>[] {
  if (categories.length === 0) return [];
  if (categories.length === 1) return [{ type: '1full', items: [...categories] }];
  // A pair takes the type '2+1' with only two items, so a row's type does not tell how many items
  // it holds.
  if (categories.length === 2) return [{ type: '2+1', items: [...categories] }];
  const rows: GalleryRow<T>[] = [];
  let start = 0;
  for (let turn = 0; start < categories.length; turn += 1) {
    const { type, size } = PATTERN[turn % PATTERN.length];
    // `slice` stops at the end of the list, so the last row may be short: 5 categories give 3, 1
    // and 1, the last under '1+2'. With 8 the pattern starts over after 3 + 1 + 3, and the eighth
    // sits alone in a '2+1' row.
    rows.push({ type, items: categories.slice(start, start + size) });
    start += size;
  }
  return rows;
}

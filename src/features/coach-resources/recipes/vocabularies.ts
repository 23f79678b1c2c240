import { TranslationKeys as K } from '../../../i18n';
import { normalizeDifficulty } from '../../../store/widget/recipeRules';

export { normalizeDifficulty };

type Translate = (key: string) => string;

/** The dietary restrictions the recipe screen knows, in the order it shows them. */
export const getRestrictions = (t: Translate) => [
  { value: 'Gluten-free', customLabel: t(K.RECIPES_SCREEN_FILTER_DIETARY_GLUTEN_FREE) },
  { value: 'Vegetarian', customLabel: t(K.RECIPES_SCREEN_FILTER_DIETARY_VEGETARIAN) },
  { value: 'Vegan', customLabel: t(K.RECIPES_SCREEN_FILTER_DIETARY_VEGAN) },
];

export const getMacrosMap = (t: Translate): Record<string, string> => ({
  serving: t(K.RECIPES_SCREEN_PER_SERVING),
  batch: t(K.RECIPES_SCREEN_PER_BATCH),
});

export const getDifficultyTranslationHelper = (t: Translate): Record<string, string> => ({
  easy: t(K.RECIPES_SCREEN_FILTER_DIFFICULTY_EASY),
  medium: t(K.RECIPES_SCREEN_FILTER_DIFFICULTY_MEDIUM),
  hard: t(K.RECIPES_SCREEN_FILTER_DIFFICULTY_HARD),
});

export const getFoodTypeTranslationHelper = (t: Translate): Record<string, string> => ({
  breakfast: t(K.RECIPES_SCREEN_FILTER_FOOD_TYPE_BREAKFAST),
  'lunch/dinner': t(K.RECIPES_SCREEN_FILTER_FOOD_TYPE_LUNCH_DINNER),
  snack: t(K.RECIPES_SCREEN_FILTER_FOOD_TYPE_SNACK),
});

/** The filter sheet's difficulty chips: the value reaches the filter, the label is shown. */
export const getDifficultyHelpers = (t: Translate) => [
  { value: 'All', label: t(K.RECIPES_SCREEN_FILTER_DIFFICULTY_ALL) },
  { value: 'Easy', label: t(K.RECIPES_SCREEN_FILTER_DIFFICULTY_EASY) },
  { value: 'Medium', label: t(K.RECIPES_SCREEN_FILTER_DIFFICULTY_MEDIUM) },
  { value: 'Hard', label: t(K.RECIPES_SCREEN_FILTER_DIFFICULTY_HARD) },
];

/** Looks a key up exactly; a key outside the table gives nothing. */
export const lookUp = (table: Record<string, string>, key: unknown): string | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

/** An ingredient record: a record holding both a `name` and a `quantity` field. */
export function isIngredientObject(entry: unknown): entry is { name: unknown; quantity: unknown } {
  return typeof entry === 'object' && entry !== null && 'name' in entry && 'quantity' in entry;
}

const textOf = (value: unknown) => (value == null ? '' : String(value)).trim();

/** The line an ingredient shows: a text trimmed, or "quantity - name"; anything else none. */
export function getIngredientDisplayText(entry: unknown): string {
  if (entry == null) return '';
  if (typeof entry === 'string') return entry.trim();
  if (!isIngredientObject(entry)) return '';
  const quantity = textOf(entry.quantity);
  const name = textOf(entry.name);
  if (!name) return quantity;
  if (!quantity) return name;
  return `${quantity} - ${name}`;
}

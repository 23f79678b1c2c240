export type DifficultyLevel = 'easy' | 'medium' | 'hard';

const LEVELS: readonly DifficultyLevel[] = ['easy', 'medium', 'hard'];
const LEVEL_OF_NUMBER: Record<number, DifficultyLevel> = {
  1: 'easy',
  2: 'easy',
  3: 'medium',
  4: 'hard',
  5: 'hard',
};

/**
 * A recipe's difficulty level: the word in any case (not trimmed), or the coach's 1 to 5 scale
 * (1 and 2 easy, 3 medium, 4 and 5 hard); anything else has no level.
 */
export function normalizeDifficulty(value: unknown): DifficultyLevel | undefined {
  if (typeof value === 'string') {
    const word = value.toLowerCase();
    return LEVELS.find((level) => level === word);
  }
  if (typeof value === 'number') return LEVEL_OF_NUMBER[value];
  return undefined;
}

const grams = (value: unknown) => {
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

/** The energy of a recipe's stored macros, unrounded: 4 per gram of protein and carbs, 9 of fat. */
export function recipeEnergy(
  nutrients: { proteins?: unknown; carbs?: unknown; fats?: unknown } | null | undefined,
): number {
  return 4 * grams(nutrients?.proteins) + 4 * grams(nutrients?.carbs) + 9 * grams(nutrients?.fats);
}

/** A calorie limit as typed: a number with a dot as decimal mark, else no limit. */
export function kcalLimitOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const limit = Number(value);
  return Number.isFinite(limit) ? limit : undefined;
}

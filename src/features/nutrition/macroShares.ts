import { kilocaloriesOf, type LoggedMacros } from './targets';

export const MACROS = [
  { key: 'proteins', color: '#e90b34', kcalPerGram: 4 },
  { key: 'carbs', color: '#fb9c01', kcalPerGram: 4 },
  { key: 'fats', color: '#015ef5', kcalPerGram: 9 },
] as const;

export type MacroShare = {
  key: (typeof MACROS)[number]['key'];
  color: string;
  grams: number;
  percent: number;
};

/** Each macro's grams and share of the day's kilocalories, in whole percent; 0 with none logged. */
export function macroShares(nutrients: LoggedMacros | null | undefined): MacroShare[] {
  const total = kilocaloriesOf(nutrients);
  return MACROS.map(({ key, color, kcalPerGram }) => {
    const grams = Number(nutrients?.[key] ?? 0) || 0;
    return {
      key,
      color,
      grams,
      percent: total > 0 ? Math.round(((grams * kcalPerGram) / total) * 100) : 0,
    };
  });
}

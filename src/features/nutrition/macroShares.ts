import { themePalette } from '../../ui';
import { amountOrZero, roundHalfUp } from './rounding';
import type { LoggedMacros } from './targets';

/** Kilocalories per gram; fibre counts for nothing. */
export const macroKcalFactors = { proteins: 4, carbs: 4, fats: 9 } as const;

export type MacroKey = keyof typeof macroKcalFactors;

export const MACROS = [
  { key: 'proteins', color: themePalette.protein },
  { key: 'carbs', color: themePalette.carbs },
  { key: 'fats', color: themePalette.fat },
] as const;

export type MacroShare = {
  key: MacroKey;
  color: string;
  /** The grams as given (a number or numeric text), for labels that show them unrounded. */
  given: number | string;
  grams: number;
  kcal: number;
  percent: number;
};

export type MacroSplit = { totalKcal: number; shares: MacroShare[] };

/**
 * Each macro's whole kilocalories and share of their total: protein and fat to the nearest
 * per cent, carbohydrate rounded down, so the shares need not add up to 100.
 */
export function macroSplit(nutrients: LoggedMacros | null | undefined): MacroSplit {
  const parts = MACROS.map(({ key, color }) => {
    const grams = amountOrZero(nutrients?.[key]);
    return {
      key,
      color,
      given: nutrients?.[key] ?? 0,
      grams,
      kcal: roundHalfUp(grams * macroKcalFactors[key]),
    };
  });
  const totalKcal = parts.reduce((sum, part) => sum + part.kcal, 0);
  const shares = parts.map((part) => {
    const exact = totalKcal > 0 ? (part.kcal / totalKcal) * 100 : 0;
    const percent = part.key === 'carbs' ? Math.floor(exact) : roundHalfUp(exact);
    return { ...part, percent };
  });
  return { totalKcal, shares };
}

/** The shares alone, for callers that only draw them. */
export const macroShares = (nutrients: LoggedMacros | null | undefined) =>
  macroSplit(nutrients).shares;

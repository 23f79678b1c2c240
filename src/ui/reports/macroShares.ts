import { themePalette } from '../theme';
import { amountOrZero, dayKilocalories, roundHalfUp, wholeShares } from './macroRounding';

/** Grams of each macro as logged or stored (numbers or numeric text). */
export type LoggedMacros = {
  proteins?: number | string;
  carbs?: number | string;
  fats?: number | string;
  fibers?: number | string;
};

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
 * Each macro's whole kilocalories and share of the day's: the total from the grams as logged,
 * rounded once, and whole shares that add up to 100.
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
  const totalKcal = dayKilocalories(nutrients);
  const percents = wholeShares(parts.map((part) => part.grams * macroKcalFactors[part.key]));
  const shares = parts.map((part, index) => ({ ...part, percent: percents[index] }));
  return { totalKcal, shares };
}

/** The shares alone, for callers that only draw them. */
export const macroShares = (nutrients: LoggedMacros | null | undefined) =>
  macroSplit(nutrients).shares;

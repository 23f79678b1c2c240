import type { NutritionByDay } from '../../../platform/health';

export type NutrientName = 'proteins' | 'fats' | 'carbs' | 'fibers';

/** Apple Health: one nutrient's samples summed by the date written before the "T" of their start. */
export function sumRange(
  samples: readonly { startDate: string; value: number }[],
  nutrient: NutrientName,
): Record<string, Partial<Record<NutrientName, number>>> {
  const days: Record<string, Partial<Record<NutrientName, number>>> = {};
  for (const sample of samples) {
    const day = String(sample.startDate).split('T')[0];
    const before = days[day]?.[nutrient] ?? 0;
    days[day] = { [nutrient]: before + (Number(sample.value) || 0) };
  }
  return days;
}

/** The four one-nutrient maps merged day by day; a nutrient without samples stays absent. */
export function mergeNutrientMaps(
  maps: readonly Record<string, Partial<Record<NutrientName, number>>>[],
): NutritionByDay {
  const merged: NutritionByDay = {};
  for (const map of maps) {
    for (const [day, values] of Object.entries(map)) merged[day] = { ...merged[day], ...values };
  }
  return merged;
}

/** Google Fit's nutrient names, as its buckets carry them. */
const GOOGLE_FIT_NUTRIENTS = {
  calories: 'calories',
  carbs: 'carbs.total',
  fats: 'fat.total',
  fibers: 'dietary_fiber',
  proteins: 'protein',
} as const;

/** Google Fit: the buckets of each date added up; a nutrient a bucket lacks adds 0. */
export function sumGoogleFitNutrition(
  buckets: readonly { date: string; nutrients?: Record<string, number | undefined> }[],
): NutritionByDay {
  const days: NutritionByDay = {};
  for (const bucket of buckets) {
    const day = (days[bucket.date] ??= { calories: 0, carbs: 0, fats: 0, fibers: 0, proteins: 0 });
    for (const [field, name] of Object.entries(GOOGLE_FIT_NUTRIENTS)) {
      const key = field as keyof typeof GOOGLE_FIT_NUTRIENTS;
      day[key] = (day[key] ?? 0) + (Number(bucket.nutrients?.[name]) || 0);
    }
  }
  return days;
}

/** Google Fit's step sources: the third one is the day totals the phone shows; fewer give none. */
export function googleFitStepsOf<T>(sources: readonly { steps?: T[] }[] | undefined): T[] {
  return sources?.[2]?.steps ?? [];
}

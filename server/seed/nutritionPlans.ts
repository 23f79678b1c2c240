/*
 * Builds a single finished nutrition plan for one demo athlete, or an empty list when `db.users`
 * lacks that athlete. Each boundary is stored both as a day number and as the date derived from
 * it, so the two forms agree.
 */
import { DEMO_IDS } from '../seed';
import type { Db } from '../db';
import type { Doc } from './collections';
import { dayNumberBefore, midnightOf } from './days';

/** The imperial demo athlete's plan that ended yesterday; no plan runs for them today. */
export function seedNutritionPlans(db: Db): Doc[] {
  const athlete = DEMO_IDS.imperialAthlete;
  if (!db.users.has(athlete)) return [];
  const utcStartDate = dayNumberBefore(28);
  const utcEndDate = dayNumberBefore(1);
  return [
    {
      _id: '66b000000000000000000002',
      user: athlete,
      startDate: midnightOf(utcStartDate),
      endDate: midnightOf(utcEndDate),
      utcStartDate,
      utcEndDate,
      calories: 2400,
      proteins: 180,
      carbs: 260,
      fats: 70,
      restDay: null,
      notes: 'Hold the weight through the holidays.',
    },
  ];
}

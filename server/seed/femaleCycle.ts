/*
 * Seeds cycle settings and two logged periods for the metric demo athlete, or two empty lists if
 * that athlete is not in the database.
 */
import type { Db } from '../db';
import { DEMO_IDS } from '../seed';
import type { Doc } from './collections';
import { dayNumberBefore } from './days';

/** Cycle settings and two past periods for the metric demo athlete. */
export function seedFemaleCycle(db: Db): { settings: Doc[]; logs: Doc[] } {
  const athlete = db.users.get(DEMO_IDS.metricAthlete);
  if (!athlete) return { settings: [], logs: [] };
  // Both ends count as period days: 58 to 54 days ago is five days, matching averagePeriodLength.
  // The two starts, 58 and 30 days ago, lie 28 days apart, matching averageCycleLength.
  const period = (_id: string, startAgo: number, endAgo: number, flowIntensity: string) => ({
    _id,
    user: athlete._id,
    startDate: dayNumberBefore(startAgo),
    endDate: dayNumberBefore(endAgo),
    utcEndDate: dayNumberBefore(endAgo),
    symptoms: ['Cramps'],
    flowIntensity,
  });
  return {
    settings: [
      {
        _id: '65b000000000000000000001',
        user: athlete._id,
        firstRegisteredPeriod: dayNumberBefore(58),
        averageCycleLength: 28,
        averagePeriodLength: 5,
      },
    ],
    logs: [
      period('65b000000000000000000011', 58, 54, 'moderate'),
      period('65b000000000000000000012', 30, 26, 'high'),
    ],
  };
}

import type { Doc } from './collections';
import { dayNumberBefore, midnightOf } from './days';

const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

/**
 * The days before the check-in week of the metric athlete's three weeks: water, HRV, steps,
 * sleep and session ratings, with days left out and days logged as 0, so the reports show
 * gaps and skip zeros. Values already seeded on a day stay.
 */
export function withMetricWeeks(docs: Doc[], athlete: string, id: () => string): Doc[] {
  const result = [...docs];
  for (let daysAgo = 8; daysAgo <= 21; daysAgo += 1) {
    // Two days of the fortnight have nothing at all.
    if (daysAgo === 13 || daysAgo === 18) continue;
    const utcDate = dayNumberBefore(daysAgo);
    let doc = result.find((entry) => entry.user === athlete && entry.utcDate === utcDate);
    if (!doc) {
      doc = { _id: id(), user: athlete, utcDate, date: midnightOf(utcDate) };
      result.push(doc);
    }
    doc.waterIntake ??= daysAgo === 10 ? 0 : 1.75 + (daysAgo % 4) * 0.25;
    doc.hrv ??= daysAgo === 12 ? 0 : 44 + (daysAgo % 5) * 3;
    doc.steps ??= daysAgo === 11 ? 0 : 6500 + (daysAgo % 6) * 700;
    doc.sleep ??= daysAgo === 15 ? 0 : 6 * HOUR_MS + (daysAgo % 4) * 25 * MINUTE_MS;
    // Rated sessions every other day, across the whole scale.
    if (daysAgo % 2 === 0) doc.sessionRPE ??= 5 + ((daysAgo / 2) % 11) * 0.5;
  }
  return result;
}

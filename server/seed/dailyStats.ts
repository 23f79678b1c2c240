/*
 * Builds the demo athletes' day records and passes the growing list through the other seed steps.
 * The loop covers the last three days, then earlierReadiness takes the metric athlete back over
 * days four to six. Every step works on the list the step before it returned, with the meal photos
 * last. One id function goes along the whole chain, so its counter keeps the ids distinct from
 * step to step.
 */
import { isCoach, type Db } from '../db';
import { DEMO_IDS } from '../seed';
import { withBodyStats } from './bodyStats';
import { withCheckInWeek, withCompletedCheckIn } from './checkIns';
import type { Doc } from './collections';
import { withMealPhotos } from './mealPhotos';
import { dayNumberBefore, midnightOf } from './days';
import { withMetricWeeks } from './metricDays';

const HOUR_MS = 3600000;

/** A few recent days for every athlete, so dashboards and reports have something to show. */
export function seedDailyStats(db: Db): Doc[] {
  const docs: Doc[] = [];
  let serial = 0;
  // 24 characters: 65a and a serial padded to 21 digits.
  const id = () => `65a${String((serial += 1)).padStart(21, '0')}`;
  for (const user of db.users.values()) {
    if (isCoach(user) || !user.coach) continue;
    const imperial = user.units === 'imperial';
    for (const daysAgo of [1, 2, 3]) {
      const utcDate = dayNumberBefore(daysAgo);
      docs.push({
        _id: id(),
        user: user._id,
        utcDate,
        date: midnightOf(utcDate),
        bodyWeight: (imperial ? 90 : 80) - daysAgo * 0.2,
        steps: 8000 + daysAgo * 500,
        sleep: 7 * HOUR_MS + daysAgo * 10 * 60000,
        waterIntake: 2.5,
        nutrients: { proteins: 150, carbs: 220, fats: 70, fibers: 30 },
        readiness: { sore: 2, stress: 2, energy: 4, mood: 4, sleep: 4 },
      });
    }
  }
  docs.push(...earlierReadiness(id));
  const weeks = withCheckInWeek(withBodyStats(docs, id), DEMO_IDS.metricAthlete, id);
  const metricWeeks = withMetricWeeks(weeks, DEMO_IDS.metricAthlete, id);
  return withMealPhotos(withCompletedCheckIn(metricWeeks, id), id);
}

/** The demo athlete's answers of the days before, so the readiness week and log fill up. */
function earlierReadiness(id: () => string): Doc[] {
  const levels = [
    { sore: 3, stress: 3, energy: 3, mood: 4, sleep: 3 },
    { sore: 4, stress: 2, energy: 5, mood: 5, sleep: 4 },
    { sore: 1, stress: 2, energy: 2, mood: 3, sleep: 2 },
  ];
  return levels.map((readiness, index) => {
    // Starts at 4 because the main loop fills days 1 to 3; a lower offset could give the athlete
    // two records for one day.
    const utcDate = dayNumberBefore(4 + index);
    return {
      _id: id(),
      user: DEMO_IDS.metricAthlete,
      utcDate,
      date: midnightOf(utcDate),
      readiness,
    };
  });
}

/*
 * Builds yearly statistics for three demo accounts, each with a different set of figures. The year
 * comes from the server's clock, so a pinned day also moves the year of these documents. Accounts
 * missing from the database get no document.
 */
import { serverNow } from '../clock';
import type { Db } from '../db';
import { DEMO_IDS } from '../seed';
import type { Doc } from './collections';

const HOUR_MS = 3600000;

/** The demo accounts' figures for the current year (the one the app asks about). */
export function seedYearInReview(db: Db): Doc[] {
  const year = serverNow().getFullYear();
  const docs: Doc[] = [];
  const add = (user: string, stats: Record<string, unknown>) => {
    // The id joins user and year, as in "<user>-2026", so an account has one id per year.
    if (db.users.has(user)) docs.push({ _id: `${user}-${year}`, user, year, stats });
  };
  // The exercises are not in order of count (96 stands before 124) and two tie at 71. Total sleep
  // comes to 9,462,600,000 ms, more than a 32-bit integer holds.
  add(DEMO_IDS.metricAthlete, {
    completedCheckIns: 46,
    completedExercises: 1284,
    totalWorkoutsCompleted: 182,
    topCompletedExercises: [
      { exercise: 'Bench Press', count: 96 },
      { exercise: 'Back Squat', count: 124 },
      { exercise: 'Deadlift', count: 71 },
      { exercise: 'Pull Up', count: 71 },
      { exercise: 'Overhead Press', count: 58 },
    ],
    totalWeightLifted: 412650.4,
    totalReps: 21873,
    totalSets: 4315,
    totalRpe10: 37,
    totalCalories: 912340.6,
    totalSteps: 2874310,
    avgStepsPerDay: 7874.8,
    totalSleep: 2628 * HOUR_MS + 30 * 60000,
    avgSleepPerDay: 7 * HOUR_MS + 12 * 60000,
    clientUploadedVideos: 63,
    totalProgressPhotos: 24,
    personalRecordsCount: 19,
    totalWeightLoss: -3.4,
    totalAccountabilitiesCompleted: 511,
  });
  // A sparse record: check-ins, steps and the daily averages are absent, not zero. Sleep is just
  // 90 minutes.
  add(DEMO_IDS.imperialAthlete, {
    completedExercises: 640,
    totalWorkoutsCompleted: 96,
    topCompletedExercises: [{ exercise: 'Front Squat', count: 40 }],
    totalWeightLifted: 150000,
    totalReps: 9800,
    totalSets: 2100,
    totalWeightLoss: 2.5,
    totalSleep: 90 * 60000,
  });
  // The coach's list is `topProgrammedExercises`, where the athletes have `topCompletedExercises`.
  add(DEMO_IDS.coach, {
    completedCheckIns: 412,
    videoRecords: 138,
    completedExercises: 18230,
    completedTasks: 2210,
    topProgrammedExercises: [
      { exercise: 'Back Squat', count: 820 },
      { exercise: 'Bench Press', count: 760 },
      { exercise: 'Romanian Deadlift', count: 512 },
    ],
    totalWeightLifted: 5120400,
    totalReps: 301220,
    totalSets: 61840,
    totalRpe10: 412,
    nutritionPlans: 54,
    totalCalories: 14230110,
    totalSteps: 40123900,
    totalSleep: 31000 * HOUR_MS,
    clientUploadedVideos: 904,
    totalProgressPhotos: 311,
    personalRecordsCount: 268,
    totalWeightLoss: 187.6,
    totalAccountabilitiesCompleted: 8870,
  });
  return docs;
}

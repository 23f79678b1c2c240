import * as dailyStatSaves from './dailyStats';

/** Phones (and tests) have the day's saves in the one bundle. */
export const loadDailyStatSaves = (): Promise<typeof dailyStatSaves> =>
  Promise.resolve(dailyStatSaves);

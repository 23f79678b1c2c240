import type * as dailyStatSaves from './dailyStats';

/**
 * The day's saves are fetched when a person first saves (or opens what saves): the screens
 * that show the day records only read them, and come without this code.
 */
export const loadDailyStatSaves = (): Promise<typeof dailyStatSaves> => import('./dailyStats');

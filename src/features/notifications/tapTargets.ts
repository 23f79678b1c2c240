// What a tapped notification record opens, read from its type and its button's link.
import { videoHostAddresses } from '../../platform/videoHost';
import type { NotificationRecord } from './types';

/** The athlete id in a link ("athlete=" and letters and digits). */
export const athleteIdOf = (link: unknown) =>
  typeof link === 'string' ? /athlete=([A-Za-z0-9]+)/.exec(link)?.[1] : undefined;

/** The workout date in a link ("date=" and a "YYYY-MM-DD" day). */
export const workoutDateOf = (link: unknown) =>
  typeof link === 'string' ? /date=(\d{4}-\d{2}-\d{2})/.exec(link)?.[1] : undefined;

export const checkInDateOf = (link: unknown) =>
  typeof link === 'string' ? /checkInDate=(\d{4}-\d{2}-\d{2})/.exec(link)?.[1] : undefined;

/** The text after a link's last "=". */
export function lastValueOf(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const at = link.lastIndexOf('=');
  return at < 0 ? undefined : link.slice(at + 1);
}

/**
 * The program id and block number of a program link: the id is the fourth path segment of
 * an absolute address and of a path from "/" alike, before its "?"; the block follows the
 * first "=" after it. No id without a "?".
 */
export function cycleIdAndProgramNumber(link: unknown): {
  cycleId?: string;
  programNumber?: number;
} {
  if (typeof link !== 'string') return {};
  const pieces = link.split('/');
  const piece = pieces[pieces[0] === 'https:' || pieces[0] === 'http:' ? 6 : 4];
  if (!piece || !piece.includes('?')) return {};
  const [cycleId, query] = [
    piece.slice(0, piece.indexOf('?')),
    piece.slice(piece.indexOf('?') + 1),
  ];
  const at = query.indexOf('=');
  const programNumber = at < 0 ? Number.NaN : Number.parseInt(query.slice(at + 1), 10);
  return { cycleId, programNumber: Number.isNaN(programNumber) ? undefined : programNumber };
}

export type TapHandler =
  | 'threadComment'
  | 'overviewProgram'
  | 'loomVideos'
  | 'checkInReport'
  | 'nutritionSummary'
  | 'mealPlan'
  | 'femaleCycleTracking'
  | 'team'
  | 'workoutDay'
  | 'feedbackList'
  | 'checkInDay'
  | null;

const ATHLETE_TAPS: Readonly<Record<string, TapHandler>> = {
  ThreadComment: 'threadComment',
  Push: 'overviewProgram',
  'VideoRecording-general': 'loomVideos',
  'VideoRecording-check-in': 'checkInReport',
  'CheckIn Note': 'checkInReport',
  NutritionPlan: 'nutritionSummary',
  MealPlan: 'mealPlan',
  FemaleCycleTracking: 'femaleCycleTracking',
  Team: 'team',
};

const COACH_TAPS: Readonly<Record<string, TapHandler>> = {
  ThreadComment: 'threadComment',
  Push: 'workoutDay',
  'CheckIn Note': 'checkInReport',
  'Coach Feedback': 'feedbackList',
};

/** The handler a tap on `record` runs, for an athlete or a coach; null opens nothing. */
export function tapHandlerOf(record: NotificationRecord, isCoach: boolean): TapHandler {
  const type = typeof record.type === 'string' ? record.type : '';
  const table = isCoach ? COACH_TAPS : ATHLETE_TAPS;
  if (Object.hasOwn(table, type)) return table[type];
  if (isCoach) return 'checkInDay';
  return record.button ? 'workoutDay' : null;
}

/** Whether a record shows the "Watch now" button. */
export const watchNowLinkOf = (record: NotificationRecord) =>
  typeof record.type === 'string' && record.type.includes('VideoRecording') && record.button?.link
    ? (record.button.embedUrl ?? record.button.link)
    : undefined;

/**
 * "Watch now": a share link of the video host (its site is a setting) plays as it is; any
 * other address opens the recording of the day it ends with.
 */
export function watchNowParams(address: string, sharePrefix = videoHostAddresses().site) {
  return address.startsWith(sharePrefix)
    ? { videoUri: address, videoComeFrom: 'notifications' }
    : { date: lastValueOf(address), videoComeFrom: 'notifications' };
}

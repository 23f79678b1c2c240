// Notifications of every kind the backend raises, for the demo athlete and the demo coach, and
// the unread counts of their chat conversation.
import { serverNow } from '../clock';
import type { Doc } from './collections';
import { FEATURED_PROGRAM_ID } from './programs';

/**
 * A record's type is its index modulo this list's length (16), so the order matters: inserting or
 * moving an entry changes the type, text and link at later indexes, including the ones in
 * `COACH_OWN_POSITIONS`. A type added here without a case in `record` gets the feedback text of
 * the default branch.
 */
export const NOTIFICATION_TYPES = [
  'Push',
  'Custom',
  'Coach Note',
  'NutritionPlan',
  'CheckIn',
  'CheckIn Note',
  'VideoRecording',
  'VideoRecording-general',
  'VideoRecording-check-in',
  'VideoRecording-calendar',
  'MealPlan',
  'OnboardingQuestionnaire',
  'FemaleCycleTracking',
  'ThreadComment',
  'Team',
  'Coach Feedback',
] as const;

/**
 * Counted per user, so 240 records in all. At five hours a step the oldest lies 119 × 5 = 595
 * hours back, almost 25 days. 120 is seven rounds of the 16 types plus eight, so the first eight
 * types occur eight times per user and the rest seven.
 */
export const SEEDED_NOTIFICATIONS = 120;
/** Hours between two seeded records, newest first. */
const STEP_HOURS = 5;
const APP_HOST = 'https://app.quorvane.test';

/** The positions, newest first, of the coach's records that the coach's own acts raised. */
export const COACH_OWN_POSITIONS = [5, 20, 40, 70] as const;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The local day of a time, as "YYYY-MM-DD", and its English long and short forms. */
function dayOf(time: Date) {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Uses local getters, whereas `createdAt` is written in UTC, so near midnight the two can name
  // different days. `getMonth()` counts from 0, hence the + 1 here but not in the `MONTHS` lookup.
  const iso = `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  const month = MONTHS[time.getMonth()];
  return {
    iso,
    number: Number(iso.replace(/-/g, '')),
    long: `${month} ${time.getDate()}, ${time.getFullYear()}`,
    short: `${month.slice(0, 3)} ${time.getDate()}`,
  };
}

/** The seeded record id of a user's `index`th notification (ids are 24 hex digits). */
export const notificationId = (owner: 'athlete' | 'coach', index: number) =>
  `6f${owner === 'athlete' ? '1' : '2'}${index.toString(16).padStart(21, '0')}`;

type Parties = { athleteId: string; coachId: string };

/**
 * Builds one record purely from its owner, index and `now`, so the same arguments give the same
 * record. Each case spreads `base` first and adds the text and whatever the type opens: a button
 * link, a `redirectionDate` or a `data` object.
 */
function record(
  owner: 'athlete' | 'coach',
  index: number,
  { athleteId, coachId }: Parties,
  now: Date,
): Doc {
  // Index 20, for example, gives 20 % 16 = 4, a 'CheckIn', created 100 hours before `now`.
  const type = NOTIFICATION_TYPES[index % NOTIFICATION_TYPES.length];
  const created = new Date(now.getTime() - index * STEP_HOURS * 3600000);
  const day = dayOf(created);
  // 29 days on, so that a plan's range covers 30 days with both ends counted: Mar 1 to Mar 30.
  const later = dayOf(new Date(created.getTime() + 29 * 86400000));
  const workoutLink = `${APP_HOST}/calendar?athlete=${athleteId}&date=${day.iso}`;
  const checkInLink = `${APP_HOST}/check-in?athlete=${athleteId}&checkInDate=${day.iso}`;
  // The requester defaults to the other party; `seedNotifications` overrides it for some of the
  // coach's records.
  const base: Doc = {
    _id: notificationId(owner, index),
    user: owner === 'athlete' ? athleteId : coachId,
    type,
    read: false,
    createdAt: created.toISOString(),
    date: created.toISOString(),
    requesterId: owner === 'athlete' ? coachId : athleteId,
  };
  switch (type) {
    case 'Push':
      return {
        ...base,
        text: 'Your coach has sent you a new training block.',
        button: {
          link: `${APP_HOST}/program/overview/athlete/${FEATURED_PROGRAM_ID}?block=1`,
          singleBlockPush: true,
        },
      };
    case 'Custom':
      return {
        ...base,
        text: `Your coach updated your ${day.long} workout.`,
        button: { link: workoutLink },
      };
    case 'Coach Note':
      return {
        ...base,
        text: `Your coach left a comment on your ${day.long} workout, keep the bar close on every pull and brace before each rep`,
        button: { link: workoutLink },
      };
    case 'NutritionPlan':
      return {
        ...base,
        text: `Your coach created a new nutrition plan for you ranging from ${day.short} to ${later.short}.`,
        redirectionDate: day.iso,
      };
    case 'CheckIn':
      return {
        ...base,
        text: `A check-in for ${day.long} is ready.`,
        button: { link: checkInLink },
      };
    case 'CheckIn Note':
      return {
        ...base,
        text: `Your coach left a comment on your ${day.long} check-in report, great sleep this week`,
        button: { link: `${APP_HOST}/check-in?athlete=${athleteId}&checkInDate=${day.iso}` },
      };
    case 'VideoRecording':
      return {
        ...base,
        text: `Your coach added a video recording to ${day.long} workout.`,
        button: { link: workoutLink },
      };
    case 'VideoRecording-general':
      return { ...base, text: 'Your coach added a new video for you.' };
    case 'VideoRecording-check-in':
      // The day goes in `date` here, not in `checkInDate` as in `checkInLink`, so that constant
      // can't be reused.
      return {
        ...base,
        text: `Your coach added a video recording to ${day.long} check-in.`,
        button: { link: `${APP_HOST}/check-in?athlete=${athleteId}&date=${day.iso}` },
      };
    case 'VideoRecording-calendar':
      return {
        ...base,
        text: `Your coach added a video recording to ${day.long} workout.`,
        button: { link: workoutLink },
      };
    case 'MealPlan':
      return {
        ...base,
        text: `Your coach sent you a new meal plan starting on ${day.long}.`,
        redirectionDate: day.iso,
      };
    case 'OnboardingQuestionnaire':
      return {
        ...base,
        text: 'Your onboarding questionnaire was answered.',
        button: { link: checkInLink },
      };
    case 'FemaleCycleTracking':
      return { ...base, text: 'Log your cycle for this week.' };
    // Opens through `data` instead of a link, with the day as a number such as 20250307. The
    // thread and video ids depend on the index alone, so both users' records at index 13 name
    // `thread-13`.
    case 'ThreadComment':
      return {
        ...base,
        text: 'New comment on your video.',
        data: {
          navigate_to: 'coach-video',
          utcDate: day.number,
          threadId: `thread-${index}`,
          videoRecordId: `video-${index}`,
          requesterId: base.requesterId,
          requesterName: owner === 'athlete' ? 'Coach Demo' : 'Alex Athlete',
        },
      };
    case 'Team':
      return { ...base, text: 'You were added to a new team.' };
    default:
      return { ...base, text: 'Your athlete sent you feedback.' };
  }
}

/** The demo users' notifications, newest first. */
export function seedNotifications(parties: Parties, now = serverNow()) {
  // All the athlete's records come before the coach's: each run is newest first, but the array as
  // a whole is not sorted by time.
  const records: Doc[] = [];
  for (let index = 0; index < SEEDED_NOTIFICATIONS; index += 1) {
    records.push(record('athlete', index, parties, now));
  }
  for (let index = 0; index < SEEDED_NOTIFICATIONS; index += 1) {
    const doc = record('coach', index, parties, now);
    // The cast is needed because `includes` on the `as const` tuple accepts only its four
    // literals. None of these positions is a 'ThreadComment', whose `data` holds its own copy of
    // the requester that this assignment would leave unchanged.
    if ((COACH_OWN_POSITIONS as readonly number[]).includes(index))
      doc.requesterId = parties.coachId;
    records.push(doc);
  }
  return { records };
}

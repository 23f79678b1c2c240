import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { readDay } from './dates';
import type { FeedItem } from './types';

dayjs.extend(utc);

type DateForm = 'text' | 'dashed' | 'dayNumber' | 'unchanged';

type Target = { stack: 'MetricsScreen' | 'Calendar' | ''; route: string; date?: DateForm };

const report = (route: string, date: DateForm = 'text'): Target => ({
  stack: 'MetricsScreen',
  route,
  date,
});
const CALENDAR: Target = { stack: 'Calendar', route: 'CalendarContainer' };

/** Where each action type's entry leads. */
export const ACTIVITY_NAVIGATION: Readonly<Record<string, Target>> = {
  'finished-onboarding': CALENDAR,
  bodyPhotos: report('PhotoHistory'),
  bodyWeight: report('BodyWeight'),
  bodyMeasurements: report('BodyMeasures'),
  nutrients: report('NutritionLog', 'dashed'),
  steps: report('StepCount'),
  sleep: report('SleepTime'),
  hrv: report('Hrv'),
  waterIntake: report('WaterIntake'),
  readiness: report('ReadinessLog'),
  'completed-accountabilities': report('AccountabilitiesHistory'),
  'completed-check-in': report('CheckInReport', 'dayNumber'),
  'completed-onboarding-check-in': { stack: '', route: '' },
  sessionRPE: report('SessionRPELog', 'unchanged'),
  'swipe-completed-workout': CALENDAR,
  'uploaded-video-set': CALENDAR,
  'commented-set': CALENDAR,
  'commented-workout': CALENDAR,
  'commented-check-in': CALENDAR,
  'watched-check-in-video': CALENDAR,
  'added-exercise': CALENDAR,
  'deleted-exercise': CALENDAR,
  'added-calendar-program': CALENDAR,
  'moved-workout': CALENDAR,
  'meal-photos': report('MealPhotos'),
  'meal-photos-update': report('MealPhotos'),
  menstrualCycleTracking: report('MenstrualCycle'),
};

export type TapPath = 'feedback' | 'thread' | 'reports' | 'calendar' | null;

/** Which path a tap on the item takes; null for the entries that do nothing. */
export function tapPathOf(item: FeedItem): TapPath {
  if (item.actionType === 'client-feedback') return 'feedback';
  // Subscribers' items, and gym members' without a name, lead nowhere the coach can open.
  if (item.isQelta || (item.isSolque && !item.athleteName)) return null;
  if (item.actionType === 'thread-comment') return 'thread';
  const target = item.actionType ? ACTIVITY_NAVIGATION[item.actionType] : undefined;
  if (!target?.stack) return null;
  return target.stack === 'MetricsScreen' ? 'reports' : 'calendar';
}

const absent = (value: unknown) => value === undefined || value === null || value === '';

function inForm(value: unknown, form: DateForm | undefined): unknown {
  switch (form) {
    case 'dashed':
      return readDay(value)?.format('YYYY-MM-DD') ?? String(value);
    case 'dayNumber': {
      const day = readDay(value);
      return day ? Number(day.format('YYYYMMDD')) : undefined;
    }
    case 'unchanged':
      return value;
    default:
      return String(value);
  }
}

export type ReportParams = {
  route: string;
  params: { date: unknown; dateDay: unknown; reportDate?: unknown };
};

/**
 * The report screen and its parameters. An item without any date opens its report on today,
 * rather than on the text of an absent value.
 */
export function reportParams(item: FeedItem, now: Date = new Date()): ReportParams | null {
  const target = item.actionType ? ACTIVITY_NAVIGATION[item.actionType] : undefined;
  if (target?.stack !== 'MetricsScreen') return null;
  const data = item.metadata ?? {};
  const source = absent(data.checkInDate) ? data.date : data.checkInDate;
  const today = dayjs(now).format('YYYY-MM-DD');
  const dateDay = inForm(absent(source) ? today : source, target.date);
  let date: unknown;
  // The weight list runs back from `date`: opened on the logged day, it holds the entry.
  if (item.actionType === 'bodyWeight') date = readDay(source)?.format('YYYY-MM-DD') ?? today;
  else if (typeof dateDay !== 'string') date = dateDay;
  else date = dateDay.split('T')[0];
  return {
    route: target.route,
    params: {
      date,
      dateDay,
      ...(item.actionType === 'completed-check-in' ? { reportDate: dateDay } : {}),
    },
  };
}

/** The day the calendar opens on: the date part of `metadata.date`, or none. */
export function calendarDate(item: FeedItem): string | undefined {
  const value = item.metadata?.date;
  return absent(value) ? undefined : String(value).split('T')[0];
}

const THREAD_CONTEXTS = ['exercise-video', 'meal-photo', 'body-photo', 'coach-video'];

export const isFeedThreadContext = (value: unknown): value is string =>
  typeof value === 'string' && THREAD_CONTEXTS.includes(value);

/** The day of a date-time in UTC, "YYYYMMDD"; a bare day number stands as it is. */
function utcDayOf(value: unknown): string | undefined {
  if (absent(value)) return undefined;
  if (typeof value === 'number' || /^\d{8}$/.test(String(value))) {
    return readDay(value)?.format('YYYYMMDD');
  }
  const moment = dayjs.utc(value as string);
  return moment.isValid() ? moment.format('YYYYMMDD') : undefined;
}

/** A whole number as stored, a text read in base 10, else 0. */
function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  const read = Number.parseInt(String(value), 10);
  return Number.isNaN(read) ? 0 : read;
}

const textField = (value: unknown) => (absent(value) ? '' : String(value));
const dashed = (day: string) => `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}`;

export type ThreadRoute = { params: Record<string, unknown>; navigationDate?: string };

/**
 * The parameters that open a thread comment's screen, shaped as a notification tap's; none
 * when the item lacks what its context needs.
 */
export function threadRouteOf(item: FeedItem): ThreadRoute | null {
  const data = item.metadata ?? {};
  const day = utcDayOf(data.date);
  switch (data.threadContext) {
    case 'exercise-video': {
      if (!day || absent(data.exerciseId) || absent(data.threadId)) return null;
      const stored = Object.fromEntries(
        (['primary', 'secondary', 'type', 'movement'] as const)
          .filter((key) => data[key] !== undefined)
          .map((key) => [key, data[key]]),
      );
      return {
        params: {
          openThreadFromNotification: {
            exerciseId: textField(data.exerciseId),
            setIndex: wholeNumber(data.setIndex),
            videoIndex: wholeNumber(data.videoIndex),
            utcDate: day,
          },
          ...stored,
        },
      };
    }
    case 'meal-photo':
      if (!day || absent(data.threadId)) return null;
      return {
        navigationDate: dashed(day),
        params: {
          date: dashed(day),
          openMealPhotoFromNotification: {
            dailyStatId: textField(data.dailyStatId),
            mealPhotoId: textField(data.mealPhotoId),
            mealType: textField(data.mealType),
            threadId: textField(data.threadId),
          },
        },
      };
    case 'body-photo':
      if (!day || absent(data.threadId)) return null;
      return {
        navigationDate: dashed(day),
        params: {
          date: dashed(day),
          openProgressPhotoFromNotification: {
            dailyStatId: textField(data.dailyStatId),
            photoType: textField(data.photoType),
            threadId: textField(data.threadId),
          },
        },
      };
    case 'coach-video':
      if (absent(data.threadId) || absent(data.videoRecordId)) return null;
      return {
        params: {
          openCoachVideoFromNotification: {
            videoRecordId: textField(data.videoRecordId),
            threadId: textField(data.threadId),
          },
        },
      };
    default:
      return null;
  }
}

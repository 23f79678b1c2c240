/*
 * Describes the activities slice and the actions that fill it. The action map ties each action
 * constant to its payload type, and the reducer's handlers are typed from that map, so a payload
 * and the state field it lands in have to agree. Most of the record types extend UnknownRecord and
 * mark their fields optional, so readers must cope with missing ones.
 */
import type { DayNumber, UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import {
  GET_DAILY_WEEK_ACCOUNTABILITIES,
  SET_CHECKIN_QUESTIONNAIRE,
  SET_DAILY_ACCOUNTABILITIES,
  SET_DAILY_TASKS,
  SET_PROFILE_GUIDES,
} from './actionTypes';

export type WeekdayKey = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';
/**
 * A day may be missing as well as false: { mon: true } leaves tue undefined, so test for truth,
 * not for false.
 */
export type WeekdayFlags = Partial<Record<WeekdayKey, boolean>>;

/** The days on which the dashboard shows each task. */
export interface DailyTasks extends UnknownRecord {
  questionnaire?: WeekdayFlags;
  progressPic?: WeekdayFlags;
  bodyweight?: WeekdayFlags;
  bodyMeasurements?: WeekdayFlags;
  mealPhotos?: WeekdayFlags;
  /**
   * One flag for the whole task, not a flag per weekday; selectCycleTracking counts only an exact
   * true as on.
   */
  femaleCycleTracking?: boolean;
}

/** One habit. */
export interface Accountability extends UnknownRecord {
  _id: string;
  title?: string;
  description?: string;
  days?: WeekdayFlags;
}

export interface GuideFile extends UnknownRecord {
  s3Path?: string;
}

export interface ProfileGuides extends UnknownRecord {
  meal?: GuideFile;
  supplement?: GuideFile;
  resources?: GuideFile;
}

export interface WeekAccountabilities extends UnknownRecord {
  /** The column's weekday: its number, 0 being Sunday (older answers sent its key). */
  days?: { key: number | WeekdayKey; dayNumber: number }[];
  rows?: UnknownRecord[];
}

export interface QuestionnaireSchedule extends UnknownRecord {
  /** Day of the first check-in. */
  startDay?: DayNumber;
  frequency?: 'daily' | 'weekly' | 'biweekly' | 'monthly';
  selectedWeeklyDays?: { day: WeekdayKey; active: boolean }[];
}

export interface CheckInQuestion extends UnknownRecord {
  _id: string;
  type?: string;
  title?: string;
  body?: {
    type?: 'box-checkbox' | 'circle-radio';
    options?: unknown[];
    labelLeft?: string;
    labelRight?: string;
  } & UnknownRecord;
}

/**
 * Unlike its questions and schedule, this type takes no extra fields. The schedule must be given,
 * though it may be null.
 */
export interface CheckInQuestionnaire {
  questions: CheckInQuestion[];
  schedule: QuestionnaireSchedule | null;
}

export interface ActivitiesState {
  tasks: DailyTasks;
  accountabilities: Accountability[];
  weekAccountabilities: WeekAccountabilities;
  guides: ProfileGuides;
  /** Absent until first set. */
  questionnaire?: CheckInQuestionnaire;
}

/**
 * The computed keys need the constants' literal types; a constant widened to string could not name
 * a member here.
 */
export interface ActivitiesActionMap {
  [SET_DAILY_TASKS]: { payload: DailyTasks };
  [SET_DAILY_ACCOUNTABILITIES]: { payload: Accountability[] };
  [GET_DAILY_WEEK_ACCOUNTABILITIES]: { payload: WeekAccountabilities };
  [SET_PROFILE_GUIDES]: { payload: ProfileGuides };
  [SET_CHECKIN_QUESTIONNAIRE]: { payload: CheckInQuestionnaire };
}

export type ActivitiesSliceAction = SliceAction<ActivitiesActionMap>;

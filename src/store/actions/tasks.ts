/*
 * Works out which habits, check-in questions, tasks and guides apply to an athlete and turns them
 * into actions for the activities state, and also saves and reads habit ticks. The resolvers are
 * pure: they find the coach's entry for the athlete, then try the sources in a fixed order and
 * fall back to empty values. The setters wrap those results as action payloads. The two thunks
 * talk to the backend, pass failures to `handleApiError` and resolve to undefined instead of
 * rejecting. After a save the day records are loaded again rather than patched in place.
 */
import dayjs from 'dayjs';

import { handleApiError } from '../../core/api';
import * as dailyStatsApi from '../../core/api/endpoints/dailyStats';
import * as organizationApi from '../../core/api/endpoints/organization';
import * as tasksApi from '../../core/api/endpoints/tasks';
import {
  GET_DAILY_WEEK_ACCOUNTABILITIES,
  SET_CHECKIN_QUESTIONNAIRE,
  SET_DAILY_ACCOUNTABILITIES,
  SET_DAILY_TASKS,
  SET_PROFILE_GUIDES,
} from '../activities/actionTypes';
import type {
  Accountability,
  CheckInQuestion,
  DailyTasks,
  ProfileGuides,
  QuestionnaireSchedule,
  WeekAccountabilities,
  WeekdayKey,
} from '../activities/types';
import type { CoachAthleteEntry, CoachUser, User } from '../auth/types';
import { isRecord } from '../commonTypes';
import type { DailyStat, DayAccountability } from '../dailyStats/types';
import type { AppThunk } from '../store';
import { getDailyStats } from './dailyStatLoads';
import { tokenGetter } from './request';
import { getProxyAthlete } from './session';

type Templates<T> = { templates?: ({ _id?: unknown } & T)[]; defaultTemplate?: unknown };

/** The coach's or organisation owner's templates, as the resolvers read them. */
export type TemplatesRecord = {
  accountabilityTemplates?: Templates<{ list?: Accountability[] }>;
  questionnaireTemplates?: Templates<{ questions?: CheckInQuestion[] }>;
} & Record<string, unknown>;

type CoachRecord = Pick<CoachUser, 'athletes'> | null | undefined;

/** The coach's entry for one athlete, matched by id as text. */
const entryOf = (coach: CoachRecord, athleteId: unknown): CoachAthleteEntry | undefined =>
  (Array.isArray(coach?.athletes) ? coach.athletes : []).find(
    (entry) => isRecord(entry) && String(entry._id) === String(athleteId),
  );

/**
 * A missing id returns early, since otherwise it would match a template that has no `_id` itself.
 * Ids are compared strictly here, so 12 does not find '12', whereas `entryOf` compares them as
 * text.
 */
const findTemplate = <T>(templates: Templates<T> | undefined, id: unknown) =>
  id === undefined || id === null
    ? undefined
    : templates?.templates?.find((template) => template._id === id);

/** The habits that apply: the athlete's own choice, the coach's template or list, the default. */
export function getAccountabilitiesList(
  templates: TemplatesRecord | null | undefined,
  entry: CoachAthleteEntry | null | undefined,
  athlete: User | null | undefined,
): Accountability[] {
  // Any array ends the search, even an empty one: it means the athlete has no habits, not that no
  // choice was made.
  const own = athlete?.accountability?.accountabilities;
  if (Array.isArray(own)) return own as Accountability[];
  const habitTemplates = templates?.accountabilityTemplates;
  const fromEntry = findTemplate(habitTemplates, entry?.accountability?.templateId);
  // A template that exists but has no list gives no habits and does not fall through. Only an id
  // that matches no template moves on to the entry's own list.
  if (fromEntry) return fromEntry.list ?? [];
  const entryList = entry?.accountability?.accountabilities;
  if (Array.isArray(entryList)) return entryList as Accountability[];
  const fallback = findTemplate(habitTemplates, habitTemplates?.defaultTemplate);
  return fallback?.list ?? [];
}

/** The check-in questions that apply: the entry's template, its own questions, the default. */
export function getCheckInQuestions(
  templates: TemplatesRecord | null | undefined,
  entry: CoachAthleteEntry | null | undefined,
): CheckInQuestion[] {
  // The same order as for habits, minus the athlete's own record: with template `q1` and own
  // questions both set, `q1` wins. An empty array of own questions still keeps the default from
  // applying.
  const questionTemplates = templates?.questionnaireTemplates;
  const fromEntry = findTemplate(questionTemplates, entry?.questionnaire?.templateId);
  if (fromEntry) return fromEntry.questions ?? [];
  const own = entry?.questionnaire?.questions;
  if (Array.isArray(own)) return own as CheckInQuestion[];
  const fallback = findTemplate(questionTemplates, questionTemplates?.defaultTemplate);
  return fallback?.questions ?? [];
}

export function getQuestionnaireSchedule(
  entry: CoachAthleteEntry | null | undefined,
): QuestionnaireSchedule | null {
  const schedule = entry?.questionnaire?.schedule;
  return isRecord(schedule) ? (schedule as QuestionnaireSchedule) : null;
}

/** The habits due on a weekday, each with whether the day's record has it done. */
export function getDayAccountabilities(
  habits: Accountability[] | null | undefined,
  weekday: WeekdayKey,
  dayRecords: DailyStat[] | null | undefined,
): DayAccountability[] {
  // Only the first record is read, so the caller must pass the records of the one day it asks
  // about.
  const ticked = Array.isArray(dayRecords) ? dayRecords[0]?.accountabilities : undefined;
  // Ticks are keyed by habit id; if an id occurs twice, the later tick counts.
  const done = new Map((Array.isArray(ticked) ? ticked : []).map((tick) => [tick._id, tick.done]));
  // A habit without `days`, or with the weekday unset or false, is left out. `days` is removed
  // from the rest, and a habit with no tick gets `done: false` rather than undefined.
  return (Array.isArray(habits) ? habits : [])
    .filter((habit) => habit.days?.[weekday])
    .map(({ days: _days, ...habit }) => ({ ...habit, done: done.get(habit._id) === true }));
}

export function setDailyTasks(coach: CoachRecord, athleteId: unknown) {
  // An unknown athlete gives an empty object, so the action still carries a payload instead of
  // undefined.
  return {
    type: SET_DAILY_TASKS,
    payload: (entryOf(coach, athleteId)?.tasks ?? {}) as DailyTasks,
  };
}

export function setProfileGuides(coach: CoachRecord, athleteId: unknown) {
  return {
    type: SET_PROFILE_GUIDES,
    payload: (entryOf(coach, athleteId)?.guides ?? {}) as ProfileGuides,
  };
}

export function setDailyAccountabilities(
  coach: CoachRecord,
  athlete: User | null | undefined,
  templates: TemplatesRecord | null | undefined,
) {
  // The athlete's record serves twice: its `_id` finds the coach's entry, and its own habit list,
  // if present, wins over that entry.
  return {
    type: SET_DAILY_ACCOUNTABILITIES,
    payload: getAccountabilitiesList(templates, entryOf(coach, athlete?._id), athlete),
  };
}

export function setCheckinQuestionnaire(
  coach: CoachRecord,
  athleteId: unknown,
  templates: TemplatesRecord | null | undefined,
) {
  const entry = entryOf(coach, athleteId);
  return {
    type: SET_CHECKIN_QUESTIONNAIRE,
    payload: {
      questions: getCheckInQuestions(templates, entry),
      schedule: getQuestionnaireSchedule(entry),
    },
  };
}

/**
 * Saves the habits ticked on a day (its whole list), then reloads the day records so the
 * screen shows what the backend holds.
 */
export function markDoneAccountabilities(
  accountabilities: DayAccountability[],
  method: 'POST' | 'PUT' | string,
  day: string | number,
  recordId?: string,
): AppThunk<Promise<Record<string, never> | undefined>> {
  return async (dispatch, getState) => {
    // The text form matters: dayjs would take the number 20240506 as milliseconds and land within
    // hours of the start of 1970, while '20240506' is read as 6 May 2024.
    const date = dayjs(String(day));
    const body = {
      // The day goes as eight-digit text, as the backend keys the habit days.
      utcDate: date.isValid() ? date.format('YYYYMMDD') : String(day),
      accountabilities,
      proxyAthlete: getProxyAthlete(getState),
    };
    // Any method other than 'POST' is treated as an update, which needs `recordId`.
    const isPost = method === 'POST';
    try {
      // The final `true` on the update makes it reject on failure; without it the catch below
      // would not run and a failed change would return `{}`.
      if (isPost) await dailyStatsApi.create(body, tokenGetter(getState));
      else await dailyStatsApi.update(recordId, body, tokenGetter(getState), true);
    } catch (error) {
      handleApiError(error, dispatch);
      // A failed change reloads the day records so the ticks on screen go back to the stored ones.
      // A failed create returns without a reload.
      if (!isPost) dispatch(getDailyStats());
      return undefined;
    }
    // Not awaited: the caller gets `{}` once the save is done, while the list may still be
    // loading.
    dispatch(getDailyStats());
    return {};
  };
}

/** The week of habits around a date, for the habit history screen. */
export function getWeekAccountabilities(
  date: string,
  coach: { organizationId?: unknown } | null | undefined,
): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    let week: unknown;
    try {
      let ownerId: string | undefined;
      // The owner's id is part of the week request, so the two run one after the other. If the
      // owner request fails, the catch ends the action and the week is not asked for.
      if (coach?.organizationId) {
        const owner = await organizationApi.owner<{ activeOwnerOrganization?: { _id?: string } }>(
          undefined,
          tokenGetter(getState),
        );
        ownerId = owner?.activeOwnerOrganization?._id;
      }
      week = await tasksApi.weeklyAccountability(
        { date, organizationOwnerId: ownerId, proxyAthlete: getProxyAthlete(getState) },
        tokenGetter(getState),
      );
    } catch (error) {
      handleApiError(error, dispatch);
      return undefined;
    }
    // An answer that is not an object is dropped without a dispatch, so the week already in the
    // store stays.
    if (!isRecord(week)) return undefined;
    return dispatch({
      type: GET_DAILY_WEEK_ACCOUNTABILITIES,
      payload: week as WeekAccountabilities,
    });
  };
}

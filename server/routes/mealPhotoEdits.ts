// Edits of stored meal photos: time and reasons, and moves to another day. Shared by the
// meal-photo routes and the thread routes' PUT, which takes both edits and thread links.
import type { FastifyReply } from 'fastify';

import type { Db, UserDoc } from '../db';
import { dataOf, type Doc } from '../seed/collections';
import { midnightOf } from '../seed/days';
import { dayNumberOf, newId } from './athleteScope';
import { refuse } from '../errorBody';

export type MealGroup = { list: Doc[]; tags?: string[] };
export type Meals = Record<string, MealGroup>;

export const MAX_TAGS = 20;
const DAY = {
  anyOf: [
    { type: 'integer', minimum: 19000101, maximum: 29991231 },
    { type: 'string', pattern: '^\\d{8}$' },
  ],
};

/** The fields of an edit, beside the thread link's, for the shared PUT's schema. */
export const MEAL_PHOTO_EDIT_PROPERTIES = {
  mealPlanId: { type: ['string', 'null'], maxLength: 40 },
  time: { type: 'string', maxLength: 40 },
  tags: { type: 'array', maxItems: MAX_TAGS, items: { type: 'string', maxLength: 60 } },
  newDate: DAY,
};

export type MealPhotoEdit = {
  photoIds: string[];
  mealType: string;
  date: string | number;
  time?: string;
  tags?: string[];
  newDate?: string | number;
  mealPlanId?: string | null;
};

export const days = (db: Db) => dataOf(db).dailyStats;
export const recordOf = (db: Db, athlete: UserDoc, utcDate: number) =>
  [...days(db).values()].find((doc) => doc.user === athlete._id && doc.utcDate === utcDate);

export const mealsOf = (doc: Doc | undefined): Meals => ({ ...((doc?.mealPhotos ?? {}) as Meals) });

/** The stored meal type that `mealType` names: same text, else same text in any case. */
export const mealKey = (meals: Meals, mealType: string) =>
  mealType in meals
    ? mealType
    : Object.keys(meals).find((name) => name.toLowerCase() === mealType.toLowerCase());

export function isTime(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 40 && !Number.isNaN(Date.parse(value));
}

/**
 * Edits the named photos of one meal: time and tags, and with `newDate` moves them (with
 * their threads) to that day's meal of the same type. Answers the edited record(s), or a
 * sent refusal.
 */
export function updateMealPhotos(
  db: Db,
  athlete: UserDoc,
  edit: MealPhotoEdit,
  reply: FastifyReply,
): unknown {
  const from = dayNumberOf(edit.date);
  const to = edit.newDate === undefined ? from : dayNumberOf(edit.newDate);
  if (!from || !to) return refuse(reply, 400, 'date must be YYYYMMDD');
  if (edit.time !== undefined && !isTime(edit.time)) {
    return refuse(reply, 400, 'time must be an ISO date');
  }
  const source = recordOf(db, athlete, from);
  const meals = mealsOf(source);
  const key = mealKey(meals, edit.mealType);
  const group = key ? meals[key] : undefined;
  const ids = new Set(edit.photoIds);
  const moving = (group?.list ?? []).filter((photo) => ids.has(String(photo._id)));
  if (!source || !key || !group || moving.length === 0) {
    return refuse(reply, 404, 'Meal photos not found');
  }
  const edited = moving.map((photo) => ({
    ...photo,
    ...(edit.time ? { timestamp: edit.time } : {}),
  }));
  const tags = edit.tags ?? group.tags ?? [];
  if (to === from) {
    meals[key] = {
      ...group,
      tags,
      list: group.list.map((photo) => edited.find((next) => next._id === photo._id) ?? photo),
    };
    source.mealPhotos = meals;
    return { success: true, dailyStat: source };
  }
  const rest = group.list.filter((photo) => !ids.has(String(photo._id)));
  if (rest.length > 0) meals[key] = { ...group, list: rest };
  else delete meals[key];
  source.mealPhotos = meals;
  let target = recordOf(db, athlete, to);
  if (!target) {
    target = { _id: newId(), user: athlete._id, utcDate: to, date: midnightOf(to) };
    days(db).set(target._id, target);
  }
  const targetMeals = mealsOf(target);
  const targetKey = mealKey(targetMeals, key) ?? key;
  const existing = targetMeals[targetKey];
  targetMeals[targetKey] = {
    list: [...(existing?.list ?? []), ...edited.map((photo) => ({ ...photo, dayDate: to }))],
    tags,
  };
  target.mealPhotos = targetMeals;
  return { success: true, dailyStat: target, previousDailyStat: source };
}

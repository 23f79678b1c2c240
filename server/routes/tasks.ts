import type { FastifyInstance } from 'fastify';

import { isCoach, type Db, type UserDoc } from '../db';
import { dataOf } from '../seed/collections';
import { actingUser, contentOwnersOf, organizationsOf, queryOf, RECORD_ID } from './athleteScope';
import { refuse } from '../errorBody';

const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

type Habit = { _id: string; title?: string; days?: Record<string, boolean> };
type Template = { _id: string; list?: Habit[] };
type Templates = { templates?: Template[]; defaultTemplate?: string };

const habitsOf = (template: Template | undefined) => (template ? (template.list ?? []) : undefined);

/** The habits that apply to an athlete, as the app resolves them. */
function habitsFor(db: Db, athlete: UserDoc, templatesHolder: UserDoc | undefined): Habit[] {
  const own = athlete.accountability as
    { templateId?: string; accountabilities?: Habit[] } | undefined;
  if (Array.isArray(own?.accountabilities)) return own.accountabilities;
  const coach = contentOwnersOf(athlete)
    .map((id) => db.users.get(id))
    .find((user): user is UserDoc => Boolean(user));
  const holder = templatesHolder ?? coach;
  const templates = (holder?.accountabilityTemplates as Templates | undefined) ?? {};
  const find = (id: unknown) => templates.templates?.find((template) => template._id === id);
  const entry = (Array.isArray(coach?.athletes) ? coach.athletes : []).find(
    (candidate: { _id?: unknown }) => candidate?._id === athlete._id,
  ) as { accountability?: { templateId?: string; accountabilities?: Habit[] } } | undefined;
  return (
    habitsOf(find(own?.templateId)) ??
    habitsOf(find(entry?.accountability?.templateId)) ??
    entry?.accountability?.accountabilities ??
    habitsOf(find(templates.defaultTemplate)) ??
    []
  );
}

export default async function taskRoutes(app: FastifyInstance) {
  // The week (Sunday to Saturday) around a day: which habit was due and done on which day. The
  // columns are weekday numbers (0 is Sunday); the habits' own day maps keep "sun" to "sat".
  app.get('/weeklyAccountability', async (request, reply) => {
    const query = queryOf(request);
    const athlete = actingUser(app.db, request, reply, query.proxyAthlete);
    if (!athlete) return reply;
    const match =
      typeof query.date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(query.date) : null;
    if (!match) return refuse(reply, 400, 'date must be YYYY-MM-DD');

    let owner: UserDoc | undefined;
    if (query.organizationOwnerId !== undefined) {
      const candidate =
        typeof query.organizationOwnerId === 'string' && RECORD_ID.test(query.organizationOwnerId)
          ? app.db.users.get(query.organizationOwnerId)
          : undefined;
      const organizations = organizationsOf(app.db, athlete);
      if (
        !candidate ||
        !isCoach(candidate) ||
        !organizations.includes(String(candidate.organizationId))
      ) {
        return refuse(reply, 403, 'Not the owner of your organisation');
      }
      owner = candidate;
    }

    const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
    const sunday = new Date(day.getTime() - day.getUTCDay() * 86400000);
    const week = WEEKDAYS.map((key, index) => {
      const date = new Date(sunday.getTime() + index * 86400000);
      const utcDate =
        date.getUTCFullYear() * 10000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate();
      return { key, weekday: index, dayNumber: date.getUTCDate(), utcDate };
    });
    const records = [...dataOf(app.db).dailyStats.values()].filter(
      (doc) => doc.user === athlete._id,
    );
    const doneOn = (utcDate: number, habitId: string) => {
      const record = records.find((doc) => Number(doc.utcDate) === utcDate);
      const ticks = Array.isArray(record?.accountabilities)
        ? (record.accountabilities as { _id?: string; done?: boolean }[])
        : [];
      return ticks.some((tick) => tick._id === habitId && tick.done === true);
    };
    const habits = habitsFor(app.db, athlete, owner);
    return {
      days: week.map(({ weekday, dayNumber }) => ({ key: weekday, dayNumber })),
      rows: habits.map((habit) => ({
        _id: habit._id,
        title: habit.title,
        days: week.map(({ key, utcDate }) => ({
          assigned: habit.days?.[key] === true,
          done: doneOn(utcDate, habit._id),
        })),
      })),
    };
  });
}

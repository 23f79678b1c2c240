// The year in review: a user's figures of one year, and the reports of shared pictures. Only
// the token decides whose figures answer: a coach may read an athlete of theirs, nobody else's.
import type { FastifyInstance } from 'fastify';

import { isCoach, type Db } from '../db';
import { dataOf } from '../seed/collections';
import { newId, queryOf, mayActFor } from './athleteScope';
import { refuse } from '../errorBody';
import { writesTo } from '../writeGuard';

const YEAR = /^\d{4}$/;
const OPTIONAL_TEXT = { type: 'string', maxLength: 200 };

const SHARE_BODY = {
  type: 'object',
  required: ['data'],
  additionalProperties: false,
  properties: {
    data: {
      type: 'object',
      required: ['userId', 'type'],
      additionalProperties: false,
      properties: {
        userId: { type: 'string', maxLength: 64 },
        email: OPTIONAL_TEXT,
        type: { type: 'string', maxLength: 64 },
        coachId: OPTIONAL_TEXT,
        coachEmail: OPTIONAL_TEXT,
        businessName: OPTIONAL_TEXT,
        organizationId: OPTIONAL_TEXT,
      },
    },
  },
};

type ShareBody = { data: { userId: string } & Record<string, string | undefined> };

const isSet = (value: unknown) => value !== undefined && value !== '';

const hasAnswers = (day: Record<string, unknown>) => {
  const answers = (day.questionnaire as { questionnaireAnswers?: unknown } | undefined)
    ?.questionnaireAnswers;
  return Array.isArray(answers) && answers.length > 0;
};

/**
 * The figures an athlete's own records of `year` give, so the review agrees with the other
 * screens: the body-weight change from the year's first weigh-in to its last (kilograms, a
 * gain above 0) and the check-ins completed.
 */
export function figuresFromRecords(db: Db, userId: string, year: number) {
  const days = [...dataOf(db).dailyStats.values()].filter(
    (day) => day.user === userId && Math.floor(Number(day.utcDate) / 10000) === year,
  );
  const weighIns = days
    .filter((day) => typeof day.bodyWeight === 'number')
    .sort((a, b) => Number(a.utcDate) - Number(b.utcDate))
    .map((day) => day.bodyWeight as number);
  const change = weighIns.length > 1 ? weighIns[weighIns.length - 1] - weighIns[0] : 0;
  return {
    totalWeightLoss: Math.round(change * 1000) / 1000,
    completedCheckIns: days.filter(hasAnswers).length,
  };
}

export default async function yearInReviewRoutes(app: FastifyInstance) {
  writesTo(app, { changes: ['yearInReviews', 'yearInReviewShares'] });
  app.get('/year-in-review', async (request, reply) => {
    const self = request.user;
    const { year, coachId, athleteId } = queryOf(request);
    if (typeof year !== 'string' || !YEAR.test(year)) {
      return refuse(reply, 400, 'year must be a four-digit year');
    }
    if (isSet(coachId) && coachId !== self._id) {
      return refuse(reply, 403, 'Not allowed for this coach');
    }
    let whose = self;
    if (isSet(athleteId) && athleteId !== self._id) {
      const athlete = typeof athleteId === 'string' ? app.db.users.get(athleteId) : undefined;
      if (!athlete || !mayActFor(app.db, self, athlete)) {
        return refuse(reply, 403, 'Not allowed for this athlete');
      }
      // A coach's own figures when the coach asks as one, else the athlete's.
      if (!isSet(coachId)) whose = athlete;
    }
    if (isSet(coachId) && !isCoach(self)) {
      return refuse(reply, 403, 'Not allowed for this coach');
    }
    const doc = dataOf(app.db).yearInReviews.find(
      (entry) => entry.user === whose._id && entry.year === Number(year),
    );
    const stats = { ...((doc?.stats as object | undefined) ?? {}) };
    if (isSet(coachId)) return { yearInReview: stats };
    return { yearInReview: { ...stats, ...figuresFromRecords(app.db, whose._id, Number(year)) } };
  });

  app.post<{ Body: ShareBody }>(
    '/year-in-review-share',
    { config: { creates: true }, schema: { body: SHARE_BODY } },
    async (request, reply) => {
      // A report says who shared; that is the token's user and nobody else.
      if (request.body.data.userId !== request.user._id) {
        return refuse(reply, 403, 'A share is reported by its own user');
      }
      const doc = {
        _id: newId(),
        user: request.user._id,
        ...request.body.data,
        createdAt: new Date().toISOString(),
      };
      dataOf(app.db).yearInReviewShares.push(doc);
      return { success: true };
    },
  );
}

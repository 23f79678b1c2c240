// The athlete's thanks to the coach after workout milestones, the coach's inbox of them, the
// workout counter behind the prompt, and the athletes' goals and nutrition plans it shows.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { isCoach, publicUser, type Db, type UserDoc } from '../db';
import { dataOf, type Doc } from '../seed/collections';
import { goalsOf } from './coreLoopExtras';
import {
  coachIdsOf,
  coachesOfOrganization,
  organizationOf,
  runsOrganization,
} from './accountModel';
import { actingUser, applyLimit, applySort, newId, queryOf, RECORD_ID } from './athleteScope';
import { refuse } from '../errorBody';
import { writesTo } from '../writeGuard';

/**
 * Null is accepted as well as a text, so a client can send the field without naming an athlete.
 */
const PROXY = { type: ['string', 'null'] };
/**
 * The schema applies this before the handler trims, so surrounding blanks count: 299 letters with
 * two spaces around them make 301 characters and are refused.
 */
export const FEEDBACK_MAX_LENGTH = 300;

/** The athlete's workout counter, created at 0. */
function counterOf(db: Db, userId: string): Doc {
  // A plain read creates the counter too, since the GET route comes through here. The user's id is
  // the key, which keeps it to one counter per user.
  const counters = dataOf(db).workoutCounters;
  let counter = counters.get(userId);
  if (!counter) {
    counter = {
      _id: userId,
      user: userId,
      totalWorkoutsDone: 0,
      lastFeedbackMilestone: 0,
      days: [],
    };
    // The stored object itself is returned, so callers change the counter in place and have
    // nothing to write back.
    counters.set(userId, counter);
  }
  return counter;
}

/** Counts an accepted set save: each day with saved sets is one workout. */
export function countWorkoutDay(db: Db, userId: string, day: unknown) {
  // A save without a day counts nothing and creates no counter.
  if (day === undefined || day === null || day === '') return;
  const counter = counterOf(db, userId);
  const days = counter.days as string[];
  // Days are compared as text, so the number 20240101 and the text '20240101' are the same day.
  const key = String(day);
  // Has to come before the increment: a second save on a day already listed leaves the total
  // alone.
  if (days.includes(key)) return;
  days.push(key);
  // Adds to the stored total instead of taking `days.length`, so a counter can start from a total
  // whose days aren't listed.
  counter.totalWorkoutsDone = Number(counter.totalWorkoutsDone) + 1;
}

/**
 * Gives undefined for an id that is no text or matches no user; the key then drops out of the JSON
 * answer. The trim removes the stray space when one of the two names is empty.
 */
const userSummary = (db: Db, id: unknown) => {
  const user = typeof id === 'string' ? db.users.get(id) : undefined;
  if (!user) return undefined;
  const { _id, firstName, lastName, email, profilePicture } = publicUser(user);
  return { _id, name: `${firstName} ${lastName}`.trim(), email, profilePicture };
};

export default async function feedbackRoutes(app: FastifyInstance) {
  writesTo(app, { changes: ['feedback', 'workoutCounters'] });
  const feedback = () => dataOf(app.db).feedback;
  // Builds a copy for the answer in which `client` turns from an id into a summary, while the
  // stored record keeps the id. `visibleTo` compares raw ids, so filtering has to happen before
  // this step.
  const populated = (doc: Doc) => ({
    ...doc,
    client: userSummary(app.db, doc.client),
    coach: userSummary(app.db, doc.coachId),
  });
  /**
   * A coach reads what was sent to them, the organisation's owner and admins what was sent to
   * any of its coaches; an athlete what they sent.
   */
  const visibleTo = (user: UserDoc) => {
    if (!isCoach(user)) return (doc: Doc) => doc.client === user._id;
    // The coach ids are worked out once per call, and the returned test then reuses them for each
    // message.
    const coaches = runsOrganization(user)
      ? coachesOfOrganization(app.db, organizationOf(user)).map((coach) => coach._id)
      : [user._id];
    return (doc: Doc) => coaches.includes(String(doc.coachId));
  };

  app.get('/client-feedback', async (request) => {
    const query = queryOf(request);
    // `filter` makes a new array, so the sort leaves the stored order untouched. ISO timestamps
    // sort as text in time order, and swapping a and b puts the newest first.
    const list = feedback()
      .filter(visibleTo(request.user))
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
    // The limit comes after filtering and sorting, so it cuts the oldest of the messages this user
    // may see.
    return applyLimit(list.map(populated), query.limit);
  });

  app.post<{ Body: { message: string } }>(
    '/client-feedback',
    {
      config: { creates: true },
      schema: {
        body: {
          type: 'object',
          required: ['message'],
          additionalProperties: false,
          properties: { message: { type: 'string', maxLength: FEEDBACK_MAX_LENGTH } },
        },
      },
    },
    async (request, reply) => {
      const user = request.user;
      const message = request.body.message.trim();
      // The schema lets a message of blanks through, since it checks presence and length; after
      // the trim it is empty and is refused here.
      if (!message) return refuse(reply, 400, 'A message is required');
      // A program subscriber's or gym member's coach is named by that link, not by `coach`.
      const coachId = isCoach(user) ? undefined : coachIdsOf(user)[0];
      // Covers a coach as sender and an athlete without a coach. When several coach ids are found,
      // the first one receives the message.
      if (!coachId) return refuse(reply, 400, 'Only a coached athlete sends feedback');
      const doc: Doc = {
        _id: newId(),
        message,
        client: user._id,
        coachId,
        read: false,
        status: 'unread',
        createdAt: new Date().toISOString(),
      };
      feedback().push(doc);
      return populated(doc);
    },
  );

  app.put<{ Params: { id: string }; Body: { read: boolean } }>(
    '/client-feedback/:id',
    {
      schema: {
        body: {
          type: 'object',
          required: ['read'],
          additionalProperties: false,
          properties: { read: { type: 'boolean' } },
        },
      },
    },
    async (request, reply) => {
      // An id of the wrong form skips the search and ends in the same 404 as an unknown one.
      const doc = RECORD_ID.test(request.params.id)
        ? feedback().find((entry) => entry._id === request.params.id)
        : undefined;
      // Marked read by the coaches who read it, never by its sender.
      if (!doc || !isCoach(request.user) || !visibleTo(request.user)(doc)) {
        // Sender, foreign coach and missing record get the same answer, so it doesn't reveal
        // whether the id exists.
        return refuse(reply, 404, 'Feedback not found');
      }
      // `read` and `status` hold the same fact twice and must change together; sending false puts
      // the message back to unread.
      doc.read = request.body.read;
      doc.status = request.body.read ? 'read' : 'unread';
      // Returns the plain record, so `client` is an id here and not the summary that the list and
      // the create return.
      return { ...doc };
    },
  );

  // Shares the inbox's visibility rule, so the number matches the unread entries listed there. For
  // an athlete it counts their own sent messages that are still unread.
  app.get('/feedback-unread-count', async (request) => ({
    count: feedback()
      .filter(visibleTo(request.user))
      .filter((doc) => !doc.read).length,
  }));

  // Leaves out the `days` list, which serves to count a day once and is no part of the answer.
  const summaryOf = (counter: Doc) => ({
    totalWorkoutsDone: counter.totalWorkoutsDone,
    lastFeedbackMilestone: counter.lastFeedbackMilestone,
  });

  app.get('/workouts-done', async (request, reply) => {
    const user = actingUser(app.db, request, reply, queryOf(request).proxyAthlete);
    // Without a user the reply itself is returned, which tells Fastify that the handler adds no
    // payload of its own.
    if (!user) return reply;
    return summaryOf(counterOf(app.db, user._id));
  });

  app.put<{ Body: { lastFeedbackMilestone: number; proxyAthlete?: string | null } }>(
    '/workouts-done',
    {
      schema: {
        body: {
          type: 'object',
          required: ['lastFeedbackMilestone'],
          additionalProperties: false,
          properties: {
            lastFeedbackMilestone: { type: 'integer', minimum: 0, multipleOf: 25 },
            proxyAthlete: PROXY,
          },
        },
      },
    },
    async (request, reply) => {
      const user = actingUser(app.db, request, reply, request.body.proxyAthlete);
      if (!user) return reply;
      const counter = counterOf(app.db, user._id);
      // The schema has let through 0, 25, 50 and so on. The value isn't compared with the total
      // and may also go down.
      counter.lastFeedbackMilestone = request.body.lastFeedbackMilestone;
      return summaryOf(counter);
    },
  );

  // Filters to the user's records first, then sorts, then limits; limiting earlier would cut the
  // list before the right records were at its front. Without a user it hands back the reply, so
  // the routes below can pass the result of `actingUser` straight in.
  const ownList = (
    reply: FastifyReply,
    list: Doc[],
    user: UserDoc | undefined,
    query: Record<string, unknown>,
  ) =>
    user
      ? applyLimit(
          applySort(
            list.filter((doc) => doc.user === user._id),
            query.sort,
          ),
          query.limit,
        )
      : reply;

  app.get('/client-goals', async (request, reply) => {
    const query = queryOf(request);
    const user = actingUser(app.db, request, reply, query.proxyAthlete);
    // Goals are kept in a map and are spread into an array here, while the nutrition plans below
    // are an array already.
    return ownList(reply, [...goalsOf(app.db).values()], user, query);
  });

  app.get('/nutrition-plan', async (request, reply) => {
    const query = queryOf(request);
    const user = actingUser(app.db, request, reply, query.proxyAthlete);
    return ownList(reply, dataOf(app.db).nutritionPlans, user, query);
  });
}

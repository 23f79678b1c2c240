// The coach's activity feed: what the coach's clients (or, for an organisation's managers, all
// of its clients) did, newest first, a page at a time.
import type { FastifyInstance } from 'fastify';

import { isCoach, type Db, type UserDoc } from '../db';
import { refuse } from '../errorBody';
import { dataOf, type Doc } from '../seed/collections';
import { coachesOfOrganization, organizationOf } from './accountModel';
import { queryOf } from './athleteScope';
import { clientActivitiesOf } from './checkInReview';
import { seesWholeOrganization } from './organizations';

/**
 * These are the values `lineOf` can return; a line added in one place and not the other is either
 * refused with 400 or matches no item.
 */
const PRODUCT_LINES = ['DRAVIN', 'QELTA', 'SOLQUE'];
const MAX_PAGE = 200;

/** The clients a coach follows: the coach's own, or every coach's of the organisation. */
function clientIdsOf(db: Db, coach: UserDoc, wholeOrganization: boolean): Set<string> {
  const organizationId = organizationOf(coach);
  // Asking for the whole organisation without the right to it is not refused: the list falls back
  // to the coach's own clients.
  const coaches =
    wholeOrganization && organizationId && seesWholeOrganization(coach)
      ? coachesOfOrganization(db, organizationId)
      : [coach];
  // The three links read below can name the same client, and the set keeps such a client once.
  const ids = new Set<string>();
  for (const each of coaches) {
    const entries = Array.isArray(each.athletes) ? (each.athletes as { _id?: unknown }[]) : [];
    entries.forEach((entry) => typeof entry?._id === 'string' && ids.add(entry._id));
    for (const user of db.users.values()) if (user.coach === each._id) ids.add(user._id);
    const subscribers = [...db.users.values()].filter(
      (user) => (user.subscription as { feId?: unknown } | undefined)?.feId === each._id,
    );
    subscribers.forEach((user) => ids.add(user._id));
  }
  return ids;
}

/**
 * The Qelta flag wins when both are set, and an item with neither counts as DRAVIN. That includes
 * the reported items, which are built without flags.
 */
const lineOf = (item: Doc) => (item.isQelta ? 'QELTA' : item.isSolque ? 'SOLQUE' : 'DRAVIN');

/** What the app itself reported (a check-in review watched), in the feed's shape. */
function reportedItems(db: Db): Doc[] {
  return clientActivitiesOf(db).map((activity) => {
    const user = db.users.get(String(activity.userId));
    return {
      _id: activity._id,
      actionType: activity.actionType,
      timestamp: activity.createdAt,
      clientId: activity.userId,
      clientName: user ? `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim() : '',
      metadata: activity.metadata,
    };
  });
}

/**
 * Missing, negative, fractional or non-numeric input gives the fallback: `-1` and `2.5` do, while
 * `0` is kept.
 */
const whole = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};

export default async function activityFeedRoutes(app: FastifyInstance) {
  app.get('/client-activity', async (request, reply) => {
    const coach = request.user;
    if (!isCoach(coach)) return refuse(reply, 403, 'Only coaches may read the activity feed');
    const query = queryOf(request);
    // Undefined means no filter, whereas null marks text that failed to parse and is refused by
    // the array check.
    let actionTypes: unknown = undefined;
    if (query.actionTypes !== undefined) {
      try {
        actionTypes = JSON.parse(String(query.actionTypes));
      } catch {
        actionTypes = null;
      }
      if (!Array.isArray(actionTypes) || !actionTypes.every((type) => typeof type === 'string')) {
        return refuse(reply, 400, 'actionTypes must be a list of action types');
      }
    }
    const userType = query.userType;
    if (userType !== undefined && !PRODUCT_LINES.includes(String(userType))) {
      return refuse(reply, 400, 'Unknown userType');
    }
    // Query values arrive as text, so just the exact word `true` widens the scope.
    const clients = clientIdsOf(app.db, coach, query.isOwner === 'true');
    const types = actionTypes as string[] | undefined;
    // The spread builds a new array, so the in-place sort leaves the stored feed's order alone. An
    // empty `actionTypes` list is still a filter and lets nothing through.
    const items = [...dataOf(app.db).activityFeed, ...reportedItems(app.db)]
      .filter((item) => clients.has(String(item.clientId)))
      .filter((item) => !userType || lineOf(item) === userType)
      .filter((item) => !types || types.includes(String(item.actionType)))
      .sort((a, b) => String(b.timestamp).localeCompare(String(a.timestamp)));
    const skip = whole(query.skip, 0);
    // A limit of 0 becomes 200 through the `||`, 500 is cut to 200, and 50 stays 50.
    const limit = Math.min(whole(query.limit, MAX_PAGE) || MAX_PAGE, MAX_PAGE);
    // With skip 20 and limit 10 this gives items 20 to 29; a skip past the end gives an empty
    // list.
    return items.slice(skip, skip + limit);
  });
}

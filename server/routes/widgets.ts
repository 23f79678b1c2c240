/*
 * Serves widgets, the content filed under them and the athletes' playlist view records. What a
 * user may see depends on the publisher: a coach they have or an organisation they belong to.
 * Routes that take a widget id resolve it through visibleWidget, which answers a failure itself,
 * so their handlers must stop when it returns undefined. View records carry their user, and
 * reading or changing one depends on that field matching the session's user.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { UserDoc } from '../db';
import { dataOf, type ContentKind, type Doc } from '../seed/collections';
import { CONTENT_OF_WIDGET } from '../seed/widgets';
import {
  applyLimit,
  applySort,
  contentOwnersOf,
  newId,
  organizationsOf,
  queryOf,
  RECORD_ID,
} from './athleteScope';
import { refuse } from '../errorBody';
import { writesTo } from '../writeGuard';

/**
 * Each value serves both as a URL segment and as a key of the content collections. The values must
 * be distinct, since Fastify throws when the same route is registered twice.
 */
const CONTENT_PATHS = Object.values(CONTENT_OF_WIDGET);
/**
 * Shared by creating and updating a view, so both accept the same lists: up to 500 ids of 1 to 64
 * characters, or an empty list.
 */
const VIDEO_IDS = {
  type: 'array',
  maxItems: 500,
  items: { type: 'string', minLength: 1, maxLength: 64 },
};
const ID = { type: 'string', pattern: RECORD_ID.source };

export default async function widgetRoutes(app: FastifyInstance) {
  writesTo(app, { changes: ['playlistViews'] });
  const data = () => dataOf(app.db);

  /** Whether a user's app shows what this coach or organisation published. */
  const visibleTo = (user: UserDoc) => {
    // Both lists are worked out once, and the returned test can then run over many documents.
    // Either match is enough; a document with neither a coachId nor an organizationId is hidden
    // from everyone.
    const owners = contentOwnersOf(user);
    const organizations = organizationsOf(app.db, user);
    return (doc: Doc) =>
      (typeof doc.coachId === 'string' && owners.includes(doc.coachId)) ||
      (typeof doc.organizationId === 'string' && organizations.includes(doc.organizationId));
  };

  // Finds a widget the user may see, or refuses the request and returns undefined. An id that is
  // not a string gives 400; a malformed, unknown or hidden one gives 404, so a caller cannot tell
  // a hidden widget from one that does not exist.
  function visibleWidget(reply: FastifyReply, user: UserDoc, id: unknown) {
    const widget =
      typeof id === 'string' && RECORD_ID.test(id)
        ? data().widgets.find((doc) => doc._id === id)
        : undefined;
    if (!widget || !visibleTo(user)(widget)) {
      refuse(
        reply,
        typeof id === 'string' ? 404 : 400,
        typeof id === 'string' ? 'Widget not found' : 'widget is required',
      );
      return undefined;
    }
    return widget;
  }

  // The limit comes last: cutting first could drop documents that match the status or sort to the
  // front. Without a status in the query, documents of every status are listed.
  const listed = (docs: Doc[], query: Record<string, unknown>) =>
    applyLimit(
      applySort(
        docs.filter((doc) => query.status === undefined || doc.status === query.status),
        query.sort,
      ),
      query.limit,
    );

  // A coached athlete's widgets: their coach's, without an organisation.
  app.get('/widget', async (request) => {
    const query = queryOf(request);
    const owners = contentOwnersOf(request.user);
    return listed(
      data().widgets.filter(
        (doc) => typeof doc.coachId === 'string' && owners.includes(doc.coachId),
      ),
      query,
    );
  });

  app.get('/widget-organization', async (request, reply) => {
    const query = queryOf(request);
    const organizationId = query.organizationId;
    if (typeof organizationId !== 'string' || organizationId === '') {
      return refuse(reply, 400, 'organizationId is required');
    }
    // Membership is checked before any lookup, so an unknown organisation and a foreign one both
    // give 403.
    if (!organizationsOf(app.db, request.user).includes(organizationId)) {
      return refuse(reply, 403, 'Not a member of this organisation');
    }
    return {
      widgets: listed(
        data().widgets.filter((doc) => doc.organizationId === organizationId),
        query,
      ),
    };
  });

  app.get('/user-has-active-meal-plan-library', async (request) => {
    const query = queryOf(request);
    // Anything but an array counts as no ids, which makes the answer false.
    const ids = Array.isArray(query.widgetIds) ? query.widgetIds.map(String) : [];
    const visible = visibleTo(request.user);
    // Ids of widgets the user may not see drop out silently instead of failing the request.
    const widgets = data().widgets.filter((doc) => ids.includes(doc._id) && visible(doc));
    const hasActiveMealPlanLibrary = data().content['meal-plan-library'].some(
      (plan) => plan.status === 'published' && widgets.some((widget) => widget._id === plan.widget),
    );
    return { hasActiveMealPlanLibrary };
  });

  for (const kind of CONTENT_PATHS) {
    app.get(`/${kind}`, async (request, reply) => {
      const query = queryOf(request);
      const widget = visibleWidget(reply, request.user, query.widget);
      // The refusal has already gone out; returning the reply keeps Fastify from sending a second
      // payload.
      if (!widget) return reply;
      return listed(
        data().content[kind as ContentKind].filter((doc) => doc.widget === widget._id),
        query,
      );
    });
  }

  app.get('/playlist-view', async (request, reply) => {
    const query = queryOf(request);
    const widget = visibleWidget(reply, request.user, query.widget);
    if (!widget) return reply;
    // Athletes of one coach share its widgets, so the widget alone would bring in other athletes'
    // views.
    const views = [...data().playlistViews.values()].filter(
      (view) => view.user === request.user._id && view.widget === widget._id,
    );
    return applyLimit(views, query.limit);
  });

  // The app sends no widget when none is selected: the playlist then names its own.
  app.post<{ Body: { widget?: string; playlist: string; viewed: string[] } }>(
    '/playlist-view',
    {
      config: { creates: true },
      schema: {
        body: {
          type: 'object',
          required: ['playlist', 'viewed'],
          properties: { widget: ID, playlist: ID, viewed: VIDEO_IDS },
        },
      },
    },
    async (request, reply) => {
      const { widget: widgetId, playlist, viewed } = request.body;
      const found = data().content['video-playlist'].find((doc) => doc._id === playlist);
      // When a widget was sent, an unknown playlist is not refused yet: the widget is checked
      // first and its error takes precedence.
      if (!found && widgetId === undefined) return refuse(reply, 404, 'Playlist not found');
      const widget = visibleWidget(reply, request.user, widgetId ?? found?.widget);
      if (!widget) return reply;
      // The playlist must belong to the resolved widget: sending widget A with a playlist of
      // widget B gives 404 even if the user sees both.
      if (!found || found.widget !== widget._id) return refuse(reply, 404, 'Playlist not found');
      const views = [...data().playlistViews.values()];
      // Keeps one record per athlete and playlist; later changes go through PUT. Nothing is
      // awaited between this check and the set below, so two requests in one process cannot both
      // pass it.
      if (views.some((view) => view.user === request.user._id && view.playlist === playlist)) {
        return refuse(reply, 409, 'This playlist has a view record already');
      }
      const view: Doc = {
        _id: newId(),
        user: request.user._id,
        widget: widget._id,
        playlist,
        viewed,
      };
      data().playlistViews.set(view._id, view);
      return view;
    },
  );

  app.put<{ Params: { id: string }; Body: { viewed: string[] } }>(
    '/playlist-view/:id',
    {
      schema: {
        body: { type: 'object', required: ['viewed'], properties: { viewed: VIDEO_IDS } },
      },
    },
    async (request, reply) => {
      const view = RECORD_ID.test(request.params.id)
        ? data().playlistViews.get(request.params.id)
        : undefined;
      // Another athlete's view is answered like a missing one, so its existence is not revealed.
      if (!view || view.user !== request.user._id) {
        return refuse(reply, 404, 'View not found');
      }
      // Replaces the whole list instead of merging: [a, b] stored and [c] sent leaves [c].
      view.viewed = request.body.viewed;
      return view;
    },
  );
}

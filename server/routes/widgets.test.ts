/*
 * Checks who may read widget content and who may write playlist views, through real requests with
 * sessions opened directly on app.db. The tests share one server and its data, so a view recorded
 * by one case is still there for the next. Refused writes are therefore checked twice: by status
 * code and by looking at the stored records.
 */
import type { FastifyInstance } from 'fastify';

import { startTestServer } from '../testing/routeTests';
import { openSession } from '../db';
import { dataOf } from '../seed/collections';
import { DEMO_IDS } from '../seed';

let app: FastifyInstance;

beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());

/**
 * Opens a new session for the given user on each call and sends it in the auth header.
 */
const get = (url: string, userId: string) =>
  app.inject({ url: `/api/v1/${url}`, headers: { auth: openSession(app.db, userId) } });

describe('widget content', () => {
  // A function rather than a constant, because app is only set once beforeAll has run. Requiring a
  // coachId makes the coach rule decide who sees the widget.
  const recipeWidget = () => dataOf(app.db).widgets.find((w) => w.type === 'recipe' && w.coachId)!;

  it("is listed for the coach's athletes and hidden from others", async () => {
    const mine = await get(
      `recipe?widget=${recipeWidget()._id}&status=published`,
      DEMO_IDS.metricAthlete,
    );
    // toEqual compares order too, so this fixes the sequence of the list as well as its contents.
    expect(mine.json().map((r: { name: string }) => r.name)).toEqual([
      'Overnight oats',
      'Lentil curry',
      'Egg muffins',
      'Chickpea salad',
      'Tofu stir-fry',
      'Peanut energy bites',
      'Greek yogurt bowl',
    ]);
    const stranger = await get(`recipe?widget=${recipeWidget()._id}`, DEMO_IDS.legacy);
    expect(stranger.statusCode).toBe(404);
  });

  it.each([
    ['no widget', 'recipe', 400],
    ['an organisation the athlete is not in', 'widget-organization?organizationId=elsewhere', 403],
    ['an organisation list without an organisation', 'widget-organization', 400],
  ])('refuses %s', async (_label, url, status) => {
    const reply = await get(url, DEMO_IDS.metricAthlete);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toHaveProperty('error.message');
  });

  it('keeps playlist views to their athlete', async () => {
    const [view] = [...dataOf(app.db).playlistViews.values()];
    const reply = await app.inject({
      method: 'PUT',
      url: `/api/v1/playlist-view/${view._id}`,
      headers: { auth: openSession(app.db, DEMO_IDS.imperialAthlete) },
      payload: { viewed: [] },
    });
    // The id comes from a stored view, so the 404 cannot mean a missing record; the unchanged list
    // then shows that nothing was written.
    expect(reply.statusCode).toBe(404);
    expect(view.viewed).toEqual(['aaaaaaaaaaa']);
  });
});

describe('recording a playlist view', () => {
  const post = (userId: string, payload: object) =>
    app.inject({
      method: 'POST',
      url: '/api/v1/playlist-view',
      headers: { auth: openSession(app.db, userId) },
      payload,
    });
  const playlist = '66a000000000000000000501';

  it('takes a view without a widget and files it under the playlist’s widget', async () => {
    // This athlete can post this playlist only once: a second view of it would be answered with
    // 409.
    const reply = await post(DEMO_IDS.imperialAthlete, { playlist, viewed: ['bbbbbbbbbbb'] });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({
      user: DEMO_IDS.imperialAthlete,
      widget: '66a000000000000000000005',
      playlist,
      viewed: ['bbbbbbbbbbb'],
    });
  });

  it.each([
    ['a playlist that is not there', DEMO_IDS.imperialAthlete, '66a0000000000000000005ff', 404],
    ['a playlist of a coach the athlete does not have', DEMO_IDS.legacy, playlist, 404],
  ])('refuses %s', async (_label, userId, id, status) => {
    // Compared with a count taken just before, since earlier cases may have added views.
    const before = dataOf(app.db).playlistViews.size;
    const reply = await post(userId, { playlist: id, viewed: ['aaaaaaaaaaa'] });
    expect(reply.statusCode).toBe(status);
    expect(dataOf(app.db).playlistViews.size).toBe(before);
  });
});

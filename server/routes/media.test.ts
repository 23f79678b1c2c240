import type { FastifyInstance } from 'fastify';

import { startTestServer } from '../testing/routeTests';
import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import { GONE_SHARE, TEAM_WEEK_SHARE, TEAM_WEEK_YOUTUBE } from '../seed/programsTeams';

let app: FastifyInstance;
let metric: string;
let stepper: string;
let coach: string;

beforeEach(async () => {
  app = await startTestServer();
  metric = openSession(app.db, DEMO_IDS.metricAthlete);
  stepper = openSession(app.db, DEMO_IDS.imperialAthlete);
  coach = openSession(app.db, DEMO_IDS.coach);
});
afterEach(() => app.close());

const get = (url: string, token?: string) =>
  app.inject({ method: 'GET', url, headers: token ? { auth: token } : {} });

describe('coach-videos', () => {
  it("lists the athlete's own videos, whatever the query names", async () => {
    const own = await get(
      `/api/v1/coach-videos?coachId=someone&userId=${DEMO_IDS.metricAthlete}`,
      metric,
    );
    expect(own.json().videos.map((video: { _id: string }) => video._id)).toEqual([
      '64f400000000000000000001',
      '64f400000000000000000002',
      '64f400000000000000000003',
      '64f400000000000000000004',
      '64f400000000000000000005',
    ]);
    const byCoach = await get(`/api/v1/coach-videos?userId=${DEMO_IDS.metricAthlete}`, coach);
    expect(byCoach.json().videos).toHaveLength(5);
    // Another athlete's query reaches nothing of the metric athlete's.
    const other = await get(`/api/v1/coach-videos?userId=${DEMO_IDS.metricAthlete}`, stepper);
    // Naming an athlete the caller may not act for gives 403, while naming nobody falls back to
    // the caller's own list, empty here.
    expect(other.statusCode).toBe(403);
    expect((await get('/api/v1/coach-videos', stepper)).json()).toEqual({ videos: [] });
    expect((await get('/api/v1/coach-videos')).statusCode).toBe(401);
  });
});

describe('the video hosts', () => {
  it.each([
    [TEAM_WEEK_SHARE, 200],
    [TEAM_WEEK_YOUTUBE, 200],
    [GONE_SHARE, 404],
    ['', 404],
  ])('answers the oEmbed of %p with %p, without a session', async (url, status) => {
    // Encoding keeps any & inside the link from ending the url parameter early.
    const reply = await get(`/oembed?url=${encodeURIComponent(url)}&format=json`);
    expect(reply.statusCode).toBe(status);
    if (status === 200) expect(reply.json().thumbnail_url).toMatch(/\/media\/thumbnails\//);
  });

  it('serves the demo video and refuses pictures outside its names', async () => {
    const video = await get('/media/coach-day.mp4');
    expect(video.headers['content-type']).toBe('video/mp4');
    // An MP4 file opens with a box whose bytes 0 to 3 hold its size and bytes 4 to 7 its type.
    expect(video.rawPayload.subarray(4, 8).toString()).toBe('ftyp');
    expect((await get('/media/thumbnails/team-week.svg')).statusCode).toBe(200);
    // %2F decodes to a slash within the one :name parameter, which the handler's name pattern then
    // refuses.
    expect((await get('/media/thumbnails/..%2Fapp.ts')).statusCode).toBe(404);
  });
});

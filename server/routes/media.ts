/*
 * Serves the coach's recorded videos to those who may see an athlete's records, and stands in for
 * the outside hosts those videos link to. The two plugins are separate because the list depends on
 * request.user, while the host routes are marked public and read no user. A host client first asks
 * /oembed about a link, then follows the thumbnail address in the record to a picture drawn on
 * request.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  COACH_MESSAGE_SHARE,
  COACH_REVIEW_SHARE,
  coachVideosOf,
  STAND_IN_ORIGIN,
  TEAM_WEEK_SHARE,
  TEAM_WEEK_YOUTUBE,
  WORKOUT_REVIEW_SHARE,
} from '../seed/programsTeams';
import { queryOf, mayActFor } from './athleteScope';
import { errorBody } from '../errorBody';

/**
 * Returns the reply itself, so an async handler can end with `return refuse(...)`.
 */
const refuse = (reply: FastifyReply, status: number, error: string) =>
  reply.code(status).send(errorBody(error));

/**
 * The name has to fit the pattern of the thumbnail route below, 1 to 40 lower-case letters, digits
 * or hyphens, or its address answers 404.
 */
const thumbnail = (name: string) => `${STAND_IN_ORIGIN}/media/thumbnails/${name}.svg`;

/**
 * What the video hosts' metadata endpoints answer for the seeded links: the hosted service's
 * oEmbed records (with their player markup) and YouTube's records.
 */
const HOSTED: Readonly<Record<string, object>> = {
  [TEAM_WEEK_SHARE]: {
    type: 'video',
    title: 'Week video',
    thumbnail_url: thumbnail('team-week'),
    html: `<iframe src="${TEAM_WEEK_SHARE.replace('/share/', '/embed/')}" frameborder="0" allowfullscreen></iframe>`,
  },
  [COACH_REVIEW_SHARE]: {
    type: 'video',
    title: 'Check-in review',
    thumbnail_url: thumbnail('check-in'),
    html: `<iframe src="${COACH_REVIEW_SHARE.replace('/share/', '/embed/')}" frameborder="0" allowfullscreen></iframe>`,
  },
  [WORKOUT_REVIEW_SHARE]: { type: 'video', thumbnail_url: thumbnail('workout-review') },
  [COACH_MESSAGE_SHARE]: {
    type: 'video',
    title: 'A word for the week',
    thumbnail_url: thumbnail('coach-message'),
  },
  [TEAM_WEEK_YOUTUBE]: {
    type: 'video',
    title: 'Team week',
    thumbnail_url: thumbnail('team-youtube'),
  },
};

/**
 * Read once while the module loads, so a lacking asset stops the import rather than a later
 * request, and every reply sends the same buffer.
 */
const VIDEO = readFileSync(join(__dirname, '..', 'assets', 'coach-day.mp4'));

/** A plain picture in the seeded video's colours, named on it. */
const picture = (name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">` +
  `<rect width="320" height="180" fill="#2d5b8a"/>` +
  `<text x="160" y="98" font-family="sans-serif" font-size="22" fill="#ffffff" text-anchor="middle">${name}</text></svg>`;

export default async function mediaRoutes(app: FastifyInstance) {
  // Every video the coach recorded for an athlete; the scope follows the token, not the query.
  app.get('/coach-videos', async (request, reply) => {
    const query = queryOf(request);
    const self = request.user;
    // An absent, empty or non-text userId means the caller.
    const userId = typeof query.userId === 'string' && query.userId ? query.userId : self._id;
    const athlete = app.db.users.get(userId);
    // An unknown id gets the same 403 as a forbidden one, so the reply does not tell which ids
    // exist.
    if (!athlete || (athlete._id !== self._id && !mayActFor(app.db, self, athlete))) {
      return refuse(reply, 403, 'Not allowed for this athlete');
    }
    return { videos: coachVideosOf(app.db).filter((doc) => doc.userId === athlete._id) };
  });
}

/** The stand-ins of the outside video hosts: no session, as the real hosts take none. */
export async function videoHostRoutes(app: FastifyInstance) {
  // The format parameter is not read: the reply is JSON whatever it names.
  app.get('/oembed', { config: { public: true } }, async (request, reply) => {
    const { url } = queryOf(request);
    const record = typeof url === 'string' ? HOSTED[url] : undefined;
    if (!record) return refuse(reply, 404, 'No such video');
    return record;
  });
  // The header tells players not to ask for byte ranges, as the whole file is sent each time.
  app.get('/media/coach-day.mp4', { config: { public: true } }, async (_request, reply) =>
    reply.type('video/mp4').header('accept-ranges', 'none').send(VIDEO),
  );
  app.get<{ Params: { name: string } }>(
    '/media/thumbnails/:name',
    { config: { public: true } },
    async (request, reply) => {
      // Captures the name without its ending: team-week.svg gives team-week, drawn as "team week".
      // The pattern lets no markup character through, which picture relies on because it writes
      // the name into the SVG unescaped.
      const name = /^([a-z0-9-]{1,40})\.svg$/.exec(request.params.name)?.[1];
      if (!name) return refuse(reply, 404, 'Not Found');
      return reply.type('image/svg+xml').send(picture(name.replace(/-/g, ' ')));
    },
  );
}

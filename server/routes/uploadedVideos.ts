// The uploaded set videos, kept as sent and played back from the stand-in's own video host
// (the "local" build's S3_VIDEOS_PATH), as the service's host serves its processed copies.
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import { refuse } from '../errorBody';

const held = new WeakMap<Db, Map<string, Buffer>>();

/** The uploaded videos of one server process, by "folder/uploader/name". */
export function uploadedVideosOf(db: Db): Map<string, Buffer> {
  let videos = held.get(db);
  if (!videos) {
    videos = new Map();
    held.set(db, videos);
  }
  return videos;
}

export default async function uploadedVideoRoutes(app: FastifyInstance) {
  app.get<{ Params: { folder: string; uploader: string; name: string } }>(
    '/videos/:folder/:uploader/:name',
    { config: { public: true } },
    async (request, reply) => {
      const { folder, uploader, name } = request.params;
      const video = uploadedVideosOf(app.db).get(`${folder}/${uploader}/${name}`);
      if (!video) return refuse(reply, 404, 'No such video');
      return reply.type('video/mp4').header('accept-ranges', 'none').send(video);
    },
  );
}

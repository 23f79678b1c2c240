// The uploaded pictures (progress photos, later meal photos), kept as sent and served at the
// addresses the "local" build makes of their stored paths (its image host is this backend).
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import { seededBodyPhotoImages } from '../seed/bodyStats';
import { seededMealPhotoImages } from '../seed/mealPhotos';
import { refuse } from '../errorBody';

/** The stored path's prefix in this environment; the app drops it and adds its image host. */
export const LOCAL_IMAGES_PREFIX = 'appfiles/local/images/';

export type StoredImage = { data: Buffer; contentType: string };

const held = new WeakMap<Db, Map<string, StoredImage>>();

/** The uploaded pictures of one server process, by "folder/owner/name". */
export function uploadedImagesOf(db: Db): Map<string, StoredImage> {
  let images = held.get(db);
  if (!images) {
    images = new Map([...seededBodyPhotoImages(), ...seededMealPhotoImages()]);
    held.set(db, images);
  }
  return images;
}

// Each part is one plain name: no separators, no dot segments, nothing a path could climb with.
const FOLDER = /^[a-z][a-z-]{0,30}$/;
const OWNER = /^[0-9a-f]{24}$/;
const NAME = /^[0-9a-f]{24}\.(?:jpg|jpeg|png|webp|gif)$/;

const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif']);

/**
 * Keeps a picture under a new stored path and gives that path, or none when the parts would
 * not make one the image route serves.
 */
export function keepUploadedImage(
  db: Db,
  {
    folder,
    owner,
    name,
    data,
    contentType,
  }: StoredImage & {
    folder: string;
    owner: string;
    name: string;
  },
): string | undefined {
  if (!FOLDER.test(folder) || !OWNER.test(owner) || !NAME.test(name)) return undefined;
  const type = IMAGE_TYPES.has(contentType) ? contentType : 'image/jpeg';
  uploadedImagesOf(db).set(`${folder}/${owner}/${name}`, { data, contentType: type });
  return `${LOCAL_IMAGES_PREFIX}${folder}/${owner}/${name}`;
}

export default async function uploadedImageRoutes(app: FastifyInstance) {
  app.get<{ Params: { folder: string; owner: string; name: string } }>(
    `/${LOCAL_IMAGES_PREFIX}:folder/:owner/:name`,
    { config: { public: true } },
    async (request, reply) => {
      const { folder, owner, name } = request.params;
      const valid = FOLDER.test(folder) && OWNER.test(owner) && NAME.test(name);
      const image = valid ? uploadedImagesOf(app.db).get(`${folder}/${owner}/${name}`) : undefined;
      if (!image) return refuse(reply, 404, 'No such image');
      return reply
        .type(image.contentType)
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'private, max-age=3600')
        .send(image.data);
    },
  );
}

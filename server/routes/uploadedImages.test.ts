/*
 * Checks the public image route and keepUploadedImage against one server that all the tests share.
 * Pictures are put straight into the store through app.db, or are already seeded there, and are
 * then fetched over HTTP. No request carries a session, so the 200 replies also show that the
 * route is open. Bad input is tried at both ends: addresses that must yield no image, and path
 * parts the store must turn away.
 */
import type { FastifyInstance } from 'fastify';

import { startTestServer } from '../testing/routeTests';
import { DEMO_IDS } from '../seed';
import { dataOf } from '../seed/collections';
import { keepUploadedImage, LOCAL_IMAGES_PREFIX } from './uploadedImages';

let app: FastifyInstance;

beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());

const OWNER = DEMO_IDS.metricAthlete;
/**
 * Twelve repeats of "ab" give the 24 hex digits a picture name needs before its extension.
 */
const NAME = `${'ab'.repeat(12)}.jpg`;

describe('uploaded pictures', () => {
  it('serve a kept picture with its type, without a session', async () => {
    const path = keepUploadedImage(app.db, {
      folder: 'body',
      owner: OWNER,
      name: NAME,
      data: Buffer.from([1, 2, 3]),
      contentType: 'text/html', // never served as markup
    });
    expect(path).toBe(`${LOCAL_IMAGES_PREFIX}body/${OWNER}/${NAME}`);
    // The stored path has no leading slash, so the request adds one.
    const reply = await app.inject({ url: `/${path}` });
    expect(reply.statusCode).toBe(200);
    // text/html is not an accepted image type, so the store has fallen back to image/jpeg.
    expect(reply.headers['content-type']).toBe('image/jpeg');
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect([...reply.rawPayload]).toEqual([1, 2, 3]);
  });

  it('serve the seeded progress photos of the demo athlete', async () => {
    const photos = [...dataOf(app.db).dailyStats.values()].flatMap((doc) =>
      Object.values((doc.bodyPhotos ?? {}) as Record<string, { s3Path: string }>),
    );
    expect(photos.length).toBeGreaterThanOrEqual(3);
    const reply = await app.inject({ url: `/${photos[0].s3Path}` });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    // A PNG starts with the non-text byte 0x89; bytes 1 to 3 spell the letters.
    expect(reply.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  it.each([
    // Each part must be one plain name: nothing can climb out of what was uploaded.
    ['a parent folder', `body/${OWNER}/..%2F..%2Fpackage.json`],
    ['an encoded separator', `body%2F${OWNER}/${OWNER}/${NAME}`],
    ['a dot folder', `../${OWNER}/${NAME}`],
    ['an owner that is no id', `body/me/${NAME}`],
    ['a name that is no picture', `body/${OWNER}/${'ab'.repeat(12)}.js`],
    ['a picture never uploaded', `body/${OWNER}/${'cd'.repeat(12)}.jpg`],
  ])('serve nothing for %s', async (_title, rest) => {
    const reply = await app.inject({ url: `/${LOCAL_IMAGES_PREFIX}${rest}` });
    // 404 from the image route; a path it never matches meets the session check first.
    expect([401, 404]).toContain(reply.statusCode);
    expect(reply.headers['content-type']).not.toMatch(/^image\//);
  });

  it('refuse to keep a picture under parts that could not be served', () => {
    const keep = (folder: string, owner: string, name: string) =>
      keepUploadedImage(app.db, { folder, owner, name, data: Buffer.alloc(1), contentType: '' });
    // Each call breaks one part and leaves the other two valid, so each pattern is tested alone.
    expect(keep('..', OWNER, NAME)).toBeUndefined();
    expect(keep('body', '../x', NAME)).toBeUndefined();
    expect(keep('body', OWNER, '../../a.jpg')).toBeUndefined();
  });
});

// An athlete's meal photos, kept on the day records under their meal type: uploaded with the
// meal's time and reasons, and deleted; edits go through the shared PUT (`mealPhotoEdits`).
// Only the athlete and the athlete's coach (with `proxyAthlete`) reach them.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Doc } from '../seed/collections';
import { midnightOf } from '../seed/days';
import { seededMealPhotoThread } from '../seed/mealPhotos';
import { actingUser, dayNumberOf, newId, queryOf, RECORD_ID } from './athleteScope';
import { days, isTime, MAX_TAGS, mealKey, mealsOf, recordOf } from './mealPhotoEdits';
import { acceptMultipartParts, type MultipartForm, type UploadedFile } from './multipart';
import { threadsOf } from './threads';
import { keepUploadedImage } from './uploadedImages';
import { refuse } from '../errorBody';
import { writesTo } from '../writeGuard';

/**
 * Counted only over the file parts named `images`, after the other form parts are filtered out.
 */
const MAX_PHOTOS = 10;

/**
 * The form carries the tags as JSON text, such as `["late","hungry"]`. Whatever does not parse to
 * a list of at most `MAX_TAGS` texts, each up to 60 characters, gives undefined, which the upload
 * answers with a 400. An empty list is a valid result, so callers must tell it from undefined.
 */
function tagsOf(value: unknown): string[] | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    if (
      Array.isArray(parsed) &&
      parsed.length <= MAX_TAGS &&
      parsed.every((tag) => typeof tag === 'string' && tag.length <= 60)
    ) {
      return parsed;
    }
  } catch {
    // Falls through to the refusal.
  }
  return undefined;
}

/** The seeded dinner's thread, so its comment lists; a later comment updates the photo. */
function seedThread(app: FastifyInstance) {
  const { thread, comment, photoId, utcDate } = seededMealPhotoThread();
  const store = threadsOf(app.db);
  // A store that already holds the thread keeps it, with the comments written since, instead of
  // being seeded over.
  if (store.threads.has(thread._id)) return;
  store.comments.set(comment._id, comment);
  store.threads.set(thread._id, {
    ...thread,
    // The photo is looked up afresh on each call and not held from seeding, because
    // `updateMealPhotos` puts copies in place of the photo objects and a held one would go stale.
    // If the day, the meal or the photo is gone, the call changes nothing.
    owner: (lastComment) => {
      const doc = [...days(app.db).values()].find(
        (entry) => entry.user === comment.receiverId && entry.utcDate === utcDate,
      );
      const list = (mealsOf(doc).Dinner?.list ?? []) as Doc[];
      const photo = list.find((entry) => entry._id === photoId);
      if (photo) photo.thread = { _id: thread._id, lastComment };
    },
  });
}

export default async function mealPhotoRoutes(app: FastifyInstance) {
  writesTo(app, { changes: ['dailyStats'] });
  seedThread(app);
  // Several phone photos in one request.
  acceptMultipartParts(app, 60 * 1024 * 1024);

  app.post(
    '/meal-photos',
    { config: { creates: true } },
    async (request: FastifyRequest, reply) => {
      const form = request.body as MultipartForm | undefined;
      if (!form || !Array.isArray(form.parts)) {
        return refuse(reply, 400, 'A multipart form is expected');
      }
      const { fields, parts } = form;
      // `actingUser` gets the reply to send its own refusal, so without an athlete the handler
      // only hands the reply back.
      const athlete = actingUser(app.db, request, reply, fields.proxyAthlete);
      if (!athlete) return reply;
      const mealType = typeof fields.mealType === 'string' ? fields.mealType.trim() : '';
      if (!mealType || mealType.length > 40) {
        return refuse(reply, 400, 'mealType is required');
      }
      const utcDate = dayNumberOf(fields.date);
      if (!utcDate) return refuse(reply, 400, 'date must be YYYYMMDD');
      if (fields.time !== undefined && !isTime(fields.time)) {
        return refuse(reply, 400, 'time must be an ISO date');
      }
      // A form without tags counts as an empty list, which passes the check below; only undefined
      // from `tagsOf` is refused.
      const tags = fields.tags === undefined ? [] : tagsOf(fields.tags);
      if (!tags) return refuse(reply, 400, 'tags must be a list of texts');
      // A plain text part that happens to be named `images` is dropped here, since its value is no
      // file object.
      const images = parts
        .filter((part) => part.name === 'images' && typeof part.value === 'object')
        .map((part) => part.value as UploadedFile);
      if (images.length === 0) return refuse(reply, 400, 'No photo was sent');
      if (images.length > MAX_PHOTOS) {
        return refuse(reply, 400, `At most ${MAX_PHOTOS} photos at once`);
      }
      // Taken once, so the photos of one upload share the same time.
      const timestamp = typeof fields.time === 'string' ? fields.time : new Date().toISOString();
      const photos: Doc[] = [];
      // The refusals all stand above this loop, so a refused upload leaves no image in the store.
      // Each photo's id is made first because the stored file name is built from it.
      for (const image of images) {
        const _id = newId();
        const s3Path = keepUploadedImage(app.db, {
          folder: 'meals',
          owner: athlete._id,
          name: `${_id}.jpg`,
          data: image.data ?? Buffer.alloc(0),
          contentType: image.contentType,
        });
        photos.push({ _id, image: { s3Path }, timestamp, mealType, dayDate: utcDate });
      }
      // The day record is made only now, so a refused upload does not leave an empty day behind.
      let doc = recordOf(app.db, athlete, utcDate);
      if (!doc) {
        doc = { _id: newId(), user: athlete._id, utcDate, date: midnightOf(utcDate) };
        days(app.db).set(doc._id, doc);
      }
      // `mealsOf` hands out a shallow copy, so the change reaches the record only through the
      // assignment to `doc.mealPhotos` below. An upload for "dinner" joins a stored "Dinner"
      // instead of opening a second meal.
      const meals = mealsOf(doc);
      const key = mealKey(meals, mealType) ?? mealType;
      const group = meals[key];
      // New photos go after the stored ones. Tags belong to the whole meal: sent ones replace the
      // stored list, while an upload without tags leaves it as it was.
      meals[key] = {
        list: [...(group?.list ?? []), ...photos],
        tags: tags.length > 0 ? tags : (group?.tags ?? []),
      };
      doc.mealPhotos = meals;
      return doc;
    },
  );

  app.delete('/meal-photos', async (request, reply) => {
    const query = queryOf(request);
    const athlete = actingUser(app.db, request, reply, query.proxyAthlete);
    if (!athlete) return reply;
    const utcDate = dayNumberOf(query.date);
    const mealType = typeof query.mealType === 'string' ? query.mealType : '';
    const raw = query.photoIds;
    // One id arrives as a text and repeated ones as a list; both become a list here. Entries that
    // are not record ids are dropped, and the request is refused only when none is left.
    const photoIds = (Array.isArray(raw) ? raw : [raw]).filter(
      (id): id is string => typeof id === 'string' && RECORD_ID.test(id),
    );
    if (!utcDate || !mealType || photoIds.length === 0) {
      return refuse(reply, 400, 'date, mealType and photoIds are required');
    }
    const doc = recordOf(app.db, athlete, utcDate);
    const meals = mealsOf(doc);
    const key = mealKey(meals, mealType);
    const group = key ? meals[key] : undefined;
    if (!doc || !key || !group) return refuse(reply, 404, 'Meal photos not found');
    const ids = new Set(photoIds);
    const rest = group.list.filter((photo) => !ids.has(String(photo._id)));
    // An unchanged length means that none of the ids was in this meal. If some match, those are
    // deleted and the unknown ones are passed over.
    if (rest.length === group.list.length) {
      return refuse(reply, 404, 'Meal photos not found');
    }
    // A meal that loses its last photo is removed with its tags, so no empty group stays on the
    // day.
    if (rest.length > 0) meals[key] = { ...group, list: rest };
    else delete meals[key];
    doc.mealPhotos = meals;
    // Counts the photos really removed, not the ids sent: 3 ids of which 2 were in the meal give
    // 2.
    return { success: true, deleted: group.list.length - rest.length };
  });
}

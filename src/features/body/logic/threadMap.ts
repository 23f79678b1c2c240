// The photo pager's pages: each page's photo, its thread as the store holds it now, and the
// context its comments are filed under.
import type { CommentThread } from '../../../store/threadComments/types';
import type { DailyStat, PhotoPose } from '../../../store/dailyStats/types';
import type { ImageClickedRecord } from './photoHistory';

export type PagerContext = 'timeline' | 'meal' | 'body';

/**
 * Undoes the `_id` that `getSplittedStats` builds, so the two must change together. The `$` anchor
 * means only a pose at the very end is cut.
 */
const POSE_SUFFIX = /-(front|back|side)$/;

/**
 * "d1-front" gives "d1"; an id with no pose suffix comes back unchanged, and a missing one becomes
 * an empty string.
 */
export const dayIdOfItem = (id: unknown) => String(id ?? '').replace(POSE_SUFFIX, '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Order matters: a `type` wins even when the meal fields are set, and a meal needs all three of
 * its fields, otherwise the opening counts as body.
 */
export function contextOf(opening: ImageClickedRecord): PagerContext {
  if (opening.type) return 'timeline';
  if (opening.statId && opening.mealType && opening.utcDate) return 'meal';
  return 'body';
}

/** The pages' keys in page order (whole numbers first, rising, then as added). */
export const pageKeys = (images: ImageClickedRecord['images'] | null | undefined) =>
  Object.keys(images ?? {});

/**
 * Null means the store was consulted and holds no thread for that page; an absent key means the
 * page was not looked up. `pageThread` relies on the difference.
 */
export type ThreadMap = Record<string, CommentThread | null>;

const threadOf = (value: unknown): CommentThread | null =>
  isRecord(value) && isRecord(value.thread) ? (value.thread as CommentThread) : null;

/** Each page's thread as the store's records hold it. */
export function liveThreadMap(
  opening: ImageClickedRecord | null,
  list: readonly DailyStat[],
): ThreadMap {
  if (!opening) return {};
  const byId = (id: unknown) => list.find((record) => record._id === id);
  const { images, type, statId, mealType } = opening;
  if (type && isRecord(images)) {
    // Timeline pages can span many days, so each item leads back to its own day record and the
    // thread is read there, not from the item's copy. The page keys are kept.
    return Object.fromEntries(
      Object.entries(images).map(([key, item]) => {
        const record = byId(dayIdOfItem(isRecord(item) ? item._id : undefined));
        // A day that has left the list yields null under its key, not a missing key.
        return [key, threadOf(record?.bodyPhotos?.[type])];
      }),
    );
  }
  if (!statId) return {};
  const record = byId(statId);
  const meal = mealType ? record?.mealPhotos?.[mealType] : undefined;
  if (contextOf(opening) === 'meal' && meal) {
    // Keyed by place in the meal's list: the second photo's thread sits under "1".
    return Object.fromEntries(
      (meal.list ?? []).map((entry, index) => [String(index), threadOf(entry)]),
    );
  }
  if (!record?.bodyPhotos) return {};
  return Object.fromEntries(
    Object.entries(record.bodyPhotos).map(([pose, photo]) => [pose, threadOf(photo)]),
  );
}

export type PagePhoto = { s3Path?: string | null; uri?: string | null } & Record<string, unknown>;

/** The picture a page shows. */
export function pagePhoto(opening: ImageClickedRecord, value: unknown): PagePhoto | null {
  if (!isRecord(value)) return null;
  if (opening.type) return isRecord(value.bodyPhotos) ? (value.bodyPhotos as PagePhoto) : null;
  const image = value.image;
  // Lifts a nested path to the top level on a copy, leaving the given value untouched and its
  // `thread` still readable by `pageThread`.
  if (isRecord(image) && typeof image.s3Path === 'string') {
    return { ...value, s3Path: image.s3Path };
  }
  return value as PagePhoto;
}

/** A page's thread: the store's (a cleared one included), else the one it came with. */
export function pageThread(
  map: ThreadMap,
  key: string,
  photo: PagePhoto | null,
): CommentThread | null {
  // Tests for the key, not for a truthy thread; otherwise a null entry would bring back the old
  // thread carried by the photo.
  if (key in map) return map[key];
  return threadOf(photo);
}

export type Parties = { receiverId: string | null; proxyAthlete: string | null };

/** What a page's comments are filed under. */
export function pageCommentContext(
  opening: ImageClickedRecord,
  key: string,
  value: unknown,
  thread: CommentThread | null,
  parties: Parties,
) {
  const threadId = thread?._id;
  const item = isRecord(value) ? value : {};
  const { receiverId, proxyAthlete } = parties;
  if (contextOf(opening) === 'meal') {
    return {
      threadId,
      dailyStatId: opening.statId,
      photoIds: item._id as string | undefined,
      mealType: opening.mealType,
      utcDate: opening.utcDate,
      receiverId,
      proxyAthlete,
    };
  }
  // A timeline page takes its day from its item, since pages differ in day but share a pose. Body
  // pages share the opening's day, and their key is the pose. Item "d1-side" is filed under "d1".
  const timeline = Boolean(opening.type);
  return {
    threadId,
    dailyStatId: timeline ? dayIdOfItem(item._id) : opening.statId,
    photoType: timeline ? (opening.type as PhotoPose) : key,
    utcDate: timeline ? (item.utcDate as number | string | undefined) : opening.utcDate,
    receiverId,
    proxyAthlete,
  };
}

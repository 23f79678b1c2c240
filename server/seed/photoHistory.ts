// Three months of the demo athlete's progress photos for the photo history: older photo days
// with weights and macros, a day missing a pose, and coach comments on two photos.
import type { Db } from '../db';
import { DEMO_IDS } from '../seed';
import { dataOf, type Doc } from './collections';
import { dayNumberBefore, midnightOf } from './days';

const athlete = () => DEMO_IDS.metricAthlete;

/** Days ago, with the poses photographed; the two recent ones are the body seed's. */
export const HISTORY_PHOTO_DAYS: [number, readonly ('front' | 'side' | 'back')[]][] = [
  [35, ['front', 'side', 'back']],
  [42, ['side', 'back']],
  [49, ['front', 'side', 'back']],
  [63, ['front']],
  [70, ['front', 'side', 'back']],
  [84, ['front', 'side', 'back']],
];

export const PHOTO_THREAD_IDS = {
  recentFront: '66a000000000000000000001',
  olderSide: '66a000000000000000000002',
} as const;

const round1 = (value: number) => Math.round(value * 10) / 10;

/** The photos of the older days, weighed and with macros; days without a record get one. */
export function withPhotoHistory(
  docs: Doc[],
  id: () => string,
  photosOf: (daysAgo: number, poses: readonly string[]) => Record<string, unknown>,
): Doc[] {
  const result = [...docs];
  for (const [daysAgo, poses] of HISTORY_PHOTO_DAYS) {
    const utcDate = dayNumberBefore(daysAgo);
    let doc = result.find((entry) => entry.user === athlete() && entry.utcDate === utcDate);
    if (!doc) {
      doc = { _id: id(), user: athlete(), utcDate, date: midnightOf(utcDate) };
      result.push(doc);
    }
    Object.assign(doc, {
      bodyWeight: round1(81.2 + daysAgo * 0.05),
      nutrients: { proteins: 150 + (daysAgo % 5), carbs: 210.5, fats: 68, fibers: 28 },
      bodyPhotos: photosOf(daysAgo, poses),
    });
  }
  return result;
}

type SeededThread = {
  _id: string;
  createdAt: string;
  parties: string[];
  owner?: (lastComment: Record<string, unknown>) => void;
};

/** The coach's comments on the photos, with their threads hung on the day records. */
export function seededPhotoThreads(db: Db) {
  const threads = new Map<string, SeededThread>();
  const comments = new Map<string, Record<string, unknown> & { _id: string }>();
  const days = dataOf(db).dailyStats;
  const coach = DEMO_IDS.coach;
  const place: [string, number, string, string][] = [
    [PHOTO_THREAD_IDS.recentFront, 7, 'front', 'Great posture, keep it up.'],
    [PHOTO_THREAD_IDS.olderSide, 35, 'side', 'Nice progress since last month.'],
  ];
  place.forEach(([threadId, daysAgo, pose, message], index) => {
    const utcDate = dayNumberBefore(daysAgo);
    const doc = [...days.values()].find((day) => day.user === athlete() && day.utcDate === utcDate);
    const photos = doc?.bodyPhotos as Record<string, Record<string, unknown>> | undefined;
    if (!doc || !photos?.[pose]) return;
    const createdAt = midnightOf(utcDate).replace(/T.*$/, 'T18:00:00.000Z');
    const comment = {
      _id: `66b00000000000000000000${index + 1}`,
      threadId,
      message,
      senderId: coach,
      receiverId: athlete(),
      createdAt,
      activityContext: { threadContext: 'body-photo', dailyStatId: doc._id, photoType: pose },
    };
    comments.set(comment._id, comment);
    const hang = (lastComment: Record<string, unknown>) => {
      const current = (doc.bodyPhotos ?? {}) as Record<string, Record<string, unknown>>;
      if (!current[pose]) return;
      doc.bodyPhotos = {
        ...current,
        [pose]: { ...current[pose], thread: { _id: threadId, lastComment } },
      };
    };
    threads.set(threadId, { _id: threadId, createdAt, parties: [athlete(), coach], owner: hang });
    hang({
      commentId: comment._id,
      message,
      senderId: coach,
      sender: { _id: coach, name: 'Dana Coach' },
      createdAt,
    });
  });
  return { threads, comments };
}

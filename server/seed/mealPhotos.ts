// A month of the demo athlete's meal photos: breakfast and dinner on most days, a snack now and
// then, a dinner at 8:05 PM yesterday with the coach's comment on it.
import { DEMO_IDS } from '../seed';
import { gradientPng } from './bodyStats';
import type { Doc } from './collections';
import { dayNumberBefore, midnightOf } from './days';

const MONTH_DAYS = 30;
/**
 * A function, so that DEMO_IDS is read when a seed function runs and not while this module loads.
 */
const athlete = () => DEMO_IDS.metricAthlete;

/** The commented dinner's photo and its thread. */
export const SEEDED_MEAL_THREAD = {
  threadId: '66c000000000000000000001',
  commentId: '66c100000000000000000001',
  message: 'Nice plate, keep the greens coming!',
  daysAgo: 1,
} as const;

/**
 * The position in this list matters: mealsOn returns these indexes, photoId writes them into ids,
 * and index 2 is taken to be the dinner elsewhere. Add new meals at the end.
 */
const MEALS = [
  {
    type: 'Breakfast',
    time: '07:30',
    colours: [
      [250, 214, 120],
      [160, 100, 30],
    ],
  },
  {
    type: 'Snack',
    time: '15:45',
    colours: [
      [170, 220, 140],
      [50, 110, 40],
    ],
  },
  {
    type: 'Dinner',
    time: '20:05',
    colours: [
      [230, 120, 110],
      [110, 30, 40],
    ],
  },
] as const;

/**
 * Day and meal fix the id, so the images, the day records and the thread reach the same photo
 * without sharing state. Dinner yesterday is 66b, 001 and 2, then zeros up to 24 characters. The
 * meal index must stay a single digit.
 */
const photoId = (daysAgo: number, meal: number) =>
  `66b${String(daysAgo).padStart(3, '0')}${meal}`.padEnd(24, '0');

/**
 * From meals/ onwards this must match the key built in seededMealPhotoImages, or a record would
 * point to a picture that was not seeded.
 */
const pathOf = (id: string) => `appfiles/local/images/meals/${athlete()}/${id}.png`;

/**
 * The test for 5 comes first, so days 15 and 30 have no meals although they divide by 3. Day 1
 * gives breakfast and dinner, day 3 adds the snack. Day 1 must keep its dinner, as the seeded
 * thread hangs on it.
 */
function mealsOn(daysAgo: number): number[] {
  if (daysAgo % 5 === 0) return [];
  return daysAgo % 3 === 0 ? [0, 1, 2] : [0, 2];
}

/** The seeded pictures by "folder/owner/name", as the image route keeps uploads. */
export function seededMealPhotoImages(): [string, { data: Buffer; contentType: string }][] {
  const images: [string, { data: Buffer; contentType: string }][] = [];
  for (let daysAgo = 1; daysAgo <= MONTH_DAYS; daysAgo += 1) {
    for (const meal of mealsOn(daysAgo)) {
      // The colours are readonly tuples, so they are copied into plain arrays for gradientPng.
      const [from, to] = MEALS[meal].colours;
      images.push([
        `meals/${athlete()}/${photoId(daysAgo, meal)}.png`,
        { data: gradientPng([...from], [...to], 48, 48), contentType: 'image/png' },
      ]);
    }
  }
  return images;
}

const lastComment = (createdAt: string) => ({
  commentId: SEEDED_MEAL_THREAD.commentId,
  message: SEEDED_MEAL_THREAD.message,
  senderId: DEMO_IDS.coach,
  createdAt,
});

/** The photo records of one day's meals. */
function mealPhotosOf(daysAgo: number): Record<string, unknown> {
  const utcDate = dayNumberBefore(daysAgo);
  const day = midnightOf(utcDate).slice(0, 10);
  return Object.fromEntries(
    mealsOn(daysAgo).map((meal) => {
      const { type, time } = MEALS[meal];
      const _id = photoId(daysAgo, meal);
      const timestamp = `${day}T${time}:00.000Z`;
      const commented = type === 'Dinner' && daysAgo === SEEDED_MEAL_THREAD.daysAgo;
      const photo: Doc = { _id, image: { s3Path: pathOf(_id) }, timestamp, mealType: type };
      if (commented) {
        photo.thread = { _id: SEEDED_MEAL_THREAD.threadId, lastComment: lastComment(timestamp) };
      }
      return [type, { list: [photo], tags: meal === 2 ? ['hungry'] : [] }];
    }),
  );
}

/** Adds the month's meal photos to the demo athlete's day records; days without one get one. */
export function withMealPhotos(docs: Doc[], id: () => string): Doc[] {
  // Only the array is copied. Records already in it are changed in place, so the caller's objects
  // gain the photos too.
  const result = [...docs];
  for (let daysAgo = 1; daysAgo <= MONTH_DAYS; daysAgo += 1) {
    if (mealsOn(daysAgo).length === 0) continue;
    const utcDate = dayNumberBefore(daysAgo);
    // Searches by athlete and day so that an existing record is extended and the day does not get
    // a second one.
    let doc = result.find((entry) => entry.user === athlete() && entry.utcDate === utcDate);
    if (!doc) {
      doc = { _id: id(), user: athlete(), utcDate, date: midnightOf(utcDate) };
      result.push(doc);
    }
    doc.mealPhotos = mealPhotosOf(daysAgo);
    // Fills in nutrients only where the record has none; figures set by an earlier step stay. A
    // record made here for day 7 gets 127.5 g of protein.
    doc.nutrients ??= { proteins: 120.5 + daysAgo, carbs: 200.4, fats: 60, fibers: 25 };
  }
  return result;
}

/** The seeded dinner's thread and comment, for the thread routes. */
export function seededMealPhotoThread() {
  const utcDate = dayNumberBefore(SEEDED_MEAL_THREAD.daysAgo);
  // Index 2 is the dinner, so this gives the same id that mealPhotosOf puts on the commented
  // photo.
  const photo = photoId(SEEDED_MEAL_THREAD.daysAgo, 2);
  const createdAt = `${midnightOf(utcDate).slice(0, 10)}T21:00:00.000Z`;
  return {
    thread: {
      _id: SEEDED_MEAL_THREAD.threadId,
      createdAt,
      parties: [athlete(), DEMO_IDS.coach],
    },
    comment: {
      _id: SEEDED_MEAL_THREAD.commentId,
      threadId: SEEDED_MEAL_THREAD.threadId,
      message: SEEDED_MEAL_THREAD.message,
      senderId: DEMO_IDS.coach,
      receiverId: athlete(),
      createdAt,
      activityContext: {
        threadContext: 'meal-photo',
        mealType: 'Dinner',
        mealPhotoId: [photo],
        utcDate: String(utcDate),
      },
    },
    photoId: photo,
    utcDate,
  };
}

// The photo history's working list, its month and timeline views, compare picks and the pager
// openings they make. Pure: the screens hand in the store's list and the time.
import dayjs, { type Dayjs } from 'dayjs';

import type { BodyPhoto, DailyStat, Nutrients, PhotoPose } from '../../../store/dailyStats/types';
import { roundDecimal } from '../../../store/maths';
import { POSES } from './photos';
import { initialWeightUnit, weightIn, type WeightUnit } from './weightLog';

const DAY_NUMBER = /^\d{8}$/;

/** One photo of one pose on one day, as the timeline lists it. */
export type TimelinePhotoItem = {
  /** The day record's `_id` followed by "-front", "-back" or "-side". */
  _id: string;
  bodyPhotos: BodyPhoto;
  bodyWeight?: number;
  nutrients?: Nutrients;
  date?: string;
  utcDate?: number | string;
};

/** What compare mode holds: a day record (list) or a single photo (timeline). */
export type CompareEntry = DailyStat | TimelinePhotoItem;
export type PhotosToCompare = Record<string, CompareEntry>;
export type PhotoViewType = 'list' | 'timeline';

/** The pager's input record. */
export type ImageClickedRecord = {
  images: Record<string, unknown> | unknown[];
  selected?: number;
  type?: PhotoPose;
  statId?: string;
  mealType?: string;
  utcDate?: number | string;
};

/** A record's day: its `utcDate` read as YYYYMMDD, else its `date`; none when neither reads. */
export function dayOfRecord(record: { utcDate?: unknown; date?: unknown }): Dayjs | undefined {
  const text =
    record.utcDate === undefined || record.utcDate === null ? '' : String(record.utcDate);
  if (DAY_NUMBER.test(text)) return dayjs(text);
  if (record.date) {
    const date = dayjs(record.date as string);
    if (date.isValid()) return date;
  }
  return undefined;
}

/** The timeline's day of a record: its `date` first, else its `utcDate`. */
function instantOfRecord(record: { utcDate?: unknown; date?: unknown }): Dayjs | undefined {
  if (record.date) {
    const date = dayjs(record.date as string);
    if (date.isValid()) return date;
  }
  const text = String(record.utcDate ?? '');
  return DAY_NUMBER.test(text) ? dayjs(text) : undefined;
}

/** A copy with the weight and every nutrient at one decimal. */
export function roundStat<T extends DailyStat>(record: T): T {
  const copy: T = { ...record };
  if (copy.bodyWeight) copy.bodyWeight = roundDecimal(Number(copy.bodyWeight), 1);
  if (copy.nutrients && typeof copy.nutrients === 'object') {
    copy.nutrients = Object.fromEntries(
      Object.entries(copy.nutrients).map(([key, value]) => [
        key,
        typeof value === 'number' || (typeof value === 'string' && value !== '')
          ? roundDecimal(Number(value), 1)
          : value,
      ]),
    ) as Nutrients;
  }
  return copy;
}

/** Oldest first: by `utcDate` when both have one, else by `date`, else as they stand. */
export function compareEntries(
  a: { utcDate?: unknown; date?: unknown },
  b: { utcDate?: unknown; date?: unknown },
): number {
  const hasDay = (value: unknown) => value !== undefined && value !== null && value !== '';
  if (hasDay(a.utcDate) && hasDay(b.utcDate)) return Number(a.utcDate) - Number(b.utcDate);
  if (a.date && b.date) {
    return dayjs(a.date as string).valueOf() - dayjs(b.date as string).valueOf() || 0;
  }
  return 0;
}

/** The screen's working copy of the store's list: copies, rounded, oldest first. */
export const buildStatsList = (list: readonly DailyStat[]): DailyStat[] =>
  list.map(roundStat).sort(compareEntries);

export const hasAnyPhoto = (record: DailyStat) =>
  Boolean(record.bodyPhotos?.front || record.bodyPhotos?.back || record.bodyPhotos?.side);

/** The days of the selected month that have a photo, in list order. */
export function monthDays(statsList: readonly DailyStat[], selectedDate: Dayjs): DailyStat[] {
  return statsList.filter((record) => {
    const day = dayOfRecord(record);
    return Boolean(
      day &&
      day.year() === selectedDate.year() &&
      day.month() === selectedDate.month() &&
      hasAnyPhoto(record),
    );
  });
}

export type SplitStats = Record<PhotoPose, TimelinePhotoItem[]>;

/** Each pose's photos of the last `weeks` weeks (0: every one), oldest first. */
export function getSplittedStats(
  records: readonly DailyStat[],
  weeks: number,
  now: number = Date.now(),
): SplitStats {
  const split: SplitStats = { front: [], back: [], side: [] };
  const start = dayjs(now).subtract(weeks, 'week');
  for (const record of records) {
    if (!record.bodyPhotos) continue;
    if (weeks) {
      const day = instantOfRecord(record);
      if (!day || !day.isAfter(start)) continue;
    }
    for (const pose of POSES) {
      const photo = record.bodyPhotos[pose];
      if (!photo) continue;
      split[pose].push({
        _id: `${record._id}-${pose}`,
        bodyPhotos: photo,
        bodyWeight: record.bodyWeight,
        nutrients: record.nutrients,
        date: record.date,
        utcDate: record.utcDate,
      });
    }
  }
  return split;
}

/** A list day's pager opening on one of its poses (by its place in the row, front back side). */
export function dayOpening(record: DailyStat, rowIndex: number): ImageClickedRecord {
  const chosen = POSES[rowIndex];
  const images: Record<string, BodyPhoto> = {};
  for (const pose of POSES) {
    const photo = record.bodyPhotos?.[pose];
    if (photo) images[pose] = photo;
  }
  const selected = Math.max(0, Object.keys(images).indexOf(chosen));
  return { images, selected, statId: record._id, utcDate: record.utcDate };
}

/** A timeline card's pager opening: the pose's whole list, at the card. */
export function timelineOpening(
  items: readonly TimelinePhotoItem[],
  index: number,
  type: PhotoPose,
): ImageClickedRecord {
  const images = Object.fromEntries(items.map((item, place) => [String(place), item]));
  const item = items[index];
  return { images, type, selected: index, statId: item?._id, utcDate: item?.utcDate };
}

/** One pick more or less; a third pick is ignored and nothing happens outside compare mode. */
export function toggleCompare(
  selection: PhotosToCompare,
  item: CompareEntry,
  compareMode: boolean,
): PhotosToCompare {
  const id = item._id;
  if (!compareMode || !id) return selection;
  if (selection[id]) {
    const { [id]: _removed, ...rest } = selection;
    return rest;
  }
  if (Object.keys(selection).length >= 2) return selection;
  return { ...selection, [id]: item };
}

/** The compare entries oldest first, whatever order they were picked in. */
export const sortedEntries = <T extends { utcDate?: unknown; date?: unknown }>(
  map: Record<string, T> | null | undefined,
): T[] => Object.values(map ?? {}).sort(compareEntries);

export type ShownWeight = { value: number; unit: WeightUnit };

/**
 * A stored weight as shown to the user: kilograms for a metric user, pounds for anyone else,
 * converted whenever it is labelled pounds.
 */
export function shownWeight(kilograms: unknown, units: unknown): ShownWeight {
  const unit = initialWeightUnit(units);
  return { value: weightIn(kilograms, unit), unit };
}

/** A number in its shortest form: 80 for 80.0. */
export const shortNumber = (value: number) => String(Number(value.toFixed(1)));

/** "MMM D, YYYY" of a record's day. */
export const recordDayLabel = (record: { utcDate?: unknown; date?: unknown }) =>
  dayOfRecord(record)?.format('MMM D, YYYY') ?? '';

/** The month stepper's move: a month or a year, the day kept or clamped to the month's end. */
export const movedDate = (date: Dayjs, amount: number, unit: 'month' | 'year') =>
  date.add(amount, unit);

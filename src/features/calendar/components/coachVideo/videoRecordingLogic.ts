// What the coach's day video card reads of a video record.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export type CoachVideoRecord = {
  embedUrl?: unknown;
  sharedUrl?: unknown;
  thumbnail_url?: unknown;
  date?: unknown;
  [field: string]: unknown;
};

export const VIDEO_MESSAGE = 'Video Message';

const WEB_ADDRESS = /^https?:\/\//i;

/** Only web addresses are handed to the player; anything else plays nothing. */
export const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && WEB_ADDRESS.test(value.trim());

/** The first video of the day, unless the list is missing, empty or starts with an empty record. */
export function firstVideoOf(list: unknown): CoachVideoRecord | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first = list[0] as CoachVideoRecord | null | undefined;
  if (!first || typeof first !== 'object' || Object.keys(first).length === 0) return undefined;
  return first;
}

/** The address to play: the embed address, else the share address turned into its embed form. */
export function videoUriOf(record: CoachVideoRecord | undefined): string | undefined {
  if (!record) return undefined;
  const uri =
    typeof record.embedUrl === 'string' && record.embedUrl
      ? record.embedUrl
      : typeof record.sharedUrl === 'string' && record.sharedUrl
        ? record.sharedUrl.replace('share', 'embed')
        : undefined;
  return isWebAddress(uri) ? uri : undefined;
}

/** The record's day as the card shows it: March 05, 2024. */
export const cardDateText = (date: unknown) =>
  typeof date === 'string' && date ? dayjs.utc(date).format('MMMM DD[,] YYYY') : '';

/** The day as the player's header shows it: Mar 5, 2024. */
export const playerDateText = (date: string) => dayjs.utc(date).format('MMM D, YYYY');

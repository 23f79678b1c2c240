import dayjs from 'dayjs';

import { getS3PathUrl, S3ToCDN } from '../../../core/media';

/** "YYYY-MM-DD" as "Mar 15, 2024". */
export const formatDay = (day: string) => dayjs(day).format('MMM D, YYYY');

/** A clock time as "8:05 PM". */
export const formatTime = (hours: number, minutes: number) =>
  dayjs().hour(hours).minute(minutes).format('h:mm A');

/** A stored photo's local time as "8:05PM". */
export const formatPhotoTime = (timestamp: string) =>
  dayjs(timestamp).format('h:mmA').toUpperCase();

/** The address a stored photo shows from: a full storage address through the CDN, a stored path under this build's image host. */
export function storedPhotoUri(s3Path: unknown): string {
  const path = typeof s3Path === 'string' ? s3Path : '';
  if (!path) return '';
  return /^https?:\/\//i.test(path) ? S3ToCDN(path) : (getS3PathUrl({ s3Path: path }) ?? '');
}

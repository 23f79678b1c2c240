import dayjs from 'dayjs';

/** "YYYY-MM-DD" as "Mar 15, 2024". */
export const formatDay = (day: string) => dayjs(day).format('MMM D, YYYY');

/** A clock time as "8:05 PM". */
export const formatTime = (hours: number, minutes: number) =>
  dayjs().hour(hours).minute(minutes).format('h:mm A');

/** A stored photo's local time as "8:05PM". */
export const formatPhotoTime = (timestamp: string) =>
  dayjs(timestamp).format('h:mmA').toUpperCase();

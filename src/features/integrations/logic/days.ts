import dayjs from 'dayjs';

/** The phone's local calendar date of an instant or date-time text, "YYYY-MM-DD". */
export const localDay = (value: string | number | Date): string =>
  dayjs(value).format('YYYY-MM-DD');

/** The ISO-8601 text of a day's local midnight, with the zone offset ("2024-03-05T00:00:00+01:00"). */
export const localMidnightText = (day: string): string => dayjs(day).startOf('day').format();

import dayjs from 'dayjs';

/** "YYYY-MM-DD" as the day number YYYYMMDD. */
export const dayNumberOfDate = (date: string) => Number(date.slice(0, 10).replace(/-/g, ''));

/** A day number YYYYMMDD as "YYYY-MM-DD". */
export const dateOfDayNumber = (day: number) => {
  const text = String(day);
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
};

/** The device's date today, "YYYY-MM-DD". */
export const todayDate = () => dayjs().format('YYYY-MM-DD');

/** The local midnight of a "YYYY-MM-DD" day, with the device's offset (2024-03-05T00:00:00+01:00). */
export const localMidnightOf = (date: string) =>
  dayjs(date.slice(0, 10)).startOf('day').format('YYYY-MM-DDTHH:mm:ssZ');

// The shift-program sheet's dates and the place of its week list.
import dayjs from 'dayjs';

export const WEEK_CHOICES = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/** "March 8, 2025" of a "YYYY-MM-DD" day. */
export const longDay = (day: string) => dayjs(day).format('MMMM D, YYYY');

/** The day the program resumes on, "YYYY-MM-DD". */
export const shiftedDay = (from: string, weeks: number) =>
  dayjs(from).add(weeks, 'week').format('YYYY-MM-DD');

/** "March 22, 2025" and " (March 8 + 2 weeks)": the resume date, then how it was reached. */
export function resumeLine(from: string, weeks: number): { date: string; reckoning: string } {
  return {
    date: longDay(shiftedDay(from, weeks)),
    reckoning: ` (${dayjs(from).format('MMMM D')} + ${weeks} week${weeks > 1 ? 's' : ''})`,
  };
}

const LIST_HEIGHT = 176;
const ROOM_BELOW = 400;

/** Where the week list opens: under the selector row, or above it when little room is left. */
export function weekListPosition(
  row: { x: number; y: number; width: number; height: number },
  windowHeight: number,
): { x: number; y: number } {
  const below = windowHeight - row.y - row.height;
  return {
    x: row.x + row.width / 2,
    y: below < ROOM_BELOW ? row.y - LIST_HEIGHT : row.y + row.height,
  };
}

// The stand-in backend's idea of now. Browser tests pin "today" (the same day the browser's clock
// is set to) so that what is seeded around today never depends on the day the tests run.

let pinned: { start: number; at: number } | null = null;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local time `day` ("YYYY-MM-DD") starts at 09:00, or null for a text that is no date. */
export function morningOf(day: string): Date | null {
  const match = DAY_TEXT.exec(day);
  if (!match) return null;
  const [year, month, date] = match.slice(1).map(Number);
  const morning = new Date(year, month - 1, date, 9);
  return morning.getFullYear() === year && morning.getMonth() === month - 1 ? morning : null;
}

/** From now on, today is `day` from 09:00 local time, with time moving on as usual; null unpins. */
export function pinToday(day: string | null): void {
  if (day === null) {
    pinned = null;
    return;
  }
  const morning = morningOf(day);
  if (!morning) throw new Error(`not a day: ${day}`);
  pinned = { start: morning.getTime(), at: Date.now() };
}

export function serverNow(): Date {
  return pinned ? new Date(pinned.start + (Date.now() - pinned.at)) : new Date();
}

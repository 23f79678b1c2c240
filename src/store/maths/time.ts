const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

/** A duration as hours and two-digit minutes ("7:05"), whole minutes only; "0:00" for none. */
export function formatMillisecondsToTime(ms: number | null | undefined): string {
  const total = Math.max(0, Number(ms) || 0);
  const hours = Math.floor(total / HOUR_MS);
  const minutes = Math.floor((total % HOUR_MS) / MINUTE_MS);
  return `${hours}:${String(minutes).padStart(2, '0')}`;
}

/** A duration's whole minutes as hours and the minutes left over; {0, 0} for none. */
export function getHoursAndMinutes(ms: number | null | undefined): {
  hours: number;
  minutes: number;
} {
  const minutes = Math.floor(Math.max(0, Number(ms) || 0) / MINUTE_MS);
  return { hours: Math.floor(minutes / 60), minutes: minutes % 60 };
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Clock text of a time in milliseconds: "MM:SS", or "MM:SS:CC" with hundredths. From an hour
 * on the hours lead ("1:01:00"), so a long rest or a long stopwatch run never reads as a few
 * minutes. Negative or unreadable times show as zero.
 */
export function getDisplayTime(ms: number, withCentiseconds = false): string {
  const time = Number.isFinite(ms) && ms > 0 ? ms : 0;
  const hours = Math.floor(time / 3600000);
  const minutes = Math.floor(time / 60000) % 60;
  const seconds = Math.floor(time / 1000) % 60;
  let text = `${pad(minutes)}:${pad(seconds)}`;
  if (hours > 0) text = `${hours}:${text}`;
  if (withCentiseconds) text += `:${pad(Math.floor(time / 10) % 100)}`;
  return text;
}

// Texts and durations of the hour and minute pickers.

export type TimeTexts = { hours?: string; minutes?: string };
export type TimeNumbers = { hours: number; minutes: number };

const MINUTE_MS = 60000;

/** The dialog's columns: "0h" to "24h" and "0m" to "59m". */
export const pickerData: [string[], string[]] = [
  Array.from({ length: 25 }, (_, hour) => `${hour}h`),
  Array.from({ length: 60 }, (_, minute) => `${minute}m`),
];

/** 24 hours is the longest duration: with "24h" the minutes are "0m". */
export const capAtDay = ([hours, minutes]: string[]): [string, string] => [
  hours,
  hours === '24h' ? '0m' : minutes,
];

/** The dialog's "7h" and "30m" as milliseconds. */
export function getAndroidPickerTimeToMS({ hours, minutes }: TimeTexts): number {
  const hourCount = parseInt(String(hours ?? '0'), 10) || 0;
  const minuteCount = parseInt(String(minutes ?? '0'), 10) || 0;
  return (hourCount * 60 + minuteCount) * MINUTE_MS;
}

/** Wheel hours and minutes as milliseconds. */
export const wheelTimeToMS = ({ hours, minutes }: TimeNumbers) =>
  (hours * 60 + minutes) * MINUTE_MS;

/** "" for an empty or zero value, the value when it already ends in the unit, else value + unit. */
export function formatWithUnit(value: string | number | undefined, unit: 'h' | 'm'): string {
  if (value === undefined || value === '' || parseFloat(String(value)) === 0) return '';
  const text = String(value);
  return text.endsWith(unit) ? text : `${text}${unit}`;
}

/** The button's text: the title while nothing is chosen, else "7h 30m". */
export function timeButtonText(value: TimeTexts | undefined, title: string): string {
  const hours = formatWithUnit(value?.hours, 'h');
  const minutes = formatWithUnit(value?.minutes, 'm');
  return hours === '' && minutes === '' ? title : `${hours} ${minutes}`;
}

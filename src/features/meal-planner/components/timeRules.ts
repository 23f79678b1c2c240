// The twelve-hour clock of the meal-time picker, as pure conversions.

export type Period = 'AM' | 'PM';
export type ClockTime = { hours: number; minutes: number };

/** 0 shows as 12, 13 to 23 as 1 to 11. */
export const convertTo12Hour = (hours: number) =>
  hours === 0 ? 12 : hours > 12 ? hours - 12 : hours;

export const getAmPm = (hours: number): Period => (hours >= 12 && hours <= 23 ? 'PM' : 'AM');

export function convertTo24Hour(hour12: number, period: Period | string): number {
  if (period === 'AM') return hour12 === 12 ? 0 : hour12;
  return hour12 === 12 ? 12 : hour12 + 12;
}

export const HOUR_COLUMN = Array.from({ length: 12 }, (_, index) => String(index + 1));
export const MINUTE_COLUMN = Array.from({ length: 60 }, (_, index) =>
  String(index).padStart(2, '0'),
);
export const PERIOD_COLUMN: readonly Period[] = ['AM', 'PM'];

/** The dialog's starting texts for a time. */
export const dialogValuesOf = ({ hours, minutes }: ClockTime): string[] => [
  String(convertTo12Hour(hours)),
  String(minutes).padStart(2, '0'),
  getAmPm(hours),
];

/** The time the dialog's three texts give. */
export const timeOfDialogValues = ([hour, minute, period]: readonly string[]): ClockTime => ({
  hours: convertTo24Hour(parseInt(hour, 10), period),
  minutes: parseInt(minute, 10),
});

/** A form field's value: the numbers as texts without leading zeros. */
export const fieldValueOf = ({ hours, minutes }: ClockTime) => ({
  hours: String(hours),
  minutes: String(minutes),
});

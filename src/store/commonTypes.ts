/** A backend record whose other fields pass through the store untouched. */
export type UnknownRecord = Record<string, unknown>;

/** A day as the number YYYYMMDD; some writers send it as the eight-digit text. */
export type DayNumber = number;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Day numbers compare by value, so 20240305 and "20240305" are the same day. */
export function sameDayNumber(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && Number(a) === Number(b);
}

// What each check-in field accepts of a keystroke. A refusing rule gives back the previous
// text, so the keystroke has no effect; a cleaning rule always gives a text.

const dropLeadingZeros = (text: string) => text.replace(/^0+(?=\d)/, '');

/** Body weight: a first digit 1 to 9, one "," or "." and at most two decimals. */
export function typeBodyweight(text: string, previous: string): string {
  if (text === '') return '';
  return /^[1-9]\d*[,.]?\d{0,2}$/.test(text) ? text.replace(',', '.') : previous;
}

/** Nutrition grams: digits, one "," or "." and at most one decimal. */
export function typeGrams<T>(text: string, previous: T): string | T {
  if (text === '') return '';
  if (!/^\d+[,.]?\d?$/.test(text)) return previous;
  return dropLeadingZeros(text.replace(/,/g, '.'));
}

/** Steps: whole numbers. HRV: digits, one "," or "." and at most two decimals. */
export function typeStat<T>(kind: 'steps' | 'hrv', text: string, previous: T): string | T {
  if (text === '') return '';
  const pattern = kind === 'steps' ? /^\d+$/ : /^\d+[,.]?\d{0,2}$/;
  if (!pattern.test(text)) return previous;
  const normalised = text.replace(/,/g, '.');
  // Zeros go only before a non-zero digit: "0012" is 12, while "00" and "0.5" stay.
  return /^0+\d*[1-9]/.test(normalised.split('.')[0]) ? dropLeadingZeros(normalised) : normalised;
}

/** A body measurement: cleaned to a number text with at most two decimals, never refused. */
export function typeMeasurement(text: string): string {
  let cleaned = text.replace(',', '.').replace(/[^\d.]/g, '');
  const second = cleaned.indexOf('.', cleaned.indexOf('.') + 1);
  if (cleaned.indexOf('.') >= 0 && second >= 0) cleaned = cleaned.slice(0, second);
  cleaned = dropLeadingZeros(cleaned);
  const point = cleaned.indexOf('.');
  if (point >= 0) cleaned = cleaned.slice(0, point + 3);
  return cleaned.startsWith('.') ? `0${cleaned}` : cleaned;
}

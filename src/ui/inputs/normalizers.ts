/**
 * Keystroke filters for numeric fields. Each takes the text the field would hold after the
 * edit and the text it holds now, and returns what it keeps: an edit that breaks the rule
 * leaves the field as it was, empty is always allowed (so a field can be cleared), and a
 * decimal comma is stored as a point.
 */

/** Submit-time checks; points only, since the normalisers have already turned commas. */
export const nutrientRegex = /^\d+\.?\d?$/;
export const stepsRegex = /^\d+$/;
export const measureRegex = /^\d+\.?\d{0,2}$/;

const RM_RULE = /^[1-9]\d*[,.]?\d{0,2}$/;
const NUTRIENT_RULE = /^\d+[,.]?\d?$/;
const MEASURE_RULE = /^\d+[,.]?\d{0,2}$/;
const VELOCITY_RULE = /^\d*[.,]?\d*$/;

/** Form values may arrive as numbers; the field always holds text. */
export type PreviousValue = string | number | null | undefined;

const asText = (value: PreviousValue) =>
  value === null || value === undefined ? '' : String(value);

const toPoint = (text: string) => text.replace(/,/g, '.');

function filter(
  rule: RegExp,
  value: unknown,
  previous: PreviousValue,
  accept: (text: string) => string,
): string {
  if (value === null || value === undefined || value === '') return '';
  const text = String(value);
  return rule.test(text) ? accept(text) : asText(previous);
}

/** Rep maxima: no leading zero, at most two decimals. */
export const normalizeRM = (value: unknown, previous?: PreviousValue) =>
  filter(RM_RULE, value, previous, toPoint);

/** Nutrient grams: at most one decimal. */
export const normalizeNutrient = (value: unknown, previous?: PreviousValue) =>
  filter(NUTRIENT_RULE, value, previous, toPoint);

/** Whole counts: digits only, so neither thousands separators nor decimals. */
export const normalizeSteps = (value: unknown, previous?: PreviousValue) =>
  filter(stepsRegex, value, previous, (text) => text);

/** Body measurements: at most two decimals. */
export const normalizeMeasure = (value: unknown, previous?: PreviousValue) =>
  filter(MEASURE_RULE, value, previous, toPoint);

/** Velocities: any decimals; a leading separator gets a zero in front. */
export const normalizeVelocity = (value: unknown, previous?: PreviousValue) =>
  filter(VELOCITY_RULE, value, previous, (text) => toPoint(/^[.,]/.test(text) ? `0${text}` : text));

const readsAsNumber = (text: string) => text.trim() === text && Number.isFinite(Number(text));

/**
 * Decimal numbers with at most two decimals, a leading zero allowed (0.5): the edit, its
 * commas turned into points, must read as a number as a whole.
 */
export function normalizeDecimal(value: unknown, previous?: PreviousValue): string {
  if (value === null || value === undefined || value === '') return '';
  const text = toPoint(String(value));
  const point = text.indexOf('.');
  const decimals = point < 0 ? 0 : text.length - point - 1;
  return readsAsNumber(text) && decimals <= 2 ? text : asText(previous);
}

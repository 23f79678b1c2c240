import { REP_MAX_LIFTS, type RepMaxLift } from './signUpForm';

/** What a keystroke may leave in a rep-max field: a comma or a point as decimal separator. */
const TYPED_LOAD = /^[1-9]\d*[,.]?\d{0,4}$/;

/**
 * Commas between groups of three digits ("1,000", "12,500.5"), as a pasted or filled-in
 * figure carries them. Read as a decimal comma they would make 1,000 a one-rep max of 1.
 */
const GROUPED_LOAD = /^[1-9]\d{0,2}(,\d{3})+(\.\d{0,4})?$/;

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The keystroke filter of the rep-max fields: returns what the field keeps. Nothing is
 * converted or rounded; an edit that breaks the rule leaves the previous text.
 */
export function normalizeWeightRM(value: unknown, previousValue?: unknown): string {
  if (value === undefined || value === null) return asText(previousValue);
  const text = String(value);
  if (text === '') return '';
  if (GROUPED_LOAD.test(text)) return text.replace(/,/g, '');
  if (TYPED_LOAD.test(text)) return text.replace(/,/g, '.');
  return asText(previousValue);
}

/** A coach's list of lifts to collect: only a list counts; anything else is "not set". */
const collectList = (collectRepMax: unknown): string[] | undefined =>
  Array.isArray(collectRepMax) ? collectRepMax.map(String) : undefined;

/** Whether the rep-max page lists `lift`. */
export function showRMField(hideRMs: boolean, collectRepMax: unknown, lift: RepMaxLift): boolean {
  const list = collectList(collectRepMax);
  if (list && list.length > 0) return list.includes(lift);
  return !hideRMs && (lift === 'squat' || lift === 'bench' || lift === 'deadlift');
}

/** The lifts the rep-max page lists, in its fixed order. */
export const listedLifts = (hideRMs: boolean, collectRepMax: unknown): RepMaxLift[] =>
  REP_MAX_LIFTS.filter((lift) => showRMField(hideRMs, collectRepMax, lift));

/** The field's fixed English label: "Overheadpress 1RM" is one word on purpose. */
export const liftLabel = (lift: RepMaxLift) =>
  `${lift.charAt(0).toUpperCase()}${lift.slice(1).toLowerCase()} 1RM`;

/** The page is left out when the coach collects nothing. */
export function isRepMaxPageSkipped(coachSettings: {
  hideRepMaximums?: unknown;
  collectRepMax?: unknown;
}): boolean {
  const list = collectList(coachSettings.collectRepMax);
  if (list) return list.length === 0;
  return Boolean(coachSettings.hideRepMaximums);
}

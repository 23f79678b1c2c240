// The typing rules of the body screens' number fields, one per kind of field.
import { normalizeDecimal, normalizeRM, type PreviousValue } from '../../../ui/inputs/normalizers';

export type NumberEntryKind =
  /** The new-weight fields: a leading zero allowed, at most two decimals. */
  | 'weight'
  /** The weight correction and the measurement fields: from 1 up, at most two decimals. */
  | 'correction'
  | 'measure';

const RULES: Record<NumberEntryKind, (value: unknown, previous?: PreviousValue) => string> = {
  weight: normalizeDecimal,
  correction: normalizeRM,
  measure: normalizeRM,
};

/** What a field keeps after an edit: the edit (commas as points), or its text before. */
export const enterNumber = (kind: NumberEntryKind, next: unknown, previous?: PreviousValue) =>
  RULES[kind](next, previous);

import type { StyleProp } from 'react-native';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One record from a caller's style: a list is merged left to right (later keys win) taking
 * only its record entries, so `false`, absent and nested-list entries add nothing; a record is
 * used as it is; anything else adds nothing.
 */
export function flattenStyle<T extends object>(style: StyleProp<T> | unknown): Partial<T> {
  if (Array.isArray(style)) {
    return Object.assign({}, ...style.filter(isRecord)) as Partial<T>;
  }
  return isRecord(style) ? (style as Partial<T>) : {};
}

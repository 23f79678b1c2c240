import { WEEKDAY_KEYS } from './keyNames';
import type { TranslationKey, TranslationKeyMap } from './keyTypes';

export type { TranslationKey };

// Constant names have this shape (variants and weekday keys are not constants).
const CONSTANT_NAME = /^[A-Z0-9_]+$/;

/**
 * The key constants, each holding its own name, answered by name: built from the English
 * table they would put the whole table into the first load, where the browser needs only
 * the signed-out texts. The type still admits only the table's keys.
 */
export const TranslationKeys = new Proxy(Object.freeze({}), {
  get: (_target, name) => (typeof name === 'string' && CONSTANT_NAME.test(name) ? name : undefined),
}) as TranslationKeyMap;

export { WEEKDAY_KEYS };

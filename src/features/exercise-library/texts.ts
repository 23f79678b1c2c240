import type { TranslationKey } from '../../i18n/keyTypes';

// The abbreviation reads the same in every language the app speaks.
export const ONE_REP_MAX = '1RM';

/** The intensity picker's title key: RPE or reps in reserve. */
export const pickerTitleKey = (measure: string): TranslationKey =>
  measure === 'rpe' ? 'EXERCISE_LIBRARY_SELECT_RPE' : 'EXERCISE_LIBRARY_SELECT_RIR';

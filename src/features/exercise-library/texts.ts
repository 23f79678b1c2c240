// The fixed English texts of the exercise forms and day tools (the catalogue has no keys
// for them).
export const CONFIRM_LOAD_TITLE = 'Confirm Load';
export const CONFIRM_LOAD_MESSAGE =
  'Are you sure you want to set a load higher than your one rep max?';
export const NO_PERCENT_FOR_ASSISTANT = "Can't enter load as percentage for assistant exercises";
export const REP_MAX_LABEL = 'Rep Max';
export const MASTER_TAB = 'Master';
export const CUSTOM_TAB = 'Custom';
export const SWAP_SEARCH_PLACEHOLDER = 'Search Exercise';
export const OK = 'OK';
export const CANCEL = 'Cancel';
export const COMMENT_NOT_SAVED = 'The comment could not be saved. Please try again.';
export const pickerTitle = (measure: string) => (measure === 'rpe' ? 'Select RPE' : 'Select RiR');

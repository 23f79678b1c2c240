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
export const pickerTitle = (measure: string) => (measure === 'rpe' ? 'Select RPE' : 'Select RiR');
export const EDIT = 'Edit';
export const DELETE = 'Delete';
export const CANT_DELETE_PRIMARY = "Can't delete a Primary exercise";
export const MOVEMENT_EXISTS_TITLE = 'Movement exists';
export const MOVEMENT_EXISTS_MESSAGE = 'This exercise is already in the library.';
export const APPLY_TO_SCHEDULED =
  'Do you want to apply this updated 1 Rep Max to all scheduled workouts from today forward?';
export const NO = 'No';
export const YES = 'Yes';
export const ONE_REP_MAX = '1RM';
/** The lift itself asks with a fixed English text. */
export const APPLY_NEW_REP_MAX = 'Apply new 1 rep max to all upcoming workouts?';

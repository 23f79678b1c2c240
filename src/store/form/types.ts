import type { SliceAction } from '../sliceReducer';
import {
  CHANGE_FORM_FIELD,
  DESTROY_FORM,
  INITIALIZE_FORM,
  REGISTER_FORM_FIELD,
  RESET_FORM,
  SUBMIT_FORM_FAILURE,
  SUBMIT_FORM_START,
  SUBMIT_FORM_SUCCESS,
  TOUCH_FORM_FIELDS,
  UNREGISTER_FORM_FIELD,
} from './actionTypes';

/** The names of the forms in use. */
export const FORM_NAMES = {
  signUp: 'signUp',
  addExercise: 'addExercise',
  newExercise: 'newExercise',
  notes: 'notes',
  updateRM: 'updateRM',
  singleExerciseUpdateRM: 'single-exercise-updateRM',
  shiftProgram: 'shiftProgram',
  updateSetComments: 'update-set-comments',
  exerciseHistoryFilters: 'exerciseHistoryFilters',
  uploadForm: 'uploadForm',
  createNutritionPlan: 'create-nutrition-plan',
  addBodyMeasures: 'add-body-measures',
  changeDailystatBodyweight: 'change-dailystat-bodyweight',
  createNewGoal: 'create-new-goal',
  updateSleep: 'update-sleep',
  updateSteps: 'update-steps',
  updateWaterIntake: 'update-water-intake',
  updateHrv: 'update-hrv',
  editBillingInformation: 'edit-billing-information',
  manageMembership: 'manageMembership',
  contact: 'contact',
} as const;

export type FormValues = Record<string, unknown>;

/** A message per field that does not pass; fields without one are valid. */
export type FormErrors = Record<string, string | undefined>;

export type FormValidate = (values: FormValues) => FormErrors;

/** Turns a new field value into the one to store, given the previous value. */
export type FieldNormalizer = (value: unknown, previousValue: unknown) => unknown;

export interface FormEntry {
  values: FormValues;
  /** What a reset returns to. */
  initial: FormValues;
  /** How many bindings show each field right now; only those fields count for validity. */
  registered: Record<string, number>;
  touched: Record<string, boolean>;
  submitting: boolean;
  submitSucceeded: boolean;
  submitFailed: boolean;
}

/** Every open form by name. */
export type FormState = Record<string, FormEntry>;

interface FormRef {
  form: string;
}

export interface FormActionMap {
  [INITIALIZE_FORM]: { payload: FormRef & { values: FormValues } };
  [CHANGE_FORM_FIELD]: { payload: FormRef & { field: string; value: unknown } };
  [TOUCH_FORM_FIELDS]: { payload: FormRef & { fields: string[] } };
  [REGISTER_FORM_FIELD]: { payload: FormRef & { field: string } };
  [UNREGISTER_FORM_FIELD]: { payload: FormRef & { field: string } };
  [RESET_FORM]: { payload: FormRef };
  [SUBMIT_FORM_START]: { payload: FormRef };
  [SUBMIT_FORM_SUCCESS]: { payload: FormRef };
  /** `touch`: the fields whose messages held the submit back. */
  [SUBMIT_FORM_FAILURE]: { payload: FormRef & { touch: string[] } };
  [DESTROY_FORM]: { payload: { forms: string[] } };
}

export type FormSliceAction = SliceAction<FormActionMap>;

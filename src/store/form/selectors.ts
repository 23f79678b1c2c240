/*
 * Reads forms, fields and validity from the root state, with a fallback for values and touched
 * flags when a form is not open.
 */
import type { RootState } from '../rootReducer';
import type { FormValues } from './types';
import { visibleErrors } from './validation';

/**
 * One shared object, because a new {} on each call would look like a change to useSelector and
 * cause needless re-renders.
 */
const NO_VALUES: FormValues = Object.freeze({});

export const selectForm = (state: RootState, form: string) => state.form[form];
export const selectFormValues = (state: RootState, form: string) =>
  state.form[form]?.values ?? NO_VALUES;
export const selectFieldValue = (state: RootState, form: string, field: string) =>
  state.form[form]?.values[field];
export const selectFieldTouched = (state: RootState, form: string, field: string) =>
  state.form[form]?.touched[field] ?? false;
/** Valid when no field on screen has a message. */
export const selectFormValid = (state: RootState, form: string) =>
  Object.keys(visibleErrors(form, state.form[form])).length === 0;

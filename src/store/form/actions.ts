/*
 * Builds the actions for forms kept by name and runs a submit as a thunk. The plain creators only
 * package a form name with its data and leave the work to the reducer. A submit reads the form's
 * entry, stops on visible messages, and otherwise places the handler's call between a start action
 * and a success or failure action.
 */
import type { Action, ThunkAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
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
import type { FormErrors, FormValues } from './types';
import { visibleErrors } from './validation';

export const initializeForm = (form: string, values: FormValues = {}) => ({
  type: INITIALIZE_FORM,
  payload: { form, values },
});

export const changeField = (form: string, field: string, value: unknown) => ({
  type: CHANGE_FORM_FIELD,
  payload: { form, field, value },
});

export const touchFields = (form: string, ...fields: string[]) => ({
  type: TOUCH_FORM_FIELDS,
  payload: { form, fields },
});

export const registerField = (form: string, field: string) => ({
  type: REGISTER_FORM_FIELD,
  payload: { form, field },
});

export const unregisterField = (form: string, field: string) => ({
  type: UNREGISTER_FORM_FIELD,
  payload: { form, field },
});

export const resetForm = (form: string) => ({ type: RESET_FORM, payload: { form } });

export const destroyForm = (...forms: string[]) => ({ type: DESTROY_FORM, payload: { forms } });

/**
 * The two failures differ by key: `errors` means messages held the submit back and the handler was
 * not called, `error` carries what the handler threw or rejected with.
 */
export type SubmitResult<R> =
  { ok: true; result: R } | { ok: false; errors: FormErrors } | { ok: false; error: unknown };

/**
 * Submits the named form from anywhere: fields on screen with a message hold it back
 * (and show their message); otherwise `onSubmit` gets every current value.
 */
export function submitForm<R>(
  form: string,
  onSubmit: (values: FormValues) => R | Promise<R>,
): ThunkAction<Promise<SubmitResult<R>>, RootState, unknown, Action> {
  return async (dispatch, getState) => {
    // Read once, before the handler starts, so a field edited while it runs does not change the
    // values it was given.
    const entry = getState().form[form];
    const errors = visibleErrors(form, entry);
    const failing = Object.keys(errors);
    if (failing.length > 0) {
      dispatch({ type: SUBMIT_FORM_FAILURE, payload: { form, touch: failing } });
      return { ok: false, errors };
    }
    dispatch({ type: SUBMIT_FORM_START, payload: { form } });
    let result: R;
    try {
      // Awaiting inside the try catches a synchronous throw as well as a rejected promise. A form
      // with no entry submits an empty record.
      result = await onSubmit(entry?.values ?? {});
    } catch (error) {
      // No field caused this failure, so none is touched.
      dispatch({ type: SUBMIT_FORM_FAILURE, payload: { form, touch: [] } });
      return { ok: false, error };
    }
    dispatch({ type: SUBMIT_FORM_SUCCESS, payload: { form } });
    return { ok: true, result };
  };
}

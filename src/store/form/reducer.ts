/*
 * Holds every open form by name and applies the form actions to the entry they name. Initialising,
 * changing and registering create a missing entry, while touching, resetting, unregistering and
 * the submit actions leave a missing one missing. Handlers edit the state they are given and rely
 * on sliceReducer to produce the next one.
 */
import { sliceReducer } from '../sliceReducer';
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
import type { FormActionMap, FormEntry, FormState, FormValues } from './types';

export const initialFormState: FormState = Object.freeze({});

function newEntry(values: FormValues, registered: Record<string, number> = {}): FormEntry {
  return {
    // A copy, so editing a new entry's values in place cannot reach its initial values.
    values: { ...values },
    initial: values,
    registered,
    touched: {},
    submitting: false,
    submitSucceeded: false,
    submitFailed: false,
  };
}

export const formReducer = sliceReducer<FormState, FormActionMap>(initialFormState, {
  [INITIALIZE_FORM]: (state, { payload: { form, values } }) => {
    // Bindings on screen stay registered when their form starts again.
    state[form] = newEntry(values, state[form]?.registered);
  },
  [CHANGE_FORM_FIELD]: (state, { payload: { form, field, value } }) => {
    // A form may be filled before the screen that shows it opens.
    state[form] ??= newEntry({});
    state[form].values[field] = value;
  },
  [TOUCH_FORM_FIELDS]: (state, { payload: { form, fields } }) => {
    const entry = state[form];
    // Creating an entry here would let a late blur bring back a form that was already destroyed.
    if (!entry) return;
    for (const field of fields) entry.touched[field] = true;
  },
  [REGISTER_FORM_FIELD]: (state, { payload: { form, field } }) => {
    state[form] ??= newEntry({});
    const { registered } = state[form];
    // Counts bindings and not just presence: with the field on two screens the count is 2, and
    // when one goes it stays registered at 1.
    registered[field] = (registered[field] ?? 0) + 1;
  },
  [UNREGISTER_FORM_FIELD]: (state, { payload: { form, field } }) => {
    const registered = state[form]?.registered;
    if (!registered || !registered[field]) return;
    if (registered[field] > 1) registered[field] -= 1;
    else delete registered[field];
  },
  [RESET_FORM]: (state, { payload: { form } }) => {
    const entry = state[form];
    if (!entry) return;
    // Clears the touched fields and submit flags too, but carries the bindings over, since the
    // fields are still on screen.
    state[form] = newEntry(entry.initial, entry.registered);
  },
  [SUBMIT_FORM_START]: (state, { payload: { form } }) => {
    const entry = state[form];
    // The success and failure flags of the previous attempt stay until this one ends.
    if (entry) entry.submitting = true;
  },
  [SUBMIT_FORM_SUCCESS]: (state, { payload: { form } }) => {
    const entry = state[form];
    if (!entry) return;
    entry.submitting = false;
    entry.submitSucceeded = true;
    entry.submitFailed = false;
  },
  [SUBMIT_FORM_FAILURE]: (state, { payload: { form, touch } }) => {
    const entry = state[form];
    // The form may have been destroyed while its handler was still running; the outcome is then
    // dropped.
    if (!entry) return;
    entry.submitting = false;
    entry.submitSucceeded = false;
    entry.submitFailed = true;
    for (const field of touch) entry.touched[field] = true;
  },
  [DESTROY_FORM]: (state, { payload: { forms } }) => {
    for (const form of forms) delete state[form];
  },
});

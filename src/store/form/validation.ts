import type { FormEntry, FormErrors, FormValidate, FormValues } from './types';

// Validation functions are code, not state, so they live beside the store rather than in it.
const validators = new Map<string, FormValidate>();
const listeners = new Set<() => void>();
const cache = new WeakMap<FormValidate, WeakMap<FormValues, FormErrors>>();
const NO_ERRORS: FormErrors = Object.freeze({});

/** Makes `validate` the validation of the named form; returns the undo. */
export function registerFormValidation(form: string, validate: FormValidate): () => void {
  validators.set(form, validate);
  listeners.forEach((listener) => listener());
  return () => {
    if (validators.get(form) !== validate) return;
    validators.delete(form);
    listeners.forEach((listener) => listener());
  };
}

export function getFormValidation(form: string): FormValidate | undefined {
  return validators.get(form);
}

export function subscribeFormValidation(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Every field's message for these values; the same values give the same record. */
export function validateValues(validate: FormValidate | undefined, values: FormValues): FormErrors {
  if (!validate) return NO_ERRORS;
  let byValues = cache.get(validate);
  if (!byValues) {
    byValues = new WeakMap();
    cache.set(validate, byValues);
  }
  let errors = byValues.get(values);
  if (!errors) {
    errors = validate(values) ?? NO_ERRORS;
    byValues.set(values, errors);
  }
  return errors;
}

/** The messages of the fields on screen: only they hold a form back. */
export function visibleErrors(form: string, entry: FormEntry | undefined): FormErrors {
  if (!entry) return NO_ERRORS;
  const all = validateValues(getFormValidation(form), entry.values);
  const shown: FormErrors = {};
  for (const [field, message] of Object.entries(all)) {
    if (message && entry.registered[field]) shown[field] = message;
  }
  return shown;
}

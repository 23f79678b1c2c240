/*
 * Connects screens to the forms kept by name in the store. One hook opens a form and ties its
 * lifetime to the screen, another binds a single field, and a third only reads the values. They
 * hold no form data themselves: changes go out as actions and come back through selectors, so
 * hooks in different screens stay in step by using the same form name. Validators live outside the
 * store and are followed through their own subscription.
 */
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { useAppDispatch, useAppSelector } from '../hooks';
import {
  changeField,
  destroyForm,
  initializeForm,
  registerField,
  resetForm,
  submitForm,
  touchFields,
  unregisterField,
} from './actions';
import {
  selectFieldTouched,
  selectFieldValue,
  selectForm,
  selectFormValid,
  selectFormValues,
} from './selectors';
import type { FieldNormalizer, FormValidate, FormValues } from './types';
import {
  getFormValidation,
  registerFormValidation,
  subscribeFormValidation,
  validateValues,
} from './validation';

/**
 * Re-renders the caller when the form's validator changes, which a store selector would not notice
 * because no state changes with it.
 */
function useFormValidation(form: string): FormValidate | undefined {
  return useSyncExternalStore(
    subscribeFormValidation,
    () => getFormValidation(form),
    () => getFormValidation(form),
  );
}

export interface UseFormOptions {
  initialValues?: FormValues;
  validate?: FormValidate;
  /** false keeps the form when its screen goes, until someone destroys it. */
  destroyOnUnmount?: boolean;
}

/** Opens a named form for a screen; the form is created again if it is destroyed meanwhile. */
export function useForm(form: string, options: UseFormOptions = {}) {
  const { initialValues, validate, destroyOnUnmount = true } = options;
  const dispatch = useAppDispatch();
  // Held in a ref so that an object literal written inline, new on every render, does not make the
  // opening effect run again.
  const initialRef = useRef(initialValues);
  // Must stay above the effect that opens the form: effects run in the order they are declared,
  // and that one reads this ref.
  useEffect(() => {
    initialRef.current = initialValues;
  });
  const open = useAppSelector((state) => selectForm(state, form) !== undefined);

  useEffect(
    () => (validate ? registerFormValidation(form, validate) : undefined),
    [form, validate],
  );

  useEffect(() => {
    // `open` is the value from the render, so a form that was already filled then keeps its
    // values.
    if (!open) dispatch(initializeForm(form, initialRef.current));
  }, [dispatch, form, open]);

  // The cleanup also runs when the form name changes, and then destroys the form under the old
  // name.
  useEffect(
    () => () => {
      if (destroyOnUnmount) dispatch(destroyForm(form));
    },
    [dispatch, form, destroyOnUnmount],
  );

  const values = useAppSelector((state) => selectFormValues(state, form));
  const valid = useAppSelector((state) => selectFormValid(state, form));
  const submitting = useAppSelector((state) => selectForm(state, form)?.submitting ?? false);

  return {
    values,
    valid,
    submitting,
    change: useCallback(
      (field: string, value: unknown) => dispatch(changeField(form, field, value)),
      [dispatch, form],
    ),
    reset: useCallback(() => dispatch(resetForm(form)), [dispatch, form]),
    submit: useCallback(
      <R>(onSubmit: (submitted: FormValues) => R | Promise<R>) =>
        dispatch(submitForm(form, onSubmit)),
      [dispatch, form],
    ),
  };
}

export interface UseFormFieldOptions {
  normalize?: FieldNormalizer;
}

/**
 * Binds one field of a named form. While bound, the field counts for the form's
 * validity; its value stays in the form when the binding goes.
 */
export function useFormField(form: string, field: string, options: UseFormFieldOptions = {}) {
  const { normalize } = options;
  const dispatch = useAppDispatch();
  const value = useAppSelector((state) => selectFieldValue(state, form, field));
  const touched = useAppSelector((state) => selectFieldTouched(state, form, field));
  const values = useAppSelector((state) => selectFormValues(state, form));
  const validate = useFormValidation(form);
  // Validates the whole record and picks one message, so a rule may depend on other fields; that
  // is why the hook reads all the values.
  const error = validateValues(validate, values)[field];

  useEffect(() => {
    dispatch(registerField(form, field));
    return () => {
      dispatch(unregisterField(form, field));
    };
  }, [dispatch, form, field]);

  const onChange = useCallback(
    (next: unknown) => {
      // `value` comes from the last render, so that is what the normaliser gets as the previous
      // value.
      dispatch(changeField(form, field, normalize ? normalize(next, value) : next));
    },
    [dispatch, form, field, normalize, value],
  );
  const onBlur = useCallback(() => {
    dispatch(touchFields(form, field));
  }, [dispatch, form, field]);

  // Keeps the same object until one of its parts changes, so it can be used as a prop or a
  // dependency.
  return useMemo(
    () => ({
      value,
      onChange,
      onBlur,
      touched,
      error,
      // The shapes the shared inputs take.
      input: { value, onChange, onBlur },
      meta: { touched, error },
    }),
    [value, onChange, onBlur, touched, error],
  );
}

/** All current values of a named form as one record. */
export function useFormValues(form: string): FormValues {
  return useAppSelector((state) => selectFormValues(state, form));
}

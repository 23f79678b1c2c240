/*
 * Exercises the form hooks against a real store, from binding a field to submitting the whole
 * form. Small page hooks stand for screens: they open the sign-up form and bind one or both of its
 * fields, so a test can show what depends on the fields currently on screen. Changes come either
 * through the hooks or by dispatching straight to the store, and the tests check that both routes
 * meet in the same entry. Each test gets its own store, and the sign-up validator is registered
 * before it and removed after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../index';
import type { AppStore } from '../index';
import { changeField, destroyForm, resetForm, submitForm } from './actions';
import { useForm, useFormField, useFormValues } from './hooks';
import { registerFormValidation } from './validation';
import type { FormValues } from './types';

/**
 * A missing password is measured as an empty string. 'short' has 5 characters and gets the
 * message; 'long enough' has 11 and passes.
 */
const validateSignUp = (values: FormValues) => ({
  email: values.email ? undefined : 'Required',
  password: String(values.password ?? '').length >= 8 ? undefined : 'At least 8 characters',
});

let store: AppStore;
let undoValidation: () => void;
/**
 * Reads `store` when it renders, so it picks up the store that beforeEach made for the current
 * test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(() => {
  store = createAppStore();
  undoValidation = registerFormValidation('signUp', validateSignUp);
});
// Validators are registered by form name without reference to a store, so a new store alone would
// not remove this one.
afterEach(() => undoValidation());

type PageOptions = Parameters<typeof useForm>[1];

/** The e-mail page of the sign-up wizard: it shows one field of the form. */
function useEmailPage(options: PageOptions = {}) {
  // The two hooks share nothing but the form name; they meet in the store.
  return { form: useForm('signUp', options), email: useFormField('signUp', 'email') };
}

/** A page that shows both fields. */
function useAccountPage(options: PageOptions = {}) {
  return {
    form: useForm('signUp', options),
    email: useFormField('signUp', 'email'),
    password: useFormField('signUp', 'password'),
  };
}

describe('forms kept by name', () => {
  it('keeps two forms apart', () => {
    const { result } = renderHook(
      () => ({ notes: useFormField('notes', 'text'), contact: useFormField('contact', 'text') }),
      { wrapper },
    );
    act(() => result.current.notes.onChange('a note'));
    act(() => result.current.contact.onChange('a message'));
    expect(result.current.notes.value).toBe('a note');
    expect(result.current.contact.value).toBe('a message');
    // No useForm is involved here: binding a field and changing it is enough to create the entry.
    expect(store.getState().form.notes.values).toEqual({ text: 'a note' });
  });

  it('shows a field changed from outside the screen', () => {
    const { result } = renderHook(() => useFormField('addExercise', 'movement'), { wrapper });
    act(() => {
      store.dispatch(changeField('addExercise', 'movement', 'front squat'));
    });
    expect(result.current.value).toBe('front squat');
    expect(result.current.input.value).toBe('front squat');
  });

  it('resets to the initial values from anywhere', () => {
    const { result } = renderHook(() => useEmailPage({ initialValues: { units: 'metric' } }), {
      wrapper,
    });
    act(() => result.current.email.onChange('a@b.c'));
    act(() => result.current.email.onBlur());
    act(() => {
      store.dispatch(resetForm('signUp'));
    });
    // The typed e-mail disappears altogether, because the initial values hold only `units`.
    expect(result.current.form.values).toEqual({ units: 'metric' });
    expect(result.current.email.touched).toBe(false);
  });

  it('destroys a form with its screen unless told to keep it', () => {
    const kept = renderHook(
      () => useForm('signUp', { destroyOnUnmount: false, initialValues: { units: 'metric' } }),
      { wrapper },
    );
    // Leaves destroyOnUnmount at its default of true, in contrast to the form above.
    const dropped = renderHook(() => useForm('notes', { initialValues: { text: '' } }), {
      wrapper,
    });
    kept.unmount();
    dropped.unmount();
    expect(store.getState().form.signUp.values).toEqual({ units: 'metric' });
    expect(store.getState().form.notes).toBeUndefined();

    act(() => {
      store.dispatch(destroyForm('signUp'));
    });
    // The screen of signUp is already unmounted, so nothing opens the form again after it is
    // destroyed.
    expect(store.getState().form).toEqual({});
  });

  it('creates a form again with its initial values when it is destroyed while shown', () => {
    const { result } = renderHook(() => useEmailPage({ initialValues: { units: 'metric' } }), {
      wrapper,
    });
    act(() => result.current.email.onChange('a@b.c'));
    act(() => {
      // The page is still mounted, so useForm sees its entry vanish and initialises it again; the
      // typed e-mail is not restored.
      store.dispatch(destroyForm('signUp'));
    });
    expect(result.current.form.values).toEqual({ units: 'metric' });
  });

  it('keeps values of a page that went away, and gives all values as one record', () => {
    const page0 = renderHook(() => useEmailPage({ destroyOnUnmount: false }), {
      wrapper,
    });
    act(() => page0.result.current.email.onChange('a@b.c'));
    page0.unmount();
    // A separate render that binds no field: it can read the e-mail only because the entry
    // outlived the first page.
    const values = renderHook(() => useFormValues('signUp'), { wrapper });
    expect(values.result.current).toEqual({ email: 'a@b.c' });
  });

  it('stores what the field normaliser returns', () => {
    // Accepts digits or an empty string and otherwise returns the previous value: '12' matches and
    // is stored, '12x' does not, so '12' is stored again.
    const onlyDigits = (next: unknown, previous: unknown) =>
      /^\d*$/.test(String(next)) ? next : previous;
    const { result } = renderHook(
      () => useFormField('updateRM', 'load', { normalize: onlyDigits }),
      { wrapper },
    );
    act(() => result.current.onChange('12'));
    // Needs its own act, because the normaliser is handed the value from the last render; by now
    // that is '12'.
    act(() => result.current.onChange('12x'));
    expect(result.current.value).toBe('12');
  });
});

describe('validation', () => {
  it('gives a message per field, shown once the field is left', () => {
    const { result } = renderHook(() => useAccountPage(), { wrapper });
    // The message exists from the first render; `touched` is what tells a screen whether to show
    // it yet.
    expect(result.current.email.error).toBe('Required');
    expect(result.current.email.touched).toBe(false);

    act(() => result.current.password.onChange('short'));
    act(() => result.current.password.onBlur());
    expect(result.current.password.meta).toEqual({ touched: true, error: 'At least 8 characters' });

    act(() => result.current.password.onChange('long enough'));
    expect(result.current.password.error).toBeUndefined();
  });

  it('counts only the fields on screen for validity', () => {
    // The e-mail page shows only `email`; the empty password does not hold it back.
    const { result } = renderHook(() => useEmailPage({ destroyOnUnmount: false }), {
      wrapper,
    });
    // Only the missing e-mail counts here, although the validator returns a message for the
    // password too.
    expect(result.current.form.valid).toBe(false);
    act(() => result.current.email.onChange('a@b.c'));
    expect(result.current.form.valid).toBe(true);
  });

  it('a submit with messages touches those fields and does not call the handler', async () => {
    const { result } = renderHook(() => useAccountPage(), { wrapper });
    act(() => result.current.email.onChange('a@b.c'));
    const onSubmit = jest.fn();
    // Unwraps the result type from the inside out: submitForm returns a thunk, the thunk returns a
    // promise, and Awaited gives what that resolves to.
    let outcome: Awaited<ReturnType<ReturnType<typeof submitForm>>> | undefined;
    await act(async () => {
      outcome = await store.dispatch(submitForm('signUp', onSubmit));
    });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(outcome).toEqual({ ok: false, errors: { password: 'At least 8 characters' } });
    expect(result.current.password.touched).toBe(true);
    // The e-mail passed, so the failed submit leaves it untouched.
    expect(result.current.email.touched).toBe(false);
  });

  it('a valid submit hands every value to the handler, also fields of pages no longer shown', async () => {
    // Dispatched before the page renders, so useForm finds the form already open and does not
    // initialise it over `units`.
    store.dispatch(changeField('signUp', 'units', 'imperial'));
    const { result } = renderHook(() => useAccountPage(), { wrapper });
    act(() => result.current.email.onChange('a@b.c'));
    act(() => result.current.password.onChange('long enough'));
    const onSubmit = jest.fn(async () => 'sent');
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.form.submit(onSubmit);
    });
    expect(onSubmit).toHaveBeenCalledWith({
      units: 'imperial',
      email: 'a@b.c',
      password: 'long enough',
    });
    expect(outcome).toEqual({ ok: true, result: 'sent' });
    // Compares only the named flags and ignores the rest of the entry.
    expect(store.getState().form.signUp).toMatchObject({
      submitting: false,
      submitSucceeded: true,
    });
  });

  it('a handler that fails leaves the form marked failed and hands the failure back', async () => {
    renderHook(() => useForm('contact'), { wrapper });
    const failure = new Error('offline');
    let outcome: unknown;
    await act(async () => {
      // This handler throws at once instead of returning a rejected promise; the submit must still
      // resolve with the failure and not reject.
      outcome = await store.dispatch(
        submitForm('contact', () => {
          throw failure;
        }),
      );
    });
    expect(outcome).toEqual({ ok: false, error: failure });
    expect(store.getState().form.contact).toMatchObject({ submitting: false, submitFailed: true });
  });
});

import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store';
import {
  selectForm,
  selectFormValid,
  submitForm,
  useFormField,
  type FieldNormalizer,
  type FormValues,
} from '../../../store/form';
import { SIGN_UP_FORM } from './signUpForm';

/**
 * A page's binding of the sign-up form. The wizard screen opens the form and names its
 * validation; a page only reads it, so a page shown first never opens the form without its
 * start values. `handleSubmit` calls `onSubmit` with every value when the fields on screen
 * pass, else marks them touched.
 */
export function useSignUpPage(onSubmit?: (values: FormValues) => unknown) {
  const dispatch = useAppDispatch();
  const valid = useAppSelector((state) => selectFormValid(state, SIGN_UP_FORM));
  const submitting = useAppSelector(
    (state) => selectForm(state, SIGN_UP_FORM)?.submitting ?? false,
  );
  const handleSubmit = useCallback(() => {
    void dispatch(submitForm(SIGN_UP_FORM, (values) => void onSubmit?.(values)));
  }, [dispatch, onSubmit]);
  return { handleSubmit, invalid: !valid, submitting };
}

/** One field of the sign-up form. */
export const useSignUpField = (field: string, normalize?: FieldNormalizer) =>
  useFormField(SIGN_UP_FORM, field, normalize ? { normalize } : {});

import { translate, TranslationKeys as K, type TranslationKey } from '../../../i18n';
import type { FormErrors, FormValues } from '../../../store/form';
import { PARQ_FIELDS, REP_MAX_LIFTS, type RepMaxLift } from './signUpForm';

/** The whole address, no white space anywhere, a top-level part of two letters or more. */
export const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

/** A load: no leading zero, an optional point with up to four decimals after it. */
export const LOAD_PATTERN = /^[1-9]\d*(\.\d{0,4})?$/;

const LIFT_REQUIRED: Record<RepMaxLift, TranslationKey> = {
  squat: K.ONBOARDING_VALIDATION_HELPERS_SQUAT_REQUIRED,
  bench: K.ONBOARDING_VALIDATION_HELPERS_BENCH_REQUIRED,
  deadlift: K.ONBOARDING_VALIDATION_HELPERS_DEADLIFT_REQUIRED,
  clean: K.ONBOARDING_VALIDATION_HELPERS_CLEAN_REQUIRED,
  jerk: K.ONBOARDING_VALIDATION_HELPERS_JERK_REQUIRED,
  snatch: K.ONBOARDING_VALIDATION_HELPERS_SNATCH_REQUIRED,
  overheadPress: K.ONBOARDING_VALIDATION_HELPERS_OVERHEADPRESS_REQUIRED,
};

/** Absent, null or the empty text; spaces count as a value. */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const asText = (value: unknown) => (isEmpty(value) ? '' : String(value));

/**
 * Every field's message for the sign-up form, in the language in force now. Each field gets
 * the first rule it breaks; fields off screen are left out of the validity test by the form.
 */
export function validate(values: FormValues): FormErrors {
  const errors: FormErrors = {};
  const fail = (field: string, key: TranslationKey) => {
    errors[field] ??= translate(key);
  };

  if (isEmpty(values.email)) fail('email', K.ONBOARDING_VALIDATION_HELPERS_EMAIL_REQUIRED);
  else if (!EMAIL_PATTERN.test(asText(values.email))) {
    fail('email', K.ONBOARDING_VALIDATION_HELPERS_EMAIL_INVALID);
  }

  if (isEmpty(values.confirmCode)) {
    fail('confirmCode', K.ONBOARDING_VALIDATION_HELPERS_VERIFICATION_CODE_REQUIRED);
  } else if (asText(values.confirmCode).length < 4) {
    fail('confirmCode', K.ONBOARDING_VALIDATION_HELPERS_VERIFICATION_CODE_LENGHT);
  }

  if (isEmpty(values.password)) fail('password', K.ONBOARDING_VALIDATION_HELPERS_PASSWORD_REQUIRED);
  else if (asText(values.password).trim().length < 6) {
    fail('password', K.ONBOARDING_VALIDATION_HELPERS_PASSWORD_LENGTH);
  }

  if (isEmpty(values.confirmPassword)) {
    fail('confirmPassword', K.ONBOARDING_VALIDATION_HELPERS_CONFIRM_PASSWORD_REQUIRED);
  } else if (asText(values.confirmPassword).trim().length < 6) {
    fail('confirmPassword', K.ONBOARDING_VALIDATION_HELPERS_CONFIRM_PASSWORD_LENGTH);
  } else if (values.confirmPassword !== values.password) {
    fail('confirmPassword', K.ONBOARDING_VALIDATION_HELPERS_PASSOWRDS_MATCH);
  }

  if (isEmpty(values.firstName)) {
    fail('firstName', K.ONBOARDING_VALIDATION_HELPERS_FIRST_NAME_REQUIRED);
  }
  if (isEmpty(values.lastName))
    fail('lastName', K.ONBOARDING_VALIDATION_HELPERS_LAST_NAME_REQUIRED);

  if (values.agreeTOS !== true) fail('agreeTOS', K.ONBOARDING_VALIDATION_HELPERS_AGREE_TOS);

  for (const lift of REP_MAX_LIFTS) {
    if (isEmpty(values[lift])) fail(lift, LIFT_REQUIRED[lift]);
    else if (!LOAD_PATTERN.test(asText(values[lift]))) {
      fail(lift, K.ONBOARDING_VALIDATION_HELPERS_1RM_FIELD_INVALID_VALUE);
    }
  }

  for (const question of PARQ_FIELDS) {
    if (typeof values[question] !== 'boolean') {
      fail(question, K.ONBOARDING_VALIDATION_HELPERS_PARQS_ANSWER_ALL);
    }
  }

  return errors;
}

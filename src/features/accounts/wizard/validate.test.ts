/*
 * Pins down the sign-up form's rules at two levels: `validate` called directly on a whole set of
 * values, and the same function registered with the form store, where `visibleErrors` reports just
 * the fields on screen. Single-field cases start from one passing set and replace one value, then
 * look at that field's message. The language test returns to English and the second block drops
 * its registration, since both work on state that outlives a single test.
 */
import { changeLanguage } from '../../../i18n';
import { languageModules, type LanguageModule } from '../../../i18n/languageModules';
import { registerFormValidation, visibleErrors, type FormEntry } from '../../../store/form';
import { SIGN_UP_FORM } from './signUpForm';
import { validate } from './validate';

/** Values that pass every rule; each row below breaks or keeps one field. */
const valid = {
  email: 'riley@example.com',
  confirmCode: '1234',
  password: 'secret',
  confirmPassword: 'secret',
  firstName: 'Riley',
  lastName: 'Quinn',
  agreeTOS: true,
  squat: '100',
  bench: '100',
  deadlift: '100',
  clean: '100',
  jerk: '100',
  snatch: '100',
  overheadPress: '100',
  parqOne: false,
  parqTwo: false,
  parqThree: false,
  parqFour: false,
  parqFive: false,
  parqSix: false,
  parqSeven: true,
};

describe('validate', () => {
  it('passes a complete sign-up', () => {
    expect(validate(valid)).toEqual({});
  });

  // Both key lists are sorted because `validate` adds errors in the order of its checks, which
  // need not be the order of `valid`.
  it('gives an empty form one message for each of the 21 checked fields', () => {
    const errors = validate({});
    expect(Object.keys(errors).sort()).toEqual(Object.keys(valid).sort());
    expect(errors.overheadPress).toBe('Overhead Press is required');
  });

  // [field, value, message or undefined when the value passes]
  it.each([
    ['email', '', 'Email is required'],
    ['email', null, 'Email is required'],
    ['email', 'riley@example', 'Invalid email address'],
    ['email', 'riley@example.c', 'Invalid email address'],
    ['email', 'ri ley@example.com', 'Invalid email address'],
    ['email', ' riley@example.com', 'Invalid email address'],
    ['email', 'Riley.Q+coach%1@Mail-Host.Example.COM', undefined],
    ['confirmCode', undefined, 'Verification code is required'],
    ['confirmCode', '123', 'Verification code must be 4 digits'],
    ['confirmCode', 'abcd', undefined], // the service judges the code
    ['password', '', 'Password is required'],
    ['password', '      ', 'Password must be at least 6 characters long'],
    ['password', '  abcdef', undefined],
    ['confirmPassword', '', 'Confirm password is required'],
    ['confirmPassword', '   abc   ', 'Password must be at least 6 characters long'],
    ['confirmPassword', 'secret ', 'Passwords do not match'],
    ['firstName', '', 'First name is required'],
    ['firstName', '   ', undefined],
    ['lastName', undefined, 'Last name is required'],
    ['agreeTOS', false, 'You must agree to the terms of service before continuing'],
    ['agreeTOS', undefined, 'You must agree to the terms of service before continuing'],
    ['agreeTOS', 'true', 'You must agree to the terms of service before continuing'],
    ['squat', '', 'Squat is required'],
    ['bench', undefined, 'Bench is required'],
    ['deadlift', null, 'Deadlift is required'],
    ['clean', '', 'Clean is required'],
    ['jerk', '', 'Jerk is required'],
    ['snatch', '', 'Snatch is required'],
    ['squat', '100.5', undefined],
    ['squat', '62.25', undefined],
    ['squat', '100.', undefined],
    ['squat', '100.1234', undefined],
    ['squat', '100.12345', 'Invalid value'],
    ['squat', '0', 'Invalid value'],
    ['squat', '05', 'Invalid value'],
    ['squat', '0.5', 'Invalid value'],
    ['squat', '.5', 'Invalid value'],
    ['squat', '-100', 'Invalid value'],
    ['squat', ' 100', 'Invalid value'],
    ['squat', '100,5', 'Invalid value'],
    ['squat', '1e3', 'Invalid value'],
    ['parqOne', undefined, 'Please answer all the questions'],
    ['parqSeven', 'true', 'Please answer all the questions'],
    ['parqThree', false, undefined],
  ])('%s = %j gives %j', (field, value, message) => {
    // Just the edited field is read, since one edit can break a second field: an empty password
    // also stops `confirmPassword` from matching. A passing field has no key, so it reads as
    // undefined. For `confirmPassword`, '   abc   ' trims to 3 characters and fails on length,
    // while 'secret ' trims to 6 and then fails the untrimmed comparison.
    expect(validate({ ...valid, [field]: value })[field]).toBe(message);
  });

  it('leaves one PAR-Q message on the one unanswered question', () => {
    const errors = validate({ ...valid, parqFour: undefined });
    expect(Object.keys(errors)).toEqual(['parqFour']);
  });

  it('writes its messages in the language in force when it runs', async () => {
    // The loader has to be in place before the switch to 'es'. Its table holds the one key this
    // test reads, hence the cast.
    languageModules.es = async () =>
      ({
        table: { ONBOARDING_VALIDATION_HELPERS_EMAIL_REQUIRED: 'Se requiere un email' },
        calendar: {},
      }) as unknown as LanguageModule;
    await changeLanguage('es');
    try {
      expect(validate({ ...valid, email: '' }).email).toBe('Se requiere un email');
    } finally {
      // Runs even when the expectation fails, so that later tests comparing English messages do
      // not inherit Spanish.
      await changeLanguage('en');
    }
    // A second call after switching back shows that the text is looked up on each run and not kept
    // from an earlier one.
    expect(validate({ ...valid, email: '' }).email).toBe('Email is required');
  });
});

describe('the fields on screen hold a page back', () => {
  // Builds the form's stored state by hand. Each field on screen gets a count of 1, so
  // ['firstName', 'lastName'] becomes { firstName: 1, lastName: 1 }.
  const entry = (values: object, onScreen: string[]): FormEntry => ({
    values: { ...values },
    initial: {},
    registered: Object.fromEntries(onScreen.map((field) => [field, 1])),
    touched: {},
    submitting: false,
    submitSucceeded: false,
    submitFailed: false,
  });
  let undo: () => void;
  beforeAll(() => {
    // The form name must be the one passed to `visibleErrors` below; the returned function removes
    // the registration after the block.
    undo = registerFormValidation(SIGN_UP_FORM, validate);
  });
  afterAll(() => undo());

  it.each([
    ['the e-mail page, with every other page still empty', { email: 'a@b.co' }, ['email'], {}],
    [
      'the names page, with a first name only',
      { email: 'bad', firstName: 'Riley' },
      ['firstName', 'lastName'],
      { lastName: 'Last name is required' },
    ],
    ['the details page once the terms are ticked', { agreeTOS: true }, ['agreeTOS'], {}],
    [
      'the rep-max page with two listed lifts',
      { agreeTOS: true, squat: '100' },
      ['squat', 'deadlift', 'agreeTOS'],
      { deadlift: 'Deadlift is required' },
    ],
    ['the closing step of the PAR-Q page, which shows no field', {}, [], {}],
  ])('%s', (_title, values, onScreen, shown) => {
    // On the names page the address 'bad' breaks its own rule, but `email` is not registered
    // there, so the missing last name is all that shows. With nothing registered, even an empty
    // form shows no error.
    expect(visibleErrors(SIGN_UP_FORM, entry(values, onScreen))).toEqual(shown);
  });
});

/*
 * Runs the form reducer through a table of states, actions and expected next states, using the
 * real action creators for its input. The cases follow a form from opening through editing,
 * touching and binding to reset and destruction. A second table sends actions to a form that is
 * not open and expects nothing to happen.
 */
import { freeze, itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import {
  changeField,
  destroyForm,
  initializeForm,
  registerField,
  resetForm,
  touchFields,
  unregisterField,
} from './actions';
import { formReducer, initialFormState } from './reducer';
import type { FormEntry, FormState } from './types';

/**
 * Takes `initial` from `values` unless told otherwise, which suits a form just opened. A case in
 * which a field was edited must pass its own `initial`: after 'a' becomes 'b', the expected entry
 * still has 'a' there. `extra` is spread last, so it wins over every default.
 */
const entry = (values: FormEntry['values'], extra: Partial<FormEntry> = {}): FormEntry => ({
  values,
  initial: values,
  registered: {},
  touched: {},
  submitting: false,
  submitSucceeded: false,
  submitFailed: false,
  ...extra,
});

describe('form reducer', () => {
  // The second state differs from the initial one, so a reducer that fell back to its initial
  // state would be caught.
  itKeepsItsSliceOtherwise(formReducer, initialFormState, { signUp: entry({ email: 'a@b.c' }) });

  itHandles<FormState>(formReducer, [
    [
      'opens a form with its initial values',
      {},
      initializeForm('signUp', { units: 'metric' }),
      { signUp: entry({ units: 'metric' }) },
    ],
    [
      'starts a form again, keeping the fields on screen registered',
      { signUp: entry({ email: 'x' }, { registered: { email: 1 }, touched: { email: true } }) },
      initializeForm('signUp', { units: 'metric' }),
      { signUp: entry({ units: 'metric' }, { registered: { email: 1 } }) },
    ],
    [
      'changes a field of a form that no screen has opened yet',
      {},
      changeField('addExercise', 'movement', 'squat'),
      { addExercise: entry({ movement: 'squat' }, { initial: {} }) },
    ],
    [
      'changes one field and keeps the others',
      { signUp: entry({ email: 'a', units: 'metric' }) },
      changeField('signUp', 'email', 'b'),
      {
        signUp: entry(
          { email: 'b', units: 'metric' },
          { initial: { email: 'a', units: 'metric' } },
        ),
      },
    ],
    [
      'touches fields',
      { notes: entry({}) },
      touchFields('notes', 'note', 'date'),
      { notes: entry({}, { touched: { note: true, date: true } }) },
    ],
    [
      'counts bindings of a field shown by two screens',
      { signUp: entry({}, { registered: { email: 1 } }) },
      registerField('signUp', 'email'),
      { signUp: entry({}, { registered: { email: 2 } }) },
    ],
    [
      'drops the registration with the last binding but keeps the value',
      { signUp: entry({ email: 'a' }, { registered: { email: 1 } }) },
      unregisterField('signUp', 'email'),
      { signUp: entry({ email: 'a' }) },
    ],
    [
      'resets to the initial values',
      {
        notes: entry(
          { note: 'typed' },
          { initial: { note: '' }, touched: { note: true }, submitFailed: true },
        ),
      },
      resetForm('notes'),
      { notes: entry({ note: '' }) },
    ],
    [
      'destroys forms by name and leaves the others',
      { signUp: entry({}), notes: entry({}), contact: entry({}) },
      destroyForm('signUp', 'contact'),
      { notes: entry({}) },
    ],
  ]);

  // Changing, registering and initialising are absent from this table because they create the
  // entry they need.
  it.each([
    ['touching', touchFields('signUp', 'email')],
    ['resetting', resetForm('signUp')],
    ['unregistering', unregisterField('signUp', 'email')],
    ['a finished submit', { type: 'SUBMIT_FORM_SUCCESS', payload: { form: 'signUp' } }],
  ])('%s a form that is not open changes nothing', (_title, action) => {
    const state = freeze({ notes: entry({}) });
    // The same reference must come back: an equal copy or an empty signUp entry would both fail.
    expect(formReducer(state, action)).toBe(state);
  });
});

/*
 * Checks the onboarding slice one action at a time, comparing the whole slice after each. Most
 * rows start from the initial state and spread it into the expected result, so a change to an
 * unrelated field fails the row too.
 */
import { initialState } from '../initialState';
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { onboardingReducer } from './reducer';
import type { OnboardingState } from './types';

const start = initialState.onboarding;
/**
 * Differs from the initial animation kind, which is logo, so a reset of the animation fields would
 * show.
 */
const splash = { show: true, fromOnboarding: true, type: 'splash' };
/**
 * Has every field filled, so a field that the clear action misses can show up against the initial
 * state.
 */
const busy: OnboardingState = {
  page: 4,
  userStatus: { status: 'invited' },
  invalidCode: true,
  forgotPassword: true,
  loading: true,
  selectedLanguage: 'fr',
  animationStatus: splash,
};

describe('onboarding reducer', () => {
  itKeepsItsSliceOtherwise(onboardingReducer, start, busy);

  // The refused code is cleared although the payload is false, because the handler does not read
  // it. For the animation, show false laid over the splash record changes that one field and
  // leaves fromOnboarding and type, whereas show and fromOnboarding laid over the initial record
  // leave type as logo.
  itHandles(onboardingReducer, [
    ['shows a page', start, { type: 'SET_PAGE_SUCCESS', payload: 3 }, { ...start, page: 3 }],
    [
      'stores the e-mail status',
      start,
      { type: 'SET_USER_STATUS_SUCCESS', payload: { status: 'coach' } },
      { ...start, userStatus: { status: 'coach' } },
    ],
    [
      'flags a refused code',
      start,
      { type: 'SET_INVALID_CONFIRMATION_CODE' },
      { ...start, invalidCode: true },
    ],
    [
      'clears the refused code whatever the flag says',
      { ...start, invalidCode: true },
      { type: 'SET_CONFIRMATION_CODE_SUCCESS', payload: false },
      start,
    ],
    [
      'clears the wizard but keeps the intro playing',
      busy,
      { type: 'CLEAR_ONBOARDING_SUCCESS' },
      { ...start, animationStatus: splash },
    ],
    [
      'records the reset e-mail',
      start,
      { type: 'FORGOT_PASSWORD_SUCCESS', payload: true },
      { ...start, forgotPassword: true },
    ],
    [
      'lowers the busy flag when no value is given',
      { ...start, loading: true },
      { type: 'SET_ONBOARDING_LOADING' },
      start,
    ],
    [
      'remembers the language',
      start,
      { type: 'SET_ONBOARDING_LANGUAGE', payload: 'de' },
      { ...start, selectedLanguage: 'de' },
    ],
    [
      'lays the animation fields over the current ones',
      start,
      { type: 'SET_ANIMATION_STATUS', payload: { show: true, fromOnboarding: false } },
      { ...start, animationStatus: { show: true, fromOnboarding: false, type: 'logo' } },
    ],
    [
      'ends the intro and keeps its kind for the next one',
      { ...start, animationStatus: splash },
      { type: 'SET_ANIMATION_STATUS', payload: { show: false } },
      { ...start, animationStatus: { ...splash, show: false } },
    ],
  ]);
});

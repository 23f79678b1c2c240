/*
 * Drives the whole wizard through `renderWizard`, with the real form and store behind it and the
 * network and sign-in calls replaced by mocks. Tests either type their way from the e-mail page or
 * start on a later page by presetting the onboarding state and form values. They then check what
 * is drawn, what the mocks were called with, and where the store or the navigation ended up. What
 * the lookup answers decides which view follows the e-mail page, so a test that goes past it sets
 * that answer first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { apiGet } from '../../../core/api';
import { afterFirstScreen } from '../../../core/startup/afterFirstScreen';
import { SET_INVALID_SIGNIN } from '../../../store/auth/actionTypes';
import { signInWithEmailAndPassword } from '../index';
import { TEST_IDS } from './testIDs';
import { renderWizard } from './testing/wizardTesting';

// Jest lifts these mocks above the imports, so their factories can't use imported names and call
// `require` themselves.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Jest runs no code-split imports: the lazily loaded parts come in at once.
jest.mock('./lazyParts', () => ({
  LanguageSheet: require('./LanguageSheet').default,
  OptionsSheet: require('./OptionsSheet').default,
  TermsOfUse: require('./TermsOfUse').default,
  ProductMark: () => null,
}));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// The rest of the client stays real; these three calls return undefined until a test gives them an
// answer.
jest.mock('../../../core/api/client', () => ({
  ...jest.requireActual('../../../core/api/client'),
  apiGet: jest.fn(),
  post: jest.fn(),
  postFile: jest.fn(),
}));
// This stands in for the whole module, so another name imported from it would be undefined under
// test.
jest.mock('../index', () => ({ signInWithEmailAndPassword: jest.fn() }));

const lookup = apiGet as jest.Mock;
const signIn = signInWithEmailAndPassword as jest.Mock;

// A reset drops answers as well as recorded calls, so no test inherits a lookup or sign-in result
// from the one before.
beforeEach(() => {
  lookup.mockReset();
  signIn.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the state told to assistive technology. A missing state counts as enabled, so the result
 * is always a plain boolean.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the device’s time zone', () => {
  // Reading it is slow the first time, and only a sign-up sends it.
  it.each([
    ['the e-mail page', { page: 0 }, undefined],
    ['a sign-in’s password page', { page: 1, userStatus: {} }, undefined],
    [
      'the code page of an account to verify',
      { page: 1, userStatus: { pendingVerification: true } },
      '0b',
    ],
    ['a later page of the sign-up', { page: 3 }, '0b'],
  ])('%s: filled once idle only on the sign-up’s path', async (_page, onboarding, zone) => {
    // Where no zone is expected, `toEqual` treats an undefined `timeZone` like an absent one, so
    // the rows without a sign-up pass when the field was never filled.
    const { values } = renderWizard({ onboarding });
    // Settles after the wizard's own wait for the first screen, which was asked for first.
    await act(() => afterFirstScreen());
    // The tests run in UTC: the London choice, not a fixed one.
    expect(values()).toEqual({ units: 'metric', preferredLoadInput: 'weight', timeZone: zone });
  });
});

describe('the e-mail page', () => {
  it('holds its next button back until the address is well formed', () => {
    renderWizard();
    // A one-letter ending is not enough: `example.c` is refused and `example.co` below is
    // accepted. The button is checked while typing, the message after the field is left.
    fireEvent.changeText(screen.getByTestId(TEST_IDS.emailInput), 'riley@example.c');
    expect(disabled(TEST_IDS.emailNext)).toBe(true);
    fireEvent(screen.getByTestId(TEST_IDS.emailInput), 'blur');
    expect(screen.getByText('Invalid email address')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId(TEST_IDS.emailInput), 'riley@example.co');
    expect(disabled(TEST_IDS.emailNext)).toBe(false);
    expect(screen.queryByText('Invalid email address')).toBeNull();
  });

  it('opens the status page the lookup answers, with the address as typed', async () => {
    lookup.mockResolvedValue({ pendingVerification: true });
    const { store } = renderWizard();
    fireEvent.changeText(screen.getByTestId(TEST_IDS.emailInput), 'Riley+1@Example.co');
    fireEvent.press(screen.getByTestId(TEST_IDS.emailNext));
    expect(await screen.findByTestId(TEST_IDS.language)).toBeTruthy();
    // The encoded path ends in `Riley%2B1%40Example.co`: the plus and the at sign are escaped and
    // the capitals kept, so lower-casing the address would fail here.
    expect(lookup.mock.calls[0][0]).toBe(`user-status/${encodeURIComponent('Riley+1@Example.co')}`);
    expect(store.getState().onboarding.page).toBe(1);
  });

  it('keeps its next button after a failed lookup, so the address can be sent again', async () => {
    // Rejects a single call, which leaves the second press free to get its own answer.
    lookup.mockRejectedValueOnce(new Error('Network Error'));
    renderWizard();
    fireEvent.changeText(screen.getByTestId(TEST_IDS.emailInput), 'riley@example.co');
    fireEvent.press(screen.getByTestId(TEST_IDS.emailNext));
    // The screen raises its request flag before the lookup and lowers it once that has settled, so
    // the button's state has to be waited for.
    await waitFor(() => expect(disabled(TEST_IDS.emailNext)).toBe(false));
    expect(screen.getByTestId(TEST_IDS.email)).toBeTruthy();

    // The address is not typed again: the second press sends what the form still holds. An answer
    // without flags opens the password page.
    lookup.mockResolvedValueOnce({});
    fireEvent.press(screen.getByTestId(TEST_IDS.emailNext));
    expect(await screen.findByTestId(TEST_IDS.password)).toBeTruthy();
  });

  it('opens the contact form with the typed address from "Get Help"', () => {
    const { navigation } = renderWizard();
    fireEvent.changeText(screen.getByTestId(TEST_IDS.emailInput), 'riley@example.co');
    fireEvent.press(screen.getByText('Get Help'));
    expect(navigation.navigate).toHaveBeenCalledWith('Contact', { email: 'riley@example.co' });
  });
});

describe('the password view', () => {
  // An empty status on page 1 is a known account with nothing pending, which gives the password
  // view without a lookup.
  const passwordPage = { onboarding: { page: 1, userStatus: {} } };

  it('is a password field that a password manager can fill', () => {
    renderWizard({ ...passwordPage, values: { email: 'a@b.co' } });
    const field = screen.getByTestId(TEST_IDS.passwordInput);
    expect(field.props).toMatchObject({
      secureTextEntry: true,
      textContentType: 'password',
      autoComplete: 'current-password',
    });
    // The eye is a named toggle whose pressed state says whether the password is shown.
    const eye = () => screen.getByRole('button', { name: 'Show password' });
    expect(eye().props['aria-pressed']).toBe(false);
    fireEvent.press(eye());
    expect(screen.getByTestId(TEST_IDS.passwordInput).props.secureTextEntry).toBe(false);
    expect(eye().props['aria-pressed']).toBe(true);
    expect(eye().props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows a rejected sign-in for that address only, not after another one is typed', async () => {
    // The sign-in as the failure policy leaves it after a 400.
    signIn.mockImplementation(() => async (dispatch: (action: object) => void) => {
      dispatch({ type: SET_INVALID_SIGNIN });
    });
    // Needed further down, when the second address goes through the e-mail page again.
    lookup.mockResolvedValue({});
    const { values } = renderWizard({ ...passwordPage, values: { email: 'first@b.co' } });
    fireEvent.changeText(screen.getByTestId(TEST_IDS.passwordInput), 'wrong');
    fireEvent.press(screen.getByTestId(TEST_IDS.passwordNext));
    expect(await screen.findByText('Invalid Credentials')).toBeTruthy();
    expect(signIn).toHaveBeenCalledWith({ email: 'first@b.co', password: 'wrong' });
    // The first rejection starts the view afresh: the password is masked again.
    expect(screen.getByTestId(TEST_IDS.passwordInput).props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByTestId(TEST_IDS.back));
    fireEvent.changeText(await screen.findByTestId(TEST_IDS.emailInput), 'second@b.co');
    fireEvent.press(screen.getByTestId(TEST_IDS.emailNext));
    expect(await screen.findByTestId(TEST_IDS.password)).toBeTruthy();
    expect(screen.queryByText('Invalid Credentials')).toBeNull();
    expect(screen.getByText('Enter your password to continue.')).toBeTruthy();
    expect(values().email).toBe('second@b.co');
  });
});

describe('the return key of the sign-in pages', () => {
  // A plain assignment to `Platform.OS` is not undone by `restoreAllMocks`, so the value is kept
  // here and put back after each row.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    // row: platform, whether the key does what "Next" does
    ['web', true],
    ['ios', true],
    ['android', false],
  ] as const)('on %s it goes on: %p', async (platform, goesOn) => {
    // Set before the render, so that the pages are drawn for this platform from the start.
    Platform.OS = platform;
    lookup.mockResolvedValue({});
    signIn.mockImplementation(() => async () => undefined);
    renderWizard();
    fireEvent.changeText(screen.getByTestId(TEST_IDS.emailInput), 'riley@example.co');
    fireEvent(screen.getByTestId(TEST_IDS.emailInput), 'submitEditing');
    if (!goesOn) {
      // Lets pending promises run first; without it, a lookup started a moment late would go
      // unnoticed by the check for no call.
      await act(async () => undefined);
      expect(lookup).not.toHaveBeenCalled();
      return;
    }
    expect(await screen.findByTestId(TEST_IDS.password)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(TEST_IDS.passwordInput), 'secret-1');
    fireEvent(screen.getByTestId(TEST_IDS.passwordInput), 'submitEditing');
    await waitFor(() =>
      expect(signIn).toHaveBeenCalledWith({ email: 'riley@example.co', password: 'secret-1' }),
    );
  });
});

describe('the status notices', () => {
  // The first status carries two flags and expects the unknown-user notice, which pins that
  // `nonExistent` wins over `pendingVerification`.
  it.each([
    [{ nonExistent: true, pendingVerification: true }, TEST_IDS.unknownUser],
    [{ pendingOrganizationVerification: true }, TEST_IDS.coachAccount],
  ])('status %j shows its notice, and its button leads on', (status, notice) => {
    const { navigation, store } = renderWizard({
      onboarding: { page: 1, userStatus: status },
      values: { email: 'a@b.co' },
    });
    expect(screen.getByTestId(notice)).toBeTruthy();
    act(() => {
      fireEvent.press(screen.getByTestId(TEST_IDS.infoButton));
    });
    // The unknown-user button opens the contact form without an address, and the screen passes the
    // missing params on as an explicit undefined. The coach notice instead leads back to the
    // e-mail page, page 0.
    if (notice === TEST_IDS.unknownUser) {
      expect(navigation.navigate).toHaveBeenCalledWith('Contact', undefined);
    } else {
      expect(store.getState().onboarding.page).toBe(0);
    }
  });
});

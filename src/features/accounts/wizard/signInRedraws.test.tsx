/*
 * Mounts the signed-out navigator on its password page over a real store and counts hook calls as
 * a measure of redraws. Store actions like those of a sign-in are then dispatched directly, with
 * no request sent. One test demands an unchanged count for data the page does not show, the other
 * a higher count for data it does.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, initialState, useAppSelector, type RootState } from '../../../store';
import { SET_COACH_SETTINGS } from '../../../store/auth/actionTypes';
import { setCustomBranding } from '../../../store/actions/branding';
import { initializeForm } from '../../../store/form';
import { setLoggedInUser, setUpdatedUser } from '../authActions';
import SignedOutNavigator from './SignedOutNavigator';
import { SIGN_UP_FORM } from './signUpForm';
import { TEST_IDS } from './testIDs';
import * as signUpPage from './useSignUpPage';
import * as wizardBranding from './wizardBranding';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Jest runs no code-split imports: the lazily loaded parts come in at once.
jest.mock('./lazyParts', () => ({
  LanguageSheet: require('./LanguageSheet').default,
  OptionsSheet: require('./OptionsSheet').default,
  TermsOfUse: require('./TermsOfUse').default,
  ProductMark: () => null,
}));
// Screens made by lazyScreen draw nothing here; preload still returns a promise for callers that
// chain on it.
jest.mock('../../../ui/lazyScreen', () => ({
  lazyScreen: () => Object.assign(() => null, { preload: () => Promise.resolve() }),
}));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../index', () => ({ signInWithEmailAndPassword: jest.fn() }));

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once instead of
 * waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

// Like the root navigator, which adds the signed-in screens once the session has a user.
const selectHasUser = (state: RootState) => Boolean(state.auth.user?._id);
/**
 * The selected boolean is read only for its subscription: when a user with an _id arrives, Root
 * redraws, and the navigator below must not pass that redraw on.
 */
function Root() {
  useAppSelector(selectHasUser);
  return <SignedOutNavigator />;
}

function renderPasswordPage() {
  const store = createAppStore({
    onboarding: { ...initialState.onboarding, page: 1, userStatus: {} },
  } as Partial<RootState>);
  store.dispatch(initializeForm(SIGN_UP_FORM, { email: 'riley@example.co', timeZone: '0b' }));
  // Every draw of the wizard's stack and screen reads the wizard's branding, and every draw of
  // the status page reads the page's form state.
  const branded = jest.spyOn(wizardBranding, 'useWizardBranding');
  // The spies still call the real hooks, and must be in place before render for the mount to go
  // through them.
  const paged = jest.spyOn(signUpPage, 'useSignUpPage');
  const draws = { count: () => branded.mock.calls.length + paged.mock.calls.length };
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Root />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, draws };
}

// Puts the real hooks back, so each test spies and counts afresh.
afterEach(() => jest.restoreAllMocks());

describe('the password page while the sign-in loads the session', () => {
  it('is not redrawn by the answers it stores', async () => {
    const { store, draws } = renderPasswordPage();
    expect(await screen.findByTestId(TEST_IDS.passwordInput)).toBeTruthy();
    // Taken once the password field is found, so that the draws of mounting are left out.
    const before = draws.count();

    act(() => {
      store.dispatch(setLoggedInUser({ token: 'token-1', userId: 'u1' }));
      store.dispatch(setUpdatedUser({ _id: 'u1', email: 'riley@example.co' }));
      // New settings with the same rep-max rule for the sign-up's pages.
      store.dispatch({ type: SET_COACH_SETTINGS, coachSettings: { restTime: 90 } });
    });
    expect(draws.count()).toBe(before);
    // A page that had gone away would also keep the count still, so its presence is checked too.
    expect(screen.getByTestId(TEST_IDS.passwordInput)).toBeTruthy();
  });

  it('is redrawn by what it shows: the branding, and the coach’s rep-max rule', async () => {
    const { store, draws } = renderPasswordPage();
    await screen.findByTestId(TEST_IDS.passwordInput);

    let before = draws.count();
    act(() => {
      store.dispatch(setCustomBranding({ primaryColor: '#112233' }));
    });
    expect(draws.count()).toBeGreaterThan(before);

    // A fresh baseline, or the branding's redraw would satisfy the next check as well.
    before = draws.count();
    act(() => {
      // Without a collectRepMax list this flag makes isRepMaxPageSkipped true, whereas the
      // restTime settings above leave it false.
      store.dispatch({ type: SET_COACH_SETTINGS, coachSettings: { hideRepMaximums: true } });
    });
    expect(draws.count()).toBeGreaterThan(before);
  });
});

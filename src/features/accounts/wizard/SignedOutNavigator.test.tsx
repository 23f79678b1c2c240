/*
 * Walks the signed-out stack from the e-mail page to the contact form and back, with a real store
 * and navigation container. The address typed in the wizard should travel to the form as a route
 * parameter, go out with the message, and still be in the wizard on return.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createRecord } from '../../../core/api';
import { createAppStore } from '../../../store';
import SignedOutNavigator from './SignedOutNavigator';
import { SIGN_UP_FORM } from './signUpForm';
import { TEST_IDS } from './testIDs';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Jest runs no code-split imports: the lazily loaded parts come in at once.
jest.mock('./lazyParts', () => ({
  LanguageSheet: require('./LanguageSheet').default,
  OptionsSheet: require('./OptionsSheet').default,
  TermsOfUse: require('./TermsOfUse').default,
  ProductMark: () => null,
}));
// Jest runs no dynamic import: the contact form, which the stack loads on demand, comes in place.
jest.mock('../../../ui/lazyScreen', () => ({
  // Ignores the loader it is given and requires the form when it is drawn. preload has to exist,
  // because the navigator calls it after the first screen.
  lazyScreen: () =>
    Object.assign(
      function Contact(props: object) {
        const Loaded = require('../contact/contactRoute').default;
        return <Loaded {...props} />;
      },
      { preload: () => Promise.resolve() },
    ),
}));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
// An empty answer is enough for the form to count the message as sent and close.
jest.mock('../../../core/api/client', () => ({
  ...jest.requireActual('../../../core/api/client'),
  createRecord: jest.fn(() => Promise.resolve({})),
}));
jest.mock('../index', () => ({ signInWithEmailAndPassword: jest.fn() }));

/**
 * Given up front because no native side measures the insets under Jest, and the provider draws no
 * children until it has them.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

it('opens the contact form from the e-mail page and comes back to the typed address', async () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <SignedOutNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  fireEvent.changeText(await screen.findByTestId(TEST_IDS.emailInput), 'riley@example.co');
  fireEvent.press(screen.getByText('Get Help'));

  // The contact form sends from the address it was opened with.
  expect(await screen.findByTestId('contact-screen')).toBeTruthy();
  // The address came with the route, so the form does not ask for it.
  expect(screen.queryByTestId('contact-email-input')).toBeNull();
  fireEvent.press(screen.getByTestId('contact-inquiry-technical'));
  fireEvent.changeText(screen.getByTestId('contact-message-input'), 'I cannot sign in');
  fireEvent.press(screen.getByTestId('contact-send'));
  // Sending leads back to the wizard without a press on Back.
  expect(await screen.findByTestId(TEST_IDS.emailInput)).toBeTruthy();
  expect((createRecord as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
    'contact-us',
    { email: 'riley@example.co', inquiryType: 'technical', message: 'I cannot sign in' },
  ]);
  // The wizard's form and page are as they were before the visit to the contact form.
  expect(store.getState().form[SIGN_UP_FORM].values.email).toBe('riley@example.co');
  expect(store.getState().onboarding.page).toBe(0);
});

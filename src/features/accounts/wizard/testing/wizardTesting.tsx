// Renders the wizard screen under a fresh store, for the component tests of its pages.
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, initialState, type RootState } from '../../../../store';
import { initializeForm } from '../../../../store/form';
import { OnboardingScreen } from '../OnboardingScreen';
import { SIGN_UP_FORM } from '../signUpForm';

/**
 * Each slice is laid over its initial state one level deep, so a nested object given here replaces
 * the whole initial one.
 */
export type WizardStart = {
  onboarding?: Partial<RootState['onboarding']>;
  auth?: Partial<RootState['auth']>;
  /** Values typed on earlier pages. */
  values?: Record<string, unknown>;
};

/**
 * Nothing measures the screen under Jest, and without initial metrics the provider would hold back
 * its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

export function renderWizard(start: WizardStart = {}) {
  const store = createAppStore({
    onboarding: { ...initialState.onboarding, ...start.onboarding },
    auth: { ...initialState.auth, ...start.auth },
  } as Partial<RootState>);
  if (start.values) {
    // Runs before the first draw, so the screen finds the form already filled. A test's own values
    // are spread last and win over these; without `values` the form is left unopened here.
    const opened = { units: 'metric', preferredLoadInput: 'weight', timeZone: '0b' };
    store.dispatch(initializeForm(SIGN_UP_FORM, { ...opened, ...start.values }));
  }
  const navigation = { navigate: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
    </Provider>
  );
  const utils = render(<OnboardingScreen navigation={navigation} />, { wrapper });
  // A function, so each call reads the store afresh after the test's actions; a form not yet
  // opened gives an empty object.
  const values = () => store.getState().form[SIGN_UP_FORM]?.values ?? {};
  return { store, navigation, values, ...utils };
}

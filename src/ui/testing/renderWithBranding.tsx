import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getStore } from '../../store';
import { SET_CUSTOM_BRANDING_SUCCESS } from '../../store/customBranding/actionTypes';
import type { Branding } from '../hooks/useBranding';

/** Stores a branding record in the app's store, as sign-in and sign-out do. */
export function setBranding(branding: Branding) {
  getStore().dispatch({ type: SET_CUSTOM_BRANDING_SUCCESS, payload: branding });
}

/**
 * Renders under the app's one store (toasts read it directly), with the given branding.
 */
export function renderWithBranding(ui: ReactElement, branding: Branding = {}) {
  setBranding(branding);
  const store = getStore();
  // A wrapper, so that rerender keeps the provider.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}

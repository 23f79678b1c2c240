import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigationRef } from '../../core/navigation/navigationRef';
import { SheetProvider } from '../../ui/overlays/SheetProvider';
import { useNavigationConfig } from '../linking/useNavigationConfig';
import AppNavigator from '../routes/AppNavigator';
import { startChoice } from './startChoice';

// Opened under the wizard that the browser drew on its own: the signed-out pages, and no splash.
const SIGNED_OUT_STATE = {
  index: 0,
  routes: [{ name: 'SignedOut', state: { index: 0, routes: [{ name: 'Onboarding' }] } }],
};

const focusedRoot = (state: NavigationState | undefined) => state?.routes[state.index];

/** The navigation container and the root stack, fetched apart from the first screen's code. */
export default function NavigationShell({ underOwnWizard }: { underOwnWizard: boolean }) {
  const { theme, linking } = useNavigationConfig();
  const onReady = useCallback(() => startChoice.containerReady(navigationRef), []);
  // Once the root leaves its signed-out route (the sign-in opens the tabs), its own pages are
  // the ones shown from then on.
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const root = focusedRoot(state);
    if (root?.name !== 'SignedOut') startChoice.endOwnWizard();
    // The stack's own state (no longer the opening one) once it is drawn.
    else if (root.state?.stale === false) startChoice.stackDrawn();
  }, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      initialState={underOwnWizard ? SIGNED_OUT_STATE : undefined}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {/* Sheets of every screen draw into this host, above the screens. */}
      <SheetProvider>
        <AppNavigator />
      </SheetProvider>
    </NavigationContainer>
  );
}

import { Platform } from 'react-native';

import { markOptionAsCompleted } from '../../store/actions/workflows';
import type { AppThunk } from '../../store/store';
import { revalidateIntegrations } from './actions';
import { openSignInPage } from './connect';
import { healthEngine, type HealthEngine } from './engine';
import { isOAuthProvider } from './logic/oauthLink';

/** After a store's own flow: the connection list is read again at the next look. */
const syncCallbackOf = (dispatch: (action: { type: string }) => unknown) => () => {
  try {
    dispatch(revalidateIntegrations());
  } catch (error) {
    console.log('Could not mark the connections stale:', error);
  }
};

/**
 * Connects a provider: a service through its sign-in page, a health store through the phone's
 * own permission flow. From the getting-started intro the option counts as done at the tap,
 * however the connection then turns out.
 */
export function handlePressConnect(
  providerKey: string,
  intro: { workflow?: string; option?: string } = {},
  { os = Platform.OS, engine = healthEngine }: { os?: string; engine?: () => HealthEngine } = {},
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (intro.workflow && intro.option) {
      // A failed record is left to the client's report of unhandled failures.
      void dispatch(markOptionAsCompleted(intro.option, intro.workflow));
    }
    const syncCallback = syncCallbackOf(dispatch);
    if (isOAuthProvider(providerKey)) {
      await dispatch(openSignInPage(providerKey));
      return;
    }
    const viaHealthConnect =
      providerKey === 'healthConnect' || (providerKey === 'myFitnessPal' && os !== 'ios');
    try {
      if (viaHealthConnect) await engine().authorizeHealthConnect(syncCallback);
      else await engine().init(syncCallback);
    } catch (error) {
      // The flows tell the user themselves.
      console.log('The health store flow failed:', error);
    }
  };
}

import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { REVALIDATE_INTEGRATIONS } from '../../store/integrations/actionTypes';
import { INTEGRATIONS_REFRESH } from '../../core/navigation/deepLinkScheme';

/** The app's own reaction to an incoming link; opening screens is the link configuration's job. */
export function createDeepLinkHandler(dispatch: Dispatch<UnknownAction>) {
  return function handleDeepLink({ url }: { url?: string | null }): void {
    if (typeof url === 'string' && url.includes(INTEGRATIONS_REFRESH)) {
      dispatch({ type: REVALIDATE_INTEGRATIONS });
    }
  };
}

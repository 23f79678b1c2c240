import { Platform } from 'react-native';

import { handleApiError } from '../../core/api';
import * as integrationsApi from '../../core/api/endpoints/integrations';
import { buildSettings } from '../../core/buildSettings';
import { isRecord } from '../../store/commonTypes';
import { tokenGetter } from '../../store/actions/request';
import type { AppThunk } from '../../store/store';
import { linkOpener } from '../../platform/linking';
import {
  isOpenableLink,
  oauthLink,
  type OAuthProvider,
  type OAuthSettings,
} from './logic/oauthLink';
import { oauthSettingsOf } from './logic/oauthSettings';

const PAGE_FAILURE = "Couldn't load page";

/** Opens an address the app may open; a refusal or failure is logged and nothing is shown. */
export async function openLink(url: string, localApiPath?: string): Promise<boolean> {
  if (!isOpenableLink(url, localApiPath)) {
    console.log(PAGE_FAILURE, 'refused address');
    return false;
  }
  try {
    await linkOpener.openURL(url);
    return true;
  } catch (error) {
    console.log(PAGE_FAILURE, error);
    return false;
  }
}

/**
 * Opens a service's sign-in page in the browser. The backend first hands out the one-time
 * state that its redirect will accept for this user and this service. The browser returns to
 * the app by the refresh link once the backend has stored the connection.
 */
export function openSignInPage(
  provider: OAuthProvider,
  settings: OAuthSettings = oauthSettingsOf(buildSettings, Platform.OS),
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    let state: unknown;
    try {
      const answer = await integrationsApi.oauthState(provider, tokenGetter(getState));
      state = isRecord(answer) ? answer.state : undefined;
    } catch (error) {
      handleApiError(error, dispatch);
      console.log(PAGE_FAILURE);
      return false;
    }
    if (typeof state !== 'string' || state === '') {
      console.log(PAGE_FAILURE, 'no sign-in state');
      return false;
    }
    return openLink(oauthLink(provider, state, settings), settings.apiPath);
  };
}

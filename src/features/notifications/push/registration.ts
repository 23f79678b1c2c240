// Registering this device's push token with the backend. The push service may issue a new
// token at any time, so each registration asks it for the current one, and a new one issued
// while the app runs is sent too: a token is sent whenever it differs from the backend's.
import type { Action, ThunkAction } from '@reduxjs/toolkit';

import { AppConstants } from '../../../core/AppConstants';
import { getStorage } from '../../../core/storage';
import { pushMessaging, type PushMessaging } from '../../../platform/push';
import type { AppDispatch, RootState } from '../../../store';
import { updateDeviceToken } from '../../accounts';

const storedToken = () => getStorage().getString(AppConstants.DEVICE_TOKEN_STORE) || null;
const keep = (token: string) => getStorage().set(AppConstants.DEVICE_TOKEN_STORE, token);

/**
 * Makes sure the backend holds this device's current push token; gives the token sent or
 * kept. When the push service cannot give one, the token kept from before stands in.
 */
export async function getFCMToken(
  dispatch: AppDispatch,
  serverDeviceToken: string | null | undefined,
  push: PushMessaging = pushMessaging,
): Promise<string | null> {
  const stored = storedToken();
  let current: string | null = null;
  try {
    current = await push.getToken();
    if (!current) throw new Error('No device token');
  } catch (error) {
    console.log('Error getting FCM Token: ', error);
    current = null;
  }
  const token = current ?? stored;
  if (!token) return null;
  if (token !== (serverDeviceToken || null)) await dispatch(updateDeviceToken(token));
  // Kept even when the send failed: the next registration sends it again, as it still differs.
  if (current && current !== stored) keep(current);
  return token;
}

/** Asks to show notifications and, once allowed, registers the token without waiting. */
export async function requestUserPermission(
  dispatch: AppDispatch,
  serverDeviceToken: string | null | undefined,
  push: PushMessaging = pushMessaging,
): Promise<void> {
  let granted = false;
  try {
    granted = await push.requestPermission();
  } catch (error) {
    console.log('Could not ask for the notification permission', error);
    return;
  }
  if (granted) void getFCMToken(dispatch, serverDeviceToken, push);
}

const serverToken: ThunkAction<string | null, RootState, unknown, Action> = (
  _dispatch,
  getState,
) => {
  const { deviceToken, user } = getState().auth;
  if (typeof deviceToken === 'string' && deviceToken) return deviceToken;
  return typeof user?.deviceToken === 'string' && user.deviceToken ? user.deviceToken : null;
};

/** Sends each new token the push service issues while this lasts; gives the remover. */
export function watchDeviceToken(dispatch: AppDispatch, push: PushMessaging = pushMessaging) {
  return push.onTokenRefresh((token) => {
    if (token === dispatch(serverToken)) return;
    keep(token);
    dispatch(updateDeviceToken(token)).catch(() => undefined);
  });
}

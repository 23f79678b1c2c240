import { AppConstants } from '../../app/AppConstants';
import { getStorage } from '../../app/storage';
import { pushMessaging } from '../../platform/push';
import type { AppDispatch, AppThunk } from '../../store';
import { getProxyAthlete, getUserAccess } from '../../store/actions/session';
import { getChatStatus, updateDeviceToken } from '../accounts';

const storedDeviceToken = () => getStorage().getString(AppConstants.DEVICE_TOKEN_STORE) || null;

/**
 * Asks for permission to notify and, when granted, makes sure the server holds this device's
 * token. The registration is not waited for, and its failures are only logged.
 */
export async function requestUserPermission(
  dispatch: AppDispatch,
  serverDeviceToken: string | null | undefined,
): Promise<void> {
  let granted = false;
  try {
    granted = await pushMessaging.requestPermission();
  } catch (error) {
    console.log('Could not ask for the notification permission', error);
    return;
  }
  if (!granted) return;
  void (async () => {
    try {
      const kept = storedDeviceToken();
      if (kept) {
        if (kept !== (serverDeviceToken ?? null)) await dispatch(updateDeviceToken(kept));
        return;
      }
      const token = await pushMessaging.getToken();
      if (!token) throw new Error('No device token');
      await dispatch(updateDeviceToken(token));
      getStorage().set(AppConstants.DEVICE_TOKEN_STORE, token);
    } catch (error) {
      console.log('Could not register the device for notifications', error);
    }
  })();
}

/**
 * Chat status, device token and notification permission for a subscriber. It runs only in the
 * athlete's own session: in a coach's session this device is the coach's, and registering it
 * would send the athlete's notifications to the coach.
 */
export function handleQeltaUserSetup(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (state.auth.coachUser || getProxyAthlete(getState) !== null) return;
    const user = state.auth.user ?? {};
    if (getUserAccess(user) !== 'qelta') return;
    await dispatch(getChatStatus());
    const serverToken = typeof user.deviceToken === 'string' ? user.deviceToken : null;
    const kept = storedDeviceToken();
    if (kept && kept !== serverToken) void dispatch(updateDeviceToken(kept));
    await requestUserPermission(dispatch as AppDispatch, serverToken);
  };
}

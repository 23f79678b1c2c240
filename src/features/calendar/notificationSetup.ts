import { AppConstants } from '../../core/AppConstants';
import { getStorage } from '../../core/storage';
import type { AppDispatch, AppThunk } from '../../store';
import { getProxyAthlete, getUserAccess } from '../../store/actions/session';
import { getChatStatus, updateDeviceToken } from '../accounts';
import { requestUserPermission } from '../notifications';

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
    const kept = getStorage().getString(AppConstants.DEVICE_TOKEN_STORE) || null;
    if (kept && kept !== serverToken) void dispatch(updateDeviceToken(kept));
    await requestUserPermission(dispatch as AppDispatch, serverToken);
  };
}

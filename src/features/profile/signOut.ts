import * as userApi from '../../core/api/endpoints/user';
import { Toast } from '../../ui';
import { tokenGetter } from '../../store/actions/request';
import type { AppThunk } from '../../store';
import { logoutUser } from '../accounts';

/** Said when the backend could not be told to stop pushing to this device. */
export const DEVICE_TOKEN_NOT_RELEASED =
  'You are signed out, but this device may still get notifications.';

/**
 * Signs out from the profile: first asks the backend to stop pushing to this device, then
 * ends the session on the device whatever the answer; a refused release is said once.
 */
export const signOutFromProfile = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  let released = true;
  try {
    await userApi.resetDeviceToken(tokenGetter(getState));
  } catch {
    released = false;
  }
  await dispatch(logoutUser());
  if (!released) Toast({ text: DEVICE_TOKEN_NOT_RELEASED, type: 'info' });
};

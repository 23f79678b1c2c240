import * as userApi from '../../core/api/endpoints/user';
import { Toast } from '../../ui';
import { tokenGetter } from '../../store/actions/request';
import type { AppThunk } from '../../store';
import { logoutUser } from '../accounts';
import { TranslationKeys, translate } from '../../i18n';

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
  // Asked once, here: a refusal is told, and the sign-out does not ask again.
  await dispatch(logoutUser({ pushTokenReleased: true }));
  if (!released)
    Toast({
      text: translate(TranslationKeys.PROFILE_SCREEN_LOGOUT_NOTIFICATIONS_KEPT),
      type: 'info',
    });
};

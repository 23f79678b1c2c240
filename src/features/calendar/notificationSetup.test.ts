/*
 * Runs the subscriber setup thunk on a real store, with the account calls mocked and the push
 * platform driven through `pushControl`. The cases follow a device token from storage or a fresh
 * registration to the server update, then show which sessions must cause no call at all.
 */
import { AppConstants } from '../../core/AppConstants';
import { getStorage } from '../../core/storage';
import { pushControl } from '../../platform/push';
import { createAppStore, initialState } from '../../store';
import type { User } from '../../store/auth/types';
import { getChatStatus, updateDeviceToken } from '../accounts';
import { handleQeltaUserSetup } from './notificationSetup';

// Each mock returns an async function, as the real action creators return thunks, so the store can
// dispatch and await it.
jest.mock('../accounts', () => ({
  getChatStatus: jest.fn(() => async () => ({ chatEnabled: true })),
  updateDeviceToken: jest.fn(() => async () => undefined),
}));

const subscriber: User = { _id: 'a1', subscription: { feId: 'c1' } as User['subscription'] };

function storeWith(user: User, coachUser: Record<string, unknown> | null = null) {
  return createAppStore({ auth: { ...initialState.auth, user, coachUser } });
}

/**
 * A zero timeout fires after the promise callbacks already queued, giving work the thunk doesn't
 * await a chance to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('handleQeltaUserSetup', () => {
  // Storage and the push state outlive a test, so a token or permission left behind would change
  // the next one. Clearing the mocks drops their recorded calls but keeps their implementations.
  beforeEach(() => {
    jest.clearAllMocks();
    pushControl.reset();
    getStorage().remove(AppConstants.DEVICE_TOKEN_STORE);
  });

  it('for a subscriber in their own session: chat status, then the kept token that differs', async () => {
    getStorage().set(AppConstants.DEVICE_TOKEN_STORE, 'device-token');
    await storeWith({ ...subscriber, deviceToken: 'old-token' }).dispatch(handleQeltaUserSetup());
    expect(getChatStatus).toHaveBeenCalledTimes(1);
    expect(updateDeviceToken).toHaveBeenCalledWith('device-token');
  });

  it('sends no token when the kept one is the server one, and registers a new one once permitted', async () => {
    getStorage().set(AppConstants.DEVICE_TOKEN_STORE, 'same');
    await storeWith({ ...subscriber, deviceToken: 'same' }).dispatch(handleQeltaUserSetup());
    expect(updateDeviceToken).not.toHaveBeenCalled();

    // With no kept token, the direct update is skipped, so "fresh" can only arrive through the
    // permission request.
    getStorage().remove(AppConstants.DEVICE_TOKEN_STORE);
    pushControl.setPermission(true);
    pushControl.issueToken('fresh');
    await storeWith(subscriber).dispatch(handleQeltaUserSetup());
    await flush();
    expect(updateDeviceToken).toHaveBeenCalledWith('fresh');
    expect(getStorage().getString(AppConstants.DEVICE_TOKEN_STORE)).toBe('fresh');
  });

  it.each([
    // The coach's device must not be registered for the athlete the coach is viewing.
    ['a coach viewing a subscriber', subscriber, { _id: 'c1' }],
    ['a coached "dravin" athlete', { _id: 'a2', coach: { _id: 'c1' } }, null],
    ['a legacy athlete', { _id: 'a3' }, null],
  ])('does nothing for %s', async (_row, user, coach) => {
    // A token and a permission are both in place, so the silence comes from the session check and
    // not from having nothing to send.
    getStorage().set(AppConstants.DEVICE_TOKEN_STORE, 'device-token');
    pushControl.setPermission(true);
    await storeWith(user, coach).dispatch(handleQeltaUserSetup());
    await flush();
    expect(getChatStatus).not.toHaveBeenCalled();
    expect(updateDeviceToken).not.toHaveBeenCalled();
  });
});

/*
 * Covers the two jobs of the profile screen: signing out after a confirmation, and leading to the
 * other screens. Sign-out runs through the real action with the endpoint and `logoutUser` mocked;
 * both write to one shared list, which shows their order. The link tests vary `isCoach` in the
 * store and read the route passed to a mock navigator.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as userApi from '../../core/api/endpoints/user';
import { ProfileNavigationService } from '../../core/navigation/ProfileNavigationService';
import * as feedbackApi from '../../core/api/endpoints/feedback';
import { renderInStore } from '../../ui/storeTesting/renderInStore';
import { Toast } from '../../ui/toast/Toast';
import { logoutUser } from '../accounts';
import ProfileScreen, { USER_FEEDBACK_LINK } from './ProfileScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../core/api/endpoints/user', () => ({ resetDeviceToken: jest.fn() }));
// The rest of the module stays real; only the count is fixed, at 3, which is the number the badge
// test expects.
jest.mock('../../core/api/endpoints/feedback', () => ({
  ...jest.requireActual('../../core/api/endpoints/feedback'),
  unreadCount: jest.fn(() => Promise.resolve({ count: 3 })),
}));
jest.mock('../accounts', () => ({ logoutUser: jest.fn() }));
jest.mock('../../ui/toast/Toast', () => ({ Toast: jest.fn(), toastApiError: jest.fn() }));

const resetMock = userApi.resetDeviceToken as jest.Mock;
/**
 * Both mocks push their step here, because separate call counts could not show which one ran
 * first.
 */
const order: string[] = [];
beforeEach(() => {
  // Emptied in place, since the mocks and the tests all refer to this same array.
  order.length = 0;
  resetMock.mockReset();
  (Toast as jest.Mock).mockClear();
  // The mock returns an async function because the result of `logoutUser()` is dispatched as a
  // thunk. The reset removes the implementation as well as the calls, so it is installed again
  // each time.
  (logoutUser as jest.Mock).mockReset().mockImplementation(() => async () => {
    order.push('logout');
  });
});

/**
 * A function rather than a constant, so that no test sees the navigation calls of another.
 */
const navigation = () => ({ navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn() });

describe('signing out from the profile', () => {
  // The last column says whether a warning is due. Both rows expect a logout: a failed release
  // must not keep the user signed in.
  it.each([
    ['the backend releases the device', () => Promise.resolve({}), false],
    ['the release fails', () => Promise.reject(new Error('offline')), true],
  ])('asks first, then signs out when %s', async (_case, answer, warned) => {
    resetMock.mockImplementation(() => {
      order.push('release');
      return answer();
    });
    renderInStore(<ProfileScreen navigation={navigation()} />, {
      auth: { isLoggedIn: true, token: 't1', user: { _id: 'a1' } },
    });
    fireEvent.press(screen.getByTestId('profile-logout'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    // The first press only opens the question; the release waits for the confirm button.
    expect(resetMock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
    // The release has to come before the logout, and the logout must follow even when the release
    // is rejected.
    await waitFor(() => expect(order).toEqual(['release', 'logout']));
    if (warned) {
      await waitFor(() =>
        expect(Toast).toHaveBeenCalledWith(
          expect.objectContaining({
            text: 'You are signed out, but this device may still get notifications.',
          }),
        ),
      );
    } else {
      expect(Toast).not.toHaveBeenCalled();
    }
  });

  it('does nothing when the question is cancelled', () => {
    renderInStore(<ProfileScreen navigation={navigation()} />, { auth: { isLoggedIn: true } });
    fireEvent.press(screen.getByTestId('profile-logout'));
    fireEvent.press(screen.getByTestId('confirmation-modal-cancel'));
    expect(resetMock).not.toHaveBeenCalled();
    expect(logoutUser).not.toHaveBeenCalled();
  });
});

describe('the profile links', () => {
  // Checks identity with `toBe`: the handle must hold the very navigator the screen was given.
  it('hands its navigator to the profile handle when it mounts', () => {
    const nav = navigation();
    renderInStore(<ProfileScreen navigation={nav} />);
    expect(ProfileNavigationService._navigatorProfile).toBe(nav);
  });

  // Each row pairs the visible label with the route name; the two differ for help and language.
  it.each([
    ['Integrations', 'Integrations'],
    ['Help & Contact', 'Support'],
    ['Language', 'ManageLanguage'],
    ['Client Feedback', 'ClientFeedback'],
  ])('opens %s for an athlete', (label, route) => {
    const nav = navigation();
    renderInStore(<ProfileScreen navigation={nav} />, { auth: { isCoach: false } });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(nav.navigate).toHaveBeenCalledWith(route);
    expect(screen.queryByText(USER_FEEDBACK_LINK)).toBeNull();
  });

  it('shows a coach the inbox link with the unread count as badge', async () => {
    const nav = navigation();
    renderInStore(<ProfileScreen navigation={nav} />, { auth: { isCoach: true } });
    // The count arrives after the first draw, so the row is awaited under its full name, `User
    // feedback, 3 unread`.
    const link = await screen.findByRole('button', { name: `${USER_FEEDBACK_LINK}, 3 unread` });
    expect(screen.getByTestId('profile-feedback-badge')).toHaveTextContent('3');
    expect(screen.queryByText('Client Feedback')).toBeNull();
    fireEvent.press(link);
    expect(nav.navigate).toHaveBeenCalledWith('FeedbackList');
    // `beforeEach` does not clear this mock, so another test that rendered a coach before this one
    // could add to the count.
    expect(feedbackApi.unreadCount).toHaveBeenCalledTimes(1);
  });
});

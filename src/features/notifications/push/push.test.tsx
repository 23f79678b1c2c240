/** @jest-environment node */
import { AppConstants } from '../../../core/AppConstants';
import { getStorage } from '../../../core/storage';
import { createMemoryPush, type PushMessage } from '../../../platform/push';
import { notificationsControl } from '../../../platform/notifications';
import { DEMO_IDS } from '../../../../server/seed';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { eventually, signedInStore } from '../../../store/actions/testing/session';
import * as toast from '../../../ui/toast/Toast';
import { setBadgeCount } from './badge';
import { notificationListener, safePicturePath } from './listeners';
import { getFCMToken, requestUserPermission, watchDeviceToken } from './registration';

// Jest lifts this call above the imports, so the factory loads its module with an inline
// `require`; an imported name would not be initialised yet when the factory runs.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend();

/**
 * Reads the recorded requests anew on each call, so `eventually` can poll it, and keeps only the
 * bodies of token updates, so that other requests do not disturb the counts.
 */
const tokenSends = () =>
  backend.received
    .filter((request) => request.path === 'update-device-token')
    .map((request) => request.body);

beforeEach(() => {
  // The kept token outlives a test, and `getFCMToken` falls back to it when the service gives
  // none. A 't3' left by the first test would make the next one send it instead of giving null.
  getStorage().remove(AppConstants.DEVICE_TOKEN_STORE);
  notificationsControl.reset();
});

describe('registering the device token', () => {
  it('sends the push service’s token only when it differs, and again after a refresh', async () => {
    const push = createMemoryPush();
    push.control.issueToken('t1');
    const store = signedInStore(backend, { user: { deviceToken: 't1' } });
    // The second argument stands for what the backend holds. It equals the service's 't1', so
    // nothing is sent, though 't1' is still written to storage, which was empty.
    await getFCMToken(store.dispatch, 't1', push);
    expect(tokenSends()).toEqual([]);

    // The service rotated the token: asked at each registration, the new one is sent and kept.
    push.control.issueToken('t2');
    // The argument is still 't1', so the service's 't2' differs and is sent. The send is awaited
    // inside `getFCMToken`, so the request can be checked at once.
    await getFCMToken(store.dispatch, 't1', push);
    expect(tokenSends()).toEqual([{ deviceToken: 't2' }]);
    expect(getStorage().getString(AppConstants.DEVICE_TOKEN_STORE)).toBe('t2');

    // Unlike `getFCMToken`, the watcher takes no backend token: at each refresh it compares with
    // the one in the store's auth state. The repeated 't2' therefore adds no send, while 't3' adds
    // one.
    const stop = watchDeviceToken(store.dispatch, push);
    push.control.issueToken('t2');
    push.control.issueToken('t3');
    // The watcher does not wait for its send, so the test polls until the second request has
    // arrived.
    await eventually(() => tokenSends().length === 2);
    expect(tokenSends()).toEqual([{ deviceToken: 't2' }, { deviceToken: 't3' }]);
    expect(getStorage().getString(AppConstants.DEVICE_TOKEN_STORE)).toBe('t3');
    stop();
    push.control.issueToken('t4');
    // A request that must not happen gives nothing to wait for, so the test allows 50 ms and then
    // checks that the count is still two.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(tokenSends()).toHaveLength(2);
  });

  it('without a token from the service sends and keeps nothing new, and says why', async () => {
    const push = createMemoryPush();
    const store = signedInStore(backend);
    // No token was issued and none is stored, so `getFCMToken` returns null before it reaches the
    // dispatch.
    await expect(getFCMToken(store.dispatch, null, push)).resolves.toBeNull();
    expect(tokenSends()).toEqual([]);
    expect(getStorage().getString(AppConstants.DEVICE_TOKEN_STORE)).toBeUndefined();
    // `jest.mocked` changes only the type, so `console.log` must already be a mock here. An Error
    // is logged whether the service throws or merely gives no token, since the empty case throws
    // one itself.
    expect(jest.mocked(console.log)).toHaveBeenCalledWith(
      'Error getting FCM Token: ',
      expect.any(Error),
    );
  });

  it('registers nothing when notifications are refused', async () => {
    const push = createMemoryPush();
    // A token is available from the start, so the missing send below can only come from the
    // refused permission.
    push.control.issueToken('t1');
    const store = signedInStore(backend);
    await requestUserPermission(store.dispatch, null, push);
    // `requestUserPermission` resolves without waiting for the registration it starts, so awaiting
    // it proves nothing about sends. Hence the pause here and the polling after permission is
    // given.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(tokenSends()).toEqual([]);
    push.control.setPermission(true);
    await requestUserPermission(store.dispatch, null, push);
    await eventually(() => tokenSends().length === 1);
  });
});

describe('the badge', () => {
  // A fraction is cut to the whole number below it (3.7 gives 3), a negative count becomes 0, and
  // a missing count clears the badge in the same way.
  it.each([
    [3.7, 3],
    [-2, 0],
    [undefined, 0],
  ])('setBadgeCount(%s) sets %s', async (count, shown) => {
    await setBadgeCount(count);
    expect(notificationsControl.badge()).toBe(shown);
  });
});

describe('the sender’s picture of a banner', () => {
  // Only a relative path is kept, unchanged. Full addresses, '//' forms, a leading slash, an empty
  // text and parent steps give null; '%2e%2e' is the percent-encoded '..' and is refused like the
  // plain one.
  it.each([
    ['a/b.png', 'a/b.png'],
    ['https://x', null],
    ['//x', null],
    ['../x', null],
    ['a/%2e%2e/x', null],
    ['/abs.png', null],
    ['', null],
  ])('%j is taken as %j', (path, taken) => {
    expect(safePicturePath(path)).toBe(taken);
  });
});

describe('push listeners', () => {
  // Mounts the listeners on a fresh push service and store. `chatOpen` becomes the active
  // conversation, `launching` the message that started the app, and `coachId` signs in a coach.
  // The launching message is set before mounting, so that it is there when the listeners are set
  // up.
  function listen(
    chatOpen: string | null = null,
    launching: PushMessage | null = null,
    coachId?: string,
  ) {
    const push = createMemoryPush();
    push.control.setInitialNotification(launching);
    const store = signedInStore(backend, {
      coachId,
      state: chatOpen ? ({ chat: { activeChatId: chatOpen } } as never) : {},
    });
    const navigation = {
      navigate: jest.fn(),
      reset: jest.fn(),
      // `navigationHelper` reads the first route name to choose the way back from a thread screen.
      getState: () => ({ routeNames: ['Dashboard'] }),
    };
    // Replaces the drawing of the banner but records its argument, which lets tests inspect the
    // banner and call its `onPress`.
    const banners = jest.spyOn(toast, 'showNotificationToast').mockImplementation(() => undefined);
    // Answers yes for any address without a network. The unused parameter gives the mock a typed
    // argument to check calls against.
    const probe = jest.fn(async (_address: string) => true);
    const stop = notificationListener(navigation, { dispatch: store.dispatch }, 'dark', {
      push,
      probePicture: probe,
    });
    return { push, store, navigation, banners, probe, stop };
  }
  // For tests that assert an absence: gives the listeners' asynchronous work 50 ms to do what it
  // should not.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  it('shows no banner for a message of the conversation on screen, and reloads nothing', async () => {
    const { push, banners } = listen('conv-1');
    // The message's conversation equals the `activeChatId` given to `listen`, and that match is
    // what suppresses the banner.
    push.control.deliverForeground({
      notification: { title: 'New Message from Ana' },
      data: { navigate_to: 'chat', conversationId: 'conv-1' },
    });
    await settle();
    expect(banners).not.toHaveBeenCalled();
    expect(backend.received).toEqual([]);
  });

  it('shows a chat message of another conversation with the sender’s initials, without a reload', async () => {
    const { push, banners } = listen('conv-1');
    push.control.deliverForeground({
      notification: { title: 'New Message from Ana Diaz ', body: 'Hi' },
      data: {
        navigate_to: 'chat',
        conversationId: 'conv-2',
        userAvatar: 'https://evil.test/a.png',
      },
    });
    await eventually(() => banners.mock.calls.length === 1);
    // The name is what follows 'New Message from ' in the title, with the trailing space removed.
    // The full address in `userAvatar` is not a relative path, so `image` is null and the name
    // stands in.
    expect(banners.mock.calls[0][0]).toMatchObject({
      avatarFallback: 'Ana Diaz',
      image: null,
      body: 'Hi',
    });
    expect(backend.received).toEqual([]);
  });

  it('reloads the list for a workout day, then shows its banner; its tap sets the day and opens the calendar', async () => {
    const { push, store, navigation, banners, probe } = listen();
    const hide = jest.spyOn(toast, 'hideToast').mockImplementation(() => undefined);
    push.control.deliverForeground({
      notification: { title: 'Workout updated', body: 'Your coach changed Mar 5' },
      data: { navigate_to: 'watch_workout_day', date: '2024-03-05', userAvatar: 'avatars/c.png' },
    });
    await eventually(() => banners.mock.calls.length === 1);
    // The list request must be the very first call, and the store must hold the loaded entries
    // once the banner is seen.
    expect(backend.calls()[0]).toBe('GET notification');
    expect(store.getState().notification.notificationList).toHaveLength(50);
    const banner = banners.mock.calls[0][0];
    expect(banner).toMatchObject({
      title: 'Workout updated',
      image: 'avatars/c.png',
      theme: 'dark',
    });
    expect(probe).toHaveBeenCalledWith(expect.stringMatching(/avatars\/c\.png$/));

    // The tap goes through the asynchronous `getData` before navigating, so the navigation is
    // polled for.
    banner.onPress?.();
    await eventually(() => navigation.navigate.mock.calls.length === 1);
    expect(hide).toHaveBeenCalled();
    expect(store.getState().app.currentDate).toBe('2024-03-05');
    // `getData` gives null for a workout day, so the calendar is opened with an explicit undefined
    // in place of parameters.
    expect(navigation.navigate).toHaveBeenCalledWith('Calendar', undefined);
  });

  it('opens a message tapped in the background and reloads the list; the launching one once', async () => {
    const { push, navigation, stop } = listen();
    push.control.openFromBackground({ data: { navigate_to: 'see_team' } });
    await eventually(() => navigation.navigate.mock.calls.length === 1);
    expect(navigation.navigate).toHaveBeenCalledWith('MyProgramsInner', {});
    await eventually(() => backend.calls().includes('GET notification'));
    stop();
    expect(push.control.listenerCount()).toBe(0);

    // The phone reports the launching message to every set-up; a remount does not open it again.
    const launching = { messageId: 'm-1', data: { navigate_to: 'feedback' } };
    const first = listen(null, launching);
    await eventually(() => first.navigation.navigate.mock.calls.length === 1);
    expect(first.navigation.navigate).toHaveBeenCalledWith('FeedbackList', {});
    first.stop();
    // This second set-up has its own push service and store, so the memory that 'm-1' was opened
    // must live outside both.
    const remounted = listen(null, launching);
    await settle();
    expect(remounted.navigation.navigate).not.toHaveBeenCalled();
    remounted.stop();
  });

  it.each([
    // The athlete is loaded with the day's statistics, then the client list opens their photos.
    ['of a known athlete', DEMO_IDS.metricAthlete, 'ClientListRoutes'],
    // No athlete record: the athletes' own route.
    ['of an athlete who cannot be loaded', '64b0000000000000000000ff', 'MetricsScreen'],
  ])('a coach’s tap on a meal-photo push %s', async (_label, requesterId, opened) => {
    const { push, navigation } = listen(null, null, DEMO_IDS.coach);
    // The thread id is needed as well as the date: without it `getData` gives no parameters for
    // the photo.
    push.control.openFromBackground({
      data: { navigate_to: 'meal-photo', utcDate: '20240305', threadId: 't1', requesterId },
    });
    await eventually(() => navigation.navigate.mock.calls.length === 1);
    expect(navigation.navigate.mock.calls[0][0]).toBe(opened);
    expect(backend.calls()).toContain(`GET user/${requesterId}`);
    // Both cases ask for the athlete, but only a loaded athlete leads on to the day's statistics
    // and the coach's client list.
    expect(backend.calls().includes('GET daily-stats')).toBe(opened === 'ClientListRoutes');
  });
});

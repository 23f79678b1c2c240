import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Animated, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../store';
import { AUTH_LOGIN_SUCCESS } from '../../store/auth/actionTypes';
import { NavigationService } from '../../core/navigation';
import { afterFirstDraw, afterFirstDrawShown } from '../../core/startup/afterFirstScreen';
import { navigationRef } from '../../core/navigation/navigationRef';
import AppNavigator from '../routes/AppNavigator';
import { rootScreens } from '../routes/routeTable';
import { getStorage } from '../../core/storage';
import { prepareFirstScreen } from './firstScreen';
import { COVER_FADE_MS, LOGO_FADE_MS, SIGNED_IN_DELAY_MS } from './splashTimes';
import { readStoredSessionAtStart } from './storedSession';

// The map is created inside the factory, which jest hoists above the imports, and is exported as
// an extra key so that tests can fill and inspect the very store the app reads.
jest.mock('expo-secure-store', () => {
  const keychain = new Map<string, string>();
  return {
    keychain,
    getItemAsync: jest.fn(async (key: string) => keychain.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      keychain.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      keychain.delete(key);
    }),
  };
});

// The sign-in and the screens behind the splash are other parts of the app.
const mockSignIn = jest.fn();
/**
 * The mock prefix is required: jest refuses a hoisted factory that refers to outer variables
 * without it.
 */
const mockLoadLateServices = jest.fn(async (_options?: { allTexts?: boolean }) => ({
  signInWithTokenAndUserId: mockSignIn,
}));
jest.mock('../../features/accounts/loadLateServices', () => ({
  // Wrapped in an arrow, the mock is looked up when the app asks for the services, not while the
  // factory runs, when the constant may not be set yet.
  loadLateServices: (options?: { allTexts?: boolean }) => mockLoadLateServices(options),
}));
// How often each stand-in screen was mounted, by its name, and the props of each of its draws.
const mockMounts = new Map<string, number>();
const mockDraws = new Map<string, object[]>();
jest.mock('../routes/routeTable', () => {
  const { Text: Label } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  const screen = (name: string) =>
    Object.assign(
      function Stand(props: object) {
        // Recorded while drawing, so every redraw adds an entry; the mount count sits in an effect
        // with an empty dependency list and goes up once per mount.
        mockDraws.set(name, [...(mockDraws.get(name) ?? []), props]);
        useEffect(() => {
          mockMounts.set(name, (mockMounts.get(name) ?? 0) + 1);
        }, []);
        return <Label>{name}</Label>;
      },
      { preload: jest.fn(() => Promise.resolve()) },
    );
  return {
    rootScreens: {
      AuthenticatedRoutes: screen('tabs'),
      CoachAppScreen: screen('coach app'),
      SignedOut: screen('wizard'),
    },
  };
});

const signInWithTokenAndUserId = mockSignIn;
const keychain = (SecureStore as unknown as { keychain: Map<string, string> }).keychain;

/**
 * How a scripted sign-in ends: navigateTo is acted on first, and a reject wins over a resolve.
 */
type Outcome = { resolve?: unknown; reject?: unknown; navigateTo?: string };

/** A token sign-in that stores the session as the real one does, then ends as told. */
function signInEnds({ resolve, reject, navigateTo }: Outcome) {
  signInWithTokenAndUserId.mockImplementation(
    (token: string, userId: string) => async (dispatch: AppStore['dispatch']) => {
      // Dispatched before the ending, so a rejected sign-in leaves the store half signed in, which
      // the failure cases then expect to see undone.
      dispatch({ type: AUTH_LOGIN_SUCCESS, data: { token, userId } });
      if (navigateTo) NavigationService.navigate(navigateTo);
      if (reject) throw reject;
      return resolve;
    },
  );
}

/**
 * Null leaves a key out, while an omitted one takes its default: storeSession() stores token and
 * user, and { token: null } stores only the user. The token goes to the keychain, the user id and
 * the coach flag to the app's storage.
 */
function storeSession({
  token = 'tok',
  user = 'u1',
  coach,
}: { token?: string | null; user?: string | null; coach?: string } = {}) {
  if (token) keychain.set('TOKEN', token);
  if (user) getStorage().set('USER', user);
  if (coach) getStorage().set('IS_COACH', coach);
}

/**
 * Root route names from the bottom of the stack up, so a single name also proves that nothing is
 * left beneath it.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function start() {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // A step of 0 ms lets the splash's reads and its first navigation settle without using up any of
  // the logo fade.
  await advance(0);
  return { store, ...view };
}

/**
 * The async form lets promise callbacks run between timers; the splash alternates the two, setting
 * its later timers only after the sign-in has answered.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The keychain and the storage outlive a test, and a leftover session would turn the next start
  // into a restore.
  keychain.clear();
  ['USER', 'IS_COACH'].forEach((key) => getStorage().remove(key as 'USER'));
  // Reset rather than cleared, so that an ending scripted by one test is not carried into the
  // next.
  signInWithTokenAndUserId.mockReset();
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the splash screen', () => {
  // Each row: what a previous run left on the device.
  it.each([
    ['nothing', { token: null, user: null }],
    ['a token without a user id', { token: 'tok', user: null }],
    ['a user id without a token', { token: null, user: 'u1' }],
  ])('opens the signed-out stack at once when it finds %s', async (_what, session) => {
    storeSession(session);
    const { getByText } = await start();
    expect(rootRoutes()).toEqual(['SignedOut']);
    expect(getByText('wizard')).toBeTruthy();
    // A restore would call the sign-in when the fade's time is up, so the clock passes that point
    // before the call is ruled out.
    await advance(LOGO_FADE_MS);
    expect(signInWithTokenAndUserId).not.toHaveBeenCalled();
  });

  it('reads the session as the app loads and, with none, fetches the sign-in before opening it', async () => {
    const signedOut = jest.mocked(rootScreens.SignedOut.preload);
    // The preload mock is made once with the route table and counts across tests, hence the
    // clearing first.
    signedOut.mockClear();
    prepareFirstScreen();
    // The clock is not moved and nothing is mounted yet: the read and the fetch have to get this
    // far on promises alone.
    await act(() => Promise.resolve());
    expect(signedOut).toHaveBeenCalledTimes(1);
    await start();
    expect(rootRoutes()).toEqual(['SignedOut']);
  });

  it('fetches no sign-in code as the app loads when a session is stored', async () => {
    storeSession();
    signInEnds({ resolve: { fromSignIn: true } });
    const signedOut = jest.mocked(rootScreens.SignedOut.preload);
    signedOut.mockClear();
    prepareFirstScreen();
    await start();
    await advance(LOGO_FADE_MS);
    expect(signedOut).not.toHaveBeenCalled();
    // The last argument is the coach flag; with none stored, the session carries null.
    expect(signInWithTokenAndUserId).toHaveBeenCalledWith('tok', 'u1', null);
  });

  it.each([
    ['an athlete, whose dashboard brings its own texts', undefined, false],
    ['a coach, whose first screen needs them all', 'true', true],
  ])(
    'restores %s, fetching the whole English table with the sign-in or not',
    async (_who, coach, allTexts) => {
      storeSession({ coach });
      signInEnds({ resolve: { fromSignIn: true } });
      mockLoadLateServices.mockClear();
      prepareFirstScreen();
      await start();
      await advance(LOGO_FADE_MS);
      // Comparing the whole list of calls also proves that there was one fetch. The flag becomes a
      // boolean on the way: null gives false, 'true' gives true.
      expect(mockLoadLateServices.mock.calls.map(([options]) => options)).toEqual([{ allTexts }]);
    },
  );

  it('restores a stored athlete after the logo fade and opens the tabs 2500 ms later', async () => {
    storeSession({ coach: 'true' });
    signInEnds({ resolve: { fromSignIn: true } });
    mockLoadLateServices.mockClear();
    await start();
    // The sign-in's code is fetched while the logo fades; the sign-in waits for the fade.
    expect(mockLoadLateServices).toHaveBeenCalledTimes(1);
    await advance(LOGO_FADE_MS - 1);
    expect(signInWithTokenAndUserId).not.toHaveBeenCalled();

    await advance(1);
    expect(signInWithTokenAndUserId).toHaveBeenCalledWith('tok', 'u1', 'true');
    // The tabs' code is fetched as soon as the user is in, during the wait.
    expect(jest.mocked(rootScreens.AuthenticatedRoutes.preload)).toHaveBeenCalled();
    // The delay is counted from the sign-in's answer, not from the launch, because its timer is
    // set once that answer is in.
    await advance(SIGNED_IN_DELAY_MS - 1);
    expect(rootRoutes()).toEqual(['Splash']);
    await advance(1);
    // The splash is gone from under the tabs: nothing leads back to its black screen.
    expect(rootRoutes()).toEqual(['SignedIn']);
  });

  it("has the logo fade's timer running before it fetches the sign-in's code", async () => {
    // The fetch may hold the page a while (the browser inserts the chunk's scripts); the
    // sign-in is due a fade's length after the fade began, not after that.
    storeSession();
    signInEnds({ resolve: { fromSignIn: true } });
    const setTimer = jest.spyOn(global, 'setTimeout');
    // Timers of a fade's length set so far (the navigation library sets one of its own).
    const fadeTimers = () => setTimer.mock.calls.filter(([, ms]) => ms === LOGO_FADE_MS).length;
    let atFetch: number | undefined;
    // Replaces one call only: it notes the timers set by then and answers as the usual mock does.
    mockLoadLateServices.mockImplementationOnce(async () => {
      atFetch = fadeTimers();
      return { signInWithTokenAndUserId: mockSignIn };
    });
    await start();
    // Equal counts mean that no timer of the fade's length was set after the fetch began. Had the
    // fetch come first, its count would be lower than the final one.
    expect(atFetch).toBe(fadeTimers());
    await advance(LOGO_FADE_MS);
    expect(signInWithTokenAndUserId).toHaveBeenCalledWith('tok', 'u1', null);
  });

  // Each row: the link the app was launched with, whether the tabs are drawn before they show.
  it.each([
    ['no link', null, 1],
    // The link's screen could draw over the splash.
    ['a link', 'quorvane://programs/p42', undefined],
  ])(
    'with %s draws the tabs under the splash once its cover has faded',
    async (_with, link, early) => {
      // Set before the mount, since the splash asks for the launch link once, in its mount effect.
      (Linking.getInitialURL as jest.Mock).mockResolvedValue(link);
      storeSession();
      signInEnds({ resolve: { fromSignIn: true } });
      mockMounts.clear();
      mockDraws.clear();
      await start();
      await advance(LOGO_FADE_MS);
      // The cover starts to fade only after the sign-in has answered, so the tabs cannot be
      // mounted at the end of the logo fade.
      expect(mockMounts.get('tabs')).toBeUndefined();
      await advance(COVER_FADE_MS);
      expect(mockMounts.get('tabs')).toBe(early);
      const root = navigationRef.getRootState();
      // The focused route is what counts here: the tabs may already be mounted, yet the splash
      // must still be in front.
      expect(root?.routes[root.index].name).toBe('Splash');
      // The cover fade runs inside the signed-in delay, so only the remainder is left to wait.
      await advance(SIGNED_IN_DELAY_MS - COVER_FADE_MS);
      expect(rootRoutes()).toEqual(['SignedIn']);
      // An empty list shows that entering used up the route drawn ahead and left no second copy
      // waiting.
      expect(
        (navigationRef.getRootState() as { preloadedRoutes?: unknown[] }).preloadedRoutes,
      ).toEqual([]);
      // One mount in both rows: with no link it is the early one, with a link it happens only now.
      expect(mockMounts.get('tabs')).toBe(1);
      const draws = mockDraws.get('tabs') ?? [];
      // Shown, the tabs drawn ahead are not drawn again: their screen keeps its props.
      if (early) expect(draws).toHaveLength(1);
    },
  );

  it('restores a session found before its first draw from that draw, fetching the code after it', async () => {
    storeSession();
    signInEnds({ resolve: { fromSignIn: true } });
    // Settled before the render, so the splash finds the session in its initial state and takes
    // the path that waits for a paint before fetching.
    await readStoredSessionAtStart();
    const timing = jest.spyOn(Animated, 'timing');
    mockLoadLateServices.mockClear();
    // Rendered here rather than through start(), whose 0 ms step would let pending work run before
    // the first commit is checked.
    render(
      <Provider store={createAppStore()}>
        <NavigationContainer ref={navigationRef}>
          <AppNavigator />
        </NavigationContainer>
      </Provider>,
    );
    // The logo fades from the first commit, before any read could settle.
    expect(timing.mock.calls.filter(([, config]) => config.duration === LOGO_FADE_MS)).toHaveLength(
      1,
    );
    // The sign-in's code waits for that draw to be on screen.
    expect(mockLoadLateServices).not.toHaveBeenCalled();
    await advance(20);
    expect(mockLoadLateServices).toHaveBeenCalledTimes(1);
    // The steps add up to one fade, 20 + (LOGO_FADE_MS - 21) + 1, so the later fetch must not push
    // the sign-in back.
    await advance(LOGO_FADE_MS - 21);
    expect(signInWithTokenAndUserId).not.toHaveBeenCalled();
    await advance(1);
    expect(signInWithTokenAndUserId).toHaveBeenCalledWith('tok', 'u1', null);
    await advance(COVER_FADE_MS);
    await advance(SIGNED_IN_DELAY_MS - COVER_FADE_MS);
    expect(rootRoutes()).toEqual(['SignedIn']);
  });

  it('lets the first-draw loads of the tabs drawn under it go in the wait, the rest once they show', async () => {
    storeSession();
    signInEnds({ resolve: { fromSignIn: true } });
    await start();
    await advance(LOGO_FADE_MS);
    await advance(COVER_FADE_MS);
    const settled = { drawn: false, shown: false };
    // The flags show which promise has resolved at each point, without awaiting one that is still
    // held.
    void afterFirstDraw().then(() => (settled.drawn = true));
    void afterFirstDrawShown().then(() => (settled.shown = true));
    await advance(SIGNED_IN_DELAY_MS - COVER_FADE_MS - 1);
    expect(rootRoutes()).toEqual(['Splash']);
    // Shown as drawn: the loads' answers come while the splash is up.
    expect(settled).toEqual({ drawn: true, shown: false });
    // The first millisecond completes the delay and opens the tabs; the other 100 give the held
    // loads time to be let go.
    await advance(1 + 100);
    expect(rootRoutes()).toEqual(['SignedIn']);
    expect(settled).toEqual({ drawn: true, shown: true });
  });

  it('leaves the way to a sign-in that navigated by itself (a coach) and schedules nothing', async () => {
    storeSession({ coach: 'true' });
    // Without a fromSignIn result the splash does not count this as signed in; that CoachApp is
    // now focused is what keeps it from treating the sign-in as failed.
    signInEnds({ resolve: undefined, navigateTo: 'CoachApp' });
    await start();
    await advance(LOGO_FADE_MS + COVER_FADE_MS + SIGNED_IN_DELAY_MS);
    // The sign-in navigated instead of replacing, so the splash stays beneath, and all the waits
    // together bring no further route.
    expect(rootRoutes()).toEqual(['Splash', 'CoachApp']);
  });

  // Each row: how the sign-in failed, whether the stored session is kept for the next start.
  it.each([
    ['a server fault', { reject: { message: 'Request failed', response: { status: 500 } } }, true],
    ['no connection', { reject: { message: 'Network Error' } }, true],
    ['a refused token', { reject: { response: { status: 401 } } }, false],
    ['a refused sign-in', { reject: { response: { status: 400 } } }, false],
    ['no result at all', { resolve: undefined }, true],
  ])('after %s goes to the signed-out stack instead of spinning', async (_how, outcome, kept) => {
    storeSession();
    signInEnds(outcome);
    const { store } = await start();
    await advance(LOGO_FADE_MS);
    // A refused session is forgotten asynchronously before the route is replaced, so one more
    // empty step lets that finish.
    await advance(0);
    expect(rootRoutes()).toEqual(['SignedOut']);
    // The half-restored session is gone from the store, so no signed-in route remains.
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // The 400 and 401 rows lose the token and the user id. A 500, a missing response or a missing
    // result keeps both, so a passing fault does not cost the user the stored session.
    expect(keychain.has('TOKEN')).toBe(kept);
    expect(getStorage().getString('USER') !== undefined).toBe(kept);
  });

  it('asks for the sign-in code again after the fade when the early fetch failed', async () => {
    storeSession();
    signInEnds({ resolve: { fromSignIn: true } });
    mockLoadLateServices.mockClear();
    // Only the first call fails; the next one falls back to the usual mock and succeeds.
    mockLoadLateServices.mockRejectedValueOnce(new Error('offline'));
    await start();
    await advance(LOGO_FADE_MS);
    // The second call is made by the sign-in itself when it finds the early fetch rejected, so it
    // comes no sooner than the end of the fade.
    expect(mockLoadLateServices).toHaveBeenCalledTimes(2);
    expect(signInWithTokenAndUserId).toHaveBeenCalledWith('tok', 'u1', null);
  });

  it('navigates nowhere once it has gone within the 2500 ms wait', async () => {
    storeSession();
    signInEnds({ resolve: { fromSignIn: true } });
    const navigate = jest.spyOn(NavigationService, 'enterSignedIn');
    const { unmount } = await start();
    await advance(LOGO_FADE_MS);
    // The sign-in has answered and the delay's timer is pending; unmounting must clear it, or the
    // full wait below would still enter the app.
    unmount();
    await advance(SIGNED_IN_DELAY_MS);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the screen of the link that launched the app once the sign-in is restored', async () => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValue('quorvane://programs/p42');
    storeSession();
    signInEnds({ resolve: { fromSignIn: true } });
    const enter = jest.spyOn(NavigationService, 'enterSignedIn');
    await start();
    // A launch link rules out drawing the tabs ahead, so its parameters are first used when the
    // delay ends.
    await advance(LOGO_FADE_MS + SIGNED_IN_DELAY_MS);
    // The parameters nest one level per navigator. The outer levels may hold other fields, but the
    // innermost params must be exactly the program id taken from the link.
    expect(enter).toHaveBeenCalledWith(
      expect.objectContaining({
        screen: 'DailyDashboard',
        params: expect.objectContaining({
          screen: 'ProgramLibrary',
          params: expect.objectContaining({
            screen: 'ProgramLibraryInner',
            params: { programId: 'p42' },
          }),
        }),
      }),
    );
  });
});

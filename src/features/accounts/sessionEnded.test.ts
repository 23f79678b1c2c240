/** @jest-environment node */
// A session the backend refuses is forgotten on the device, whether it is refused at start
// (the stored session) or on a later signed-in request; what was typed stays.
import { DEMO_IDS } from '../../../server/seed';
import { onSessionRefused } from '../../core/api/sessionRefusals';
import { NavigationService } from '../../core/navigation';
import { createSessionEndHandler, SESSION_ENDED_TEXT } from '../../app/session/sessionEnded';
import { forgetStoredSession, readStoredSession } from '../../app/splash/storedSession';
import { getToken, saveToken, saveUser } from '../../core/storage';
import { createAppStore } from '../../store';
import { apiGet, markErrorAsHandled } from '../../core/api';
import { tokenGetter } from '../../store/actions/request';
import { changeField, initializeForm } from '../../store/form';
import { withTestBackend } from '../../store/actions/testing/dataActionTests';
import { signInWithTokenAndUserId } from './signIn';
import { recordNavigation, type NavigationLog } from '../../testing/session';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`; an
// imported name would not be ready yet.
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);
// The map stands in for the device's keychain and is made once for the file, so entries written by
// one test are still there in the next. A key that was never set reads as null.
jest.mock('expo-secure-store', () => {
  const keychain = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => keychain.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void keychain.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void keychain.delete(key)),
  };
});

const { backend } = withTestBackend({ testControl: true });
let navigation: NavigationLog;
let notices: string[];
let store: ReturnType<typeof createAppStore>;
let ended: Promise<void> | undefined;

beforeEach(async () => {
  navigation = recordNavigation();
  notices = [];
  store = createAppStore();
  // The handler is built on this test's own store, with the notice and the navigation swapped for
  // recorders, while the token read and the forgetting use the real storage code over the mocked
  // keychain.
  const handle = createSessionEndHandler({
    getState: store.getState,
    dispatch: store.dispatch,
    readStoredToken: getToken,
    forgetStoredSession,
    notify: (text) => notices.push(text),
    goToSignIn: () => NavigationService.reset([{ name: 'SignedOut' }], 0),
  });
  // The listener returns nothing to its caller, so the handler's promise is kept in `ended` for
  // tests to await. A later refusal overwrites it, and with no refusal it stays undefined, which
  // `await` passes straight through.
  onSessionRefused((token) => {
    ended = handle(token);
  });
  // Clears what an earlier test left in the shared keychain.
  await forgetStoredSession();
});
afterEach(() => {
  // Unregisters the listener so that a late refusal cannot run a handler tied to a finished test's
  // store.
  onSessionRefused(undefined);
  ended = undefined;
  jest.restoreAllMocks();
});

/**
 * Puts the same live token on the backend and on the device, as after an earlier sign-in.
 */
async function storeSession() {
  const token = backend.sessionFor(DEMO_IDS.metricAthlete);
  await Promise.all([saveToken(token), saveUser(DEMO_IDS.metricAthlete)]);
  return token;
}

it('a 401 at start forgets the stored session, so the next start is signed out', async () => {
  const token = await storeSession();
  await backend.fail(`user/${DEMO_IDS.metricAthlete}`, '401', { method: 'GET' });

  await store.dispatch(signInWithTokenAndUserId(token, DEMO_IDS.metricAthlete));
  await ended;
  expect(await readStoredSession()).toBeNull();
  expect(store.getState().auth.isLoggedIn).toBe(false);
  expect(notices).toEqual([SESSION_ENDED_TEXT]);
  expect(navigation.steps()).toContain('reset SignedOut');
});

it('a 401 on a signed-in request ends the session once, keeping what was typed', async () => {
  const token = await storeSession();
  await store.dispatch(signInWithTokenAndUserId(token, DEMO_IDS.metricAthlete));
  expect(store.getState().auth.isLoggedIn).toBe(true);
  store.dispatch(initializeForm('checkIn', {}));
  store.dispatch(changeField('checkIn', 'notes', 'Slept badly'));

  // Only the backend drops the session: the device and the store still hold the token, so the next
  // reads go out signed in and are refused.
  backend.app.db.sessions.delete(token);
  // The three reads start together, and each catch turns its rejection into a value so that
  // `Promise.all` waits for them all instead of rejecting at the first.
  const reads = [1, 2, 3].map(() =>
    apiGet('exercise', undefined, tokenGetter(store.getState)).catch((error: unknown) => {
      markErrorAsHandled(error);
      return 'refused';
    }),
  );
  expect(await Promise.all(reads)).toEqual(['refused', 'refused', 'refused']);
  await ended;

  expect(await getToken()).toBeNull();
  expect(store.getState().auth.isLoggedIn).toBe(false);
  expect(store.getState().form.checkIn?.values).toEqual({ notes: 'Slept badly' });
  // Three refused reads must give one notice, not three.
  expect(notices).toEqual([SESSION_ENDED_TEXT]);
});

it('leaves a password sign-in on its way alone: its own failure path speaks', async () => {
  const kept = await storeSession();
  // This second token is never saved to the device, so the refused token differs from the stored
  // one, and the stored session must survive without a notice.
  const other = backend.sessionFor(DEMO_IDS.imperialAthlete);
  await backend.fail(`user/${DEMO_IDS.imperialAthlete}`, '401', { method: 'GET' });
  await store.dispatch(signInWithTokenAndUserId(other, DEMO_IDS.imperialAthlete));
  await ended;
  expect(await getToken()).toBe(kept);
  expect(notices).toEqual([]);
});

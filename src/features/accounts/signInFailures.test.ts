/** @jest-environment node */
// Password sign-in against a backend that fails on purpose: the user is told, no session is
// kept, and the next try signs in.
import { DEMO_ACCOUNTS, DEMO_IDS } from '../../../server/seed';
import {
  createAttemptLimiter,
  passwordKey,
  TOO_MANY_ATTEMPTS,
} from '../../../server/attemptLimits';
import type { FailureMode } from '../../../server/testControl';
import { getToken, getUser, removeIsCoach, removeToken, removeUser } from '../../core/storage';
import { deviceInfo } from '../../platform/deviceInfo';
import { createAppStore, initialState } from '../../store';
import { withTestBackend } from '../../store/actions/testing/dataActionTests';
import { signInWithEmailAndPassword } from './signIn';
import { recordNavigation } from '../../testing/session';
import { clearToasts, shownToasts } from '../../ui/testing/toastHost';

jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);
// Jest runs without import(): the training log the sign-in fetches on demand comes by require.
jest.mock('./trainingLogLoad', () => ({
  loadTrainingLog: async () => jest.requireActual('../training-log'),
}));
jest.mock('react-native-toast-message', () =>
  require('../../ui/testing/toastHost').toastHostForTests(),
);
jest.mock('expo-secure-store', () => {
  const keychain = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => keychain.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void keychain.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void keychain.delete(key)),
  };
});

const TIMEOUT_MS = 1500;
const PASSWORD = 'athlete-test-pw';
const MODES: FailureMode[] = ['500', '401', 'slow', 'drop'];

const { backend } = withTestBackend({ testControl: true, timeout: TIMEOUT_MS });

beforeEach(async () => {
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('2.4.0');
  recordNavigation();
  clearToasts();
  await Promise.all([removeToken(), removeUser(), removeIsCoach()]);
});

const wizardStore = () =>
  createAppStore({
    onboarding: { ...initialState.onboarding, userStatus: { isCoach: false } },
  });

const signIn = (store: ReturnType<typeof wizardStore>, password = PASSWORD) =>
  store.dispatch(signInWithEmailAndPassword({ email: DEMO_ACCOUNTS.metricAthlete, password }));

const messages = () => shownToasts().map(({ type, text }) => `${type}: ${text}`);

describe.each([
  ['the sign-in itself', 'login'],
  ["the user's record", `user/${DEMO_IDS.metricAthlete}`],
  // The lists go out beside it, and may land while it still fails.
  ["the coach's record", `user/${DEMO_IDS.coach}`],
])('password sign-in when %s fails', (_name, path) => {
  it.each(MODES)('%s: says so, keeps no session, and the next try signs in', async (mode) => {
    const store = wizardStore();
    await backend.fail(path, mode, { method: path === 'login' ? 'POST' : 'GET' });

    await signIn(store);
    // A 401 to the sign-in itself is the backend refusing it, said in its own words.
    const said =
      path === 'login' && mode === '401'
        ? 'Unauthorized'
        : 'Could not sign in. Please check your connection and try again.';
    expect(messages()).toEqual([`danger: ${said}`]);
    // Not the wrong-password message: the password may well be right.
    expect(store.getState().auth.invalidSignIn).toBe(false);
    expect([await getToken(), await getUser()]).toEqual([null, null]);
    expect(store.getState().onboarding.animationStatus.show).toBe(false);

    clearToasts();
    await signIn(store);
    expect(messages()).toEqual([]);
    expect(store.getState().auth.user?._id).toBe(DEMO_IDS.metricAthlete);
    expect(await getUser()).toBe(DEMO_IDS.metricAthlete);
    expect(await getToken()).toEqual(expect.any(String));
  });
});

it('a one-to-one client’s lists go out with the coach’s record, not after its answer', async () => {
  await backend.fail(`user/${DEMO_IDS.coach}`, '500', { method: 'GET' });
  await signIn(wizardStore());
  expect(backend.calls()).toEqual(
    expect.arrayContaining(['GET widget', 'GET workflow', 'GET workflow-progress']),
  );
  expect(await getToken()).toBeNull();
});

it('a refused password shows the form’s own message only, no toast', async () => {
  const store = wizardStore();
  await signIn(store, 'not-the-password');
  expect(store.getState().auth.invalidSignIn).toBe(true);
  expect(messages()).toEqual([]);
});

it('an address held off after too many failures hears the backend’s own words', async () => {
  const store = wizardStore();
  const { attempts } = backend.app;
  const limiter = attempts.signIn;
  // A held try waits its turn; here a short one, within the client's time-out.
  attempts.signIn = createAttemptLimiter({ maxFailures: 10, windowMs: 60_000, holdMs: 20 });
  // The test backend's requests all come from the loopback address.
  const key = passwordKey(DEMO_ACCOUNTS.metricAthlete, '127.0.0.1');
  for (let attempt = 0; attempt < 10; attempt += 1) attempts.signIn.failed(key);
  await signIn(store, 'not-the-password');
  attempts.signIn = limiter;
  expect(messages()).toEqual([`danger: ${TOO_MANY_ATTEMPTS}`]);
  expect([await getToken(), await getUser()]).toEqual([null, null]);
});

it("when today's window fails, the sign-in goes on unsaid and the day is left to its screens", async () => {
  await backend.fail('exercise', '500', { method: 'GET' });
  const store = wizardStore();
  await signIn(store);
  // Its failure has had time to be met: the request is in and answered.
  while (!backend.calls().includes('GET exercise')) {
    await new Promise((done) => setTimeout(done, 10));
  }
  await new Promise((done) => setTimeout(done, 100));
  expect(messages()).toEqual([]);
  expect(store.getState().onboarding.animationStatus.show).toBe(true);
  expect(await getUser()).toBe(DEMO_IDS.metricAthlete);
  expect(store.getState().exercise.day).toBeNull();
});

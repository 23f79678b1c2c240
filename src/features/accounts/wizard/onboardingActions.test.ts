/** @jest-environment node */
import { INVITED_ATHLETE } from '../../../../server/seed/onboarding';
import { onboardingStore } from '../../../../server/routes/onboarding';
import { createAppStore, type AppStore } from '../../../store';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import {
  CLEAR_ONBOARDING_SUCCESS,
  SET_ANIMATION_STATUS,
} from '../../../store/onboarding/actionTypes';
import { Toast, toastApiError } from '../../../ui/toast/Toast';
import { signInWithEmailAndPassword } from '../index';
import {
  checkConfirmCode,
  forgotPassword,
  getUserStatus,
  resendCode,
  SIGN_IN_AFTER_SIGN_UP_FAILED,
  signInFromWizard,
  submitOnboarding,
} from './onboardingActions';
import { invitedSignUp } from '../../../testing/signUp';

// Hoisted above the imports by Jest.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);
jest.mock('../../../ui/toast/Toast', () => ({ Toast: jest.fn(), toastApiError: jest.fn() }));
jest.mock('../index', () => ({ signInWithEmailAndPassword: jest.fn() }));

// The mocked module itself, so that a spy reaches the actions' requests.
const client = jest.requireMock<typeof import('../../../core/api/client')>(
  '../../../core/api/client',
);
const toast = Toast as jest.Mock;
const signIn = signInWithEmailAndPassword as jest.Mock;

const { backend } = withTestBackend();
let store: AppStore;
let code: string;

beforeEach(() => {
  store = createAppStore();
  toast.mockClear();
  signIn.mockReset();
  code = onboardingStore(backend.app.db).invitations.get(INVITED_ATHLETE.email)!.confirmCode;
});
afterEach(() => jest.useRealTimers());

/** Timers of the actions run on demand; the requests still use the real event loop. */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const onboarding = () => store.getState().onboarding;

describe('getUserStatus', () => {
  it('stores the answer, then shows the next page', async () => {
    await expect(store.dispatch(getUserStatus(INVITED_ATHLETE.email))).resolves.toBe(true);
    expect(onboarding()).toMatchObject({ page: 1, userStatus: { pendingVerification: true } });
    expect(backend.received[0].query).toEqual({ bundleId: expect.any(String) });
  });

  it('sends an address with + and % intact, as typed', async () => {
    await store.dispatch(getUserStatus('Ann+Lee%2@Example.test', 1));
    expect(backend.received[0].path).toBe(
      `user-status/${encodeURIComponent('Ann+Lee%2@Example.test')}`,
    );
    expect(onboarding().userStatus).toMatchObject({ nonExistent: true });
  });

  it('stays on the page when the lookup fails', async () => {
    await expect(store.dispatch(getUserStatus(''))).resolves.toBe(false);
    // An empty address is refused before a path is built: nothing is sent.
    expect(backend.received).toEqual([]);
    expect(onboarding()).toMatchObject({ page: 0, userStatus: null });
  });
});

describe('forgotPassword', () => {
  it('asks for the link and shows the notice page', async () => {
    await store.dispatch(forgotPassword('Alex@example.test'));
    expect(backend.received[0].body).toEqual({ email: 'Alex@example.test', fromMobile: true });
    expect(onboarding()).toMatchObject({ forgotPassword: true, page: 2 });
  });

  it('sends one request for a double tap', async () => {
    const sent = forgotPassword('Alex@example.test');
    await Promise.all([store.dispatch(sent), store.dispatch(sent)]);
    expect(backend.calls()).toEqual(['POST change-password']);
    expect(onboarding()).toMatchObject({ forgotPassword: true, page: 2 });
  });

  it('changes nothing when the request fails', async () => {
    await store.dispatch(forgotPassword(''));
    expect(backend.received[0].status).toBe(400);
    expect(onboarding()).toMatchObject({ forgotPassword: false, page: 0 });
  });
});

describe('resendCode', () => {
  it.each([
    [INVITED_ATHLETE.email, { type: 'success', text: `Code sent to: ${INVITED_ATHLETE.email}` }],
    ['who@example.test', { type: 'danger', text: 'Error, email could not be sent' }],
  ])('for %s shows a toast at the top', async (email, shown) => {
    await store.dispatch(resendCode(email));
    expect(backend.calls()).toEqual(['POST resend-code']);
    expect(toast).toHaveBeenCalledWith({ ...shown, position: 'top' });
  });
});

describe('checkConfirmCode', () => {
  it('installs the coach settings at once, the branding and the page 500 ms later', async () => {
    fakeTimers();
    const accepted = await store.dispatch(
      checkConfirmCode({ email: INVITED_ATHLETE.email, confirmCode: code }, 2, 'de'),
    );
    expect(accepted).toBe(true);
    expect(onboarding()).toMatchObject({ invalidCode: false, page: 0 });
    expect(onboarding().animationStatus).toMatchObject({ show: true, fromOnboarding: true });
    expect(store.getState().auth.coachSettings).toMatchObject({ collectRepMax: expect.any(Array) });
    expect(store.getState().customBranding.branding).toEqual({});

    jest.advanceTimersByTime(500);
    expect(onboarding().page).toBe(2);
    // The way back from the password page leads to the code, in the language chosen.
    expect(onboarding().selectedLanguage).toBe('de');
    expect(store.getState().customBranding.branding).toMatchObject({ appMainColor: '#1E88E5' });
  });

  it('flags a refused code for 5000 ms, then keeps the chosen language', async () => {
    fakeTimers();
    await store.dispatch(
      checkConfirmCode({ email: INVITED_ATHLETE.email, confirmCode: `${code}9` }, 2, 'fr'),
    );
    expect(onboarding()).toMatchObject({ invalidCode: true, page: 0 });
    jest.advanceTimersByTime(4999);
    expect(onboarding().invalidCode).toBe(true);
    jest.advanceTimersByTime(1);
    expect(onboarding()).toMatchObject({ invalidCode: false, selectedLanguage: 'fr', page: 0 });
  });

  it('tells a held-off address why, in the backend’s own words, and takes no code', async () => {
    fakeTimers();
    jest.mocked(toastApiError).mockClear();
    // Ten wrong codes before: the address is held off, even for the right code.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      backend.app.attempts.code.failed(INVITED_ATHLETE.email);
    }
    const accepted = await store.dispatch(
      checkConfirmCode({ email: INVITED_ATHLETE.email, confirmCode: code }, 2, 'fr'),
    );
    backend.app.attempts.code.succeeded(INVITED_ATHLETE.email);
    expect(accepted).toBe(false);
    expect(jest.mocked(toastApiError).mock.calls).toEqual([
      [expect.objectContaining({ response: expect.objectContaining({ status: 429 }) })],
    ]);
    expect(onboarding().page).toBe(0);
    jest.advanceTimersByTime(5000);
  });

  it('refuses a code that the service answers with success false', async () => {
    fakeTimers();
    jest.spyOn(client, 'post').mockResolvedValueOnce({ success: false, customBranding: {} });
    const accepted = await store.dispatch(
      checkConfirmCode({ email: INVITED_ATHLETE.email, confirmCode: code }, 2, 'it'),
    );
    expect(accepted).toBe(false);
    expect(onboarding()).toMatchObject({ invalidCode: true });
    expect(onboarding().animationStatus.show).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(onboarding()).toMatchObject({ invalidCode: false, page: 0, selectedLanguage: 'it' });
    expect(store.getState().auth.coachSettings).toEqual({});
  });
});

describe('submitOnboarding', () => {
  const values = () => invitedSignUp(code);

  /** A sign-in that accepts the account and leaves the wizard as the real one does. */
  const acceptingSignIn = () => (dispatch: AppStore['dispatch']) => {
    dispatch({
      type: SET_ANIMATION_STATUS,
      payload: { show: true, fromOnboarding: true, type: 'splash' },
    });
    setTimeout(() => dispatch({ type: CLEAR_ONBOARDING_SUCCESS }), 1000);
    return Promise.resolve();
  };

  it('posts the sign-up, then signs the new athlete in', async () => {
    const pending = onboardingStore(backend.app.db).invitations.get(INVITED_ATHLETE.email)!;
    fakeTimers();
    signIn.mockImplementation(acceptingSignIn);
    await store.dispatch(submitOnboarding(values()));

    const [request] = backend.received;
    expect(request).toMatchObject({ path: 'finish-onboarding', status: 200 });
    expect(request.body).toMatchObject({
      email: INVITED_ATHLETE.email,
      timeZone: '0b', // the device's zone: the tests run in UTC
      startingCalendarDay: '0',
      deadlift: '1000',
      'parqForm[dizzinesConsciousnessLoss]': 'true',
      'parqForm[heartCondition]': 'false',
    });
    expect(signIn).toHaveBeenCalledWith(
      { email: INVITED_ATHLETE.email, password: 'secret-pw' },
      true,
    );
    expect(toast).toHaveBeenCalledWith({
      text: 'Account setup finished. Welcome!',
      type: 'success',
    });
    expect(onboarding().loading).toBe(true);

    await jest.advanceTimersByTimeAsync(3000);
    expect(onboarding()).toMatchObject({ loading: false, page: 0 });
    expect(toast).toHaveBeenCalledTimes(1);
    // Put the invitation back for the other tests of this server.
    backend.app.db.users.forEach((user, id) => {
      if (user.email === INVITED_ATHLETE.email) backend.app.db.users.delete(id);
    });
    onboardingStore(backend.app.db).invitations.set(pending.email, pending);
  });

  it('shows the form again with a failure toast when the service refuses it', async () => {
    await store.dispatch(submitOnboarding({ ...values(), confirmCode: 'nope' }));
    expect(backend.received[0].status).toBe(400);
    expect(onboarding().loading).toBe(false);
    expect(toast).toHaveBeenCalledWith({ text: 'Account setup failed.', type: 'danger' });
    expect(signIn).not.toHaveBeenCalled();
  });

  it.each([
    ['resolves without signing in', () => () => Promise.resolve()],
    ['rejects', () => () => Promise.reject(new Error('offline'))],
  ])('leads on to the password page when the sign-in %s', async (_title, failingSignIn) => {
    jest.spyOn(client, 'postFile').mockResolvedValueOnce({ success: true });
    fakeTimers();
    signIn.mockImplementation(failingSignIn);
    store.dispatch({ type: 'SET_USER_STATUS_SUCCESS', payload: { pendingVerification: true } });
    store.dispatch({ type: 'SET_PAGE_SUCCESS', payload: 6 });
    await store.dispatch(submitOnboarding(values()));
    expect(onboarding().loading).toBe(true);

    await jest.advanceTimersByTimeAsync(1500);
    expect(onboarding()).toMatchObject({
      loading: false,
      page: 1,
      userStatus: { pendingVerification: false },
    });
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ text: SIGN_IN_AFTER_SIGN_UP_FAILED, type: 'danger' }),
    );
  });
});

describe('signInFromWizard', () => {
  it('starts the sign-in within the press once its code is in, with the address as typed', async () => {
    signIn.mockImplementation(() => async () => undefined);
    // The first submit (or the fetch while the password is typed) brings the code in.
    await store.dispatch(signInFromWizard('first@example.com', 'one'));
    signIn.mockClear();
    const submitted = store.dispatch(signInFromWizard('Athlete@Example.com', 'secret'));
    // No hop through a promise ahead of it: the request leaves before the press's redraw.
    expect(signIn).toHaveBeenCalledWith({ email: 'Athlete@Example.com', password: 'secret' });
    await submitted;
  });
});

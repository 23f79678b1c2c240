/** @jest-environment node */
import { ACCOUNT_KINDS, DEMO_ACCOUNTS, DEMO_IDS, HABIT_TEMPLATE_ID } from '../../../server/seed';
import { masterLibrary } from '../../../server/seed/movements';
import { FEATURED_PROGRAM_ID, FEATURED_SINGLE_ID } from '../../../server/seed/programs';
import { getFinalRoutes } from '../../app/tabs/finalRoutes';
import {
  getIsCoach,
  getToken,
  getUser,
  removeIsCoach,
  removeToken,
  removeUser,
  saveToken,
  saveUser,
} from '../../core/storage';
import { deviceInfo } from '../../platform/deviceInfo';
import { prepareIntroLogo, selectIntroUnbranded } from '../../ui/intro';
import { createAppStore, initialState, type RootState } from '../../store';
import { withTestBackend } from '../../store/actions/testing/dataActionTests';
import { pinToday } from '../../store/actions/testing/pinnedDay';
import { getUserAccess } from './helpers';
import { logoutUser, signInWithEmailAndPassword, signInWithTokenAndUserId } from './signIn';
import { asCoachBuild, recordNavigation, type NavigationLog } from '../../testing/session';

// Jest lifts jest.mock calls above the imports, so this factory runs before any imported name is
// ready and has to require the test client itself.
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);
/**
 * The same module object that the mock factory returned, kept so that a later test can wrap its
 * apiGet and log when each request is sent and answered.
 */
const client = jest.requireMock<typeof import('../../core/api/client')>('../../core/api/client');
// The intro's logo is read ahead: which branding it is read for is what counts here.
jest.mock('../../ui/intro', () => ({
  ...jest.requireActual('../../ui/intro'),
  prepareIntroLogo: jest.fn(),
}));
// Jest runs without import(): the training log the sign-in fetches on demand comes by require.
jest.mock('./trainingLogLoad', () => ({
  // It stays async because the sign-in chains then and catch on what it returns; a plain module
  // object would break there.
  loadTrainingLog: async () => jest.requireActual('../training-log'),
}));
jest.mock('react-native-toast-message', () =>
  require('../../ui/testing/toastHost').toastHostForTests(),
);
// The map is created inside the factory and outlives a single test, so keys written by one test
// are still there for the next until beforeEach removes them. A key that was not set reads as
// null, which is what the stored-key checks compare with.
jest.mock('expo-secure-store', () => {
  const keychain = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => keychain.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void keychain.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void keychain.delete(key)),
  };
});
jest.mock('../../core/EnvironmentConfig', () => {
  const actual = jest.requireActual('../../core/EnvironmentConfig');
  // The build environment, switchable per test; a getter so each read sees the switch.
  const EnvironmentConfig = Object.defineProperty({ ...actual.EnvironmentConfig }, 'environment', {
    // With no switch set the environment reads as production. There handleSignIn sends a coach
    // whose bundle id is not the coach app's to the CoachApp screen, which is why the coach cases
    // that expect a normal sign-in run as the coach build.
    get: () => (globalThis as { mockEnvironment?: string }).mockEnvironment ?? 'production',
  });
  return { ...actual, EnvironmentConfig };
});

const PASSWORDS = { coach: 'coach-test-pw', athlete: 'athlete-test-pw' };
/**
 * Timeouts are faked so the tests can step through the sign-in, sign-up and sign-out delays. What
 * promises and requests run on stays real, so awaiting a dispatch works without moving the clock,
 * and requestsSettled can wait on setImmediate. Date stays real too: advancing the fake clock does
 * not change the day.
 */
const FAKE_TIMERS = {
  doNotFake: [
    'nextTick',
    'setImmediate',
    'queueMicrotask',
    'Date',
    'performance',
    'hrtime',
  ] as const,
};

// Sign-ins change the seeded users (push tokens, sessions): each test has its own backend.
const { backend } = withTestBackend({ perTest: true });
let navigation: NavigationLog;

// Fake timers go in before any sign-in is dispatched, since a timeout set on the real clock could
// not be advanced or counted later.
beforeEach(async () => {
  // The spread turns the readonly tuple into the mutable array that the option's type asks for.
  jest.useFakeTimers({ doNotFake: [...FAKE_TIMERS.doNotFake] });
  // The version travels as mobileAppVersion on coach-record requests, so it is pinned to the value
  // the expected calls end with.
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('2.4.0');
  navigation = recordNavigation();
  await Promise.all([removeToken(), removeUser(), removeIsCoach()]);
});
afterEach(async () => {
  // Branding or hand-over timers left by a test sit in the module-wide set of sessionTimers. They
  // are run out while the clock is still fake, and only those already pending, so a timer that
  // sets another cannot keep this going.
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The switch is on globalThis, so a staging case would otherwise carry over into the tests after
  // it.
  delete (globalThis as { mockEnvironment?: string }).mockEnvironment;
});

/**
 * Reads the device's storage and not the store: this is what the next start of the app would find,
 * whatever the running app shows.
 */
async function storedKeys() {
  return { token: await getToken(), user: await getUser(), isCoach: await getIsCoach() };
}

/** A store that went through the wizard's e-mail page, which tells coach accounts apart. */
function wizardStore(coach: boolean) {
  // The password sign-in reads userStatus.isCoach twice: before the login, to decide whether to
  // load the training log, and after it, to choose between getCoachUser and getUser. The flag
  // therefore has to be in the store before the dispatch.
  return createAppStore({
    onboarding: {
      ...initialState.onboarding,
      userStatus: coach ? { isCoach: true } : { isCoach: false },
    },
  });
}

/** The plan's own requests; the widget and workflow loads belong to their own actions. */
const ACCOUNT_PATHS =
  /^(POST login|GET (user\/|widget-daily-accountability-template|organization-|user-organization|athletes-request-organizations|manage-qelta-subscription|referral))/;
/**
 * The plan sends its requests side by side, so their order is not fixed; sorting here and in the
 * expected list makes the comparison ignore it. Duplicates are kept, so a record asked for twice
 * has to be listed twice.
 */
const accountCalls = () =>
  backend
    .calls()
    .filter((call) => ACCOUNT_PATHS.test(call))
    .sort();

/**
 * Tells the two ways of asking for a record apart. requestPlanValues adds the version through
 * coachRecord and leaves it out through record, so a subscription or membership record does not
 * show up here even though accountCalls lists it.
 */
const versionedRecords = () =>
  backend.received
    .filter((call) => call.path.startsWith('user/') && call.query.mobileAppVersion !== undefined)
    .map((call) => `${call.method} ${call.path} ${String(call.query.mobileAppVersion)}`);

/**
 * Chooses the tabs from the state the sign-in left behind, so a wrong access kind or a missing
 * coach or owner record shows up as a wrong row of tabs.
 */
const tabsFor = (state: RootState) => {
  const access = getUserAccess(state.auth.user);
  return getFinalRoutes({
    coachUser: state.auth.coachUser,
    organizationOwner: state.auth.organizationOwner,
    athlete: access === 'dravin',
    isSubscriber: access === 'qelta',
    isLegacy: access === 'legacy',
  }).map((tab) => tab.name);
};

const ATHLETE_TABS = ['DailyDashboard', 'Calendar', 'MetricsScreen', 'ProfileRoutes'];
const LEGACY_TABS = ['Calendar', 'ProgramLibraryRoutes', 'MetricsScreen', 'ProfileRoutes'];

/**
 * One kind of account with everything its sign-in should cause: the requests, the filed state, the
 * tabs and the branding. A new branch in requestPlanValues or handleSignIn needs a row of its own
 * here.
 */
type PlanRow = {
  email: string;
  coach?: boolean;
  /** Requests besides "POST login" and the user's own record. */
  requests: string[];
  /** Coach-record requests that carry the app's version. */
  versioned?: string[];
  state: (state: RootState) => unknown;
  /**
   * Compared with toMatchObject, so objects may hold more keys than listed, while arrays must
   * agree in length and order.
   */
  expected: unknown;
  tabs: string[];
  /**
   * Left out when no branding should land; the test then expects customBranding.loaded to be still
   * false after the delay.
   */
  brandingName?: string;
  /**
   * Counts as true when left out. Coach rows set it to false because handleSignIn returns for a
   * coach before it reaches the two lists.
   */
  widgetsAndWorkflows?: boolean;
};

const user = (id: string) => `GET user/${id}`;

const PLAN: [string, PlanRow][] = [
  [
    'a one-to-one client',
    {
      email: DEMO_ACCOUNTS.metricAthlete,
      requests: [
        user(DEMO_IDS.coach),
        `GET widget-daily-accountability-template/${HABIT_TEMPLATE_ID}`,
      ],
      versioned: [user(DEMO_IDS.coach)],
      // No owner request is listed because this coach has no organisation, so ownerOrCoach falls
      // back to the coach for the settings, the library and the icon. It is also the one kind of
      // account whose widget and workflow lists go out early, with the plan's requests.
      state: (s) => ({
        link: s.auth.user.coach,
        hideVelocity: s.auth.coachSettings.hideVelocitySettings,
        tasks: s.activities.tasks,
        habits: s.activities.accountabilities.length,
        icon: s.customBranding.customIconData,
        library: s.coachExerciseLibrary.library,
      }),
      expected: {
        link: {
          _id: DEMO_IDS.coach,
          email: DEMO_ACCOUNTS.coach,
          customMobileIcon: false,
          videoUploadForbidden: false,
        },
        hideVelocity: false,
        tasks: {
          bodyweight: { mon: true, thu: true },
          progressPic: { sun: true },
          mealPhotos: {
            sun: true,
            mon: true,
            tue: true,
            wed: true,
            thu: true,
            fri: true,
            sat: true,
          },
        },
        habits: 2,
        icon: { _id: DEMO_IDS.coach, customMobileIcon: false, shouldChangeIcon: true },
        library: masterLibrary(),
      },
      tabs: ATHLETE_TABS,
      brandingName: 'Dana Coach',
    },
  ],
  [
    'a client of an organisation’s coach: the owner’s settings win',
    {
      email: ACCOUNT_KINDS.organizationClient,
      requests: [user(DEMO_IDS.organizationCoach), 'GET organization-owner'],
      versioned: [user(DEMO_IDS.organizationCoach)],
      // The link keeps the coach's own e-mail, while the icon, the rest times and the library come
      // from the owner, because handleSignIn reads them as owner first and coach second. A default
      // rest of 90 here is thus the owner's value.
      state: (s) => ({
        link: s.auth.user.coach,
        icon: s.customBranding.customIconData,
        rest: s.timer.restTimes,
        library: s.coachExerciseLibrary.library,
      }),
      expected: {
        link: {
          email: ACCOUNT_KINDS.organizationCoach,
          organizationOwnerCoachId: DEMO_IDS.organizationOwner,
          customMobileIcon: true,
          videoUploadForbidden: true,
        },
        icon: { _id: DEMO_IDS.organizationOwner, customMobileIcon: true, shouldChangeIcon: true },
        rest: { default: 90, reps: {} },
        library: { deadlift: ['Conventional Deadlift'] },
      },
      tabs: ATHLETE_TABS,
      brandingName: 'Olive Owner',
    },
  ],
  [
    'a program subscriber',
    {
      email: ACCOUNT_KINDS.subscriber,
      requests: [user(DEMO_IDS.coach), 'GET manage-qelta-subscription', 'GET referral'],
      // The seller's record is fetched without the app's version, so this row lists nothing under
      // versioned. The prices and referrals are requested only when a subscription record came
      // back, and handleSignIn waits for both, so their counts can be checked as soon as the
      // dispatch resolves.
      state: (s) => ({
        link: s.auth.user.subscription,
        programs: {
          mostPopular: s.programLibrary.mostPopular,
          mostPopularSingle: s.programLibrary.mostPopularSingle,
          programCategories: s.programLibrary.programCategories,
        },
        plans: s.subscription.prices?.data?.length,
        referrals: s.subscription.referrals.length,
      }),
      expected: {
        link: { feId: DEMO_IDS.coach, email: DEMO_ACCOUNTS.coach, customMobileIcon: false },
        programs: {
          mostPopular: FEATURED_PROGRAM_ID,
          mostPopularSingle: FEATURED_SINGLE_ID,
          programCategories: ['Strength', 'Hypertrophy'],
        },
        plans: 2,
        referrals: 3,
      },
      tabs: ATHLETE_TABS,
      brandingName: 'Dana Coach',
    },
  ],
  [
    'a gym member with a coach: the membership row, with the dravin extras',
    {
      email: ACCOUNT_KINDS.gymMember,
      requests: [user(DEMO_IDS.coach), user(DEMO_IDS.coach)],
      versioned: [user(DEMO_IDS.coach)],
      // The same coach is asked for twice: once as the coach, with the version, and once as the
      // membership, without it. programSettingsOf leaves mostPopularSingle out for a membership,
      // and the fallback to null lets an absent value match. The daily tasks are filed because the
      // access is dravin and a coach record is present.
      state: (s) => ({
        link: s.auth.user.membership,
        single: s.programLibrary.mostPopularSingle ?? null,
        popular: s.programLibrary.mostPopular,
        tasks: s.activities.tasks,
      }),
      expected: {
        link: { coachId: DEMO_IDS.coach, access: 'dravin', email: DEMO_ACCOUNTS.coach },
        single: null,
        popular: FEATURED_PROGRAM_ID,
        tasks: {
          bodyweight: { mon: true, thu: true },
          progressPic: { sun: true },
          mealPhotos: {
            sun: true,
            mon: true,
            tue: true,
            wed: true,
            thu: true,
            fri: true,
            sat: true,
          },
        },
      },
      tabs: ATHLETE_TABS,
      brandingName: 'Dana Coach',
    },
  ],
  [
    'an active organisation member: branded, but no icon from that coach',
    {
      email: ACCOUNT_KINDS.mirtanMember,
      requests: [user(DEMO_IDS.coach)],
      // The branding falls back as far as mirtanCoach, but the icon source stops at the
      // membership. So the name lands while the icon's _id and customMobileIcon stay undefined.
      state: (s) => ({ link: s.auth.user.mirtanCoach, icon: s.customBranding.customIconData }),
      expected: {
        link: { _id: DEMO_IDS.coach, status: 'active', email: DEMO_ACCOUNTS.coach },
        icon: { shouldChangeIcon: true, _id: undefined, customMobileIcon: undefined },
      },
      tabs: ATHLETE_TABS,
      brandingName: 'Dana Coach',
    },
  ],
  [
    'a pending organisation member: only widgets and workflows',
    {
      email: ACCOUNT_KINDS.pendingMirtanMember,
      requests: [],
      // The status is not active, so no branch of requestPlanValues applies and each plan value
      // stays empty. The password sign-in still files icon data, with shouldChangeIcon set and no
      // _id.
      state: (s) => ({ settings: s.auth.coachSettings, icon: s.customBranding.customIconData }),
      expected: { settings: {}, icon: { shouldChangeIcon: true, _id: undefined } },
      tabs: LEGACY_TABS,
    },
  ],
  [
    'an account without a coach',
    {
      email: ACCOUNT_KINDS.legacy,
      requests: [],
      // No link of any kind, so nothing is written over the exercise library and it must still
      // equal the one in the initial state.
      state: (s) => ({ settings: s.auth.coachSettings, library: s.coachExerciseLibrary.library }),
      expected: { settings: {}, library: initialState.coachExerciseLibrary.library },
      tabs: LEGACY_TABS,
    },
  ],
  [
    'a coach',
    {
      email: DEMO_ACCOUNTS.coach,
      coach: true,
      requests: [],
      // For a coach the plan uses the signed-in record itself as the coach value, so no second
      // request for it is expected. Without an organizationId neither the owner nor the colleagues
      // are asked for.
      state: (s) => ({
        coachUser: s.auth.coachUser?._id,
        isCoach: s.auth.isCoach,
        settings: s.auth.coachSettings.collectRepMax,
        owner: s.auth.organizationOwner,
      }),
      expected: {
        coachUser: DEMO_IDS.coach,
        isCoach: true,
        settings: ['squat', 'bench', 'deadlift'],
        owner: null,
      },
      tabs: [
        'ClientListRoutes',
        'SubscribersListRoutes',
        'activityFeed',
        'CoachChat',
        'ProfileRoutes',
      ],
      brandingName: 'Dana Coach',
      widgetsAndWorkflows: false,
    },
  ],
  [
    'a coach of an organisation: owner, colleagues, athletes, invitations and roles',
    {
      email: ACCOUNT_KINDS.organizationCoach,
      coach: true,
      requests: [
        'GET organization-owner',
        'GET user-organization',
        'GET athletes-request-organizations',
        'GET organization-pending-athletes',
        'GET organization-roles',
      ],
      // These requests go out in two steps: owner and colleagues with the plan, then athletes,
      // pending invitations and roles once the colleagues have answered. The loading flag goes up
      // with the second step, so finding it false here shows that it came down again before the
      // sign-in resolved.
      state: (s) => ({
        owner: s.auth.organizationOwner?._id,
        coaches: (s.auth.organizationCoaches as { organizationActiveUsers: unknown[] })
          .organizationActiveUsers.length,
        athletes: s.auth.allOrganizationAthletes?.map((row) => row._id),
        pending: s.auth.allOrgPendingAthletes,
        roles: s.auth.organizationRoles.map((role) => role.role),
        loading: s.auth.loadingAthletes,
      }),
      expected: {
        owner: DEMO_IDS.organizationOwner,
        coaches: 2,
        athletes: [DEMO_IDS.organizationClient],
        pending: [{ email: 'invited@demo.quorvane.test', coachId: DEMO_IDS.organizationCoach }],
        roles: ['Owner', 'Admin', 'Coach', 'Nutritionist'],
        loading: false,
      },
      tabs: ['ClientListRoutes', 'SubscribersListRoutes', 'activityFeed', 'ProfileRoutes'],
      brandingName: 'Olive Owner',
      widgetsAndWorkflows: false,
    },
  ],
];

describe('the password sign-in plan, by kind of account', () => {
  it.each(PLAN)('%s', async (_label, row) => {
    // The mock is made once for the file, so calls from an earlier row would otherwise be counted
    // in the full comparison of its calls below.
    jest.mocked(prepareIntroLogo).mockClear();
    // Done for each row, though it matters only to the coach rows, which would otherwise end at
    // the CoachApp screen.
    asCoachBuild();
    const store = wizardStore(Boolean(row.coach));
    const password = row.coach ? PASSWORDS.coach : PASSWORDS.athlete;
    await store.dispatch(signInWithEmailAndPassword({ email: row.email, password }));

    const self =
      backend.received.find((call) => call.path === 'login') && store.getState().auth.user._id;
    // A coach's record is filed under coachUser and an athlete's under user, so the id of the
    // account's own request is read from a different place for each.
    const own = row.coach ? store.getState().auth.coachUser?._id : self;
    expect(accountCalls()).toEqual(['POST login', user(own as string), ...row.requests].sort());
    // The account's own record is not in these lists, so this also checks that it is requested
    // without the version.
    expect(versionedRecords()).toEqual((row.versioned ?? []).map((call) => `${call} 2.4.0`));
    const loadsLists = backend.calls().includes('GET workflow');
    expect(loadsLists).toBe(row.widgetsAndWorkflows ?? true);

    const state = store.getState();
    expect(row.state(state)).toMatchObject(row.expected as object);
    expect(tabsFor(state)).toEqual(row.tabs);
    // The coach flag is the text 'true' or nothing at all. On a restore signInWithTokenAndUserId
    // takes a non-empty text as a coach, so an athlete must leave null here and not 'false'.
    expect(await storedKeys()).toEqual({
      token: state.auth.token,
      user: own,
      isCoach: row.coach ? 'true' : null,
    });
    // The sign-in passes no type in this case; 'logo' is what the state holds when none is given.
    // Only the sign-up path asks for 'splash'.
    expect(state.onboarding.animationStatus).toEqual({
      show: true,
      fromOnboarding: false,
      type: 'logo',
    });

    // The branding lands once the intro has started.
    expect(state.customBranding.loaded).toBe(false);
    // The branding waits in afterDelayInSession, set as the sign-in finished. The fake clock has
    // not moved since, so the first check sees it unloaded and these 500 ms bring it in.
    await jest.advanceTimersByTimeAsync(500);
    const branding = store.getState().customBranding;
    expect(branding.loaded).toBe(row.brandingName !== undefined);
    expect(branding.branding.name).toBe(row.brandingName);
    // The logo was read ahead for exactly the branding the intro then shows.
    expect(jest.mocked(prepareIntroLogo).mock.calls).toEqual([
      [branding.branding, selectIntroUnbranded(store.getState())],
    ]);
    // The password sign-in leaves opening the tabs to the intro, so no navigation is expected from
    // it, for coaches included.
    expect(navigation.steps()).toEqual([]);
  });
});

describe('password sign-in', () => {
  function addTester(email: string) {
    // The copy keeps the athlete's coach link, so signing in as the tester still leads the plan to
    // request a coach record, the request whose version is being checked.
    const model = backend.app.db.users.get(DEMO_IDS.metricAthlete)!;
    backend.app.db.users.set('64b0000000000000000000ff', {
      ...model,
      _id: '64b0000000000000000000ff',
      email,
    });
  }

  it.each([
    ['the tag as typed makes a test account', 'tester+qelta@demo.quorvane.test', []],
    ['the tag in capitals does not', 'Tester+QELTA@demo.quorvane.test', [user(DEMO_IDS.coach)]],
  ])('%s; the e-mail is sent in lower case', async (_label, typed, versioned) => {
    // Both rows use this one lower-case account. isTestAccount looks at the e-mail as typed, so
    // '+QELTA@' does not contain '+qelta@' and the version is sent, while the login itself uses
    // the lower-case form and finds the same user.
    addTester('tester+qelta@demo.quorvane.test');
    const store = wizardStore(false);
    await store.dispatch(signInWithEmailAndPassword({ email: typed, password: PASSWORDS.athlete }));
    // The login is the first request to reach the backend, as the records need the session it
    // returns.
    expect(backend.received[0].body).toEqual({
      email: typed.toLowerCase(),
      password: PASSWORDS.athlete,
    });
    expect(versionedRecords()).toEqual(versioned.map((call) => `${call} 2.4.0`));
  });

  it.each([
    ['an athlete', DEMO_ACCOUNTS.metricAthlete, false, true],
    ['a coach', DEMO_ACCOUNTS.coach, true, false],
  ])(
    "%s: today's window goes out beside the user's record, in the store as the intro starts",
    async (_label, email, coach, sent) => {
      // Pinned before the sign-in, because the window is worked out from today while it runs.
      // March begins on the 1st, and seven days earlier is 22 February; it ends on the 31st, and
      // seven days later is 7 April. Those are the bounds expected below.
      pinToday('2026-03-18');
      if (coach) asCoachBuild();
      const store = wizardStore(coach);
      const password = coach ? PASSWORDS.coach : PASSWORDS.athlete;
      await store.dispatch(signInWithEmailAndPassword({ email, password }));

      const paths = backend.received.map((call) => call.path);
      const windows = backend.received.filter((call) => call.path === 'exercise');
      // A coach gets none: with userStatus.isCoach set the training log is not even loaded, so
      // there is nothing to send the window with.
      expect(windows.length).toBe(sent ? 1 : 0);
      expect(store.getState().onboarding.animationStatus.show).toBe(true);
      if (!sent) return;
      // Sent once the session is in, not after the plan the user's record leads to.
      expect(paths.indexOf('exercise')).toBeGreaterThan(paths.indexOf('login'));
      expect(paths.indexOf('exercise')).toBeLessThan(paths.indexOf('widget'));
      // The day's month, and a week either side.
      expect(windows[0].query.utcDate).toEqual({ $gte: '20260222', $lte: '20260407' });
      // Its answer is in the store: the window of the day's month, and the day drawn from it.
      expect(store.getState().exercise.loadedMonth).toBe('2026-03');
      expect(store.getState().exercise.day).toEqual(expect.any(Array));
    },
  );

  it('after a sign-up plays the splash, then opens the app a second later', async () => {
    const store = wizardStore(false);
    store.dispatch({
      type: 'INITIALIZE_FORM',
      payload: { form: 'signUp', values: { email: 'x' } },
    });
    // The form and the page are filled first so that the checks at the end mean something: an
    // untouched store would already show page 0 and no sign-up form.
    store.dispatch({ type: 'SET_PAGE_SUCCESS', payload: 4 });
    await store.dispatch(
      signInWithEmailAndPassword(
        { email: DEMO_ACCOUNTS.metricAthlete, password: PASSWORDS.athlete },
        true,
      ),
    );
    expect(store.getState().onboarding.animationStatus).toEqual({
      show: true,
      fromOnboarding: true,
      type: 'splash',
    });
    // Stops one millisecond short of the hand-over and then takes the last one, which pins the
    // delay at exactly 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(navigation.steps()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(navigation.steps()).toEqual(['reset SignedIn']);
    expect(store.getState().onboarding.page).toBe(0);
    expect(store.getState().form.signUp).toBeUndefined();
    // the sign-up's splash brings no branding of its own
    expect(store.getState().customBranding.loaded).toBe(false);
  });

  it('a refused password raises the invalid sign-in flag and stores nothing', async () => {
    const store = wizardStore(false);
    await store.dispatch(
      signInWithEmailAndPassword({ email: DEMO_ACCOUNTS.metricAthlete, password: 'nope' }),
    );
    expect(store.getState().auth.invalidSignIn).toBe(true);
    // The login rejects, so the sign-in jumps to its catch before it reaches the calls that save
    // the user, the token and the coach flag.
    expect(await storedKeys()).toEqual({ token: null, user: null, isCoach: null });
  });

  /** The coach's record fails to load; the athlete's own record still does. */
  function breakCoachRecord() {
    // With no habit template named in the record, the missing coach is the one thing left to fail.
    // The athlete's link to that coach stays, so the plan still asks for the record and is
    // refused.
    delete backend.app.db.users.get(DEMO_IDS.metricAthlete)!.accountability;
    backend.app.db.users.delete(DEMO_IDS.coach);
  }

  it('a failed plan keeps no session on the device, so the next start is signed out', async () => {
    breakCoachRecord();
    const store = wizardStore(false);
    await store.dispatch(
      signInWithEmailAndPassword({
        email: DEMO_ACCOUNTS.metricAthlete,
        password: PASSWORDS.athlete,
      }),
    );
    // Shows that the sign-in got as far as the plan, so the empty storage checked next comes from
    // the plan's failure and not from an earlier stop.
    expect(backend.calls()).toContain(user(DEMO_IDS.coach));
    expect(await storedKeys()).toEqual({ token: null, user: null, isCoach: null });
    expect(store.getState().onboarding.animationStatus.show).toBe(false);
  });

  it('a record whose habit template cannot be loaded opens the signed-out screens, storing nothing', async () => {
    backend.app.db.users.get(DEMO_IDS.metricAthlete)!.accountability = { templateId: 'missing' };
    const store = wizardStore(false);
    await store.dispatch(
      signInWithEmailAndPassword({
        email: DEMO_ACCOUNTS.metricAthlete,
        password: PASSWORDS.athlete,
      }),
    );
    expect(backend.calls()).toContain('GET widget-daily-accountability-template/missing');
    // This is the goToLogin that follows when getUser yields no record with an _id. It returns
    // before handleSignIn, so the loads already started are dropped, and their failures are caught
    // where they were sent.
    expect(navigation.steps()).toEqual(['navigate SignedOut']);
    expect(await storedKeys()).toEqual({ token: null, user: null, isCoach: null });
    // The plan's requests went out beside the template; nothing of their answers is filed.
    expect(backend.calls()).toContain(user(DEMO_IDS.coach));
    // Just the id that setLoggedInUser took from the login's answer; the fetched record must not
    // have been filed over it.
    expect(store.getState().auth.user).toEqual({ _id: DEMO_IDS.metricAthlete });
    expect(store.getState().onboarding.animationStatus.show).toBe(false);
  });

  it.each([
    ['the password sign-in', 'email'],
    ['the stored session', 'token'],
  ])(
    '%s sends the coach’s record and the lists with the habit template, not after its answer',
    async (_label, method) => {
      // Each request's sending and answer, in the order they happened.
      const events: string[] = [];
      // Taken before the spy replaces it; calling client.apiGet from inside the spy would call the
      // spy again without end.
      const send = client.apiGet;
      jest.spyOn(client, 'apiGet').mockImplementation(((path, query, getState) => {
        events.push(`sent ${path}`);
        // The answer is noted in a then that the caller's own promise is built on, so 'answered'
        // is logged before the caller can send a request that depends on it.
        return send(path, query, getState).then((answer) => {
          events.push(`answered ${path}`);
          return answer;
        });
      }) as typeof client.apiGet);
      const store = wizardStore(false);
      if (method === 'email') {
        await store.dispatch(
          signInWithEmailAndPassword({
            email: DEMO_ACCOUNTS.metricAthlete,
            password: PASSWORDS.athlete,
          }),
        );
      } else {
        // A session made directly on the backend, so this path starts at the user's record with no
        // login before it.
        const token = backend.sessionFor(DEMO_IDS.metricAthlete);
        await store.dispatch(signInWithTokenAndUserId(token, DEMO_IDS.metricAthlete));
      }
      const template = `widget-daily-accountability-template/${HABIT_TEMPLATE_ID}`;
      const templateAnswered = events.indexOf(`answered ${template}`);
      // The template's id is read from the user's record, so this request cannot go out before
      // that record has been answered.
      expect(events.indexOf(`sent ${template}`)).toBeGreaterThan(
        events.indexOf(`answered user/${DEMO_IDS.metricAthlete}`),
      );
      for (const path of [`user/${DEMO_IDS.coach}`, 'widget', 'workflow']) {
        const sent = events.indexOf(`sent ${path}`);
        // indexOf gives -1 for a request that was not sent, and -1 would pass the less-than check
        // below, so its presence is checked first.
        expect(sent).toBeGreaterThan(-1);
        expect(sent).toBeLessThan(templateAnswered);
      }
      // The record is filed with its template merged in, whatever came back first.
      expect(store.getState().auth.user.accountability).toMatchObject({ name: expect.any(String) });
      // The loads start from the record as first fetched, but handleSignIn is given the merged
      // one, and that is where the two habits come from.
      expect(store.getState().activities.accountabilities).toHaveLength(2);
    },
  );
});

describe('the coach-app notice', () => {
  // The notice needs a coach, production and a foreign bundle id together. The first row has all
  // three, and each of the others takes one away.
  it.each([
    ['production, another build', 'production', 'com.quorvane', true],
    ['production, the coach build', 'production', 'com.quorvane.coach', false],
    ['staging, another build', 'staging', 'com.quorvane', false],
  ])('%s', async (_label, environment, bundleId, redirected) => {
    (globalThis as { mockEnvironment?: string }).mockEnvironment = environment;
    jest.spyOn(deviceInfo, 'getBundleId').mockReturnValue(bundleId);
    const store = wizardStore(true);
    await store.dispatch(
      signInWithEmailAndPassword({ email: DEMO_ACCOUNTS.coach, password: PASSWORDS.coach }),
    );
    // On the redirect handleSignIn returns nothing. The password sign-in then still saves the
    // user, the token and the coach flag, but leaves before starting the intro, so the notice
    // opens with the animation off.
    if (redirected) {
      expect(navigation.steps()).toEqual(['navigate CoachApp']);
      const params = (navigation.actions[0] as { payload: { params: { user: { _id: string } } } })
        .payload.params;
      expect(params.user._id).toBe(DEMO_IDS.coach);
      expect(store.getState().onboarding.animationStatus.show).toBe(false);
    } else {
      expect(navigation.steps()).toEqual([]);
      expect(store.getState().onboarding.animationStatus.show).toBe(true);
    }
    // The notice keeps the session: leaving it signs out.
    expect((await storedKeys()).isCoach).toBe('true');
  });
});

describe('stored-session sign-in', () => {
  it('restores an athlete: branded at once, nothing written, no icon request', async () => {
    // No wizard state is needed here: a restore takes the kind of account from its third argument
    // and not from the store.
    const store = createAppStore();
    const token = backend.sessionFor(DEMO_IDS.metricAthlete);
    const result = await store.dispatch(
      signInWithTokenAndUserId(token, DEMO_IDS.metricAthlete, null),
    );
    expect(result).toMatchObject({
      fromSignIn: true,
      coach: { _id: DEMO_IDS.coach },
      membership: null,
    });
    expect(store.getState().auth.deviceToken).toBeNull();
    // With the 'token' method brandFrom files the branding inside handleSignIn, so no clock has to
    // be advanced. The icon data is filed for the 'email' method alone and therefore stays null.
    expect(store.getState().customBranding.branding.name).toBe('Dana Coach');
    expect(store.getState().customBranding.customIconData).toBeNull();
    expect(await storedKeys()).toEqual({ token: null, user: null, isCoach: null });
    expect(navigation.steps()).toEqual([]);
  });

  it('restores a coach and leaves the opening to the start screen, which keeps the address', async () => {
    asCoachBuild();
    const store = createAppStore();
    const token = backend.sessionFor(DEMO_IDS.coach);
    // The text 'true' is what the device holds for a coach; its being non-empty is what selects
    // getCoachUser.
    const result = await store.dispatch(signInWithTokenAndUserId(token, DEMO_IDS.coach, 'true'));
    expect(result).toMatchObject({ fromSignIn: true, isCoach: true });
    expect(navigation.steps()).toEqual([]);
    expect(store.getState().customBranding.branding.name).toBe('Dana Coach');
  });

  it('opens the signed-out screens when the record is gone, keeping the stored keys', async () => {
    // These keys are written by hand because a restore stores nothing itself. Without them the
    // check that the failure leaves storage alone would have nothing to find.
    await Promise.all([saveToken('stale'), saveUser(DEMO_IDS.legacy)]);
    const token = backend.sessionFor(DEMO_IDS.legacy);
    // Removed after the session was made, so the token exists and it is the record that is
    // missing.
    backend.app.db.users.delete(DEMO_IDS.legacy);
    const store = createAppStore();
    await expect(
      store.dispatch(signInWithTokenAndUserId(token, DEMO_IDS.legacy, null)),
    ).resolves.toBeUndefined();
    expect(navigation.steps()).toEqual(['navigate SignedOut']);
    expect((await storedKeys()).user).toBe(DEMO_IDS.legacy);
  });

  it('rejects with the failure when the plan fails, so the start screen can move on', async () => {
    const token = backend.sessionFor(DEMO_IDS.metricAthlete);
    delete backend.app.db.users.get(DEMO_IDS.metricAthlete)!.accountability;
    backend.app.db.users.delete(DEMO_IDS.coach);
    const store = createAppStore();
    // Here the two sign-ins differ: the password one handles a failure itself and resolves, while
    // this one reports it and throws it again. A start screen waiting on the promise thus learns
    // of the 404.
    await expect(
      store.dispatch(signInWithTokenAndUserId(token, DEMO_IDS.metricAthlete, null)),
    ).rejects.toMatchObject({ response: { status: 404 } });
    expect(navigation.steps()).toEqual([]);
  });
});

describe('sign-out', () => {
  const SESSION_KEYS = { token: null, user: null, isCoach: null };

  /** The push-token release runs on its own; its request's own time limit is a timer too. */
  async function requestsSettled() {
    const tick = () => new Promise((resolve) => setImmediate(resolve));
    // Waits for the request to be recorded, for at most 500 turns, so a release that is not sent
    // ends in a failed check and not in a test that hangs.
    for (let i = 0; i < 500 && !backend.calls().includes('PUT reset-device-token'); i += 1)
      await tick();
    // Further turns let the answer arrive and its handlers finish, so that the request's time
    // limit is no longer counted among the timers.
    for (let i = 0; i < 20; i += 1) await tick();
  }

  async function signedIn(fromOnboarding = false) {
    const store = wizardStore(false);
    await store.dispatch(
      signInWithEmailAndPassword(
        { email: DEMO_ACCOUNTS.metricAthlete, password: PASSWORDS.athlete },
        fromOnboarding,
      ),
    );
    // Drops the sign-in's calls, so that what is looked up afterwards was sent by the sign-out.
    backend.clear();
    return store;
  }

  it('leaves exactly the initial state, an empty branding 100 ms later, and no timers', async () => {
    const store = await signedIn();
    const token = store.getState().auth.token;
    await store.dispatch(logoutUser());

    expect(await storedKeys()).toEqual(SESSION_KEYS);
    expect(navigation.steps()).toEqual(['reset SignedOut']);
    const fresh = createAppStore().getState();
    // Taken before the clock moves, so the branding reset is still waiting and the state must
    // equal that of a new store in full.
    expect(store.getState()).toEqual(fresh);
    // logoutUser sets this timer after endSession has cleared the old ones and raised the count.
    // It belongs to the new count, so it runs; set before endSession it would be cleared with the
    // rest.
    await jest.advanceTimersByTimeAsync(100);
    expect(store.getState()).toEqual({
      ...fresh,
      customBranding: { ...fresh.customBranding, branding: {}, loaded: true },
    });
    // the signed-in user's branding, due 500 ms after the sign-in, never comes
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().customBranding.branding).toEqual({});
    // Has to come before the timer count, which would otherwise include the time limit of a
    // release still on its way.
    await requestsSettled();
    expect(jest.getTimerCount()).toBe(0);
    // the backend forgets this device's push token, asked with the ending session's token
    const release = backend.received.find((call) => call.path === 'reset-device-token');
    // Success here rests on the order in logoutUser: the release is started before
    // setUserLoggedOut takes the session out of the store.
    expect(release).toMatchObject({ method: 'PUT', status: 200 });
    expect(backend.app.db.users.get(DEMO_IDS.metricAthlete)?.deviceToken).toBeUndefined();
    expect(token).toEqual(expect.any(String));
  });

  it('stops the hand-over of a sign-up that is still playing', async () => {
    const store = await signedIn(true);
    await store.dispatch(logoutUser());
    // Long enough to pass both the 1000 ms hand-over and the 100 ms branding reset. A surviving
    // hand-over would add 'reset SignedIn' to the steps.
    await jest.advanceTimersByTimeAsync(2000);
    await requestsSettled();
    expect(navigation.steps()).toEqual(['reset SignedOut']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('resets store, branding and navigation even with no session at all', async () => {
    const store = createAppStore();
    await store.dispatch(logoutUser());
    await jest.advanceTimersByTimeAsync(100);
    expect(store.getState().customBranding).toEqual({
      ...initialState.customBranding,
      loaded: true,
    });
    expect(navigation.steps()).toEqual(['reset SignedOut']);
    // releasePushToken returns at once when the store is not logged in, so a sign-out without a
    // session sends nothing to the backend.
    expect(backend.calls()).toEqual([]);
  });
});

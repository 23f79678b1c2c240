/** @jest-environment node */
import { DEMO_IDS } from '../../../server/seed';
import { buildCoachSettings, getUser, userWithCoachLink } from './records';
import { isTestAccount } from './signIn';
import { asCoachBuild, storeSignedInAs, backendForEachTest } from '../../testing/session';

// Jest lifts this call above the imports, so the factory loads its helper with require at the
// moment it runs; an imported binding would not be ready yet.
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);
jest.mock('react-native-toast-message', () =>
  require('../../ui/testing/toastHost').toastHostForTests(),
);
// Reads resolve to null, so nothing counts as saved from an earlier run, and writes and deletes
// succeed without keeping anything.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('coach settings', () => {
  // The velocity switch is the one flag that starts as true; the rows below spread this object and
  // change just the fields their record sets.
  const defaults = {
    hideRepMaximums: false,
    hideStrengthMetrics: false,
    hideE1rm: false,
    manualMembership: false,
    hideVelocitySettings: true,
    collectRepMax: [],
    qeltaAccountInfo: {},
    solqueAccountInfo: {},
  };

  it.each([
    ['nothing', undefined, defaults],
    ['a record without switches', {}, defaults],
    // only an explicit false shows the velocity settings
    [
      'velocity settings shown',
      { hideVelocitySettings: false },
      { ...defaults, hideVelocitySettings: false },
    ],
    [
      'the switches the coach set',
      { hideE1rm: true, collectRepMax: ['squat'], qeltaAccountInfo: { subdomain: 's' }, name: 'x' },
      {
        ...defaults,
        hideE1rm: true,
        collectRepMax: ['squat'],
        qeltaAccountInfo: { subdomain: 's' },
      },
    ],
  ])('%s', (_label, record, expected) => {
    // toEqual fails on an extra key with a value, so the last row also proves that a field outside
    // the settings, here name: 'x', is not copied from the record.
    expect(buildCoachSettings(record)).toEqual(expected);
  });
});

describe('the coach link after sign-in', () => {
  // The record carries an organizationId in the first three rows, so whether it shows up in the
  // link depends on the user: the rows with a plain coach link must leave it out, the subscription
  // row must take it.
  const coach = { _id: 'c1', email: 'c@x.test', customMobileIcon: true, organizationId: 'org1' };

  it.each([
    [
      'a client: the record’s values; no organisation for a one-to-one link',
      { coach: { _id: 'c1', name: 'C' } },
      [coach, 'coach', {}],
      {
        _id: 'c1',
        name: 'C',
        customMobileIcon: true,
        videoUploadForbidden: false,
        email: 'c@x.test',
      },
    ],
    [
      'an owner’s values win, and name the owner',
      { coach: { _id: 'c1' } },
      [
        coach,
        'coach',
        { _id: 'o1', customMobileIcon: false, videoUploadForbidden: true, email: 'o@x.test' },
      ],
      {
        _id: 'c1',
        customMobileIcon: false,
        videoUploadForbidden: true,
        email: 'c@x.test',
        organizationOwnerCoachId: 'o1',
      },
    ],
    [
      'a subscriber’s link takes the seller’s organisation',
      { subscription: { feId: 'c1', plan: 'p' } },
      [coach, 'subscription', {}],
      {
        feId: 'c1',
        plan: 'p',
        customMobileIcon: true,
        videoUploadForbidden: false,
        email: 'c@x.test',
        organizationId: 'org1',
      },
    ],
    [
      'a record without e-mail takes the owner’s, else nothing',
      { membership: { coachId: 'c1' } },
      [{ _id: 'c1' }, 'membership', { email: 'o@x.test' }],
      { coachId: 'c1', customMobileIcon: false, videoUploadForbidden: false, email: 'o@x.test' },
    ],
  ] as const)('%s', (_label, user, [record, key, owner], expected) => {
    // The second row has true on the coach and false on the owner for customMobileIcon and expects
    // false, which holds only while an owner's false counts as a value. The e-mail goes the other
    // way: the coach's own address stays when both have one.
    const linked = userWithCoachLink(user, record, key, owner);
    expect(linked[key]).toEqual(expected);
  });
});

describe('test accounts', () => {
  // The tag is matched with its case, so the upper-case variant is an ordinary account, and a
  // missing address gives false instead of throwing.
  it.each([
    ['sam+qelta@gym.test', true],
    ['sam+QELTA@gym.test', false],
    ['sam@gym.test', false],
    [undefined, false],
  ])('%p is a test account: %s', (email, expected) => {
    expect(isTestAccount(email)).toBe(expected);
  });
});

describe('loading a user record', () => {
  const context = backendForEachTest();

  it('shows a coach the athlete in the coach’s units, and hands back the record as it came', async () => {
    asCoachBuild();
    const { store } = await storeSignedInAs(context.backend, DEMO_IDS.coach, true);
    const record = await store.dispatch(getUser(DEMO_IDS.imperialAthlete));
    // The athlete's record is imperial and the coach's metric. The returned record must still say
    // imperial, while the stored user says metric; a loader that changed the fetched object in
    // place would fail here.
    expect(record?.units).toBe('imperial');
    expect(store.getState().auth.user).toMatchObject({
      _id: DEMO_IDS.imperialAthlete,
      units: 'metric',
    });
  });

  it('merges the habit template into the record', async () => {
    const { store } = await storeSignedInAs(context.backend, DEMO_IDS.metricAthlete);
    const record = await store.dispatch(getUser(DEMO_IDS.metricAthlete));
    // toMatchObject compares arrays by length as well, so the merged list must hold exactly these
    // two habits in this order.
    expect(record?.accountability).toMatchObject({
      name: 'Daily basics',
      accountabilities: [
        expect.objectContaining({ _id: 'h1' }),
        expect.objectContaining({ _id: 'h2' }),
      ],
    });
  });

  it('resolves nothing for a record it may not read', async () => {
    const { store } = await storeSignedInAs(context.backend, DEMO_IDS.metricAthlete);
    const before = store.getState().auth.user;
    expect(await store.dispatch(getUser(DEMO_IDS.imperialAthlete))).toBeUndefined();
    // toBe compares identity: a failed load must not dispatch a user at all, not even an equal
    // copy.
    expect(store.getState().auth.user).toBe(before);
  });
});

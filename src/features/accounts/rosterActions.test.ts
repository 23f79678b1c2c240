/** @jest-environment node */
import { ACCOUNT_KINDS, DEMO_IDS } from '../../../server/seed';
import type { AppStore } from '../../store';
import { subscribersTypes } from './helpers';
import { getUser } from './records';
import {
  ACKNOWLEDGE_FAILED_TEXT,
  acknowledgeAthlete,
  approveMirtanMember,
  bulkApproveMirtanMembers,
  convertMirtanToDravin,
  editMirtanMemberEmail,
  getChatStatus,
  getSubscriberInvoices,
  getSubscribers,
  PARTLY_STOPPED_TEXT,
  START_TRAINING_FAILED_TEXT,
  STOP_TRAINING_FAILED_TEXT,
  rejectMirtanMember,
  removeMirtanClient,
  removeSubscriberInvoices,
  resetDeviceToken,
  startTrainingAthlete,
  stopTrainingAthlete,
  updateDeviceToken,
  updateUserField,
  withoutOnboardingCodes,
} from './rosterActions';
import {
  asCoachBuild,
  eventually,
  storeSignedInAs,
  backendForEachTest,
} from '../../testing/session';
import { shownToasts } from '../../ui/testing/toastHost';

// The factories call require because Jest lifts these mocks above the imports, where imported
// helpers would not be ready.
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);
jest.mock('react-native-toast-message', () =>
  require('../../ui/testing/toastHost').toastHostForTests(),
);
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

/**
 * The helpers below read context.backend when they are called, not when they are defined, so they
 * see the backend of the running test.
 */
const context = backendForEachTest();
const calls = () => context.backend.calls();
/**
 * Returns the first recorded call whose path starts with the text, whatever its method. A GET of
 * user/<id> made earlier would hide a later PUT to the same path, so such calls have to be cleared
 * before the action under test.
 */
const received = (path: string) =>
  context.backend.received.find((call) => call.path.startsWith(path));
/**
 * The toasts are compared whole, so position and duration are part of what the tests fix, not just
 * the text.
 */
const success = (text: string) => ({ text, type: 'success', position: 'bottom', duration: 2000 });
const danger = (text: string, duration = 2000) => ({
  text,
  type: 'danger',
  position: 'bottom',
  duration,
});

/** The stand-in's own roster of a coach, to change behind the app's back. */
const coachRecordAthletes = (coachId: string) =>
  context.backend.app.db.users.get(coachId)?.athletes as { _id: string }[];

/**
 * The coach build is set before the store is made and signed in, so the whole session runs as the
 * coach's app.
 */
async function coachSession(coachId: string = DEMO_IDS.coach) {
  asCoachBuild();
  return (await storeSignedInAs(context.backend, coachId, true)).store;
}

/** A coach with an athlete's account open. */
async function coachViewing(athleteId: string, coachId: string = DEMO_IDS.coach) {
  const store = await coachSession(coachId);
  // Opening the athlete files that record as the session's user, which is where
  // stopTrainingAthlete finds whom to stop. The clear afterwards drops these requests, so call
  // lists begin with the tested action.
  await store.dispatch(getUser(athleteId));
  context.backend.clear();
  return store;
}

/**
 * Looks in the app's copy of the roster, not the backend's, to show what the coach would see
 * without a reload.
 */
const entryOf = (store: AppStore, id: string) =>
  store.getState().auth.coachUser?.athletes?.find((entry) => entry._id === id);

describe('acknowledging athletes', () => {
  // Both forms must end in the same single request. In the second row the two coach ids are equal,
  // so the step that reassigns the athlete is skipped.
  it.each([
    ['a plain acknowledgement', { coachId: DEMO_IDS.coach }],
    [
      'the same coach on both sides is no reassignment',
      { coachFromId: DEMO_IDS.coach, coachToId: DEMO_IDS.coach },
    ],
  ])('%s marks the entry acknowledged', async (_label, coaches) => {
    const store = await coachSession();
    const callback = jest.fn();
    await store.dispatch(
      acknowledgeAthlete({ athleteId: DEMO_IDS.gymMember, ...coaches, callback }),
    );
    // No GET follows the PUT, so the acknowledged mark checked next has to come from a change to
    // the stored roster itself.
    expect(calls()).toEqual(['PUT acknowledge-athlete']);
    expect(received('acknowledge-athlete')?.body).toEqual({
      athleteToAcknowledgeId: DEMO_IDS.gymMember,
      coachIdForAthletes: DEMO_IDS.coach,
    });
    expect(entryOf(store, DEMO_IDS.gymMember)?.acknowledged).toBe(true);
    expect(shownToasts()).toEqual([success('Athlete acknowledged successfully')]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('hands an athlete to another coach of the organisation and reloads instead', async () => {
    // The owner is signed in while the client belongs to another coach, so the from and to ids
    // differ and the reassigning path is taken.
    const store = await coachSession(DEMO_IDS.organizationOwner);
    const callback = jest.fn();
    await store.dispatch(
      acknowledgeAthlete({
        athleteId: DEMO_IDS.organizationClient,
        coachFromId: DEMO_IDS.organizationCoach,
        coachToId: DEMO_IDS.organizationOwner,
        callback,
      }),
    );
    // Waits for the organisation list, so the checks below do not depend on whether the dispatch
    // itself waits for the reloads.
    await eventually(() => calls().includes('GET athletes-request-organizations'));
    // The order of the two writes is fixed: acknowledge first, then reassign. The reloads after
    // them are checked by presence only.
    expect(calls().slice(0, 2)).toEqual([
      'PUT acknowledge-athlete',
      'POST organization-re-assign-coach',
    ]);
    expect(calls()).toContain(`GET user/${DEMO_IDS.organizationOwner}`);
    expect(shownToasts()).toEqual([success('Client acknowledged successfully')]);
    expect(callback).toHaveBeenCalled();
    // Read from the backend's data, so it proves that the reassignment was carried out and not
    // merely requested.
    expect(context.backend.app.db.users.get(DEMO_IDS.organizationClient)?.coach).toBe(
      DEMO_IDS.organizationOwner,
    );
  });

  it('says so when the backend refuses, and does nothing more', async () => {
    const store = await coachSession();
    const callback = jest.fn();
    // A refusal resolves to false instead of rejecting, so a caller can branch on the result
    // without a catch.
    await expect(
      store.dispatch(
        acknowledgeAthlete({ athleteId: DEMO_IDS.legacy, coachId: DEMO_IDS.coach, callback }),
      ),
    ).resolves.toBe(false);
    expect(shownToasts()).toEqual([danger(ACKNOWLEDGE_FAILED_TEXT)]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('starting and stopping training', () => {
  it('starts training, then reloads athlete, coach and organisation list in turn', async () => {
    const store = await coachSession();
    const callback = jest.fn();
    await store.dispatch(startTrainingAthlete({ athleteId: DEMO_IDS.metricAthlete, callback }));
    // The template request sits between the two user records because getUser fetches the habit
    // template before it resolves. The coach's record is asked for only after that, which shows
    // that the reloads run one after another.
    expect(calls()).toEqual([
      'PUT activate-athlete',
      `GET user/${DEMO_IDS.metricAthlete}`,
      `GET widget-daily-accountability-template/64d000000000000000000001`,
      `GET user/${DEMO_IDS.coach}`,
      'GET athletes-request-organizations',
    ]);
    // No coach is passed to the action, so both coach fields fall back to the signed-in coach.
    expect(received('activate-athlete')?.body).toEqual({
      toAthlete: DEMO_IDS.metricAthlete,
      coachToBillingId: DEMO_IDS.coach,
      coachToRequestId: DEMO_IDS.coach,
    });
    expect(shownToasts()).toEqual([success('Started training successfully!')]);
    expect(callback).toHaveBeenCalled();
  });

  it('stops billing first, then the roster and the athlete’s record, then reloads', async () => {
    const store = await coachViewing(DEMO_IDS.imperialAthlete);
    const callback = jest.fn();
    store.dispatch(stopTrainingAthlete({ callback }));
    // The dispatch is not awaited; the callback marks the end of the writes. Reloads may follow
    // it, which is why just the first four calls are compared.
    await eventually(() => callback.mock.calls.length > 0);
    // the coach's list is read anew just before it is sent back whole
    expect(calls().slice(0, 4)).toEqual([
      `GET user/${DEMO_IDS.coach}`,
      'PUT stop-billing-coach-for-athlete',
      'PUT user-update-coach-athletes',
      `PUT user/${DEMO_IDS.imperialAthlete}`,
    ]);
    // Here the signed-in coach is also the athlete's coach, so billing user and coach are the same
    // id; the organisation test below separates them.
    expect(received('stop-billing')?.query).toEqual({
      athlete: DEMO_IDS.imperialAthlete,
      userBillingId: DEMO_IDS.coach,
      coachId: DEMO_IDS.coach,
    });
    const roster = received('user-update-coach-athletes')?.body as {
      athletes: Record<string, unknown>[];
      action: string;
      coachId: string;
    };
    expect(roster.action).toBe('updateCoachAthletes');
    expect(roster.coachId).toBe(DEMO_IDS.coach);
    // The entry stays on the list and is marked inactive with a reason. Leaving it out would drop
    // the athlete from the roster, since the list is sent whole.
    const stopped = roster.athletes.find((entry) => entry._id === DEMO_IDS.imperialAthlete);
    expect(stopped?.status).toEqual({ inactive: true, inactiveReason: 'Coach stopped training' });
    // The athlete's record is sent a placeholder coach, and the backend's record has no coach
    // afterwards. proxyAthlete names the athlete on whose behalf the coach writes.
    expect(received(`user/${DEMO_IDS.imperialAthlete}`)?.body).toEqual({
      coach: { dummy: true },
      proxyAthlete: DEMO_IDS.imperialAthlete,
    });
    expect(context.backend.app.db.users.get(DEMO_IDS.imperialAthlete)?.coach).toBeUndefined();
    expect(shownToasts()).toEqual([success('Stopped training successfully!')]);
  });

  it('sends a colleague’s list and id when an organisation coach stops that colleague’s athlete', async () => {
    const store = await coachViewing(DEMO_IDS.organizationClient, DEMO_IDS.organizationOwner);
    const callback = jest.fn();
    store.dispatch(stopTrainingAthlete({ callback }));
    await eventually(() => callback.mock.calls.length > 0);
    // The client belongs to a colleague, so the two ids part: billing runs under the signed-in
    // owner, while coachId names the coach whose athlete it is.
    expect(received('stop-billing')?.query).toMatchObject({
      userBillingId: DEMO_IDS.organizationOwner,
      coachId: DEMO_IDS.organizationCoach,
    });
    // The roster write must name the colleague too; with the owner's id the list would be filed
    // under the wrong coach.
    expect(received('user-update-coach-athletes')?.body).toMatchObject({
      coachId: DEMO_IDS.organizationCoach,
    });
  });

  it('encodes each id of the billing query, so an id cannot add to it', async () => {
    const store = await coachViewing(DEMO_IDS.imperialAthlete);
    // Joined into a query unencoded, this id would break at the ampersand: the athlete would be
    // the plain id and a second coachId would appear. Encoded, it stays one value.
    const odd = `${DEMO_IDS.imperialAthlete}&coachId=${DEMO_IDS.organizationCoach}`;
    const { auth } = store.getState();
    // The odd id has to be both the viewed user and an entry of the coach's list, or the action
    // ends before it sends anything. The backend's list gets it as well, because that list is read
    // again before billing.
    store.dispatch({ type: 'AUTH_USER_UPDATE_SUCCESS', user: { ...auth.user, _id: odd } });
    store.dispatch({
      type: 'AUTH_COACH_USER_UPDATE_SUCCESS',
      user: { ...auth.coachUser, athletes: [...(auth.coachUser?.athletes ?? []), { _id: odd }] },
    });
    coachRecordAthletes(DEMO_IDS.coach).push({ _id: odd });
    await expect(store.dispatch(stopTrainingAthlete())).resolves.toBe(false);
    expect(received('stop-billing')?.query).toEqual({
      athlete: odd,
      userBillingId: DEMO_IDS.coach,
      coachId: DEMO_IDS.coach,
    });
    // refused before anything changed: nothing else is written, and the coach is told
    expect(calls()).toEqual([`GET user/${DEMO_IDS.coach}`, 'PUT stop-billing-coach-for-athlete']);
    // Billing is the first write, so its refusal means that training goes on unchanged and the
    // plain failure text applies, not the one for a partly finished stop.
    expect(shownToasts()).toEqual([danger(STOP_TRAINING_FAILED_TEXT)]);
  });

  it('tells the coach when billing stopped but the roster could not follow, and reloads', async () => {
    const store = await coachViewing(DEMO_IDS.imperialAthlete);
    // the roster holds an entry whose id the roster write refuses
    coachRecordAthletes(DEMO_IDS.coach).push({ _id: 'not-a-record-id' });
    // The bad entry is added behind the app's back. It reaches the roster write because the list
    // is fetched again, and it does not disturb billing, which sends ids alone.
    const callback = jest.fn();
    store.dispatch(stopTrainingAthlete({ callback }));
    // The callback is not called in this case, so the last reload is what the test waits for.
    await eventually(() => calls().includes('GET athletes-request-organizations'));
    expect(calls().slice(0, 3)).toEqual([
      `GET user/${DEMO_IDS.coach}`,
      'PUT stop-billing-coach-for-athlete',
      'PUT user-update-coach-athletes',
    ]);
    // The steps stop at the refused roster: the athlete's own record keeps its coach, in line with
    // the list that could not be changed.
    expect(calls()).not.toContain(`PUT user/${DEMO_IDS.imperialAthlete}`);
    // This text stays for 4000 ms instead of 2000, and it is the only toast, so no success message
    // appears beside it.
    expect(shownToasts()).toEqual([danger(PARTLY_STOPPED_TEXT, 4000)]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('says a refused start once and does not call back', async () => {
    const store = await coachSession();
    const callback = jest.fn();
    // the stand-in refuses to start a client of another coach's organisation
    await expect(
      store.dispatch(startTrainingAthlete({ athleteId: 'ffffffffffffffffffffffff', callback })),
    ).resolves.toBe(false);
    // A refused start sends no reloads, since nothing changed on the backend.
    expect(calls()).toEqual(['PUT activate-athlete']);
    // Comparing the whole list of toasts catches a second message for the same failure.
    expect(shownToasts()).toEqual([danger(START_TRAINING_FAILED_TEXT)]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps what changed in the coach’s list since sign-in', async () => {
    const store = await coachViewing(DEMO_IDS.imperialAthlete);
    // another device renamed a group of the coach's first athlete after this sign-in
    const [first] = coachRecordAthletes(DEMO_IDS.coach) as { _id: string; groups?: string[] }[];
    // Changes the backend's entry directly, so the list loaded at sign-in is now out of date.
    first.groups = ['Changed elsewhere'];
    await expect(store.dispatch(stopTrainingAthlete())).resolves.toBe(true);
    const roster = received('user-update-coach-athletes')?.body as {
      athletes: { _id: string; groups?: string[] }[];
    };
    // Since the roster is sent whole, a list taken from the store would write the old groups back
    // over this change.
    expect(roster.athletes.find((entry) => entry._id === first._id)?.groups).toEqual([
      'Changed elsewhere',
    ]);
  });

  it('sends nothing when the viewed athlete is not on the coach’s list', async () => {
    const store = await coachViewing(DEMO_IDS.coach);
    store.dispatch(stopTrainingAthlete());
    // The dispatch is not awaited and no event marks its end, so a short fixed wait gives a stray
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Even the fresh read of the coach's list is absent, so the check is made against the stored
    // list before anything is sent.
    expect(calls()).toEqual([]);
  });
});

describe('mirtan members', () => {
  // The last column holds the pending and active counts after the action. The start is one of
  // each, as the e-mail edit shows by leaving [1, 1]. Approving moves the pending member over,
  // giving [0, 2]; rejecting just removes it, giving [0, 1].
  it.each([
    [
      'approve',
      () => approveMirtanMember({ clientId: DEMO_IDS.pendingMirtanMember, type: 'mirtan' }),
      'Member approved',
      [0, 2],
    ],
    [
      'bulk approve',
      () => bulkApproveMirtanMembers({ clientIds: [DEMO_IDS.pendingMirtanMember] }),
      'Members approved',
      [0, 2],
    ],
    [
      'reject',
      () => rejectMirtanMember({ clientId: DEMO_IDS.pendingMirtanMember }),
      'Member rejected',
      [0, 1],
    ],
    [
      'edit the e-mail',
      () => editMirtanMemberEmail({ clientId: DEMO_IDS.mirtanMember, newEmail: 'mira@new.test' }),
      'Email updated',
      [1, 1],
    ],
    [
      'remove',
      () => removeMirtanClient({ clientId: DEMO_IDS.mirtanMember }),
      'Client removed',
      [1, 0],
    ],
    [
      'convert',
      () => convertMirtanToDravin({ clientId: DEMO_IDS.mirtanMember }),
      'Converted to dravin',
      [1, 0],
    ],
  ])('%s: toast, then the lists reloaded', async (_label, action, text, [pending, active]) => {
    const store = await coachSession();
    // The action resolves to the reloaded lists, and the same lists must be in the store, so a
    // caller may use either.
    const lists = await store.dispatch(action());
    expect(shownToasts()).toEqual([success(text)]);
    expect(lists?.pendingMembers).toHaveLength(pending);
    expect(lists?.activeMembers).toHaveLength(active);
    expect(store.getState().auth.mirtanMembersData).toEqual(lists);
  });

  it('shows the backend’s message and reloads nothing when refused', async () => {
    const store = await coachSession();
    // This id belongs to no member, so the backend refuses it. The toast carries the backend's own
    // wording, not a fixed text of the app.
    const lists = await store.dispatch(rejectMirtanMember({ clientId: DEMO_IDS.legacy }));
    expect(lists).toBeUndefined();
    expect(shownToasts()).toEqual([danger('Member not found')]);
    expect(calls()).toEqual(['POST mirtan-reject-member']);
  });
});

describe('roster lists', () => {
  // Each row ties a kind to its store field and its memberships value. The third row repeats the
  // first one's expectations because its kind has no list of its own here.
  it.each([
    [
      'program subscribers',
      subscribersTypes.subscribers,
      'subscribersData',
      'false',
      ACCOUNT_KINDS.subscriber,
    ],
    ['gym memberships', subscribersTypes.members, 'membersData', 'true', ACCOUNT_KINDS.gymMember],
    [
      'the mirtan kind loads the subscriber list',
      subscribersTypes.mirtanClients,
      'subscribersData',
      'false',
      ACCOUNT_KINDS.subscriber,
    ],
  ] as const)('%s', async (_label, subscriberType, field, memberships, email) => {
    const store = await coachSession();
    await store.dispatch(getSubscribers({ subscriberType }));
    // memberships is compared as text because query values arrive as strings; a boolean false
    // would not match.
    expect(received('subscribers-list-export')?.query).toEqual({
      organizationUser: DEMO_IDS.coach,
      memberships,
    });
    const data = store.getState().auth[field] as {
      subscriptions: { data: { customer_email: string }[] };
    };
    // The seed holds one account of each kind, so a single address proves that the two kinds do
    // not mix.
    expect(data.subscriptions.data.map((row) => row.customer_email)).toEqual([email]);
  });

  it('keeps no onboarding code of a subscriber', () => {
    const answer = {
      subscriptions: { data: [{ id: 's1', customer_token: 'CODE' }] },
      totalSubscribers: 1,
    };
    // toEqual would fail if customer_token were still there with its value. The row's id and the
    // total beside the rows must survive the stripping.
    expect(withoutOnboardingCodes(answer)).toEqual({
      subscriptions: { data: [{ id: 's1' }] },
      totalSubscribers: 1,
    });
  });

  it('loads a subscriber’s invoices for the organisation user and clears them', async () => {
    const store = await coachSession();
    await store.dispatch(getSubscriberInvoices('cus_demo_subscriber'));
    // The action takes just the customer; the product is fixed, and the organisation user comes
    // from the session.
    expect(received('subscriber-invoices')?.query).toEqual({
      customer: 'cus_demo_subscriber',
      product: 'qvn_subscription_plan',
      organizationUser: DEMO_IDS.coach,
    });
    expect(store.getState().auth.subscriberInvoices).toMatchObject({ grossRevenue: 4900 });
    store.dispatch(removeSubscriberInvoices());
    // Clearing sets null, so one subscriber's invoices are not left on show for the next.
    expect(store.getState().auth.subscriberInvoices).toBeNull();
  });
});

describe('user fields, chat and push token', () => {
  it('saves an athlete’s own record as sent', async () => {
    const { store } = await storeSignedInAs(context.backend, DEMO_IDS.metricAthlete);
    // The whole record is passed with one field changed, the way a screen holding the full user
    // would send it.
    const whole = { ...store.getState().auth.user, mealPlanNutritionTracking: false };
    const saved = await store.dispatch(updateUserField(whole));
    expect(saved?.mealPlanNutritionTracking).toBe(false);
    // The unchanged units are in the body as well: an athlete's own record is displayed in its own
    // units, so sending it whole is harmless. The coach's case below differs.
    expect(received(`user/${DEMO_IDS.metricAthlete}`)?.body).toMatchObject({
      mealPlanNutritionTracking: false,
      units: 'metric',
    });
    expect(shownToasts()).toEqual([success('User edited successfully')]);
  });

  it('sends only the changed fields for a coach’s client, never the coach’s units', async () => {
    const store = await coachViewing(DEMO_IDS.imperialAthlete);
    // the record on screen shows the coach's metric units
    expect(store.getState().auth.user.units).toBe('metric');
    // This copy contains the displayed metric units, although the athlete's record is imperial.
    // Sent whole, it would turn the athlete's units to metric.
    const whole = { ...store.getState().auth.user, mealPlanNutritionTracking: false };
    await store.dispatch(updateUserField(whole));
    // toEqual admits no further field, so units must be missing from the body; proxyAthlete tells
    // the backend whose record is meant.
    expect(received(`user/${DEMO_IDS.imperialAthlete}`)?.body).toEqual({
      mealPlanNutritionTracking: false,
      proxyAthlete: DEMO_IDS.imperialAthlete,
    });
    expect(context.backend.app.db.users.get(DEMO_IDS.imperialAthlete)?.units).toBe('imperial');
    // After the save the stored user must still show the coach's units together with the new
    // field, so the backend's imperial must not replace them.
    expect(store.getState().auth.user).toMatchObject({
      units: 'metric',
      mealPlanNutritionTracking: false,
    });
  });

  it('a refused save shows the failure and changes nothing', async () => {
    const { store } = await storeSignedInAs(context.backend, DEMO_IDS.metricAthlete);
    const before = store.getState().auth.user;
    const saved = await store.dispatch(updateUserField({ units: 'stones' }));
    expect(saved).toBeUndefined();
    // The same object must still be in the store, so a field is not filed ahead of the backend's
    // answer.
    expect(store.getState().auth.user).toBe(before);
    expect(shownToasts()).toEqual([
      danger('body/units must be equal to one of the allowed values'),
    ]);
  });

  it.each([
    ['a coached athlete', DEMO_IDS.metricAthlete, true],
    ['an athlete without a coach', DEMO_IDS.legacy, false],
  ])('chat status for %s', async (_label, id, enabled) => {
    const { store } = await storeSignedInAs(context.backend, id);
    await store.dispatch(getChatStatus('ignored'));
    // The argument has no influence: the query is empty and the answer depends on the signed-in
    // session alone.
    expect(received('chat-status')?.query).toEqual({});
    expect(store.getState().auth.chatEnabled).toBe(enabled);
  });

  it('keeps the push token in step with the backend; a refused update leaves it as it was', async () => {
    const { store } = await storeSignedInAs(context.backend, DEMO_IDS.metricAthlete);
    await store.dispatch(updateDeviceToken('push-1'));
    expect(store.getState().auth.deviceToken).toBe('push-1');
    expect(context.backend.app.db.users.get(DEMO_IDS.metricAthlete)?.deviceToken).toBe('push-1');
    // The backend refuses an empty token. The store keeps push-1, which shows that the token is
    // filed only after the backend has accepted it.
    await store.dispatch(updateDeviceToken(''));
    expect(store.getState().auth.deviceToken).toBe('push-1');
    await store.dispatch(resetDeviceToken());
    // The key itself must be gone; a deviceToken left in the state with the value undefined would
    // still count as a property.
    expect(store.getState().auth).not.toHaveProperty('deviceToken');
    expect(context.backend.app.db.users.get(DEMO_IDS.metricAthlete)?.deviceToken).toBeUndefined();
  });
});

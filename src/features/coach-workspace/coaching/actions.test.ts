/** @jest-environment node */
import { DEMO_IDS } from '../../../../server/seed';
import { NORTH_IDS, NORTH_PENDING } from '../../../../server/seed/northOrganization';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import type { AppStore } from '../../../store';
import { getUser } from '../../accounts';
import { eventually } from '../../../testing/session';
import { coachSession as signedInCoach } from '../testing/coachSession';
import {
  CANCEL_INVITE_FAILED_TEXT,
  CANCEL_SUBSCRIBER_FAILED_TEXT,
  cancelInvite,
  cancelSubscriber,
  REASSIGN_FAILED_TEXT,
  reassignAthlete,
  RESEND_FAILED_TEXT,
  resendInvite,
  reSyncFacilikey,
  RESYNC_FAILED_TEXT,
} from './actions';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);
// Storage that holds nothing: a read answers null, and writes and deletes succeed without keeping
// anything.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const { backend, toasts } = withTestBackend({ perTest: true, testControl: true });
/**
 * Binds the shared sign-in helper to this file's backend, so a test names just the coach.
 */
const coachSession = (coachId: string) => signedInCoach(backend, coachId);

/**
 * Puts the client into `auth.user`, where reassignAthlete finds the athlete id, since it takes
 * none as an argument. Clearing the recorded calls afterwards makes `received[0]` the first
 * request of the action under test.
 */
async function viewing(store: AppStore, athleteId: string) {
  await store.dispatch(getUser(athleteId));
  backend.clear();
}

/**
 * Both helpers build a list of one toast, so comparing it with all the toasts shown also proves
 * that nothing was said twice.
 */
const ok = (text: string) => [{ type: 'success', text }];
const failed = (text: string) => [{ type: 'danger', text }];
/**
 * A list that was never loaded reads as empty. The ids keep the store's order, so comparing two
 * results checks the order too.
 */
const listed = (store: AppStore) =>
  (store.getState().auth.allOrganizationAthletes ?? []).map((entry) => entry._id);

describe('reassigning the client being viewed', () => {
  it('hands the client over, reloads client, coach and list in turn, then calls back', async () => {
    const store = await coachSession(NORTH_IDS.admin);
    await viewing(store, NORTH_IDS.groupedClient);
    const callback = jest.fn();
    await expect(
      store.dispatch(
        reassignAthlete({
          coachFromId: NORTH_IDS.coach,
          coachToId: NORTH_IDS.nutritionist,
          callback,
        }),
      ),
    ).resolves.toBe(true);
    // The order is part of the check: reassignAthlete awaits one reload before it starts the next.
    expect(backend.calls()).toEqual([
      'POST organization-re-assign-coach',
      `GET user/${NORTH_IDS.groupedClient}`,
      `GET user/${NORTH_IDS.admin}`,
      'GET athletes-request-organizations',
    ]);
    // The test passes no athlete id; this one was read from the client that `viewing` loaded.
    expect(backend.received[0].body).toEqual({
      coachFromId: NORTH_IDS.coach,
      coachToId: NORTH_IDS.nutritionist,
      athleteId: NORTH_IDS.groupedClient,
    });
    // The action writes no coach into the store itself, so the new id shows that the client was
    // really reloaded.
    expect(store.getState().auth.user.coach?._id).toBe(NORTH_IDS.nutritionist);
    expect(store.getState().auth.loadingAthletes).toBe(false);
    expect(toasts.shown()).toEqual(ok('Reassigned successfully!'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('says a refusal once, calls nothing back and reloads nothing', async () => {
    const store = await coachSession(NORTH_IDS.admin);
    await viewing(store, NORTH_IDS.groupedClient);
    const callback = jest.fn();
    // The client has moved on since the screen was drawn: the named coach is not theirs.
    const answer = await store.dispatch(
      reassignAthlete({ coachFromId: NORTH_IDS.owner, coachToId: NORTH_IDS.admin, callback }),
    );
    // A refusal resolves to false and does not reject. useAthleteReassignment relies on this,
    // because it stops its spinner from the resolved value.
    expect(answer).toBe(false);
    // The failed request returns early, before any of the three reloads.
    expect(backend.calls()).toEqual(['POST organization-re-assign-coach']);
    expect(toasts.shown()).toEqual(failed(REASSIGN_FAILED_TEXT));
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps the list it held, no longer loading, when the reload after it fails', async () => {
    const store = await coachSession(NORTH_IDS.admin);
    await viewing(store, NORTH_IDS.groupedClient);
    const before = listed(store);
    // The failure is aimed at the GET of the list, the last request of the action, so the handover
    // itself still goes through.
    await backend.fail('athletes-request-organizations', '500', { method: 'GET' });
    await store.dispatch(
      reassignAthlete({ coachFromId: NORTH_IDS.coach, coachToId: NORTH_IDS.admin }),
    );
    expect(listed(store)).toEqual(before);
    // The flag is cleared after the list's load has ended, whether or not that load brought a
    // list.
    expect(store.getState().auth.loadingAthletes).toBe(false);
  });
});

describe('invitations', () => {
  // The first pending invitation is the admin's own; the second, used further down, belongs to the
  // coach.
  const [adminsInvite] = NORTH_PENDING;

  it('resends an invitation of the coach’s own, and says when the backend refuses', async () => {
    const store = await coachSession(NORTH_IDS.admin);
    await expect(store.dispatch(resendInvite({ email: adminsInvite.email }))).resolves.toBe(true);
    expect(backend.received[0]).toMatchObject({
      path: 'resend-code',
      body: { email: adminsInvite.email },
    });
    expect(toasts.shown()).toEqual(ok('Invitation resent successfully!'));

    await expect(
      store.dispatch(resendInvite({ email: 'nobody@demo.quorvane.test' })),
    ).resolves.toBe(false);
    // Toasts add up within a test, so the first one, from the successful resend, is skipped.
    expect(toasts.shown().slice(1)).toEqual(failed(RESEND_FAILED_TEXT));
  });

  it('cancels an invitation, then reloads the coach and the organisation’s invitations', async () => {
    const store = await coachSession(NORTH_IDS.admin);
    // The coach has left a client's screen, whose back button empties the client held.
    store.dispatch({ type: 'AUTH_USER_UPDATE_SUCCESS', user: {} });
    await expect(store.dispatch(cancelInvite({ email: adminsInvite.email }))).resolves.toBe(true);
    // No user is reloaded without an id.
    expect(backend.calls()).toEqual([
      'POST cancel-coaching-invite',
      `GET user/${NORTH_IDS.admin}`,
      'GET organization-pending-athletes',
    ]);
    const pending = store.getState().auth.allOrgPendingAthletes as { email: string }[];
    expect(pending.map((invite) => invite.email)).not.toContain(adminsInvite.email);
    // The reload of pending invitations raises and clears the same loading flag as the reload of
    // the clients.
    expect(store.getState().auth.loadingAthletes).toBe(false);
    expect(toasts.shown()).toEqual(ok('Invite canceled successfully!'));
  });

  it('sends a coach without organisation no organisation request after a cancel', async () => {
    const store = await coachSession(DEMO_IDS.coach);
    // A client is held this time, so unlike in the test before, the cancel reloads that client
    // first.
    await viewing(store, DEMO_IDS.metricAthlete);
    const invite = 'fresh.invite@demo.quorvane.test';
    // Written straight into the backend's record, so that the cancel has an invitation to remove.
    backend.app.db.users.get(DEMO_IDS.coach)!.pendingAthleteInvitations = [invite];
    await store.dispatch(cancelInvite({ email: invite }));
    // The template request falls between the two user reloads, so it belongs to loading the
    // client; its id is left open. No request for the organisation's pending invitations follows,
    // because cancelInvite sends it just for a coach with an `organizationId`.
    expect(backend.calls()).toEqual([
      'POST cancel-coaching-invite',
      `GET user/${DEMO_IDS.metricAthlete}`,
      expect.stringMatching(/^GET widget-daily-accountability-template\//),
      `GET user/${DEMO_IDS.coach}`,
    ]);
    // The emptied list arrives with the reloaded coach; cancelInvite does not edit the store's
    // copy itself.
    expect(store.getState().auth.coachUser?.pendingAthleteInvitations).toEqual([]);
  });

  // The same coach is refused the admin's invitation and then allowed their own, which shows that
  // the refusal depends on whose invitation it is.
  it('refuses to cancel another coach’s invitation for a coach who sees only their own', async () => {
    const store = await coachSession(NORTH_IDS.coach);
    const [, coachsInvite] = NORTH_PENDING;
    await expect(store.dispatch(cancelInvite({ email: adminsInvite.email }))).resolves.toBe(false);
    expect(backend.calls()).toEqual(['POST cancel-coaching-invite']);
    expect(toasts.shown()).toEqual(failed(CANCEL_INVITE_FAILED_TEXT));
    await expect(store.dispatch(cancelInvite({ email: coachsInvite.email }))).resolves.toBe(true);
  });
});

describe('a subscriber’s plan and door key', () => {
  // A row holds the product type, the user whose plan it is, the customer id sent, and the toast
  // expected. `as const` keeps the product types as literals, which cancelSubscriber's argument
  // type demands.
  it.each([
    [
      'subscription',
      DEMO_IDS.subscriber,
      'cus_demo_subscriber',
      'Subscription cancelled successfully!',
    ],
    ['membership', DEMO_IDS.gymMember, 'cus_demo_member', 'Membership cancelled successfully!'],
  ] as const)(
    'cancels a %s, then reloads the list and the invoices',
    async (productType, userId, customerId, text) => {
      const store = await coachSession(DEMO_IDS.coach);
      await expect(store.dispatch(cancelSubscriber({ customerId, productType }))).resolves.toBe(
        true,
      );
      // The action is not told the roster: it takes the organisation owner's id when the store
      // holds one and falls back to the coach's own, as it does here.
      expect(backend.received[0]).toMatchObject({
        method: 'PUT',
        path: 'cancel-subscriber',
        body: { customer: customerId, type: productType, organizationUser: DEMO_IDS.coach },
      });
      // cancelSubscriber starts both reloads without awaiting them, so its promise can resolve
      // before they are sent. The test has to wait for the invoices request before it looks at the
      // calls.
      await eventually(() => backend.calls().includes('GET subscriber-invoices'));
      // The reload must ask for the kind just cancelled: 'true' after a membership, 'false' after
      // a subscription. The values are text because they travel in the query.
      const reload = backend.received.find((call) => call.path === 'subscribers-list-export');
      expect(reload?.query.memberships).toBe(productType === 'membership' ? 'true' : 'false');
      // The product type is also the name of the field that holds the plan on the user's record.
      const cancelled = backend.app.db.users.get(userId)![productType] as { cancelled?: boolean };
      expect(cancelled.cancelled).toBe(true);
      expect(toasts.shown()).toEqual(ok(text));
    },
  );

  // The customer belongs to the demo coach's roster, not to this owner's. The failure text is the
  // same constant for both product types.
  it('says the same for a membership it could not cancel, and reloads nothing', async () => {
    const store = await coachSession(NORTH_IDS.owner);
    const answer = await store.dispatch(
      cancelSubscriber({ customerId: 'cus_demo_member', productType: 'membership' }),
    );
    expect(answer).toBe(false);
    // The reloads come after the success toast, so a refusal leaves the PUT as the sole request.
    expect(backend.calls()).toEqual(['PUT cancel-subscriber']);
    expect(toasts.shown()).toEqual(failed(CANCEL_SUBSCRIBER_FAILED_TEXT));
  });

  it('re-syncs a member’s key, and refuses one of another roster', async () => {
    const store = await coachSession(DEMO_IDS.coach);
    await expect(store.dispatch(reSyncFacilikey({ customerId: 'cus_demo_member' }))).resolves.toBe(
      true,
    );
    expect(backend.received[0].body).toEqual({ proxyUser: 'cus_demo_member' });
    expect(toasts.shown()).toEqual(ok('Re-synced successfully!'));

    // A second session in the same test shares the toast record with the first, so the count taken
    // next marks where this session's toasts begin.
    const other = await coachSession(NORTH_IDS.owner);
    const shownBefore = toasts.shown().length;
    await expect(other.dispatch(reSyncFacilikey({ customerId: 'cus_demo_member' }))).resolves.toBe(
      false,
    );
    expect(toasts.shown().slice(shownBefore)).toEqual(failed(RESYNC_FAILED_TEXT));
  });
});

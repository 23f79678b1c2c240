/** @jest-environment node */
import { ACCOUNT_KINDS, DEMO_ACCOUNTS, DEMO_IDS } from '../../../server/seed';
import { AppConstants } from '../../core/AppConstants';
import { cardTokenRequestBody } from './cardTokens';
import { CARD_TOKEN_ENDPOINT } from './config';
import {
  cancelSubscription,
  deleteAccount,
  getCoachOrFeInfo,
  getInfoUser,
  getUserByEmail,
  inviteAthlete,
  leaveMirtan,
  manageCoachInvitation,
  updateCardNumber,
  updateIntegrationPreferences,
  updatePreferences,
  uploadProfilePicture,
} from './profileActions';
import {
  asCoachBuild,
  eventually,
  storeSignedInAs,
  backendForEachTest,
} from '../../testing/session';
import { shownToasts } from '../../ui/testing/toastHost';

// Jest lifts these mocks above the imports, so each factory requires its helper inside itself; a
// variable imported at the top would not be ready yet.
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);
jest.mock('react-native-toast-message', () =>
  require('../../ui/testing/toastHost').toastHostForTests(),
);
// Reads find nothing and writes are dropped, so no stored value can carry over from one test to
// the next.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const context = backendForEachTest();
/**
 * The backend is looked up at each call rather than once here, so these helpers follow whichever
 * one the context holds at that moment.
 */
const calls = () => context.backend.calls();
/**
 * Gives the first request whose path starts with the text, or undefined when none was sent; later
 * requests to the same path are not seen.
 */
const received = (path: string) =>
  context.backend.received.find((call) => call.path.startsWith(path));
/**
 * The defaults stand for what an action leaves unsaid: updatePreferences passes only text and type
 * for its success, and the toast still shows at the bottom for 2000 ms.
 */
const toast = (text: string, type = 'success', duration = 2000, position = 'bottom') => ({
  text,
  type,
  position,
  duration,
});

const signedInAs = async (id: string) => (await storeSignedInAs(context.backend, id)).store;
/**
 * The coach's session fills auth.coachUser, whose id inviteAthlete needs to reload the coach's
 * record after an invitation.
 */
const coachSignedIn = async (id: string = DEMO_IDS.coach) => {
  asCoachBuild();
  return (await storeSignedInAs(context.backend, id, true)).store;
};

describe('preferences', () => {
  it('an athlete’s change is stored as the user record', async () => {
    const store = await signedInAs(DEMO_IDS.metricAthlete);
    const saved = await store.dispatch(updatePreferences({ units: 'imperial', round: true }));
    expect(received(`user/${DEMO_IDS.metricAthlete}`)).toMatchObject({
      method: 'PUT',
      body: { units: 'imperial', round: true },
    });
    // The returned record and the stored one are both the backend's answer, not the fields that
    // were sent.
    expect(saved?.units).toBe('imperial');
    expect(store.getState().auth.user.units).toBe('imperial');
    expect(shownToasts()).toEqual([toast('Preferences updated')]);
  });

  it('a coach’s change goes to the coach’s own record', async () => {
    const store = await coachSignedIn();
    await store.dispatch(updatePreferences({ units: 'imperial' }));
    // The whole list is compared, so an extra read or a second save would fail here too. The
    // permissions in the answer decide that the record is stored as coachUser.
    expect(calls()).toEqual([`PUT user/${DEMO_IDS.coach}`]);
    expect(store.getState().auth.coachUser?.units).toBe('imperial');
    expect(store.getState().auth.isCoach).toBe(true);
  });

  // The first row sends an e-mail and is refused with 409, the one pairing that
  // preferencesFailureText translates. The second has no e-mail among its fields, so the backend's
  // own words come through.
  it.each([
    // the one cause the catalogue names
    [
      'an e-mail another account uses',
      { email: DEMO_ACCOUNTS.coach, name: 'Alex', updateName: true },
      'Email is already in use',
    ],
    // any other refusal says what it is, not that the e-mail is taken
    [
      'a value the backend refuses',
      { units: 'stones' },
      'body/units must be equal to one of the allowed values',
    ],
  ])('%s: the store keeps the record and no success is shown', async (_label, fields, text) => {
    const store = await signedInAs(DEMO_IDS.metricAthlete);
    const before = store.getState().auth.user;
    expect(await store.dispatch(updatePreferences(fields))).toBeUndefined();
    // Compared by identity: a refused save must leave the very same object in the store, not an
    // equal copy.
    expect(store.getState().auth.user).toBe(before);
    expect(shownToasts()).toEqual([toast(text, 'danger')]);
  });

  it('uploads the picture as a multipart form and stores the answer', async () => {
    const store = await signedInAs(DEMO_IDS.metricAthlete);
    // The picture is handed over as its {uri, type, name} description, the form a phone takes; the
    // web branch would read the bytes from the address first.
    const saved = await store.dispatch(
      uploadProfilePicture({ uri: '/tmp/a.jpg', type: 'image/jpeg', name: 'a.jpg' }),
    );
    const request = received(`user/${DEMO_IDS.metricAthlete}`);
    expect(request?.method).toBe('PUT');
    // The action field travels in the same form as the picture. For the picture itself it is
    // enough that some avatar part arrived.
    expect(request?.body).toMatchObject({
      action: 'updateUserPreferences',
      avatar: expect.anything(),
    });
    expect(saved?._id).toBe(DEMO_IDS.metricAthlete);
  });
});

describe('data sources', () => {
  it.each([
    ['with a toast', true, [toast('Successfully synchronized')]],
    ['silently', false, []],
  ])('a saved choice is merged %s', async (_label, showToast, toasts) => {
    const store = await signedInAs(DEMO_IDS.metricAthlete);
    // The second argument silences only the success toast here; the request and the stored result
    // are the same in both rows.
    await store.dispatch(updateIntegrationPreferences({ steps: 'appleHealth' }, showToast));
    expect(received('integration')?.body).toEqual({ steps: 'appleHealth' });
    // The store takes the choice that was sent, as the action checks the answer only for being
    // empty.
    expect(store.getState().auth.user.integrations).toEqual({ steps: 'appleHealth' });
    expect(shownToasts()).toEqual(toasts);
  });

  it('a refused choice is not merged and not reported as synchronized', async () => {
    const store = await signedInAs(DEMO_IDS.metricAthlete);
    // The cast lets an unknown data type past the compiler, so that the refusal comes from the
    // backend. The store update stands after the action's try block and is never reached.
    await store.dispatch(updateIntegrationPreferences({ heartbeat: 'x' } as never));
    expect(store.getState().auth.user.integrations).toBeUndefined();
    expect(shownToasts()).toEqual([toast('No known data type', 'danger')]);
  });
});

describe('the payment card', () => {
  // The space and the ampersand in the name are there for the encoding test: sent raw, the
  // ampersand would start a new pair in the form body.
  const card = {
    cardNumber: '4242424242424242',
    expiryMonth: '04',
    expiryYear: '29',
    cvc: '123',
    name: 'Gale M&M',
  };

  function processorAnswers(answer: object) {
    // The answer carries status 200 whatever its body, so a decline shows only in the body. A
    // Response can be read once, so each call of this helper serves a single token request.
    return jest.spyOn(global, 'fetch').mockResolvedValue(new Response(JSON.stringify(answer)));
  }

  it('encodes every name and value of the token request', () => {
    // The brackets become %5B and %5D, and the space becomes %20 rather than a plus sign.
    expect(cardTokenRequestBody(card)).toBe(
      'card%5Bnumber%5D=4242424242424242&card%5Bexp_month%5D=04&card%5Bexp_year%5D=29' +
        '&card%5Bcvc%5D=123&card%5Bname%5D=Gale%20M%26M',
    );
  });

  it('sends the card to the processor only, and its token to the backend; a member’s card is the membership’s', async () => {
    const processor = processorAnswers({ id: 'tok_visa1', card: { brand: 'visa', last4: '4242' } });
    const store = await signedInAs(DEMO_IDS.gymMember);
    const done = jest.fn();
    await store.dispatch(updateCardNumber(card, done));
    // The first fetch has to be the token request, since the card must be exchanged before the
    // backend is told anything.
    const [url, init] = processor.mock.calls[0];
    expect(url).toBe(CARD_TOKEN_ENDPOINT);
    expect(init).toMatchObject({
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Bearer ${AppConstants.STRIPE_PUBLISHABLE_KEY}`,
      },
      body: cardTokenRequestBody(card),
    });
    expect(received('update-card-subscription')?.body).toEqual({
      id: 'tok_visa1',
      card: { brand: 'visa', last4: '4242' },
    });
    // Everything the backend received is searched as one text, so the card number would be found
    // in any path or body, not just in the card update.
    expect(JSON.stringify(context.backend.received)).not.toContain(card.cardNumber);
    // The stored card is the one in the backend's answer. For this account it lands under
    // membership, where the declined case below finds the earlier card.
    expect(store.getState().auth.user.membership?.card).toEqual({ brand: 'visa', last4: '4242' });
    expect(shownToasts()).toEqual([toast('Billing information updated!')]);
    expect(done).toHaveBeenCalled();
  });

  it('a card the processor declines shows the billing error for 3000 ms and reaches no backend', async () => {
    processorAnswers({ error: { message: 'Your card was declined.' } });
    const store = await signedInAs(DEMO_IDS.gymMember);
    const done = jest.fn();
    await store.dispatch(updateCardNumber(card, done));
    // The token request fails before updateCard is called, so the backend sees no request at all.
    expect(calls()).toEqual([]);
    expect(shownToasts()).toEqual([
      toast('Error updating billing information. Please check your data', 'danger', 3000),
    ]);
    expect(done).not.toHaveBeenCalled();
    // The card held before the attempt is still there, and the callback, which runs only after a
    // stored card, stayed silent.
    expect(store.getState().auth.user.membership?.card).toEqual({
      brand: 'mastercard',
      last4: '4444',
    });
  });
});

describe('plans and memberships', () => {
  it('cancels the subscription and stores the returned user', async () => {
    const store = await signedInAs(DEMO_IDS.subscriber);
    await store.dispatch(cancelSubscription());
    // The action replaces the user with the one in the answer, so the cancelled mark comes from
    // the backend and is not set locally.
    expect(store.getState().auth.user.subscription).toMatchObject({ cancelled: true });
    expect(shownToasts()).toEqual([toast('Subscription cancelled!')]);
  });

  it('a refused cancellation shows the billing error', async () => {
    const store = await signedInAs(DEMO_IDS.legacy);
    await store.dispatch(cancelSubscription());
    // Cancelling shows the general billing text on any failure; the backend's reason is not passed
    // on.
    expect(shownToasts()).toEqual([
      toast('Error updating billing information. Please check your data', 'danger'),
    ]);
  });

  it('leaves the member line, or rejects with a toast', async () => {
    const member = await signedInAs(DEMO_IDS.mirtanMember);
    await expect(member.dispatch(leaveMirtan())).resolves.toEqual({ success: true });
    const other = await signedInAs(DEMO_IDS.legacy);
    // Unlike most actions here, leaveMirtan rejects on failure, because its caller signs out once
    // it resolves and must not do so after a refusal.
    await expect(other.dispatch(leaveMirtan())).rejects.toBeTruthy();
    // Both attempts share this list: the single entry belongs to the refusal, as a successful
    // leave shows no toast of its own.
    expect(shownToasts()).toEqual([
      toast('Error updating billing information. Please check your data', 'danger'),
    ]);
  });
});

describe('coach invitations', () => {
  it('removing the coach confirms, then signs out and releases the push token', async () => {
    const store = await signedInAs(DEMO_IDS.imperialAthlete);
    // With the change accepted, the action shows the toast, updates the coach in the store and
    // then signs out, in that order.
    await store.dispatch(manageCoachInvitation('remove', DEMO_IDS.organizationOwner));
    expect(received('manage-coaching')?.body).toEqual({
      actionToPerform: 'remove',
      organizationOwnerCoachId: DEMO_IDS.organizationOwner,
    });
    expect(shownToasts()).toEqual([toast('Successfully removed Coach')]);
    expect(context.navigation.steps()).toEqual(['reset SignedOut']);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // The release is waited for rather than checked at once, as the request may still be on its
    // way when the dispatch resolves.
    await eventually(() => calls().includes('PUT reset-device-token'));
  });

  it('a refused change shows why and keeps the session', async () => {
    const store = await signedInAs(DEMO_IDS.legacy);
    // Without an owner id the form carries the action alone. The refusal returns before the
    // sign-out step, so neither the session nor the screen changes.
    await store.dispatch(manageCoachInvitation('remove'));
    expect(shownToasts()).toEqual([toast('There is no coach to remove', 'danger')]);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(context.navigation.steps()).toEqual([]);
  });
});

describe('inviting athletes', () => {
  // These refusals are decided from the existingAthlete record alone, with the coach looked at
  // before the pending invite. The last row takes its wording from the organisation's
  // referAsClients setting.
  it.each([
    ['a coached athlete', DEMO_IDS.coach, { coach: { _id: 'x' } }, 'Athlete already has a coach'],
    [
      'an invited athlete',
      DEMO_IDS.coach,
      { coachingInvite: { coachId: 'x' } },
      'Athlete already has a pending invite',
    ],
    [
      'a coached client of an organisation that speaks of clients',
      DEMO_IDS.organizationOwner,
      { coach: { _id: 'x' } },
      'Client already has a coach',
    ],
  ])('refuses %s without sending anything', async (_label, coachId, existingAthlete, text) => {
    const store = await coachSignedIn(coachId);
    await store.dispatch(inviteAthlete({ email: 'someone@x.test', existingAthlete }));
    expect(calls()).toEqual([]);
    expect(shownToasts()).toEqual([toast(text, 'danger', 4000, 'top')]);
  });

  it('invites for the organisation, then reloads its invitations and the coach', async () => {
    const store = await coachSignedIn(DEMO_IDS.organizationOwner);
    await store.dispatch(
      inviteAthlete({ email: 'new@demo.quorvane.test', selectedCoach: DEMO_IDS.organizationCoach }),
    );
    // The order is part of the check: the invitation must be through before the lists are read
    // again, and the organisation's list is reloaded before the coach's record.
    expect(calls()).toEqual([
      'POST invite-athlete',
      'GET organization-pending-athletes',
      `GET user/${DEMO_IDS.organizationOwner}`,
    ]);
    // isExisting is false because no existingAthlete was passed. The business name and the two
    // organisation ids are added only when the session has an organisation owner.
    expect(received('invite-athlete')?.body).toEqual({
      email: 'new@demo.quorvane.test',
      isExisting: false,
      googlePlayLink: expect.stringContaining('https://'),
      appStoreLink: expect.stringContaining('https://'),
      businessName: 'Org Barbell Club',
      organizationCoachId: DEMO_IDS.organizationCoach,
      organizationOwnerId: DEMO_IDS.organizationOwner,
    });
    // The list comes from the reload, as sendInvitation ignores the body of the invitation's own
    // answer.
    expect(store.getState().auth.allOrgPendingAthletes).toHaveLength(2);
    expect(shownToasts()).toEqual([toast('Client invite sent successfully')]);
  });

  it('shows the backend’s refusal', async () => {
    const store = await coachSignedIn();
    // No existingAthlete is given, so the local checks pass and the request goes out; the
    // refusal's text is the backend's this time.
    await store.dispatch(inviteAthlete({ email: ACCOUNT_KINDS.organizationClient }));
    expect(shownToasts()).toEqual([toast('Athlete already has a coach', 'danger', 4000, 'top')]);
  });
});

describe('account deletion', () => {
  // A complete request; the refusal cases below each spoil one field of it by spreading a change
  // over a copy.
  const request = {
    name: 'Alex Metric',
    email: DEMO_ACCOUNTS.metricAthlete,
    registered: '2024-09-01',
    accountType: 'DRAVIN',
    coachEmail: DEMO_ACCOUNTS.coach,
    password: 'athlete-test-pw',
  };

  it('requests the deletion and marks the account', async () => {
    const store = await signedInAs(DEMO_IDS.metricAthlete);
    const done = jest.fn();
    await store.dispatch(deleteAccount(request, done));
    expect(received('delete-athlete-account')?.body).toEqual(request);
    // The mark is set locally once the backend has taken the request, so the account shows it
    // without another read.
    expect(store.getState().auth.user.markedForDeletion).toBe(true);
    expect(shownToasts()).toEqual([toast('Successfully requested account for deletion')]);
    expect(done).toHaveBeenCalled();
  });

  // A wrong password is refused with 403, which deletionFailureText translates. The empty
  // accountType is refused for another reason, and that reason is shown as it came.
  it.each([
    ['a wrong password', { password: 'nope' }, 'Password is invalid'],
    // not every refusal is about the password
    [
      'an incomplete request',
      { accountType: '' },
      'body/accountType must NOT have fewer than 1 characters',
    ],
  ])('%s is told at the top, and nothing is marked', async (_label, change, text) => {
    const store = await signedInAs(DEMO_IDS.metricAthlete);
    const done = jest.fn();
    await store.dispatch(deleteAccount({ ...request, ...change }, done));
    expect(shownToasts()).toEqual([toast(text, 'danger', 2000, 'top')]);
    // The action returns from its catch block, ahead of both the mark and the callback.
    expect(store.getState().auth.user.markedForDeletion).toBeUndefined();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('record reads', () => {
  it('reloads the own record', async () => {
    const store = await signedInAs(DEMO_IDS.legacy);
    // Changed behind the store's back after sign-in, so true can only come from a fresh read and
    // not from the copy already held.
    context.backend.app.db.users.get(DEMO_IDS.legacy)!.round = true;
    expect((await store.dispatch(getInfoUser()))?.round).toBe(true);
    expect(store.getState().auth.user.round).toBe(true);
  });

  // The action resolves with the error instead of rejecting, so a caller has to tell a coach from
  // a failure by looking at the value.
  it('hands back the error itself for an unknown coach', async () => {
    const store = await signedInAs(DEMO_IDS.subscriber);
    expect(await store.dispatch(getCoachOrFeInfo(DEMO_IDS.coach))).toMatchObject({
      _id: DEMO_IDS.coach,
    });
    expect(await store.dispatch(getCoachOrFeInfo('64b0000000000000000000ee'))).toMatchObject({
      response: { status: 404 },
    });
  });

  it('finds a user by e-mail for a coach, and tells no one from a failed look-up', async () => {
    const store = await coachSignedIn();
    // The match is on an empty object: for a found account the answer says that it exists and
    // holds none of its fields.
    expect(await store.dispatch(getUserByEmail(ACCOUNT_KINDS.legacy))).toEqual({ user: {} });
    expect(await store.dispatch(getUserByEmail('nobody@x.test'))).toEqual({ user: null });
    // An athlete's look-up is refused.
    const athlete = await signedInAs(DEMO_IDS.legacy);
    // A refusal must not look like user: null, or the caller would take a failed look-up for an
    // address nobody uses.
    expect(await athlete.dispatch(getUserByEmail(ACCOUNT_KINDS.subscriber))).toEqual({
      failed: true,
    });
  });
});

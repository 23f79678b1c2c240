/*
 * Checks how authReducer turns sign-in, user, coach and athlete actions into the next auth slice.
 * Most behaviour sits in one table of before, action and after; the tests behind it look at object
 * identity, which a comparison of contents cannot show. Those cover actions the slice ignores,
 * records shared between the old and new state, and the copy made of the rep maxima. The signedIn
 * helper and the coach record supply the common starting data.
 */
import { initialState } from '../initialState';
import { freeze, itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import type { ReducerCase } from '../testing/reducerTesting';
import { authReducer } from './reducer';
import type { AuthState, CoachUser, User } from './types';

const start = initialState.auth;
/**
 * Builds a signed-in slice around the given user. The extra fields are spread last, so they win
 * over the defaults, as with invalidSignIn in the password row. The user is taken whole and not
 * merged with the initial one.
 */
const signedIn = (user: User, extra: Partial<AuthState> = {}): AuthState => ({
  ...start,
  isLoggedIn: true,
  token: 't1',
  user,
  ...extra,
});
/**
 * One id is text and the other a number on purpose: acknowledging athlete '7' has to find the
 * entry whose id is 7. Both start unacknowledged, so a wrongly touched neighbour would show in the
 * result.
 */
const coach: CoachUser = {
  _id: 'c1',
  athletes: [
    { _id: 'a1', acknowledged: false },
    { _id: 7, acknowledged: false },
  ],
};

describe('auth reducer', () => {
  itKeepsItsSliceOtherwise(authReducer, start, signedIn({ _id: 'u1' }));

  // Several rows pin down replace against merge. In the subscription row the stored plan 'a' with
  // a card meets an incoming plan 'b': the result has plan 'b' and still the card, while avatar
  // 'x' is gone because the user around the subscription is replaced. The two card rows differ in
  // the membership: with one, the card goes there and the subscription stays as it was; without
  // one, a subscription is created to hold it.
  const cases: ReducerCase<AuthState>[] = [
    [
      'signs in with a user holding only its id, and no device token when none came',
      { ...start, user: { _id: 'old', name: 'Old' } },
      { type: 'AUTH_LOGIN_SUCCESS', data: { userId: 'u1', token: 't1' } },
      { ...start, isLoggedIn: true, user: { _id: 'u1' }, token: 't1', deviceToken: null },
    ],
    [
      'keeps the device token the sign-in answer carried',
      start,
      { type: 'AUTH_LOGIN_SUCCESS', data: { userId: 'u1', token: 't1', deviceToken: 'd1' } },
      { ...start, isLoggedIn: true, user: { _id: 'u1' }, token: 't1', deviceToken: 'd1' },
    ],
    [
      'merges the subscription over the stored one, so a stored card survives',
      signedIn({ _id: 'u1', subscription: { card: { last4: '4242' }, plan: 'a' }, avatar: 'x' }),
      { type: 'AUTH_USER_UPDATE_SUCCESS', user: { _id: 'u1', subscription: { plan: 'b' } } },
      signedIn({ _id: 'u1', subscription: { card: { last4: '4242' }, plan: 'b' } }),
    ],
    [
      'stores an incoming subscription as it came when none was stored, and merges coach',
      signedIn({ _id: 'u1', coach: { name: 'C', restTime: 60 } }),
      {
        type: 'AUTH_USER_UPDATE_SUCCESS',
        user: { _id: 'u1', subscription: { plan: 'b' }, coach: { name: 'D' } },
      },
      signedIn({ _id: 'u1', subscription: { plan: 'b' }, coach: { name: 'D', restTime: 60 } }),
    ],
    [
      'stores the coach record and marks a coach',
      start,
      { type: 'AUTH_COACH_USER_UPDATE_SUCCESS', user: coach },
      { ...start, coachUser: coach, isCoach: true },
    ],
    [
      'stores the organisation athletes',
      start,
      { type: 'AUTH_SAVE_ORGANIZATION_ATHLETES', organizationAthletes: [{ _id: 'a1' }] },
      { ...start, allOrganizationAthletes: [{ _id: 'a1' }] },
    ],
    [
      'stores the pending athletes',
      start,
      { type: 'AUTH_SAVE_ORGANIZATION_PENDING_ATHLETES', pendingAthletes: [] },
      { ...start, allOrgPendingAthletes: [] },
    ],
    [
      'clears the subscriber invoices',
      { ...start, subscriberInvoices: [{ id: 'i' }] },
      { type: 'AUTH_SET_SUBSCRIBER_INVOICES_LOADED', subscriberInvoices: null },
      start,
    ],
    [
      'lowers the athletes loading flag',
      { ...start, loadingAthletes: true },
      { type: 'AUTH_SET_ATHLETES_LOADED' },
      start,
    ],
    [
      'returns to the initial value after a password change',
      signedIn({ _id: 'u1' }, { invalidSignIn: true }),
      { type: 'CHANGE_PASSWORD_SUCCESS' },
      start,
    ],
    [
      'flags a refused sign-in',
      start,
      { type: 'SET_INVALID_SIGNIN' },
      { ...start, invalidSignIn: true },
    ],
    [
      'replaces the library fields of the user',
      signedIn({ _id: 'u1', exerciseLibrary: { old: 1 }, units: 'metric' }),
      {
        type: 'EDIT_USER_LIBRARY',
        library: { squat: [] },
        primaryExercises: ['squat'],
        repMaximums: { squat: 100 },
      },
      signedIn({
        _id: 'u1',
        units: 'metric',
        exerciseLibrary: { squat: [] },
        primaryExercises: ['squat'],
        repMaximums: { squat: 100 },
      }),
    ],
    [
      'removes the device token when the update carries none',
      { ...start, deviceToken: 'd1' },
      { type: 'UPDATE_DEVICE_TOKEN' },
      (({ deviceToken: _gone, ...rest }) => rest)(start),
    ],
    [
      'stores the card with the membership when the user has one',
      signedIn({ _id: 'u1', membership: { access: 'dravin' }, subscription: { plan: 'a' } }),
      { type: 'AUTH_UPDATE_CARD', card: { last4: '1111' } },
      signedIn({
        _id: 'u1',
        membership: { access: 'dravin', card: { last4: '1111' } },
        subscription: { plan: 'a' },
      }),
    ],
    [
      'creates the subscription holding only the card for a user with neither',
      signedIn({ _id: 'u1' }),
      { type: 'AUTH_UPDATE_CARD', card: { last4: '1111' } },
      signedIn({ _id: 'u1', subscription: { card: { last4: '1111' } } }),
    ],
    [
      'acknowledges the athlete whose id matches as text in both lists',
      { ...start, coachUser: coach, allOrganizationAthletes: [{ _id: 7 }, { _id: 'a1' }] },
      { type: 'ACKNOWLEDGE_ATHLETE', payload: { athleteId: '7', coachId: 'c1' } },
      {
        ...start,
        coachUser: { ...coach, athletes: [coach.athletes![0], { _id: 7, acknowledged: true }] },
        allOrganizationAthletes: [{ _id: 7, acknowledged: true }, { _id: 'a1' }],
      },
    ],
    [
      'acknowledging an unknown athlete changes no entry, and no organisation list stays none',
      { ...start, coachUser: coach },
      { type: 'ACKNOWLEDGE_ATHLETE', payload: { athleteId: 'zz' } },
      { ...start, coachUser: coach },
    ],
    [
      'lays integration choices over the stored ones',
      signedIn({ _id: 'u1', integrations: { steps: 'fitbit', sleep: 'none' } }),
      { type: 'UPDATE_INTEGRATION_PREFERENCES', integrations: { sleep: 'oura' } },
      signedIn({ _id: 'u1', integrations: { steps: 'fitbit', sleep: 'oura' } }),
    ],
    [
      'marks the account for deletion',
      signedIn({ _id: 'u1' }),
      { type: 'SET_MARKED_FOR_DELETION' },
      signedIn({ _id: 'u1', markedForDeletion: true }),
    ],
  ];
  // The state type needs no explicit argument here because the table is already typed.
  itHandles(authReducer, cases);

  // These types have no entry in the reducer's handler map, so they must pass through without
  // effect, even for a signed-in user.
  it.each([
    ['AUTH_SIGNUP_SUCCESS'],
    ['REASSIGN_ATHLETE'],
    // Sign-out is the root reducer's business.
    ['AUTH_LOGOUT_SUCCESS'],
  ])('leaves the slice alone on %s', (type) => {
    // Freezing the state makes a write to it in place fail in strict mode instead of passing
    // unnoticed.
    const state = freeze(signedIn({ _id: 'u1' }));
    // Identity is checked, not equality: an equal copy would fail here, and would look like a
    // change to code that compares slices by reference.
    expect(authReducer(state, { type })).toBe(state);
  });

  it('shares the records that did not change', () => {
    // The user has no membership, so the card update takes the subscription path, and the coach
    // record lies outside that path.
    const state = freeze(
      signedIn({ _id: 'u1', subscription: { plan: 'a' } }, { coachUser: coach }),
    );
    const next = authReducer(state, { type: 'AUTH_UPDATE_CARD', card: { last4: '1' } });
    // A record off the changed path must be the very same object, so that readers of coachUser see
    // no change when a card is stored.
    expect(next.coachUser).toBe(state.coachUser);
    // The subscription did gain a card, so it has to be a new object; the old one still holds just
    // its plan.
    expect(next.user.subscription).not.toBe(state.user.subscription);
  });

  it('copies the rep maxima rather than holding the caller’s record', () => {
    const repMaximums = { squat: 100 };
    // The action carries the same object the test keeps in repMaximums, which lets the two checks
    // below tell a copy from a shared reference.
    const next = authReducer(start, {
      type: 'EDIT_USER_LIBRARY',
      library: {},
      primaryExercises: [],
      repMaximums,
    });
    // Equal contents come first: a copy that lost the squat value would otherwise pass the
    // identity check.
    expect(next.user.repMaximums).toEqual(repMaximums);
    // If the caller's object itself were stored, a later change to it by the caller would also
    // reach the state.
    expect(next.user.repMaximums).not.toBe(repMaximums);
  });
});

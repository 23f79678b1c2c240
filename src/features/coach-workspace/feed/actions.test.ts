/** @jest-environment node */
import { DEMO_IDS } from '../../../../server/seed';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { getFeedActivity } from './actions';

// The factory requires its helper itself, because Jest moves this call above the imports.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ testControl: true, perTest: true });

// The organisation owner sees every client of the organisation with `isOwner`.
const ownerStore = () =>
  signedInStore(backend, {
    athleteId: DEMO_IDS.organizationOwner,
    coachId: DEMO_IDS.organizationOwner,
  });
/**
 * The list handed over as `athletes`, against which the items of the feed get their client names.
 */
const CORY = [{ _id: DEMO_IDS.organizationClient, name: 'Cory Client' }];

/**
 * Flattens the day groups back into one list of ids, so the counts below are of items and not of
 * days.
 */
const shownIds = (store: ReturnType<typeof ownerStore>) =>
  store.getState().activityFeed.list.flatMap((group) => group.actions.map((item) => item._id));

describe('fetching the activity feed', () => {
  it('stores page 0, joins page 1 onto it and names the items', async () => {
    const store = ownerStore();
    await store.dispatch(getFeedActivity({ page: 0, isOwner: true, athletes: CORY }));
    const first = store.getState().activityFeed;
    expect(first).toMatchObject({ hasNextPage: true, loading: false });
    // The query asks for 51 rows and 50 are kept: the extra row tells that another page exists.
    expect(shownIds(store)).toHaveLength(50);
    expect(first.list[0].actions[0]).toMatchObject({
      name: 'Cory Client',
      clientName: 'Cory Client',
    });
    expect(backend.received[0].query).toEqual({
      limit: '51',
      skip: '0',
      sort: { timestamp: '-1' },
      isOwner: 'true',
    });

    await store.dispatch(getFeedActivity({ page: 1, isOwner: true, athletes: CORY }));
    const ids = shownIds(store);
    // Page 1 adds the remaining 12 to the 50 already held. Twelve rows do not fill a page, so
    // `hasNextPage` turns false.
    expect(ids).toHaveLength(62);
    // As many distinct ids as items means that no item was stored twice where the pages meet.
    expect(new Set(ids).size).toBe(62);
    expect(store.getState().activityFeed.hasNextPage).toBe(false);
    // No two groups of one local date.
    const dates = store.getState().activityFeed.list.map((group) => group.date);
    // A day that runs across the page boundary must end up as one group, not two with the same
    // date.
    expect(new Set(dates).size).toBe(dates.length);
  });

  // A row holds the coach, the `isOwner` sent and the items expected after two pages. The
  // organisation's coach gets 62 even with `isOwner` true, while the owner without it gets none.
  it.each([
    // A coach in an organisation without a managing role sees only the own clients.
    [DEMO_IDS.organizationCoach, true, 62],
    [DEMO_IDS.organizationOwner, false, 0],
  ])('scopes %s with isOwner %s to %i items', async (coachId, isOwner, count) => {
    const store = signedInStore(backend, { athleteId: coachId, coachId });
    await store.dispatch(getFeedActivity({ page: 0, isOwner, athletes: CORY }));
    await store.dispatch(getFeedActivity({ page: 1, isOwner, athletes: CORY }));
    expect(shownIds(store)).toHaveLength(count);
  });

  it('narrows to the ticked action types', async () => {
    const store = ownerStore();
    await store.dispatch(
      getFeedActivity({
        page: 0,
        isOwner: true,
        actionTypes: ['hrv', 'bodyWeight'],
        athletes: CORY,
      }),
    );
    // The ticked types travel as one JSON text, in the order given, not as repeated query values.
    expect(backend.received[0].query.actionTypes).toBe('["hrv","bodyWeight"]');
    const types = new Set(
      store
        .getState()
        .activityFeed.list.flatMap((group) => group.actions.map((item) => item.actionType)),
    );
    expect([...types].sort()).toEqual(['bodyWeight', 'hrv']);
  });

  it('after a failure keeps the list, clears loading and says so, without rejecting', async () => {
    const store = ownerStore();
    await store.dispatch(getFeedActivity({ page: 0, isOwner: true, athletes: CORY }));
    const before = store.getState().activityFeed.list;
    await backend.fail('client-activity', '500');
    // Resolving to false tells the caller that the page was not stored, with no error to catch.
    await expect(
      store.dispatch(getFeedActivity({ page: 1, isOwner: true, athletes: CORY })),
    ).resolves.toBe(false);
    // Compared by identity: the failure must leave the very same list object in place.
    expect(store.getState().activityFeed.list).toBe(before);
    expect(store.getState().activityFeed.loading).toBe(false);
    expect(toasts.shown()).toEqual([
      { type: 'danger', text: 'The activity could not be loaded. Please try again.' },
    ]);
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const store = ownerStore();
    // Each `guard()` call takes the next number and returns a check that it is still the highest.
    // The stale request takes 1 and the fresh one 2, so the stale check later compares 2 with 1
    // and answers false.
    let ticket = 0;
    const guard = () => {
      const mine = ++ticket;
      return () => ticket === mine;
    };
    // Holds back the answer to the first request; the second one, sent while the first waits, is
    // answered at once.
    await backend.fail('client-activity', 'late');
    const stale = store.dispatch(
      getFeedActivity({ page: 0, isOwner: true, athletes: CORY, isLatest: guard() }),
    );
    await store.dispatch(
      getFeedActivity({
        page: 0,
        isOwner: true,
        actionTypes: ['hrv'],
        athletes: CORY,
        isLatest: guard(),
      }),
    );
    const fresh = store.getState().activityFeed;
    // Releases the held answer.
    await backend.app.inject({ method: 'POST', url: '/__test/reset', payload: {} });
    // Waits until the late answer has been handled; comparing earlier would prove nothing.
    await stale;
    // The whole slice is the same object, so the dropped answer changed neither the list nor the
    // loading flag.
    expect(store.getState().activityFeed).toBe(fresh);
    expect(
      fresh.list.every((group) => group.actions.every((item) => item.actionType === 'hrv')),
    ).toBe(true);
  });
});

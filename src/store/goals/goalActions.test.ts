/** @jest-environment node */
import { goalsOf } from '../../../server/routes/coreLoopExtras';
import { DEMO_IDS } from '../../../server/seed';
import { withTestBackend } from '../actions/testing/dataActionTests';
import { signedInStore } from '../actions/testing/session';
import type { ClientGoal } from './types';
import {
  createNewGoal,
  deleteClientGoals,
  editUserGoal,
  getGoalsList,
  markAsComplete,
} from './goalActions';

// Jest hoists this call above the imports, so the factory requires its helper itself; a binding
// imported in this file would not be ready when it runs.
jest.mock('../../core/api/client', () =>
  require('../actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ testControl: true, perTest: true });

const athlete = DEMO_IDS.metricAthlete;
/**
 * The two start fields state the same day, as text and as a number. There is no _id or completed
 * here, so what the tests read of those comes from the backend's answer.
 */
const steps = {
  type: 'steps',
  startDate: '2026-12-17',
  utcStartDate: 20261217,
  details: { targetSteps: 9000 },
};
/**
 * Joins kind and wording, so one string comparison catches a right text shown as the wrong kind of
 * toast; order is kept.
 */
const shown = () => toasts.shown().map(({ type, text }) => `${type}: ${text}`);

/**
 * Loads before handing the store over, so a test can compare against a filled list, and a failure
 * it sets up afterwards cannot hit this first load.
 */
async function loadedStore(options = {}) {
  const store = signedInStore(backend, options);
  await store.dispatch(getGoalsList());
  return store;
}

describe('getGoalsList', () => {
  it("loads the athlete's goals of every kind, for a coach too", async () => {
    const store = await loadedStore({ coachId: DEMO_IDS.coach });
    // The set drops repeats and both sides are sorted, so only the kinds present are compared, not
    // how many goals there are or their order.
    const kinds = new Set(store.getState().goals.list.map((goal) => goal.type));
    expect([...kinds].sort()).toEqual(
      ['bodyWeight', 'custom', 'personalRecord', 'sleep', 'steps', 'waterIntake'].sort(),
    );
    // The action passes limit as the boolean false, but a query carries text, hence the quoted
    // value. The first request received is the load made by loadedStore.
    expect(backend.received[0].query).toMatchObject({ proxyAthlete: athlete, limit: 'false' });
    expect(store.getState().goals.loading).toBe(false);
  });

  it('keeps the list and ends the loading when the load fails', async () => {
    const store = await loadedStore();
    const before = store.getState().goals.list;
    // Set only after the first load has succeeded, and for GET alone, so it is the reload that
    // fails and there is a list to keep.
    await backend.fail('client-goals', '500', { method: 'GET' });
    await store.dispatch(getGoalsList());
    expect(store.getState().goals).toEqual({ list: before, loading: false });
  });
});

describe('createNewGoal', () => {
  it('appends the created goal after the toast and the callback', async () => {
    const store = await loadedStore();
    const done = jest.fn();
    await expect(store.dispatch(createNewGoal(steps, done))).resolves.toBe(true);
    const list = store.getState().goals.list;
    expect(list[list.length - 1]).toMatchObject({ ...steps, completed: false });
    // The new goal has the same type as one already held. The earlier one must stay first, because
    // goalOfType takes the first match in list order.
    expect(list.filter((goal) => goal.type === 'steps')[0]._id).toBe('66a000000000000000000002');
    expect(done).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['success: Goal successfully created']);
  });

  it("puts a coach's goal on the client", async () => {
    const store = await loadedStore({ coachId: DEMO_IDS.coach });
    await store.dispatch(createNewGoal(steps));
    const created = store.getState().goals.list.at(-1) as ClientGoal;
    // A create sends the goal alone, without proxyAthlete, so the request cannot show whose goal
    // it is; the owner is read from the backend's own records.
    expect(goalsOf(backend.app.db).get(created._id)?.user).toBe(athlete);
  });

  it('keeps the form open and the list unchanged on failure', async () => {
    const store = await loadedStore();
    const before = store.getState().goals.list;
    const done = jest.fn();
    await backend.fail('client-goals', '500', { method: 'POST' });
    await expect(store.dispatch(createNewGoal(steps, done))).resolves.toBe(false);
    expect(store.getState().goals).toEqual({ list: before, loading: false });
    // The callback must run only on success, since a caller may use it to leave the form and the
    // typed goal would go with it.
    expect(done).not.toHaveBeenCalled();
    expect(shown()[0]).toBe('danger: Error creating the goal');
  });
});

describe('editUserGoal', () => {
  it('replaces the goal with the whole record the backend answers', async () => {
    const store = await loadedStore();
    const goal = store.getState().goals.list.find((entry) => entry.type === 'custom') as ClientGoal;
    const done = jest.fn();
    // The whole record goes in, _id included. The action addresses the goal by its second argument
    // and strips _id from the body, which the check on the last request confirms.
    await store.dispatch(editUserGoal({ ...goal, completed: true }, goal._id, done));
    const edited = store.getState().goals.list.find((entry) => entry._id === goal._id);
    expect(edited).toMatchObject({ ...goal, completed: true, user: athlete });
    expect(backend.received.at(-1)?.body).not.toHaveProperty('_id');
    expect(done).toHaveBeenCalled();
    expect(shown()).toEqual(['success: Goal edited successfully']);
  });

  it('leaves the list as it was when the edit is refused', async () => {
    const store = await loadedStore();
    const goal = store.getState().goals.list[0];
    const before = store.getState().goals.list;
    await backend.fail(`client-goals/${goal._id}`, '500', { method: 'PUT' });
    await expect(store.dispatch(editUserGoal({ details: {} }, goal._id))).resolves.toBe(false);
    // Identity, not equality: a refused edit touches only the loading flag, so selectors reading
    // the list see the same array and have nothing to redraw.
    expect(store.getState().goals.list).toBe(before);
    expect(shown()[0]).toBe('danger: Error editing the goal :(');
  });
});

describe('deleteClientGoals and markAsComplete', () => {
  it('removes deleted goals, and ignores ids no longer held', async () => {
    const store = await loadedStore();
    const [first, second] = store.getState().goals.list;
    await store.dispatch(deleteClientGoals([first._id]));
    expect(store.getState().goals.list.map((goal) => goal._id)).not.toContain(first._id);
    const held = store.getState().goals.list;
    await store.dispatch(deleteClientGoals([first._id]));
    // Compared by content because the action filters into a new array even when no id matches.
    expect(store.getState().goals.list).toEqual(held);
    // The first delete was awaited, so the second is a request of its own although both have the
    // same key.
    expect(backend.calls().filter((call) => call === 'POST client-goals-delete')).toHaveLength(2);
    expect(held[0]._id).toBe(second._id);
    expect(shown()[0]).toBe('success: Goals deleted successfully');
  });

  // The last row sends completed as false together with the record flag. The goal must end up
  // incomplete all the same, which shows that the flag picks the toast and nothing else.
  it.each([
    [true, false, 'success: Goals marked as complete'],
    [false, false, 'success: Goals marked as incomplete'],
    [false, true, 'success: You just completed a Personal Record Goal!'],
  ])('marks completed %p (record flag %p) with %p', async (completed, record, toast) => {
    const store = await loadedStore();
    const [first, second] = store.getState().goals.list;
    await store.dispatch(markAsComplete([first._id], completed, record));
    const [a, b] = store.getState().goals.list;
    // The second goal's id was not sent, so it must come through unchanged.
    expect([a.completed, b]).toEqual([completed, second]);
    expect(shown()).toEqual([toast]);
  });

  it('changes nothing and shows no toast when either request fails', async () => {
    const store = await loadedStore();
    const before = store.getState().goals.list;
    await backend.fail('client-goals-delete', '500', { method: 'POST' });
    await backend.fail('client-goals-complete', '500', { method: 'PUT' });
    await store.dispatch(deleteClientGoals([before[0]._id]));
    // The failed delete left this goal in the list, so the same id still serves to try the other
    // request.
    await store.dispatch(markAsComplete([before[0]._id], true));
    expect(store.getState().goals).toEqual({ list: before, loading: false });
    // Only success toasts are ruled out; a failure may still announce itself.
    expect(shown().filter((text) => text.startsWith('success'))).toEqual([]);
  });
});

/** @jest-environment node */
import { DEMO_IDS } from '../../../../server/seed';
import { HABIT_PLANS } from '../../../../server/seed/habitPlans';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore, unhandledChecksDone } from '../../../store/actions/testing/session';
import { chooseHabitTemplate, utcDayKey } from './habitActions';

// Jest hoists this call above the imports, so the factory requires the test backend itself instead
// of using an imported name.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ testControl: true, perTest: true });

// Just after midnight in a zone east of UTC the plan still starts on the UTC day.
const NOW = new Date('2026-03-01T23:30:00.000Z');
/**
 * A plan from the backend's own seed, so its id can be found there and its name and habits can be
 * compared with what reaches the store.
 */
const PLAN = HABIT_PLANS[0];

// The two edges of a UTC day: 23:30 still belongs to the 1st, and midnight exactly already belongs
// to the 31st. The result does not depend on the time zone of the machine running the test.
it.each([
  ['2026-03-01T23:30:00.000Z', '20260301'],
  ['2026-12-31T00:00:00.000Z', '20261231'],
])('starts a plan chosen at %s on %s', (at, day) => {
  expect(utcDayKey(new Date(at))).toBe(day);
});

it('saves the plan, says so, shows its habits and then marks the option', async () => {
  const store = signedInStore(backend);
  const markAsCompleted = jest.fn();
  await expect(store.dispatch(chooseHabitTemplate(PLAN._id, NOW, markAsCompleted))).resolves.toBe(
    true,
  );
  // startDate comes from the NOW passed in, not from the day the test runs. toMatchObject lets the
  // request carry further fields.
  expect(backend.received.find((r) => r.method === 'PUT')).toMatchObject({
    path: `user/${DEMO_IDS.metricAthlete}`,
    body: { accountability: { templateId: PLAN._id, startDate: '20260301' } },
  });
  const state = store.getState();
  expect(state.auth.user.accountability).toMatchObject({ templateId: PLAN._id, name: PLAN.name });
  // Comparing arrays of titles checks the order of the habits as well as their presence.
  expect(state.activities.accountabilities.map((habit) => habit.title)).toEqual(
    PLAN.list.map((habit) => habit.title),
  );
  // chooseHabitTemplate raises no success toast itself; this one comes from the save it
  // dispatches.
  expect(toasts.shown()).toEqual([{ type: 'success', text: 'Successfully added' }]);
  expect(markAsCompleted).toHaveBeenCalledTimes(1);
});

it('when only the plan cannot be read: marks nothing, says so and reads the saved user again', async () => {
  const store = signedInStore(backend);
  // Kept by reference, so the toBe check at the end shows that the habit list was not even
  // replaced by an equal copy.
  const before = store.getState().activities.accountabilities;
  // Only the plan's GET fails, and only once. The PUT on the user still lands, which leaves the
  // backend ahead of the app until the user is read again.
  await backend.fail(`widget-daily-accountability-template/${PLAN._id}`, '500', {
    method: 'GET',
    times: 1,
  });
  const markAsCompleted = jest.fn();
  await expect(store.dispatch(chooseHabitTemplate(PLAN._id, NOW, markAsCompleted))).resolves.toBe(
    false,
  );
  expect(markAsCompleted).not.toHaveBeenCalled();
  expect(toasts.shown()).toEqual([
    { type: 'danger', text: "Your plan couldn't be saved. Please try again." },
  ]);
  // The backend took the choice: the record read again says so ("In Use" moves with it).
  expect(backend.calls()).toContain(`GET user/${DEMO_IDS.metricAthlete}`);
  expect(store.getState().auth.user.accountability).toMatchObject({
    templateId: PLAN._id,
    name: PLAN.name,
  });
  expect(store.getState().activities.accountabilities).toBe(before);
  await unhandledChecksDone();
});

it('when the user write fails: changes nothing and marks nothing', async () => {
  const store = signedInStore(backend);
  const before = store.getState();
  // With its sessions cleared the backend no longer knows the store's sign-in, so the write is
  // refused. The read of the user that follows has no session either, which is why the stored user
  // stays as it was.
  backend.app.db.sessions.clear();
  const markAsCompleted = jest.fn();
  await expect(store.dispatch(chooseHabitTemplate(PLAN._id, NOW, markAsCompleted))).resolves.toBe(
    false,
  );
  expect(markAsCompleted).not.toHaveBeenCalled();
  expect(toasts.shown()).toEqual([
    { type: 'danger', text: "Your plan couldn't be saved. Please try again." },
  ]);
  // The user is compared by value, the activities by reference: the second must not have been
  // rebuilt at all.
  expect(store.getState().auth.user).toEqual(before.auth.user);
  expect(store.getState().activities).toBe(before.activities);
  await unhandledChecksDone();
});

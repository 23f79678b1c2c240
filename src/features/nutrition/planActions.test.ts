/** @jest-environment node */
import { DEMO_IDS } from '../../../server/seed';
import { dataOf } from '../../../server/seed/collections';
import { AUTH_LOGOUT_SUCCESS } from '../../store/auth/actionTypes';
import { withTestBackend } from '../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../store/actions/testing/session';
import {
  createNutritionPlan,
  deleteNutritionPlan,
  editNutritionPlan,
  getNutritionPlanList,
} from './planActions';

// Jest lifts this call above the imports, so the client is already replaced when planActions loads
// it. The factory calls require itself because it runs before the imported names are ready.
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);

/**
 * The exact call and toast counts below rely on nothing carrying over from one test to the next.
 */
const { backend, toasts } = withTestBackend({ perTest: true, testControl: true });

/**
 * The only plan in the default session's list. The last test uses the same id as a plan that
 * belongs to somebody else.
 */
const seededPlan = '66b000000000000000000001';
/**
 * The figures agree with each other: 4 × 170 + 4 × 165 + 9 × 73.3 = 1999.7, near the 2000 kcal,
 * and the rest-day ones are about nine tenths of them, sent as text.
 */
const body = (startDate: string, endDate: string) => ({
  startDate,
  endDate,
  calories: 2000,
  proteins: 170,
  carbs: 165,
  fats: 73.3,
  restDay: { proteins: '153', carbs: '148.5', fats: '66', calories: '1800' },
});
/**
 * Matches on the path and not the method, so a create or edit would count too; the tests that use
 * it only load.
 */
const planLoads = () => backend.calls().filter((call) => call.includes('nutrition-plan'));
/**
 * The date in UTC, not the device's local date.
 */
const today = () => new Date().toISOString().slice(0, 10);

describe('loading the plan list', () => {
  it('sends one GET for two screens that ask together, and none again within 10 s', async () => {
    const store = signedInStore(backend);
    // Both dispatches start before either is awaited, so the second finds the first still under
    // way. The identity check then shows that both callers got the one answer, not two equal ones.
    const [first, second] = await Promise.all([
      store.dispatch(getNutritionPlanList(today())),
      store.dispatch(getNutritionPlanList(today())),
    ]);
    expect(first).toBe(second);
    expect(first?.payload.list.map((plan) => plan._id)).toEqual([seededPlan]);
    expect(store.getState().nutritionPlan).toMatchObject({ loading: false });
    expect(store.getState().nutritionPlan.currentPlan?._id).toBe(seededPlan);
    expect(backend.received.filter((r) => r.path === 'nutrition-plan')[0].query).toMatchObject({
      limit: 'false',
      sort: { utcEndDate: '-1' },
    });
    // A load skipped as fresh resolves to null, just as a failed one does, so a caller cannot tell
    // the two apart by the result.
    await expect(store.dispatch(getNutritionPlanList('2000-01-01'))).resolves.toBeNull();
    // The skipped load leaves the current plan as worked out for the earlier day.
    expect(store.getState().nutritionPlan.currentPlan?._id).toBe(seededPlan);
    // Forcing gets past the 10 s limit, and the current plan is worked out again for a day that no
    // plan covers.
    await store.dispatch(getNutritionPlanList('2000-01-01', { forceRefresh: true }));
    expect(store.getState().nutritionPlan.currentPlan).toBeNull();
    // One request for the pair and one for the forced load; the skipped load adds none.
    expect(planLoads()).toHaveLength(2);
  });

  it('loads again for a new sign-in and for a coach’s other client, though within 10 s', async () => {
    const athlete = signedInStore(backend);
    await athlete.dispatch(getNutritionPlanList(today()));
    athlete.dispatch({ type: AUTH_LOGOUT_SUCCESS });
    const again = signedInStore(backend);
    await again.dispatch(getNutritionPlanList(today()));
    // A new store starts with an empty list, so one plan here means this sign-in made its own
    // load.
    expect(again.getState().nutritionPlan.list).toHaveLength(1);

    const coach = signedInStore(backend, { coachId: DEMO_IDS.coach });
    await coach.dispatch(getNutritionPlanList(today()));
    // The coach is the same and only the client differs, so freshness has to be kept per client,
    // or this load would be skipped and the list stay empty.
    const other = signedInStore(backend, {
      coachId: DEMO_IDS.coach,
      athleteId: DEMO_IDS.imperialAthlete,
    });
    await other.dispatch(getNutritionPlanList(today()));
    expect(other.getState().nutritionPlan.list.map((plan) => plan.user)).toEqual([
      DEMO_IDS.imperialAthlete,
    ]);
    expect(planLoads()).toHaveLength(4);
  });

  it('keeps the list on a failed load, clears the flag, and resolves all the same', async () => {
    const store = signedInStore(backend);
    await backend.fail('nutrition-plan', '500');
    await expect(store.dispatch(getNutritionPlanList(today()))).resolves.toBeNull();
    expect(store.getState().nutritionPlan).toMatchObject({ list: [], loading: false });
  });
});

describe('creating, editing and deleting plans', () => {
  it('creates a plan that becomes current when it covers the day, and puts it first', async () => {
    const store = signedInStore(backend, { athleteId: DEMO_IDS.imperialAthlete });
    // Loads this athlete's one plan first, so that the create has a list to go in front of.
    await store.dispatch(getNutritionPlanList('2030-01-01', { forceRefresh: true }));
    const afterSave = jest.fn();
    await expect(
      store.dispatch(
        createNutritionPlan(body('2030-01-01', '2030-01-07'), '2030-01-03', afterSave),
      ),
    ).resolves.toBe(true);
    const { list, currentPlan } = store.getState().nutritionPlan;
    // The backend turns the dates into day numbers, and 20300103 lies between 20300101 and
    // 20300107, which makes the new plan current.
    expect(list[0]).toMatchObject({ utcStartDate: 20300101, utcEndDate: 20300107 });
    expect(list).toHaveLength(2);
    expect(currentPlan?._id).toBe(list[0]._id);
    expect(afterSave).toHaveBeenCalledTimes(1);
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Plan created successfully!' }]);
  });

  it("sends a coach's new plan as the plan alone, naming no athlete", async () => {
    const store = signedInStore(backend, {
      coachId: DEMO_IDS.coach,
      athleteId: DEMO_IDS.imperialAthlete,
    });
    await expect(
      store.dispatch(createNutritionPlan(body('2031-02-01', '2031-02-10'), null)),
    ).resolves.toBe(true);
    // Picks the POST by method because looking for a lost create reads the same path.
    const [create] = backend.received.filter(
      (request) => request.path === 'nutrition-plan' && request.method === 'POST',
    );
    expect(create.body).toEqual(body('2031-02-01', '2031-02-10'));
    // A null date becomes day 0, which is before 20310201, so the new plan is listed without
    // becoming current.
    expect(store.getState().nutritionPlan.currentPlan).toBeNull();
  });

  it('shows only the error toast when a create fails, and keeps the list', async () => {
    const store = signedInStore(backend);
    await backend.fail('nutrition-plan', '500', { method: 'POST' });
    const afterSave = jest.fn();
    await expect(
      store.dispatch(
        createNutritionPlan(body('2030-01-01', '2030-01-07'), '2030-01-03', afterSave),
      ),
    ).resolves.toBe(false);
    expect(afterSave).not.toHaveBeenCalled();
    expect(store.getState().nutritionPlan).toMatchObject({ list: [], loading: false });
    // The action shows no toast of its own on failure; the text it hands to saveWrite is the only
    // one.
    expect(toasts.shown()).toEqual([{ type: 'danger', text: 'Could not create nutrition plan' }]);
  });

  it('edits a plan in its place, and a failed edit calls nothing back', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getNutritionPlanList(today(), { forceRefresh: true }));
    // Puts a second plan in front, so the seeded one sits at index 1 and an edit that moved it
    // would show.
    await store.dispatch(createNutritionPlan(body('2035-01-01', '2035-01-07'), null));
    const afterSave = jest.fn();
    const edited = { ...body('2024-01-01', '2024-01-02'), calories: 2400 };
    await expect(store.dispatch(editNutritionPlan(edited, seededPlan, afterSave))).resolves.toBe(
      true,
    );
    const { list } = store.getState().nutritionPlan;
    expect(list.map((plan) => plan._id)[1]).toBe(seededPlan);
    expect(list[1]).toMatchObject({ calories: 2400, utcStartDate: 20240101 });
    expect(afterSave).toHaveBeenCalledTimes(1);

    await backend.fail(`nutrition-plan/${seededPlan}`, '500', { method: 'PUT' });
    const notCalled = jest.fn();
    await expect(store.dispatch(editNutritionPlan(edited, seededPlan, notCalled))).resolves.toBe(
      false,
    );
    expect(notCalled).not.toHaveBeenCalled();
    expect(toasts.shown().map((toast) => toast.text)).toEqual([
      'Plan created successfully!',
      'Plan edited successfully!',
      'Could not edit nutrition plan',
    ]);
    expect(store.getState().nutritionPlan.loading).toBe(false);
  });

  it('deletes the current plan and clears it; a failed delete keeps the list and says so once', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getNutritionPlanList(today(), { forceRefresh: true }));
    await backend.fail(`nutrition-plan/${seededPlan}`, '500', { method: 'DELETE' });
    await expect(store.dispatch(deleteNutritionPlan(seededPlan))).resolves.toBe(false);
    expect(store.getState().nutritionPlan.list).toHaveLength(1);
    expect(toasts.shown()).toEqual([
      { type: 'danger', text: 'The nutrition plan could not be deleted. Please try again.' },
    ]);
    // The failure set above was used up by one request, so the same delete now goes through.
    await expect(store.dispatch(deleteNutritionPlan(seededPlan))).resolves.toBe(true);
    expect(store.getState().nutritionPlan).toMatchObject({ list: [], currentPlan: null });
    expect(toasts.shown()).toEqual([
      { type: 'danger', text: 'The nutrition plan could not be deleted. Please try again.' },
      { type: 'success', text: 'Plan deleted successfully' },
    ]);
  });

  it('finds no plan of another athlete to edit or delete', async () => {
    const store = signedInStore(backend, { athleteId: DEMO_IDS.imperialAthlete });
    await expect(
      store.dispatch(editNutritionPlan(body('2024-01-01', '2024-01-02'), seededPlan)),
    ).resolves.toBe(false);
    await expect(store.dispatch(deleteNutritionPlan(seededPlan))).resolves.toBe(false);
    // Exactly two requests, the edit and then the delete: neither is retried, and the answer is
    // "not found".
    expect(backend.received.map((request) => request.status)).toEqual([404, 404]);
    // Read from the backend's own data, since this store never loaded a list.
    expect(dataOf(backend.app.db).nutritionPlans.map((plan) => plan._id)).toContain(seededPlan);
  });
});

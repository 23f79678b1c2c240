/** @jest-environment node */
// The meal card and the head of a day of options over the stand-in backend: what a tick, a
// swipe, "Mark all as completed" and "Remove" send, and when.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { dataOf } from '../../../../server/seed/collections';
import { getDailyStats } from '../../../store/actions/dailyStats';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import type { MealPlan, PlannedMeal } from '../../../store/mealPlanner/types';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import { selectSimplifiedMealPlanOption } from '../actions';
import { getMealPlanner } from '../../../store/mealPlanner/loaders';
import SimplifiedMealPlannerContent from '../simplified/SimplifiedMealPlannerContent';
import { answered, pinQueueClock, queueSends } from '../queues/queueTesting';
import MealPlannerCard from './MealPlannerCard';

// Jest lifts these mocks above the imports, so the factories load their helpers with `require`; an
// imported name would not be ready yet when a factory runs.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The API client gives way to the test backend's module, which is how the store's requests end up
// in `backend.received`.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ perTest: true, testControl: true });

/**
 * `storedDay` reads the first of these plans, for the card's tests; the second is the one whose
 * options the tests of the day's head select and remove.
 */
const LIBRARY_COPY = '67d000000000000000000001';
const OWN_PLAN = '67d000000000000000000002';
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

type StoredDay = { date: number; meals: PlannedMeal[] };
const storedPlans = () => dataOf(backend.app.db).mealPlans as unknown as MealPlan[];
/**
 * If the plan or its day is absent this gives an empty object under a cast, so `meals` is
 * undefined and the test stops where it reads the first meal.
 */
const storedDay = () =>
  (storedPlans().find((plan) => plan._id === LIBRARY_COPY)?.weeks?.[0].days?.[0] ??
    {}) as unknown as StoredDay;

/**
 * Counts start from the last `backend.clear()`, so a test clears once its setup is done and then
 * looks at what its own step sent.
 */
const path = (prefix: string) =>
  backend.received.filter((request) => request.path.startsWith(prefix));
const updatesOf = (request: { body: unknown }) =>
  (request.body as { updates: { foodIndex: number; completed: boolean }[] }).updates;

/**
 * Loads the planner and the day's stats, then clears the received requests so that these two loads
 * stay out of the counts. Anything a test changes in the stored plans has to be changed before
 * this call, since the store takes its copy here.
 */
async function store(tracking = true) {
  const signed = signedInStore(backend, {
    athleteId: DEMO_IDS.subscriber,
    user: tracking ? {} : { mealPlanNutritionTracking: false },
  });
  await signed.dispatch(getMealPlanner(DEMO_IDS.subscriber));
  await signed.dispatch(getDailyStats());
  backend.clear();
  return signed;
}

pinQueueClock();
/**
 * Both are functions and not lists: each call looks again, which lets `settled` poll them until a
 * request has arrived.
 */
const { batches, daySaves } = queueSends(backend);
/** The answers land inside act: they redraw the screen. */
const settled = (check: () => boolean) =>
  answered(check, () => act(() => new Promise<void>((resolve) => setImmediate(resolve))));

describe('the meal card', () => {
  // Draws the first meal of the first day of the first plan in the store. The stored date is a
  // number of eight digits, and the card gets it with dashes: 20240315 becomes 2024-03-15.
  function renderBreakfast(signed: Awaited<ReturnType<typeof store>>) {
    const Card = () => {
      // `Card` reads the state while it renders and does not subscribe to it, so a test calls
      // `redraw` after a change. It is created once per test, which keeps its type the same, and
      // React updates the mounted card instead of building a new one.
      const plan = signed.getState().mealPlanner.list[0];
      const meal = plan.weeks?.[0].days?.[0].meals?.[0] as PlannedMeal;
      return (
        <MealPlannerCard
          data={meal}
          date={String(storedDay().date).replace(/^(\d{4})(\d{2})(\d{2})$/, '$1-$2-$3')}
          weekIndex={0}
          mealPlan={plan}
          navigation={navigation()}
          actionEnabled
        />
      );
    };
    const view = renderWithStore(<Card />, signed);
    const redraw = () => view.rerender(<Card />);
    return { redraw };
  }

  it('swipes only the foods not yet ticked, and adds only their nutrients', async () => {
    // Breakfast of four foods, two of them eaten already.
    const breakfast = storedDay().meals[0];
    // Written straight into the backend's stored meal, before `store()` loads it. The proteins are
    // 10, 20, 30 and 40, and foods 0 and 1 are already eaten.
    breakfast.foods = [0, 1, 2, 3].map((index) => ({
      foodId: {
        _id: `67f00000000000000000010${index}`,
        name: `Food ${index}`,
        proteins: 10 * (index + 1),
      },
      type: 'food',
      quantityNumber: 1,
      unitOfMeasure: 'g',
      completed: index < 2,
    }));
    const signed = await store();
    const { redraw } = renderBreakfast(signed);
    expect(screen.getByText('2/4 completed')).toBeTruthy();
    // No gesture is played: the swipe bar is found by its threshold prop and its success handler
    // called directly. A different threshold in the card makes this lookup throw.
    act(() => screen.UNSAFE_getByProps({ swipeSuccessThreshold: 60 }).props.onSwipeSuccess());
    redraw();
    // The count changes before the clock moves, so the card shows the ticks without waiting for
    // the queue to send them.
    expect(screen.getByText('4/4 completed')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await settled(() => batches().length === 1 && daySaves().length === 1);
    expect(updatesOf(batches()[0]).map((update) => update.foodIndex)).toEqual([2, 3]);
    // Foods 2 and 3 bring 30 + 40 = 70. The 30 of the two foods eaten earlier must not be added a
    // second time.
    expect((daySaves()[0].body as { nutrients: { proteins: number } }).nutrients.proteins).toBe(70);
  });

  it('leaves the day’s nutrients alone with tracking off', async () => {
    const signed = await store(false);
    renderBreakfast(signed);
    expect(screen.getByText('0/2 completed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meal-card-tick-Breakfast-0'));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // The arrival of the ticks shows that the queue has run. The further 100 ms leave time for a
    // day save to turn up, as an immediate check could pass merely by being early.
    await settled(() => batches().length === 1);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(daySaves()).toHaveLength(0);
  });
});

describe('the head of a day of options', () => {
  // The day comes from the plan's own start date and not from the clock, so the selected option
  // and the drawn head agree on it whatever day the tests run.
  const today = () => Number(storedPlans().find((plan) => plan._id === OWN_PLAN)?.utcStartDate);

  // Selects option 1 of the training day and clears that request away. The day type, option and
  // date given to the head below must match the ones dispatched here, or it would draw a day
  // without the selection.
  async function added() {
    const signed = await store();
    await signed.dispatch(
      selectSimplifiedMealPlanOption({
        mealPlanId: OWN_PLAN,
        utcDate: today(),
        type: 'training',
        optionId: 1,
      }),
    );
    backend.clear();
    const Head = () => (
      <SimplifiedMealPlannerContent
        mealPlan={
          signed.getState().mealPlanner.list.find((plan) => plan._id === OWN_PLAN) as MealPlan
        }
        dayType="training"
        setDayType={jest.fn()}
        optionSelector={1}
        setOptionSelector={jest.fn()}
        utcDate={today()}
      />
    );
    const view = renderWithStore(<Head />, signed);
    return { signed, redraw: () => view.rerender(<Head />) };
  }

  /** The menu as the phone's own sheet raises it, and the choice of one of its buttons. */
  async function choose(label: string) {
    // The native sheet is replaced by a function that does nothing, so the menu stays open until
    // the test calls the callback that the app passed as the second argument.
    const raise = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('simplified-menu'));
    await waitFor(() => expect(raise).toHaveBeenCalled());
    const [options, pick] = raise.mock.calls.at(-1)!;
    // The callback takes the button's position, looked up by its label, so the order of the menu
    // may change without breaking the tests.
    act(() => pick(options.options.indexOf(label)));
    // Restoring matters for tests that choose twice: with the old calls still recorded, the next
    // wait would pass at once and could pick from the earlier menu.
    raise.mockRestore();
  }

  it('marks every food eaten at once and again with the queue 3000 ms later', async () => {
    const { redraw } = await added();
    await choose('Mark all as completed');
    // The clock has not been moved yet, so this batch is the immediate one; the queue's own batch
    // needs the 3000 ms further down.
    await settled(() => batches().length === 1);
    expect(updatesOf(batches()[0])).toHaveLength(3);
    redraw();
    expect(screen.getByText('Completed')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await settled(() => batches().length === 2 && daySaves().length === 1);
    // The second batch repeats the same updates, which is harmless because each sets `completed`
    // to a value and does not toggle it.
    expect(updatesOf(batches()[1])).toEqual(updatesOf(batches()[0]));
  });

  it('takes the eaten foods’ nutrients off the day once the option is removed', async () => {
    const { redraw } = await added();
    await choose('Mark all as completed');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // The save that adds the eaten foods has to arrive before the clear below. Otherwise it could
    // be taken for the save that the removal causes.
    await settled(() => daySaves().length === 1);
    redraw();
    backend.clear();
    await choose('Remove');
    await settled(() => path('remove-simplified-meal-plan-option/').length === 1);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await settled(() => daySaves().length === 1);
    const change = (daySaves()[0].body as { nutrients: { proteins: number } }).nutrients;
    // Oats 12, Greek yoghurt 20, chicken rice 45.
    expect(change.proteins).toBe(-77);
    // Removing the option must not send ticks for foods that are no longer on the day.
    expect(batches()).toHaveLength(0);
  });

  it('keeps the option and the day’s nutrients when the removal fails', async () => {
    const { signed, redraw } = await added();
    await choose('Mark all as completed');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await settled(() => daySaves().length === 1);
    redraw();
    // The failure is set after the setup, and for this plan's removal path, so selecting and
    // ticking still succeed. The test relies on the clear that follows leaving it in place.
    await backend.fail(`remove-simplified-meal-plan-option/${OWN_PLAN}`, '500');
    backend.clear();
    await choose('Remove');
    await settled(() => path('remove-simplified-meal-plan-option/').length === 1);
    // Runs 100 ms past the queue's delay, so a wrongly queued day save would have been sent by
    // now.
    await act(() => jest.advanceTimersByTimeAsync(3100));
    expect(daySaves()).toHaveLength(0);
    const plan = signed.getState().mealPlanner.list.find((entry) => entry._id === OWN_PLAN);
    expect(plan?.selectedOptions?.some((entry) => entry.utcDate === today())).toBe(true);
  });
});

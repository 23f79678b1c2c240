/** @jest-environment node */
// The dashboard's cards read the day's plan and goals without the loading flags: a load that
// starts and ends draws them again only when what they show has changed.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { withTestBackend } from '../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../store/actions/testing/session';
import { SET_GOALS_LIST, SET_GOALS_LOADING } from '../../store/goals/actionTypes';
import type { ClientGoal } from '../../store/goals/types';
import { useClientGoals, useDayGoals } from '../../store/goals/useClientGoals';
import {
  SET_NUTRITION_PLAN_LIST,
  SET_NUTRITION_PLAN_LOADING,
} from '../../store/nutritionPlan/actionTypes';
import type { NutritionPlan } from '../../store/nutritionPlan/types';
import { useDayNutrients, useNutrients } from './useNutrients';

// Replaces the API client before the hooks load it, so their first requests go to the test
// backend.
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ perTest: true });

const DAY = '2031-06-15';
/**
 * The range runs from June 1 to June 30 and so contains DAY; a plan outside it would leave the
 * hook without a plan to show.
 */
const plan = { _id: 'p1', utcStartDate: 20310601, utcEndDate: 20310630 } as NutritionPlan;
/**
 * The goal has no end date, and it begins well before DAY.
 */
const goal = { _id: 'g1', type: 'sleep', utcStartDate: 20310101 } as ClientGoal;

type Store = ReturnType<typeof signedInStore>;

/** Draws the hook, counting its draws, once its own first loads have landed. */
async function drawn(store: Store, hook: () => unknown) {
  // The count goes up inside the render callback, so it covers every run of the hook, whatever
  // caused it.
  let draws = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const result = renderHook(
    () => {
      draws += 1;
      return hook();
    },
    { wrapper },
  );
  // Waiting one timer turn inside act lets pending promises settle and their updates be applied
  // before counting starts.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  // Draws up to this point belong to mounting and the first loads. They are subtracted, so draws()
  // starts at 0 for the test.
  const start = draws;
  return { result: result.result, draws: () => draws - start };
}

/**
 * Each case pairs a light hook with the full one and supplies the store actions for both.
 * Dispatching plain actions instead of making requests puts the start of a load and its answer at
 * exact points in the test.
 */
const cases = [
  {
    name: 'the day’s plan',
    useLight: () => useDayNutrients(DAY),
    useFull: () => useNutrients(DAY),
    loading: (payload: boolean) => ({ type: SET_NUTRITION_PLAN_LOADING, payload }),
    loaded: () => ({ type: SET_NUTRITION_PLAN_LIST, payload: { list: [plan], currentDate: 0 } }),
    shown: (value: { nutritionPlan?: NutritionPlan }) => value.nutritionPlan?._id,
  },
  {
    name: 'the day’s goals',
    useLight: () => useDayGoals(DAY),
    useFull: () => useClientGoals(DAY),
    loading: (payload: boolean) => ({ type: SET_GOALS_LOADING, payload }),
    loaded: () => ({ type: SET_GOALS_LIST, payload: { list: [goal] } }),
    shown: (value: { sleepGoal: ClientGoal | null }) => value.sleepGoal?._id,
  },
] as const;

describe.each(cases)('$name', ({ useLight, useFull, loading, loaded, shown }) => {
  it('is not drawn again for the loading flag, and is for the answer', async () => {
    const store = signedInStore(backend);
    const hook = await drawn(store, useLight);
    // The flag goes up and down again without any new data, which is what a load that changes
    // nothing looks like to the hook.
    act(() => {
      store.dispatch(loading(true));
      store.dispatch(loading(false));
    });
    expect(hook.draws()).toBe(0);
    act(() => {
      store.dispatch(loaded());
    });
    // Exactly one draw is expected: none would mean the answer was missed, and more would mean it
    // arrived in pieces.
    expect(hook.draws()).toBe(1);
    // The cases take differently typed values, so no single type fits both versions of shown;
    // never is accepted by either. Finding an id proves that the draw carried the data.
    expect(shown(hook.result.current as never)).toBeDefined();
  });

  it('still gives the loading flag to the screens that show it', async () => {
    const store = signedInStore(backend);
    // The full hook runs against the same actions, so the saving in the light one cannot be won by
    // dropping the flag for everybody.
    const hook = await drawn(store, useFull);
    act(() => {
      store.dispatch(loading(true));
    });
    expect((hook.result.current as { loading: boolean }).loading).toBe(true);
    // No loading(false) is sent here: the list action alone has to bring the flag down.
    act(() => {
      store.dispatch(loaded());
    });
    expect((hook.result.current as { loading: boolean }).loading).toBe(false);
    expect(shown(hook.result.current as never)).toBeDefined();
  });
});

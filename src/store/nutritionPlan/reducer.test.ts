/*
 * Checks how the list, the current plan and the loading flag move together in the nutrition plan
 * slice. Table rows give a name, the state before, the action and the expected state. The two
 * sample plans overlap from 20240301 to 20240310, which lets the rows tell list order apart from
 * mere coverage.
 */
import { initialState } from '../initialState';
import { freeze, itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { nutritionPlanReducer } from './reducer';
import type { NutritionPlan, NutritionPlanState } from './types';

const start = initialState.nutritionPlan;
/**
 * Day numbers are written year, month, day, so comparing them as numbers follows the calendar.
 */
const plan = (_id: string, utcStartDate: number, utcEndDate: number): NutritionPlan => ({
  _id,
  utcStartDate,
  utcEndDate,
});
// As fetched: latest end first.
const late = plan('late', 20240301, 20240331);
const early = plan('early', 20240201, 20240310);
/**
 * The defaults describe a settled slice without a current plan, so a row spells out only what
 * matters to it.
 */
const state = (
  list: NutritionPlan[],
  currentPlan: NutritionPlan | null = null,
  loading = false,
): NutritionPlanState => ({
  list,
  currentPlan,
  loading,
});

describe('nutrition plan reducer', () => {
  itKeepsItsSliceOtherwise(nutritionPlanReducer, start, state([late], late));

  // On 20240305 both samples cover the day and the first one, late, wins. Day 20240310 is the last
  // day of early and still counts, while 20240401 lies past it and gives null. The delete row
  // expects exactly what the payload carries, with no new search for a covering plan.
  itHandles(nutritionPlanReducer, [
    [
      'takes the first covering plan of the list as current',
      state([], null, true),
      { type: 'SET_NUTRITION_PLAN_LIST', payload: { list: [late, early], currentDate: 20240305 } },
      state([late, early], late),
    ],
    [
      'counts a plan that ends on the day as covering it',
      start,
      { type: 'SET_NUTRITION_PLAN_LIST', payload: { list: [early], currentDate: 20240310 } },
      state([early], early),
    ],
    [
      'has no current plan when none covers the day',
      start,
      { type: 'SET_NUTRITION_PLAN_LIST', payload: { list: [early], currentDate: 20240401 } },
      state([early], null),
    ],
    [
      'sets the loading flag',
      start,
      { type: 'SET_NUTRITION_PLAN_LOADING', payload: true },
      state([], null, true),
    ],
    [
      'takes the list and current plan the sender computed after a delete',
      state([late, early], late, true),
      { type: 'DELETE_NUTRITION_PLAN', payload: { updatedList: [early], updatedPlan: null } },
      state([early], null),
    ],
    [
      'puts a plan starting tomorrow first and keeps the current plan',
      state([late], late),
      {
        type: 'ADD_NUTRITION_PLAN',
        payload: { newPlan: plan('next', 20240306, 20240320), currentDate: 20240305 },
      },
      state([plan('next', 20240306, 20240320), late], late),
    ],
    [
      'makes an added plan that starts today current',
      state([early], null),
      {
        type: 'ADD_NUTRITION_PLAN',
        payload: { newPlan: plan('now', 20240305, 20240305), currentDate: 20240305 },
      },
      state([plan('now', 20240305, 20240305), early], plan('now', 20240305, 20240305)),
    ],
    [
      'keeps an edited current plan current even when its dates moved away',
      state([late, early], late),
      { type: 'MODIFY_NUTRITION_PLAN', payload: plan('late', 20250101, 20250131) },
      state([plan('late', 20250101, 20250131), early], plan('late', 20250101, 20250131)),
    ],
  ]);

  it('editing a plan that is not held keeps the list', () => {
    // Loading starts as true so that its fall to false is visible even though no plan matches.
    const held = freeze(state([late], late, true));
    const next = nutritionPlanReducer(held, {
      type: 'MODIFY_NUTRITION_PLAN',
      payload: plan('zz', 1, 2),
    });
    // Compares by reference: an edit without a match must not produce a new array.
    expect(next.list).toBe(held.list);
    expect(next.currentPlan).toBe(late);
    expect(next.loading).toBe(false);
  });
});

/*
 * Renders the plan list and the plan summary from plans placed in the store, and checks what they
 * show, where they lead and what a confirmed delete sets off. A small helper builds the plans,
 * with their first and last days as YYYYMMDD numbers. The list suite fixes the clock because its
 * active mark depends on today, while the summary takes its day from the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alerts } from '../../../platform/alerts';
import type { NutritionPlan } from '../../../store/nutritionPlan/types';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import NutritionPlannerScreen from './NutritionPlannerScreen';
import NutritionPlanSummary from './NutritionPlanSummary';

jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
// The delete's own request is the plan actions' test; here only what the screen starts counts.
jest.mock('../planActions', () => ({
  ...jest.requireActual('../planActions'),
  // A plain action replaces the request. It switches the store's loading flag on, which the delete
  // test reads as proof that the screen dispatched it.
  deleteNutritionPlan: (id: string) => ({ type: 'SET_NUTRITION_PLAN_LOADING', payload: true, id }),
}));

/**
 * Fills in just the id and the two days. The extras are spread last, so they can also override
 * those.
 */
const plan = (
  _id: string,
  utcStartDate: number,
  utcEndDate: number,
  extra = {},
): NutritionPlan => ({
  _id,
  utcStartDate,
  utcEndDate,
  ...extra,
});
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

describe('the plan list', () => {
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2024-03-05T10:00:00')));
  afterEach(() => jest.useRealTimers());

  it('marks only the plans that run today, and opens a plan on its first day', () => {
    const nav = navigation();
    // Today is 20240305: "next" starts one day later, "ended" stopped one day earlier and "now"
    // starts today, so a plan already counts as running on its first day.
    const list = [
      plan('next', 20240306, 20240320),
      plan('now', 20240305, 20240401),
      plan('ended', 20240201, 20240304),
    ];
    renderInStore(<NutritionPlannerScreen navigation={nav} route={{ params: {} }} />, {
      nutritionPlan: { list },
    });
    expect(screen.getByText('Plans')).toBeTruthy();
    expect(screen.getByText('Mar 5, 2024 - Apr 1, 2024')).toBeTruthy();
    expect(screen.queryByTestId('nutrition-plan-now-active')).toBeTruthy();
    expect(screen.queryByTestId('nutrition-plan-next-active')).toBeNull();
    expect(screen.queryByTestId('nutrition-plan-ended-active')).toBeNull();
    fireEvent.press(screen.getByTestId('nutrition-plan-now'));
    // The plan's first day, 20240305, is passed on as dashed text.
    expect(nav.navigate).toHaveBeenCalledWith('NutritionSummary', { date: '2024-03-05' });
  });

  it('says there are no plans and still offers a new one', () => {
    const nav = navigation();
    renderInStore(
      <NutritionPlannerScreen navigation={nav} route={{ params: { currentDate: '2024-03-05' } }} />,
      { nutritionPlan: { list: [] } },
    );
    expect(screen.getByText('No plans to show')).toBeTruthy();
    expect(screen.queryByText('Plans')).toBeNull();
    fireEvent.press(screen.getByTestId('planner-create-plan'));
    expect(nav.navigate).toHaveBeenCalledWith('CreateNutritionPlan', { currentDate: '2024-03-05' });
  });
});

describe('the plan summary', () => {
  // The stored 2000 kcal differ on purpose from what the grams add up to, so the test can tell
  // which of the two is shown.
  const stored = plan('p', 20240305, 20240401, {
    startDate: '2024-03-05T00:00:00.000Z',
    endDate: '2024-04-01T00:00:00.000Z',
    calories: 2000,
    proteins: 150,
    carbs: 200,
    fats: 60,
  });

  it('shows the dates in UTC, the kcal from the grams, and no rest-day card or notes', () => {
    renderInStore(
      <NutritionPlanSummary navigation={navigation()} route={{ params: { date: '2024-03-05' } }} />,
      { nutritionPlan: { list: [stored] } },
    );
    // Both stored dates are midnight UTC. Formatted in a zone west of it, the first would read Mar
    // 04.
    expect(screen.getByText('Mar 05, 2024')).toBeTruthy();
    expect(screen.getByText('Apr 01, 2024')).toBeTruthy();
    // 4 × 150 + 4 × 200 + 9 × 60 = 1940. The figure may stand in more than one place, so one match
    // or more will do.
    expect(screen.getAllByText('1940').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('nutrition-summary-rest')).toBeNull();
    expect(screen.queryByText('Notes')).toBeNull();
  });

  it('edits the plan with the day handed on, and deletes it on Confirm, going back', () => {
    const nav = navigation();
    // With the alert mocked no dialog opens, and the buttons can be taken from the recorded call's
    // third argument.
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const { store } = renderInStore(
      <NutritionPlanSummary
        navigation={nav}
        route={{ params: { date: '2024-03-10', currentDate: '2024-03-12' } }}
      />,
      {
        nutritionPlan: {
          list: [
            { ...stored, restDay: { proteins: 1, carbs: 1, fats: 1, calories: 17 }, notes: 'Rice' },
          ],
        },
      },
    );
    expect(screen.getByTestId('nutrition-summary-rest')).toBeTruthy();
    expect(screen.getByText('Rice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nutrition-summary-edit'));
    // The route's date and currentDate differ, which shows that the edit hands on the 12th and not
    // the 10th.
    expect(nav.navigate).toHaveBeenCalledWith('CreateNutritionPlan', {
      currentDate: '2024-03-12',
      editPlan: expect.objectContaining({ _id: 'p' }),
    });
    fireEvent.press(screen.getByTestId('nutrition-summary-delete'));
    const buttons = alert.mock.calls[0][2] ?? [];
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Confirm', undefined],
      ['Cancel', 'cancel'],
    ]);
    // Confirm's handler is run by hand rather than through fireEvent, so it needs its own act for
    // the updates it causes.
    act(() => buttons[0].onPress?.());
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().nutritionPlan.loading).toBe(true);
    alert.mockRestore();
  });
});

/** @jest-environment node */
// The plan form over the stand-in backend: the links between the target fields as typed, the
// refused saves that send nothing, the rest-day toggle following a reset, and the delete.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { DEMO_IDS } from '../../../../server/seed';
import { alerts } from '../../../platform/alerts';
import type { NutritionPlan } from '../../../store/nutritionPlan/types';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { SheetProvider } from '../../../ui/overlays';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import { getNutritionPlanList } from '../planActions';
import CreateNutritionPlanScreen from './CreateNutritionPlanScreen';

// Jest lifts these mock calls above the imports, so each factory that needs a helper loads it with
// require instead of using an imported name.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
// The style values matter: the reset test below counts the calls made with 'medium'.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

// Each test's backend seeds a plan that ended the day before: the day is pinned (the date
// alone, which the backend's start needs no timers of) before that backend starts.
beforeEach(() =>
  jest
    .useFakeTimers({
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    })
    .setSystemTime(new Date('2026-12-27T10:00:00')),
);
/**
 * Hooks run in the order they are registered, so this call has to stay below the one that pins the
 * day.
 */
const { backend, toasts } = withTestBackend({ perTest: true });

const edited: NutritionPlan = {
  _id: '66b000000000000000000001',
  utcStartDate: 20240301,
  utcEndDate: 20240331,
  calories: 2000,
  proteins: 150,
  carbs: 200,
  fats: 60,
  restDay: { proteins: '153', carbs: '148.5', fats: '66', calories: '1800' },
};

/**
 * Loads the plan list before rendering, because the overlap check reads the plans from the store.
 * The route names decide where a delete leads.
 */
async function open(
  params: Record<string, unknown> = {},
  routeNames = ['NutritionPlanner', 'CreateNutritionPlan'],
) {
  const store = signedInStore(backend, { athleteId: DEMO_IDS.imperialAthlete });
  await store.dispatch(getNutritionPlanList('2026-12-27', { forceRefresh: true }));
  backend.clear();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    getState: () => ({ routeNames }),
  };
  renderWithStore(
    <SheetProvider>
      <CreateNutritionPlanScreen
        navigation={navigation as never}
        route={{ params: { currentDate: '2026-12-27', ...params } }}
      />
    </SheetProvider>,
    store,
  );
  // The form draws nothing until its opening values are in the store, so the tests wait for a
  // field before they touch it.
  await screen.findByTestId('plan-training-calories');
  return { store, navigation };
}

/**
 * The async act lets the updates that follow a change settle before the next read.
 */
const type = async (id: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(id), text);
  });
};
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
const valueOf = (id: string) => screen.getByTestId(id).props.value;
/**
 * Reads are left out, so a reloaded list is not mistaken for a save.
 */
const writes = () => backend.received.filter((request) => request.method !== 'GET');

describe('the nutrition plan form', () => {
  // Runs after the hooks at the top of the file, so the backend starts with real timers, while the
  // tests themselves run with setTimeout and setInterval faked. The pinned moment is the same in
  // both.
  beforeEach(() =>
    jest
      .useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] })
      .setSystemTime(new Date('2026-12-27T10:00:00')),
  );
  afterEach(() => jest.useRealTimers());

  it('splits a kcal target, follows a typed gram amount and refuses a split short of 100 %', async () => {
    await open();
    expect(valueOf('plan-training-proteins')).toBe('');
    await type('plan-training-calories', '2000');
    // The split is 34, 33 and 33 %: 680 kcal / 4 is 170 g of protein, 660 / 4 is 165 g of carbs
    // and 660 / 9 is 73.3 g of fat.
    expect(['proteins', 'carbs', 'fats'].map((key) => valueOf(`plan-training-${key}`))).toEqual([
      '170',
      '165',
      '73.3',
    ]);
    // 150 g is 600 of 2000 kcal, so protein falls to 30 % while the others stay at 33 %, 96 % in
    // total. The grams now give 600 + 660 + 659.7 = 1919.7 kcal, which leaves 80.3.
    await type('plan-training-proteins', '150');
    expect(valueOf('plan-training-proteinsPercent')).toBe('30');
    expect(screen.getByText(/PFC% = 96%/)).toBeTruthy();
    expect(screen.getByText(/\(-4%\)/)).toBeTruthy();
    expect(screen.getByText('80.3')).toBeTruthy();

    // Four points short is beyond the half point that the validator lets pass, so nothing may
    // reach the backend.
    await press('plan-save');
    expect(await screen.findByText('PFC% is down on kCal target by 4%')).toBeTruthy();
    expect(writes()).toEqual([]);
  });

  it('refuses a range that meets another plan with a toast, then creates the plan', async () => {
    const { navigation, store } = await open();
    await type('plan-training-calories', '2000');
    // The seeded plan ended yesterday: starting on it overlaps.
    await act(async () => {
      store.dispatch({
        type: 'CHANGE_FORM_FIELD',
        payload: { form: 'create-nutrition-plan', field: 'startDate', value: '2026-12-26' },
      });
    });
    await press('plan-save');
    // An overlap belongs to no single field, so it is looked for in a toast and not beside an
    // input.
    expect(toasts.shown()).toEqual([
      { type: 'danger', text: 'A plan already exists in this date range' },
    ]);
    expect(writes()).toEqual([]);

    await act(async () => {
      store.dispatch({
        type: 'CHANGE_FORM_FIELD',
        payload: { form: 'create-nutrition-plan', field: 'startDate', value: '2026-12-27' },
      });
    });
    // The new start is the day after the seeded plan's end, so the two ranges no longer share a
    // day.
    await press('plan-save');
    // Going back is a callback handed to the save action, so it has to be waited for.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The end date was never typed: it is the opening value, a week after the start. The rest day
    // is null because its switch is off.
    expect(writes()[0]).toMatchObject({
      method: 'POST',
      body: { startDate: '2026-12-27', endDate: '2027-01-03', calories: 2000, restDay: null },
    });
    expect(store.getState().nutritionPlan.currentPlan?.utcStartDate).toBe(20261227);
  });

  it('slides the rest-day toggle back when the form is reset', async () => {
    const impact = jest.mocked(Haptics.impactAsync);
    impact.mockClear();
    await open();
    await press('rest-day-switch');
    expect(screen.getByTestId('rest-day-switch').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('plan-rest-calories')).toBeTruthy();
    await press('plan-reset');
    expect(screen.getByTestId('rest-day-switch').props.accessibilityState).toEqual({
      checked: false,
    });
    // The rest-day inputs must go together with the switch, since both follow the same form value.
    expect(screen.queryByTestId('plan-rest-calories')).toBeNull();
    // One medium impact comes from the press and one from the slide back after the reset. Other
    // styles are filtered out, so they cannot change the count.
    expect(impact.mock.calls.filter(([style]) => style === 'medium')).toHaveLength(2);
  });

  it('opens an edit at the stored shares, refuses it unchanged, and deletes it on Confirm', async () => {
    // The mocked alert shows nothing, but it records the buttons, which lets the test press
    // Confirm itself.
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const { navigation } = await open({ editPlan: edited }, ['CreateNutritionPlan']);
    expect(screen.getByText('Edit plan')).toBeTruthy();
    // The shares follow from the stored grams: 150 x 4, 200 x 4 and 60 x 9 are 600, 800 and 540 of
    // 2000 kcal.
    expect(
      ['proteins', 'carbs', 'fats'].map((key) => valueOf(`plan-training-${key}Percent`)),
    ).toEqual(['30', '40', '27']);
    expect(screen.getByTestId('rest-day-switch').props.accessibilityState).toEqual({
      checked: true,
    });
    // 30 + 40 + 27 is 97 %, so even an untouched edit is held back, by 3 points.
    await press('plan-save');
    expect(await screen.findByText('PFC% is down on kCal target by 3%')).toBeTruthy();

    await press('plan-delete');
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Delete Plan');
    expect(buttons?.map((button) => button.text)).toEqual(['Confirm', 'Cancel']);
    // The first button is Confirm; its handler starts the delete and leaves the screen.
    await act(async () => buttons?.[0].onPress?.());
    // No plan list in this stack: back to where the plan was opened.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The handler does not wait for the request, so the test has to. The refused save sent
    // nothing, which leaves the DELETE as the only write.
    await waitFor(() =>
      expect(writes()).toMatchObject([{ method: 'DELETE', path: `nutrition-plan/${edited._id}` }]),
    );
  });
});

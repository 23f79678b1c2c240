/** @jest-environment node */
// The meal-plan template preview over the stand-in.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import MealPlanLibraryPreviewScreen from './screens/MealPlanLibraryPreviewScreen';

// Jest lifts these mocks above the imports, so their factories load what they need with `require`
// inside instead of using imported names.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('../../media/loaders/leaves', () => jest.requireActual('../../../testing/mediaLoaders'));
// The screen fetches the card and the picker with its code; here they are at hand.
jest.mock('../../meal-planner', () => ({
  ...jest.requireActual('../../meal-planner'),
  // The screen hands this loader to `lazy`, which needs a promise of a module whose default export
  // is the component.
  loadMealPlannerCard: () =>
    Promise.resolve(jest.requireActual('../../meal-planner/cards/MealPlannerCard')),
  // The picker is a named export, so it is wrapped as `default` to give `lazy` the shape it
  // expects.
  loadVerticalScrollablePicker: () =>
    Promise.resolve({
      default: jest.requireActual('../../meal-planner/components/VerticalScrollablePicker')
        .VerticalScrollablePicker,
    }),
}));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ perTest: true });
/**
 * In capitals because the screen upper-cases the translated text before showing it.
 */
const EMPTY = 'NO MEAL IS SCHEDULED FOR TODAY';
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * The food is needed: a meal with an empty list would be filtered out and the day would read as
 * empty.
 */
const meal = (type: string) => ({ type, order: 1, foods: [{ _id: `${type}-f`, name: 'Rice' }] });
/**
 * One week of five days, while the screen offers seven day chips, so 6 and 7 point at nothing. It
 * has no `planMode`, which makes it a plan by weeks.
 */
const fiveDays = {
  _id: 'plan-5',
  weeks: [
    { days: [1, 2, 3, 4, 5].map((n) => ({ date: `2026010${n}`, meals: [meal(`Meal ${n}`)] })) },
  ],
};

async function open(params: Record<string, unknown>, cache: Record<string, unknown> = {}) {
  // This first store only lends its `mealPlanner` state, so the second can replace two fields and
  // keep the others. An empty `basicMealsInformation` counts as already read, which stops the
  // screen from requesting it.
  const plain = signedInStore(backend, { athleteId: DEMO_IDS.subscriber });
  const store = signedInStore(backend, {
    athleteId: DEMO_IDS.subscriber,
    state: {
      mealPlanner: {
        ...plain.getState().mealPlanner,
        previewCache: cache,
        basicMealsInformation: [],
      },
    },
  });
  // Forgets requests recorded so far, so the tests count only what the screen sends.
  backend.clear();
  renderWithStore(
    <MealPlanLibraryPreviewScreen navigation={navigation} route={{ params }} />,
    store,
  );

  return store;
}

it('shows a cached template at once, and a day the week lacks as empty', async () => {
  await open({ mealPlanTemplateId: 't5', startingCalendarDay: 0 }, { 't5-0-detailed': fiveDays });
  expect(backend.received).toHaveLength(0);
  expect(await screen.findByText('Meal 1')).toBeTruthy();
  expect(screen.getByText('Week 1')).toBeTruthy();
  // Day 7 reads index 6 of a five-day list, which gives no meals.
  fireEvent.press(screen.getByText('7D'));
  expect(await screen.findByText(EMPTY)).toBeTruthy();
  fireEvent.press(screen.getByText('5D'));
  expect(await screen.findByText('Meal 5')).toBeTruthy();
});

it('shows a preview by weeks in the detailed form, whatever the route says', async () => {
  // The route says "simplified" but the template is by weeks: the detailed form.
  await open(
    {
      mealPlanTemplateId: 't5',
      startingCalendarDay: 0,
      planMode: 'simplified',
    },
    { 't5-0-simplified': fiveDays },
  );
  // The entry is found under the route's "simplified" key, but the form also depends on the
  // template's own mode, which is absent here.
  expect(await screen.findByText('Week 1')).toBeTruthy();
  expect(screen.queryByTestId('preview-day-type')).toBeNull();
});

it('shows the detailed form, empty, when the template cannot be read', async () => {
  const store = await open({
    mealPlanTemplateId: '67efffffffffffffffffffff',
    startingCalendarDay: 0,
  });
  await waitFor(() =>
    expect(backend.received.map((request) => [request.path, request.status])).toContainEqual([
      'meal-plan-preview',
      404,
    ]),
  );
  expect(await screen.findByText(EMPTY)).toBeTruthy();
  // The day chips are a fixed set, so they show without a template; week tabs come from its weeks,
  // so there are none.
  expect(screen.getByText('7D')).toBeTruthy();
  expect(screen.queryByText('Week 1')).toBeNull();
  // A failed read leaves no entry behind, so opening the template again would ask again.
  expect(store.getState().mealPlanner.previewCache).toEqual({});
});

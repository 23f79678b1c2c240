/** @jest-environment node */
// The meal-plan library of the Widgets tab over the stand-in.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { dataOf } from '../../../../server/seed/collections';
import { alerts } from '../../../platform/alerts';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { selectWidget, setWidgetList } from '../../../store/actions/widgets';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import { getMealPlanner } from '../../meal-planner';
import { MealPlanLibrary } from './MealPlanLibrary';

// Jest lifts these mocks above the imports, so the factories load what they need with `require`
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// Only the API client is replaced, so the store's actions run for real against the test backend.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ perTest: true, testControl: true });

/**
 * The ids must match the seeded data: the library widget, the plan "Simple days" and the plan
 * "Cut, four weeks".
 */
const LIBRARY = '66a000000000000000000007';
const SIMPLE = '67e000000000000000000002';
const BY_WEEKS = '67e000000000000000000001';
const ADDED = 'Meal plan added, you can view it in your daily dashboard';

/**
 * Renders the library for an athlete as if its widget had been opened. The planner is loaded first
 * so that the cards know the current plans from the start, and the widget is put in the list
 * before it is selected.
 */
async function open(athleteId: string = DEMO_IDS.newcomer) {
  const store = signedInStore(backend, { athleteId });
  await store.dispatch(getMealPlanner(athleteId));
  store.dispatch(setWidgetList({ list: [{ _id: LIBRARY, type: 'meal-plan-library' }] }));
  store.dispatch(selectWidget(LIBRARY));
  const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(<MealPlanLibrary navigation={navigation} />, store);
  await screen.findByText('Simple days');
  // Comes after the first plans are on screen, so that later checks on requests see only what the
  // test itself causes.
  backend.clear();
  return { store, alert, navigation };
}

/** The library card around a plan's name (the active-plan card may repeat the name). */
const cardOf = (name: string) => {
  // Climbs from each match to a parent whose test id marks a library card. The active-plan card
  // has no such id, so its climb ends at null and the next match is tried.
  for (const text of screen.getAllByText(name)) {
    let node: typeof text | null = text;
    while (node && !String(node.props.testID ?? '').startsWith('meal-plan-card')) {
      node = node.parent;
    }
    if (node) return node;
  }
  // Fails with the plan's name, which tells more than an error on an undefined node later.
  throw new Error(`No card for ${name}`);
};
/**
 * A function, because the requests have to be read again at each check.
 */
const adds = () => backend.received.filter((r) => r.path.startsWith('add-meal-plan-widget/'));

beforeEach(() => {
  // Only the clock needs to be fake. The timers listed stay real, so that `waitFor` and the
  // backend's answers can go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
  // The dates expected for the active plan count from this day.
  jest.setSystemTime(new Date('2026-05-04T08:00:00.000Z'));
});
afterEach(() => jest.useRealTimers());

it('a plan of options is taken for the weeks chosen, shows as active, and can be stopped', async () => {
  const { alert } = await open();
  fireEvent.press(within(cardOf('Simple days')).getByText('Add'));
  const sheet = await screen.findByTestId('modal-sheet');
  expect(within(sheet).getByText('Select Meal Plan Duration')).toBeTruthy();
  const wheel = within(sheet).getByTestId('meal-plan-duration-wheel');
  // The rendered wheel may show its value or a zero-based index. The 1 is added only to the index,
  // so index 0 reads as 1 week.
  expect(wheel.props.selectedValue ?? wheel.props.selectedIndex + 1).toBe(1);
  fireEvent(wheel, 'valueChange', 4);
  // The card behind the sheet has its own "Add", so the search is limited to the sheet.
  await act(async () => fireEvent.press(within(sheet).getByText('Add')));

  await waitFor(() => expect(alert).toHaveBeenCalledWith(ADDED));
  expect(adds()).toHaveLength(1);
  expect(adds()[0]).toMatchObject({
    path: `add-meal-plan-widget/${SIMPLE}`,
    body: { planMode: 'simplified', durationWeeks: 4, athleteId: DEMO_IDS.newcomer },
  });
  // After the plans reload, the list opens with the active plan: four weeks from today.
  expect(await screen.findByText('Active (Meal Plan)')).toBeTruthy();
  // Four weeks are 28 days with the first one counted: May 4 plus 27 days is May 31.
  expect(screen.getByText('May 4, 2026 - May 31, 2026')).toBeTruthy();
  expect(within(cardOf('Simple days')).getByText('Added')).toBeTruthy();

  // Answers the system sheet with index 0, "Stop", and checks the order of the options that this
  // index relies on.
  const sheetSpy = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, choose) => {
      expect(options).toMatchObject({ title: 'Stop Meal Plan', options: ['Stop', 'Cancel'] });
      choose(0);
    });
  await act(async () => fireEvent.press(screen.getByText('Stop')));
  await waitFor(() => expect(screen.queryByText('Active (Meal Plan)')).toBeNull());
  expect(sheetSpy).toHaveBeenCalledTimes(1);
  expect(backend.calls()).toContainEqual(expect.stringMatching(/^DELETE meal-plan\//));
  // The card offers the plan again, which shows that its mark follows the stored plans.
  expect(within(cardOf('Simple days')).getByText('Add')).toBeTruthy();
});

it('"Cancel" in the duration sheet sends nothing', async () => {
  await open();
  fireEvent.press(within(cardOf('Simple days')).getByText('Add'));
  const sheet = await screen.findByTestId('modal-sheet');
  await act(async () => fireEvent.press(within(sheet).getByText('Cancel')));
  expect(adds()).toHaveLength(0);
});

// Both presses fall in one `act`, so the second cannot count on the button having been redrawn as
// disabled; the card's ref has to stop it.
it('two quick presses on a plan by weeks send one request, and the alert follows the answer', async () => {
  const { alert } = await open();
  const add = within(cardOf('Cut, four weeks')).getByText('Add');
  await act(async () => {
    fireEvent.press(add);
    fireEvent.press(add);
  });
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(adds()).toHaveLength(1);
  // The weeks are sent although no sheet asked for them, unlike the `durationWeeks` of a plan of
  // options.
  expect(adds()[0]).toMatchObject({
    path: `add-meal-plan-widget/${BY_WEEKS}`,
    body: { mealPlanTemplateWeeks: 4 },
  });
});

// The two kinds are saved by different requests, a POST for a template and a PUT on the user for a
// file, so each row names the one that has to fail.
it.each([
  // A refused template says it could not be added; a refused file, which would pass in silence.
  [
    'a template',
    'Cut, four weeks',
    `add-meal-plan-widget/${BY_WEEKS}`,
    'POST',
    'The meal plan could not be added. Please try again.',
  ],
  ['a file', 'Lean 2000', `user/${DEMO_IDS.newcomer}`, 'PUT', 'Something went wrong'],
] as const)(
  'a refused add of %s is said once, with no alert',
  async (_kind, name, path, method, said) => {
    const { alert, store } = await open();
    // Set only after the library is open, so the failure meets the add and not the loading.
    await backend.fail(path, '500', { method });
    await act(async () => fireEvent.press(within(cardOf(name)).getByText('Add')));
    // Compares the whole list of toasts, so a second message for the same refusal would fail the
    // test.
    await waitFor(() => expect(toasts.shown()).toEqual([{ type: 'danger', text: said }]));
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().auth.user.mealPlan).toBeUndefined();
    expect(within(cardOf(name)).getByText('Add')).toBeTruthy();
  },
);

it('a file is taken with its picture; with a coach plan current, templates only say so', async () => {
  const { alert, store } = await open(DEMO_IDS.metricAthlete);
  await act(async () => fireEvent.press(within(cardOf('Simple days')).getByText('Add')));
  expect(toasts.shown()).toContainEqual({
    type: 'danger',
    text: 'You already have a meal plan assigned for this date.',
  });
  // "Simple days" would normally open the duration sheet; the current plan is noticed before that.
  expect(screen.queryByTestId('modal-sheet')).toBeNull();
  expect(adds()).toHaveLength(0);

  await act(async () => fireEvent.press(within(cardOf('Lean 2000')).getByText('Add')));
  await waitFor(() => expect(alert).toHaveBeenCalledWith(ADDED));
  // The file ends up on the signed-in user, which is where the card looks for its "Added" mark.
  expect(store.getState().auth.user.mealPlan).toMatchObject({
    s3Path: 'appfiles/development/docs/lean-2000.pdf',
    displayName: 'Lean 2000',
    imageS3Path: 'appfiles/development/images/lean-2000.jpg',
  });
  expect(within(cardOf('Lean 2000')).getByText('Added')).toBeTruthy();
});

it('a library without plans says so', async () => {
  // Empties the seeded list in place before anything is rendered. `open` cannot be used here,
  // because it waits for "Simple days" to appear.
  dataOf(backend.app.db).content['meal-plan-library'].length = 0;
  const store = signedInStore(backend, { athleteId: DEMO_IDS.newcomer });
  store.dispatch(setWidgetList({ list: [{ _id: LIBRARY, type: 'meal-plan-library' }] }));
  store.dispatch(selectWidget(LIBRARY));
  renderWithStore(
    <MealPlanLibrary navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />,
    store,
  );
  expect(await screen.findByText('No meal plans were found')).toBeTruthy();
});

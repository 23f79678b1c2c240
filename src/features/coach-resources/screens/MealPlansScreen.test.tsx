/** @jest-environment node */
// The meal-plan step of the getting-started workflow over the stand-in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { alerts, type AlertButton } from '../../../platform/alerts';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { getWorkflowsList } from '../../../store/actions/workflows';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import { getMealPlanner } from '../../meal-planner';
import MealPlansScreen from './MealPlansScreen';

jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('../../media/loaders/leaves', () => jest.requireActual('../../../testing/mediaLoaders'));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

/**
 * toasts.shown() gives the refusal test the messages the athlete was told.
 */
const { backend, toasts } = withTestBackend({ perTest: true, testControl: true });

const MEAL_OPTION = '67a000000000000000000019';
/**
 * The id behind the 'Simple days' card; the add request ends with it.
 */
const SIMPLE = '67e000000000000000000002';
const ADDED = 'Meal plan added, you can view it in your daily dashboard';

/**
 * Loads the workflow and the planner for the same athlete, renders, and waits for a library card
 * so that no test presses before the plans are in. Alerts are stubbed to be recorded without
 * showing. The newcomer is the default because a current plan would block the templates, as the
 * last test shows with another athlete.
 */
async function open(athleteId: string = DEMO_IDS.newcomer) {
  const store = signedInStore(backend, { athleteId });
  await store.dispatch(getWorkflowsList(null));
  await store.dispatch(getMealPlanner(athleteId));
  const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(<MealPlansScreen navigation={navigation} />, store);
  await screen.findByRole('radio', { name: 'Simple days' });
  // Comes after the library has loaded, so those requests do not mix with what a test counts.
  backend.clear();
  return { store, alert, navigation };
}

const submit = () => screen.getByTestId('select-meal-plan');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
const adds = () => backend.received.filter((r) => r.path.startsWith('add-meal-plan-widget/'));
const markings = () =>
  backend.received.filter(
    (r) =>
      r.path === 'workflow-progress' &&
      (r.body as { option?: string } | undefined)?.option === MEAL_OPTION,
  );

beforeEach(() => {
  // Only the clock needs freezing, because the rules for a selection depend on today's date; the
  // listed timers stay real so that waiting works.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
  jest.setSystemTime(new Date('2026-05-04T08:00:00.000Z'));
});
afterEach(() => jest.useRealTimers());

it('takes a plan of options once, without a duration, marks the step and leaves on "OK"', async () => {
  const { alert, navigation } = await open();
  expect(isDisabled()).toBe(true);
  fireEvent.press(screen.getByRole('radio', { name: 'Simple days' }));
  expect(screen.getByRole('radio', { name: 'Simple days' }).props.accessibilityState).toEqual({
    checked: true,
  });
  expect(isDisabled()).toBe(false);
  // Both presses fall inside one act, before a redraw could show the busy state, so the second is
  // stopped by the screen's ref and not by a disabled button. One add request must follow, not
  // two.
  await act(async () => {
    fireEvent.press(submit());
    fireEvent.press(submit());
  });
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(adds()).toHaveLength(1);
  expect(adds()[0].path).toBe(`add-meal-plan-widget/${SIMPLE}`);
  expect(adds()[0].body).not.toHaveProperty('durationWeeks');
  expect(markings()).toHaveLength(1);
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message, buttons.map((button) => button.text)]).toEqual([ADDED, '', ['OK']]);
  expect(navigation.goBack).not.toHaveBeenCalled();
  buttons[0].onPress?.();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it.each([
  // [step refused, its path, what the athlete is told, markings sent, button usable after];
  // after a refused marking the plan was taken, so a template can no longer be chosen.
  [
    'the add',
    `add-meal-plan-widget/${SIMPLE}`,
    [{ type: 'danger', text: 'The meal plan could not be added. Please try again.' }],
    0,
    true,
  ],
  ['the marking', 'workflow-progress', [], 1, false],
])(
  'stops when %s is refused: no alert, and the busy flag drops',
  async (_step, path, said, marked, usable) => {
    const { alert, store } = await open();
    // Set up after open(), so loading is unaffected, and limited to POST, so reads of the same
    // path would still answer. In the first row the add itself fails and no marking may follow; in
    // the second the add succeeds and only the marking fails.
    await backend.fail(path, '500', { method: 'POST' });
    fireEvent.press(screen.getByRole('radio', { name: 'Simple days' }));
    await act(async () => fireEvent.press(submit()));
    // The request has to be seen first: without this wait, the check for a missing spinner could
    // pass before the submission had even begun.
    await waitFor(() => expect(backend.received.some((r) => r.path === path)).toBe(true));
    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
    await waitFor(() => expect(isDisabled()).toBe(!usable));
    expect(toasts.shown()).toEqual(said);
    // Counts progress requests for whichever option, so the zero of the first row also rules out a
    // marking sent for the wrong one.
    expect(backend.received.filter((r) => r.path === 'workflow-progress')).toHaveLength(marked);
    expect(alert).not.toHaveBeenCalled();
    // A marking that was sent but refused must not leave the option completed in the store.
    expect(store.getState().workflow.progress.some((p) => p.completed?.includes(MEAL_OPTION))).toBe(
      false,
    );
  },
);

// This athlete already holds a plan: the template stays blocked, while the PDF may replace it.
// Choosing the second card also shows that the button follows the latest choice.
it('with a current plan, templates cannot be taken but a PDF can, without its picture', async () => {
  const { store, alert } = await open(DEMO_IDS.metricAthlete);
  fireEvent.press(screen.getByRole('radio', { name: 'Simple days' }));
  expect(isDisabled()).toBe(true);
  fireEvent.press(screen.getByRole('radio', { name: 'Lean 2000' }));
  expect(isDisabled()).toBe(false);
  await act(async () => fireEvent.press(submit()));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // expect.anything() matches all values but null and undefined, so this holds whether the
  // picture's path is missing or empty of a value.
  expect(store.getState().auth.user.mealPlan).toEqual(
    expect.not.objectContaining({ imageS3Path: expect.anything() }),
  );
  // toMatchObject looks only at the named fields, so the stored plan may carry more.
  expect(store.getState().auth.user.mealPlan).toMatchObject({
    s3Path: 'appfiles/development/docs/lean-2000.pdf',
    displayName: 'Lean 2000',
  });
  // The PDF now held cannot be taken again.
  expect(isDisabled()).toBe(true);
});

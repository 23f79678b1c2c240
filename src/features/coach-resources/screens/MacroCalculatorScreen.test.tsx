/** @jest-environment node */
// The calculator step of the getting-started workflow over the stand-in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dataOf } from '../../../../server/seed/collections';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { getWorkflowsList } from '../../../store/actions/workflows';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import MacroCalculatorScreen from './MacroCalculatorScreen';

// Jest lifts jest.mock calls above the imports, which is why the factories here call require
// themselves instead of using an imported name.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('../../media/loaders/leaves', () => jest.requireActual('../../../testing/mediaLoaders'));
// The screen's requests end up at the test backend, where backend.received lets the tests count
// them.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

/**
 * Two tests below remove seeded settings and never put them back, so they rely on perTest to keep
 * that from the other tests.
 */
const { backend } = withTestBackend({ perTest: true });

const MACRO_OPTION = '67a000000000000000000018';
/**
 * Counts only the markings of the macro option; progress requests for other options are left out.
 * It reads the list afresh on each call, so it can be polled inside waitFor.
 */
const markings = () =>
  backend.received.filter(
    (request) =>
      request.path === 'workflow-progress' &&
      (request.body as { option?: string })?.option === MACRO_OPTION,
  ).length;

/**
 * The workflow is loaded before the render, so the screen finds its option straight away. Clearing
 * the backend afterwards makes the counts start from zero for what the test itself does.
 */
async function open() {
  const store = signedInStore(backend);
  await store.dispatch(getWorkflowsList(null));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(<MacroCalculatorScreen navigation={navigation} />, store);
  backend.clear();
  return { store, navigation };
}

const calculate = () => screen.getByTestId('macro-calculate');
/**
 * Only an explicit true counts as disabled; a button without the accessibility state reads as
 * usable.
 */
const isDisabled = () => calculate().props.accessibilityState?.disabled === true;

async function openForm() {
  fireEvent.press(screen.getByRole('button', { name: 'Calculate your macro targets' }));
  await screen.findByTestId('macro-age');
}

beforeEach(() => {
  // The date is frozen so that currentDate in the plan form is predictable, while the listed
  // timers stay real because waitFor, findBy and the pause in the back test need time to pass.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
  jest.setSystemTime(new Date('2026-05-04T08:00:00.000Z'));
});
afterEach(() => jest.useRealTimers());

// The expected figures fit together: 30/40/30 percent of 2760 kcal is 828, 1104 and 828 kcal. At 4
// kcal a gram for protein and carbs and 9 for fat, that gives 207 g, 276 g and 92 g.
it('computes the targets, marks the step once, and opens the plan form with them', async () => {
  const { navigation } = await open();
  await openForm();
  expect(isDisabled()).toBe(true);

  fireEvent.changeText(screen.getByTestId('macro-age'), '30');
  fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
  // A user on metric starts in metres; switching to feet empties the height again.
  fireEvent.changeText(screen.getByTestId('macro-height'), '1,8');
  fireEvent.changeText(screen.getByTestId('macro-weight'), '80');
  // The height was typed as "1,8", so an enabled button also shows that a decimal comma is
  // accepted.
  expect(isDisabled()).toBe(false);
  fireEvent.press(screen.getByText('Feet'));
  expect(isDisabled()).toBe(true);
  fireEvent.changeText(screen.getByTestId('macro-feet'), '6');
  // Six feet with no inches entered is already a complete height.
  expect(isDisabled()).toBe(false);
  // Centimetres go to their own field, shown in the same entry.
  fireEvent.press(screen.getByText('CM'));
  fireEvent.changeText(screen.getByTestId('macro-height'), '175');
  expect(screen.getByTestId('macro-height').props.value).toBe('175');
  fireEvent.press(screen.getByText('Meters'));
  // Metres were emptied by the earlier switch to feet, and the 175 typed as centimetres must not
  // show up here as metres.
  expect(screen.getByTestId('macro-height').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('macro-height'), '1.8');
  expect(screen.getByTestId('macro-height').props.value).toBe('1.8');

  await act(async () => fireEvent.press(calculate()));
  expect(screen.getByText('Protein')).toBeTruthy();
  // Protein 207 g and fat 92 g both come to 828 kcal.
  expect(screen.getAllByText('207g Per Day (828 Calories)')).toHaveLength(1);
  expect(screen.getByText('92g Per Day (828 Calories)')).toBeTruthy();
  expect(screen.getByText('2760')).toBeTruthy();
  expect(
    screen.getByText(
      'With a goal of maintenance, you should have a macro ratio of 30% protein / 40% carbs / 30% fats.',
    ),
  ).toBeTruthy();
  // The result is on screen before the marking request has necessarily arrived, hence the wait.
  await waitFor(() => expect(markings()).toBe(1));

  fireEvent.press(screen.getByRole('button', { name: 'Add to nutrition planner' }));
  expect(navigation.navigate).toHaveBeenCalledWith('CreateNutritionPlan', {
    macroCalculator: {
      calories: 2760,
      proteins: 207,
      carbs: 276,
      fats: 92,
      goal: 'maintenance',
      proteinsPercent: 30,
      carbsPercent: 40,
      fatsPercent: 30,
    },
    currentDate: '2026-05-04',
    isFromWidget: true,
  });
  // The marking's answer redrew the screen without a second marking; "Skip" marks again.
  expect(markings()).toBe(1);
  fireEvent.press(screen.getByText('Skip'));
  await waitFor(() => expect(markings()).toBe(2));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('back goes from the form to the introduction, then leaves; neither marks the step', async () => {
  const { navigation } = await open();
  await openForm();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.queryByTestId('macro-age')).toBeNull();
  expect(navigation.goBack).not.toHaveBeenCalled();
  // The header ignores a second back within its lock.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  // Checked last, after both ways back have run, so a marking sent by either of them would be
  // counted.
  expect(markings()).toBe(0);
});

it('settings without the chosen goal say so and keep "Calculate" off', async () => {
  // The record is changed before open(), so the calculator never sees the full settings. No goal
  // is pressed before the message is expected, which means the form starts on maintenance, the
  // very goal whose settings are gone.
  const record = dataOf(backend.app.db).content['macro-calculator'][0];
  delete record.maintain;
  await open();
  await openForm();
  fireEvent.changeText(screen.getByTestId('macro-age'), '30');
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  fireEvent.changeText(screen.getByTestId('macro-height'), '1.7');
  fireEvent.changeText(screen.getByTestId('macro-weight'), '60');
  expect(screen.getByText('Macro calculator not found')).toBeTruthy();
  expect(isDisabled()).toBe(true);
  // A goal the coach did set works.
  fireEvent.press(screen.getByRole('radio', { name: 'Lose Weight' }));
  expect(screen.queryByText('Macro calculator not found')).toBeNull();
  expect(isDisabled()).toBe(false);
});

it('a widget without settings shows that the calculator is not found', async () => {
  // Setting the length empties the seeded array in place, so whatever holds a reference to it sees
  // no settings either.
  dataOf(backend.app.db).content['macro-calculator'].length = 0;
  await open();
  // openForm is not used here, since it waits for the age field and this test waits for the
  // message instead.
  fireEvent.press(screen.getByRole('button', { name: 'Calculate your macro targets' }));
  expect(await screen.findByText('Macro calculator not found')).toBeTruthy();
});

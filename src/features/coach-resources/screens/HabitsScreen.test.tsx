/** @jest-environment node */
// Choosing a habit plan on the getting-started page over the stand-in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HABIT_PLANS } from '../../../../server/seed/habitPlans';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { getWorkflowsList } from '../../../store/actions/workflows';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import HabitsScreen from './HabitsScreen';

// The factories load their modules themselves because Jest moves these calls above the imports.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
// Stands in for the native haptics module; the call returns a resolved promise, as callers of an
// async function may expect.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// The player's web view loads on demand; tests take it from the media feature's test loaders.
jest.mock('../../media/loaders/leaves', () => jest.requireActual('../../../testing/mediaLoaders'));
// Replaces the API client with the test backend's, so the actions run for real and their requests
// can be inspected afterwards.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ perTest: true });

/**
 * Must equal the seeded id of the habits option, because the progress check below looks for it.
 */
const HABITS_OPTION = '67a000000000000000000016';
const PLAN = HABIT_PLANS[0];

it('marks and unmarks a plan, then takes it: "In Use" moves and the option is done', async () => {
  // Only the date is frozen; the timers stay real so that the waiting queries can poll.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
  jest.setSystemTime(new Date('2026-05-04T08:00:00.000Z'));
  const store = signedInStore(backend);
  // Fills the workflow state before the screen is rendered.
  await store.dispatch(getWorkflowsList(null));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(<HabitsScreen navigation={navigation} />, store);

  const plan = await screen.findByRole('radio', { name: PLAN.name });
  // The athlete's seeded plan is not one of this widget's.
  expect(screen.queryByText('In Use')).toBeNull();
  // Presses toggle the choice: the first selects, the second clears, and the third, further down,
  // selects again for the actual submission.
  fireEvent.press(plan);
  expect(screen.getByText('Select Plan')).toBeTruthy();
  fireEvent.press(plan);
  expect(screen.queryByText('Select Plan')).toBeNull();

  fireEvent.press(plan);
  // The async `act` lets promise work started by the press settle before the checks go on.
  await act(async () => {
    fireEvent.press(screen.getByText('Select Plan'));
  });
  await waitFor(() => expect(store.getState().auth.user.accountability?.templateId).toBe(PLAN._id));
  // The start date is the frozen day in compact form, 20260504, with no dashes.
  expect(backend.received.find((r) => r.method === 'PUT')?.body).toEqual({
    accountability: { templateId: PLAN._id, startDate: '20260504' },
  });
  // Waited for separately, since the plan and the workflow progress live in different parts of the
  // store.
  await waitFor(() =>
    expect(store.getState().workflow.progress[0].completed).toContain(HABITS_OPTION),
  );
  expect(screen.queryByText('Select Plan')).toBeNull();
  // Exactly one match shows that the label marks the chosen plan alone.
  expect(screen.getAllByText('In Use')).toHaveLength(1);
  // Taking a plan completes the option but leaves the athlete on this screen.
  expect(navigation.goBack).not.toHaveBeenCalled();
  jest.useRealTimers();
});

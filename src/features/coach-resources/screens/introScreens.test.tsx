/** @jest-environment node */
// The goals and integrations introductions over the stand-in's getting-started workflow.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { getWorkflowsList } from '../../../store/actions/workflows';
import { SET_WORKFLOWS_LIST } from '../../../store/workflow/actionTypes';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import GoalsIntroScreen from './GoalsIntroScreen';
import IntegrationsIntroScreen from './IntegrationsIntroScreen';

// The factories use require because Jest runs these calls ahead of the imports.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../media/loaders/leaves', () => jest.requireActual('../../../testing/mediaLoaders'));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ perTest: true });

/**
 * The ids of the seeded workflow and two of its options, which the tests expect back in navigation
 * and progress.
 */
const WORKFLOW = '67a000000000000000000001';
const GOALS_OPTION = '67a000000000000000000013';
const INTEGRATIONS_OPTION = '67a000000000000000000014';

/** The newcomer's store with the coach's workflow, its options changed as a test needs. */
async function storeWith(options: Record<string, object> = {}) {
  // The workflow is loaded as usual, then written back with the changed options, all before a
  // render, so the screen sees the change from its first draw. An option passed in replaces the
  // seeded one whole, without a deep merge; this is why the tests repeat _id and status. Options
  // not named keep their seeded form.
  const store = signedInStore(backend, { athleteId: DEMO_IDS.newcomer });
  await store.dispatch(getWorkflowsList(null));
  const [workflow] = store.getState().workflow.list;
  // The stored list is replaced by this single workflow, the first one loaded.
  store.dispatch({
    type: SET_WORKFLOWS_LIST,
    payload: { list: [{ ...workflow, options: { ...workflow.options, ...options } }] },
  });
  return store;
}

/**
 * Progress is kept per entry, each with its own list of completed options; flatMap joins them, so
 * a test can look for one id without knowing its entry.
 */
const completed = (store: Awaited<ReturnType<typeof storeWith>>) =>
  store.getState().workflow.progress.flatMap((entry) => entry.completed);
/**
 * Makes new spies on each call, so calls cannot carry over between tests.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

describe('the integrations introduction', () => {
  it('lists the data the coach asks for and opens the hub with the ids, the option done', async () => {
    const store = await storeWith();
    const nav = navigation();
    renderWithStore(<IntegrationsIntroScreen navigation={nav} />, store);
    for (const name of ['Daily step count', 'Daily bodyweight', 'Daily Nutrition intake']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    // Sleep is not among the seeded items, so its absence shows that the rows follow the option
    // and not the full table of data types.
    expect(screen.queryByText('Daily Sleep')).toBeNull();
    fireEvent.press(screen.getByText('Apps & Devices'));
    // Both ids must be passed, and nothing else: the arguments are compared as a whole.
    expect(nav.navigate).toHaveBeenCalledWith('Integrations', {
      workflow: WORKFLOW,
      option: INTEGRATIONS_OPTION,
    });
    // Navigation has happened by the time the press returns, but the completed option reaches the
    // store later, so only this check waits.
    await waitFor(() => expect(completed(store)).toContain(INTEGRATIONS_OPTION));
  });

  // The option has a video, yet the banner shows, because the screen gives OptionIntro no option
  // at all. The empty items leave the label with no rows beneath it.
  it('shows its banner even with a video, and the label alone without items', async () => {
    const store = await storeWith({
      integrations: {
        _id: INTEGRATIONS_OPTION,
        status: 'published',
        items: [],
        video: 'https://www.youtube.com/watch?v=eeeeeeeeeee',
      },
    });
    renderWithStore(<IntegrationsIntroScreen navigation={navigation()} />, store);
    expect(screen.getByTestId('gradient-banner')).toBeTruthy();
    expect(screen.getByText('Data collected:')).toBeTruthy();
    expect(screen.queryByText('Daily step count')).toBeNull();
  });
});

describe('the goals introduction', () => {
  it('skips: the option is done and the page goes back', async () => {
    const store = await storeWith();
    const nav = navigation();
    renderWithStore(<GoalsIntroScreen navigation={nav} />, store);
    expect(screen.getByTestId('gradient-banner')).toBeTruthy();
    // getByText throws if a label is missing or occurs twice, so the mapping is the real check;
    // the length of 4 then follows.
    expect(
      ['Bodyweight', 'Step count', 'Sleep', 'Custom goals'].map((label) => screen.getByText(label)),
    ).toHaveLength(4);
    fireEvent.press(screen.getByText('Skip'));
    // Going back does not wait for the marking, which is awaited separately below.
    expect(nav.goBack).toHaveBeenCalled();
    await waitFor(() => expect(completed(store)).toContain(GOALS_OPTION));
  });

  it('plays the coach video in place of the banner, and opens the goals', async () => {
    const store = await storeWith({
      goals: {
        _id: GOALS_OPTION,
        status: 'published',
        video: 'https://www.youtube.com/watch?v=eeeeeeeeeee',
      },
    });
    const nav = navigation();
    renderWithStore(<GoalsIntroScreen navigation={nav} />, store);
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('gradient-banner')).toBeNull();
    // The text can occur more than once on the page, so the last match in render order is pressed.
    fireEvent.press(screen.getAllByText('Set your goals').at(-1)!);
    // Unlike the integrations hub, the goals open with the route name alone, without ids.
    expect(nav.navigate).toHaveBeenCalledWith('Goals');
  });
});

// The getting-started page: its sections, its header's share, where cards lead, and closing.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { watchToasts } from '../../../store/actions/testing/session';
import type { Workflow } from '../../../store/workflow/types';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import type { OptionEntry } from '../useGettingStarted';
import GettingStartedScreen, { cardTarget } from './GettingStartedScreen';

// Jest hoists these mock calls above the imports, so each factory loads its helper itself instead
// of using an imported name.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../media/loaders/leaves', () => jest.requireActual('../../../testing/mediaLoaders'));

/**
 * Builds a workflow with four published options (o1 to o4), one draft, and a welcome video whose
 * status the caller picks. `extra` is spread last, so it can add an option or replace one of the
 * defaults.
 */
const workflow = (welcome: string, extra: Workflow['options'] = {}): Workflow => ({
  _id: 'w1',
  type: 'getting-started',
  options: {
    welcomeVideo: { _id: 'o0', status: welcome, video: { uploaderId: 'c1', fileName: 'hi.mov' } },
    contract: { _id: 'o1', status: 'published' },
    goals: { _id: 'o2', status: 'published' },
    guides: { _id: 'o3', status: 'published' },
    macroCalculator: { _id: 'o4', status: 'published' },
    integrations: { _id: 'o5', status: 'draft' },
    ...extra,
  },
});

/**
 * Renders the screen over a store holding this one workflow. The progress record points to it by
 * the id 'w1', and `completed` lists option ids, not option keys. Each call makes its own
 * navigation mocks, so call counts never mix between two opened screens.
 */
function open(flow: Workflow, completed: string[]) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const rendered = renderInStore(<GettingStartedScreen navigation={navigation} />, {
    workflow: { list: [flow], progress: [{ _id: 'p1', workflow: 'w1', completed }] },
  });
  return { navigation, ...rendered };
}

beforeEach(() => {
  // Fakes the date but leaves these timers real, because the `findBy` queries and `waitFor` need
  // them to keep polling.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
  // At 08:00 UTC it is 4 May in the zones from UTC-8 to UTC+14, so the locally formatted day comes
  // out as 2026-05-04 there.
  jest.setSystemTime(new Date('2026-05-04T08:00:00.000Z'));
});
// Puts the real clock back so the fixed date does not leak into later tests.
afterEach(() => jest.useRealTimers());

it('lists open and done tasks under a header of the share done, and opens a card', async () => {
  const { navigation } = open(workflow('draft'), ['o1', 'o2', 'o3']);
  // Four published tasks, three done; the unpublished video shows nothing.
  expect((await screen.findAllByText('75% Completed')).length).toBeGreaterThan(0);
  // The draft status hides the video and its play button; the test further down publishes it and
  // expects the button.
  expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
  expect(screen.getByText('Tasks')).toBeTruthy();
  // The accessible name joins the task's label with its state, which tells a done card from an
  // open one.
  const done = screen.getByRole('button', { name: 'Contract, Completed' });
  fireEvent.press(done);
  // A completed contract still opens its screen; among finished tasks only the questionnaire is
  // held back.
  expect(navigation.navigate).toHaveBeenCalledWith('Contract', {
    workflow: 'w1',
    option: 'o1',
    date: '2026-05-04',
  });
  // Three of four tasks are done, so the effect that closes the screen must not have fired.
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// The screen allows scrolling above 0.9 of the window height, so the shares 0.8 and 1.2 sit on
// either side of that limit.
it.each([
  ['short content stays put, so the header stays open', 0.8, false],
  ['tall content scrolls', 1.2, true],
])('%s', async (_case, share, scrolls) => {
  open(workflow('draft'), []);
  const list = await screen.findByTestId('getting-started-list');
  // The arguments are the content's width and height, as the scroll view would report them; only
  // the height matters to the screen.
  fireEvent(list, 'contentSizeChange', 390, share * Dimensions.get('window').height);
  // Queried again, because the event redraws the list with a new `scrollEnabled` value.
  expect(screen.getByTestId('getting-started-list').props.scrollEnabled).toBe(scrolls);
});

// Covers both ways of reaching the finished state: a store update while the screen is open, and a
// screen opened with every task already done.
it('closes once the last task is marked, and at once when everything is done', async () => {
  const { navigation, store } = open(workflow('published'), ['o1', 'o2', 'o3']);
  // The share is still 3 of 4 with the video published, so the video does not count as a task.
  await screen.findAllByText('75% Completed');
  expect(screen.getByRole('button', { name: 'Play video' })).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
  act(() => {
    // Adding o4 completes the set, which should close the screen without a press.
    store.dispatch({
      type: 'SET_PROGRESS_COMPLETED',
      payload: { _id: 'p1', workflow: 'w1', completed: ['o1', 'o2', 'o3', 'o4'] },
    });
  });
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));

  // Rendering flushes effects, so the closing call can be checked straight away without waiting.
  const again = open(workflow('published'), ['o1', 'o2', 'o3', 'o4']);
  expect(again.navigation.goBack).toHaveBeenCalledTimes(1);
});

describe('where a card leads', () => {
  const now = new Date('2026-05-04T08:00:00.000Z');
  // Serves both as the pressed entry and, in the "already done" case, as the content of the
  // completed list.
  const questionnaire: OptionEntry = { _id: 'q', key: 'questionnaire', questions: [{ id: 1 }] };
  it.each([
    [
      'a task to its screen, with today',
      { _id: 'o7', key: 'bodyweight' },
      [],
      { route: 'BodyWeight', params: { workflow: 'w1', option: 'o7', date: '2026-05-04' } },
    ],
    [
      'the questionnaire, weekly whatever the coach set',
      questionnaire,
      [],
      {
        route: 'CheckInQuestionnaire',
        params: {
          questionnaireDate: '2026-05-04',
          questions: [{ id: 1 }],
          frequency: 'weekly',
          currentDate: now,
          screen: 'GettingStarted',
          workflow: 'w1',
          workflowOption: 'q',
        },
      },
    ],
    ['a done questionnaire nowhere', questionnaire, [questionnaire], 'already-done'],
    ['a key the app does not know nowhere', { _id: 'x', key: 'unknown' }, [], null],
  ])('%s', (_case, entry, completed, target) => {
    // Calls the function directly with a fixed `now`, so neither a store nor the faked clock is
    // involved.
    expect(cardTarget(entry as OptionEntry, 'w1', completed as OptionEntry[], now)).toEqual(target);
  });

  it('a done questionnaire only says so', async () => {
    const toasts = watchToasts();
    // Adds the questionnaire through `extra` and marks its id as completed, so it is the one
    // finished card on the page.
    const flow = workflow('draft', { questionnaire: { _id: 'q', status: 'published' } });
    const { navigation } = open(flow, ['q']);
    // `findByRole` rejects when several elements match, so this also proves that just one button
    // has a name ending in "Completed".
    fireEvent.press(await screen.findByRole('button', { name: /Completed$/ }));
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Task already completed' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

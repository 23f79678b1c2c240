/*
 * Runs the real month view against a real store, with only the API's get and delete calls, native
 * modules and the system sheet replaced. `renderMonth` builds the store first and mounts the
 * screen second, so a test can put a loaded window or a running request in place before the view
 * opens. From there the tests press buttons, let requests settle, and check what is drawn, what
 * was requested and what the store holds. The mocks are shared by all tests and get fresh answers
 * before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { apiDelete, apiGet } from '../../../../core/api/client';
import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import type { CalendarExercise } from '../../../training-log';
import type { CalendarNavigation } from '../day/types';
import { getMonthExercises } from '../../../training-log';
import { MonthViewScreen, type StartedMonthLoad } from './MonthViewScreen';

// Jest lifts these mock calls above the imports, so their factories load what they need with
// `require` rather than use imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// The rest of the client stays real; just the two calls that would reach the network are replaced.
jest.mock('../../../../core/api/client', () => ({
  ...jest.requireActual('../../../../core/api/client'),
  apiGet: jest.fn(),
  apiDelete: jest.fn(),
}));

// The page is counted each time it draws, and drawn as it is.
const mockPageDraws = { count: 0 };
// The factory runs ahead of this module's own code, and Jest lets it refer to an outer variable
// only when the name begins with `mock`, hence `mockPageDraws`.
jest.mock('../day/CalendarDayPage', () => {
  const actual = jest.requireActual('../day/CalendarDayPage');
  return {
    ...actual,
    CalendarDayPage: function CountedPage(props: object) {
      // Counts renders of the page component, not of the screen around it. When the screen redraws
      // but hands React the same page element, this line does not run.
      mockPageDraws.count += 1;
      return <actual.CalendarDayPage {...props} />;
    },
  };
});

const getMock = apiGet as jest.Mock;
const deleteMock = apiDelete as jest.Mock;
const toastShow = jest.spyOn(jest.requireActual('react-native-toast-message').default, 'show');
// The iOS system sheet stands in for the user: it answers "Yes".
const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');

/**
 * `utcDate` is the day as a number, so 20240305 is 5 March 2024. `extra` is spread last and can
 * therefore replace any default, the sets included.
 */
const lift = (id: string, utcDate: number, extra: Partial<CalendarExercise> = {}) =>
  ({
    _id: id,
    utcDate,
    type: 'primary',
    primary: 'squat',
    sets: [{ sets: 1, reps: 5, load: 100 }],
    ...extra,
  }) as CalendarExercise;

// March 2024: a complex of two members on the 5th, one lift on the 12th.
const MONTH = [
  lift('c1', 20240305, { complex: 'k', complexInstance: 1, indexInComplex: 0 }),
  lift('c2', 20240305, { complex: 'k', complexInstance: 1, indexInComplex: 1 }),
  lift('solo', 20240312),
];

/** Lets the removal's requests and the regrouping that follows them finish. */
const settle = () =>
  act(async () => {
    // A real timer inside `act`: promise chains get 50 ms to finish, and the state updates they
    // cause are applied before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

/** The month's days once drawn: they draw a day a frame. */
async function daysDrawn() {
  await screen.findByTestId('month-day-2024-03-05');
  // The test renderer measures nothing, so the list is told its sizes by hand. With 300 of content
  // in a viewport 844 high, the list sees room left and goes on to draw the later days, here the
  // 12th.
  const list = screen.getByTestId('month-view-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  fireEvent(list, 'contentSizeChange', 390, 300);
  await screen.findByTestId('month-day-2024-03-12');
}

/**
 * `started` plays the press that opens the view: it receives the store's dispatch and returns the
 * load it began. `window` fills the store's `exercise` slice, from which the screen may draw
 * before its own request answers.
 */
function renderMonth(
  started?: (dispatch: (thunk: unknown) => unknown) => StartedMonthLoad,
  window?: { list: CalendarExercise[]; loadedMonth: string },
) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() } as unknown as CalendarNavigation;
  let startedLoad: StartedMonthLoad | undefined;
  // An empty tree is rendered first because the store must exist before `started` can dispatch;
  // the screen mounts only with the rerender below.
  const view = renderInStore(<></>, {
    auth: { user: { _id: 'u', units: 'metric' } },
    ...(window ? { exercise: window } : {}),
  });
  if (started) startedLoad = started(view.store.dispatch as (thunk: unknown) => unknown);
  view.rerender(
    <MonthViewScreen
      currentDate="2024-03-20"
      startedLoad={startedLoad}
      navigation={navigation}
      currentViewMode="month"
    />,
  );
  return view;
}

/**
 * Counts month loads alone: requests to other paths do not affect the number.
 */
const monthRequests = () => getMock.mock.calls.filter(([path]) => path === 'exercise').length;

beforeEach(() => {
  // `mockReset` drops both the recorded calls and the answers of the last test, so the default
  // answer has to be given again right after it.
  getMock
    .mockReset()
    .mockImplementation((path: string) => Promise.resolve(path === 'exercise' ? MONTH : []));
  deleteMock.mockReset().mockResolvedValue({ success: true });
  toastShow.mockReset().mockImplementation(() => undefined);
  // Index 0 is the "Yes" button, the one index on which the screen removes anything. The answer
  // comes synchronously, so the press on the bin leads straight to the removal.
  sheet.mockReset().mockImplementation((_options, choose) => choose(0));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('month view', () => {
  it('lists the days with workouts and shows the bar only while days are selected', async () => {
    renderMonth();
    await daysDrawn();
    expect(screen.queryByTestId('month-bulk-delete')).toBeNull();

    fireEvent.press(screen.getByTestId('month-select-solo'));
    expect(screen.getByText('1 selected')).toBeTruthy();
    // The count is of days, not records: `c1` and `c2` share 5 March, so the three records make 2
    // selected.
    fireEvent.press(screen.getByTestId('month-select-all'));
    expect(screen.getByText('2 selected')).toBeTruthy();
    // Every day selected: "Select All" becomes "Deselect", which empties the selection.
    fireEvent.press(screen.getByTestId('month-deselect'));
    expect(screen.queryByTestId('month-selection-status')).toBeNull();
  });

  it('draws its page once at the start and once for the month: storing the month draws it not', async () => {
    // The counter lives at module level and still holds the draws of earlier tests.
    mockPageDraws.count = 0;
    const { store } = renderMonth();
    await screen.findByTestId('month-day-2024-03-05');
    await settle();
    expect(store.getState().app.currentMonthDate).toBe('2024-03-20');
    // The first draw has no days yet, the second has the grouped list. Storing `currentMonthDate`
    // redraws the screen in between, but it changes none of the values the page element is
    // memoised on.
    expect(mockPageDraws.count).toBe(2);
  });

  it('scrolls the page with the day list itself, kept clear of the selection bar', async () => {
    renderMonth();
    await daysDrawn();
    const list = screen.getByTestId('month-view-list');
    // A list inside a scroll view would draw every day of the month at once.
    expect(screen.queryByTestId('scroll-view-with-header')).toBeNull();
    expect(list.props.scrollEnabled).toBe(true);
    expect(within(list).getByTestId('month-title')).toBeTruthy();
    // The days differ in height: none is given one fixed height.
    expect(list.props.getItemLayout).toBeUndefined();
    // The bar is 60 high and lies over the list without taking up room. The bottom padding
    // therefore grows from 32 to 68, so that the last day can still be scrolled above it.
    expect(list.props.contentContainerStyle).toMatchObject({ paddingBottom: 32 });
    fireEvent.press(screen.getByTestId('month-select-solo'));
    expect(screen.getByTestId('month-view-list').props.contentContainerStyle).toMatchObject({
      paddingBottom: 68,
    });
  });

  it('removes the selected days with one request per record, complex members included', async () => {
    const { store } = renderMonth();
    await daysDrawn();
    fireEvent.press(screen.getByTestId('month-select-c1'));
    fireEvent.press(screen.getByTestId('month-bulk-delete'));
    await settle();
    expect(screen.queryByTestId('month-day-2024-03-05')).toBeNull();
    // The third argument of `apiDelete` is the query. Pressing the toggle of `c1` selects its
    // whole day, which is why `c2` is removed too, each under its own path.
    expect(deleteMock.mock.calls.map(([path, , query]) => [path, query.reqSource])).toEqual([
      ['exercise/c1', 'calendar-month'],
      ['exercise/c2', 'calendar-month'],
    ]);
    expect(store.getState().monthExercises.list?.map((entry) => entry._id)).toEqual(['solo']);
    // The day left is no longer selected, so the bar is gone.
    expect(screen.getByTestId('month-day-2024-03-12')).toBeTruthy();
    expect(screen.queryByTestId('month-selection-status')).toBeNull();
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Workouts successfully removed' }),
    );
  });

  it('keeps the month and the selection when a removal fails', async () => {
    // Rejects the first delete only; a second one would succeed, so the call count below also
    // shows that nothing was tried again.
    deleteMock.mockRejectedValueOnce(new Error('Network Error'));
    renderMonth();
    await daysDrawn();
    fireEvent.press(screen.getByTestId('month-select-solo'));
    fireEvent.press(screen.getByTestId('month-bulk-delete'));
    await settle();
    expect(deleteMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('month-day-2024-03-12')).toBeTruthy();
    expect(screen.getByText('1 selected')).toBeTruthy();
  });

  it.each([
    ['answered', () => Promise.resolve(MONTH), 'month-day-2024-03-05'],
    [
      'refused',
      () => Promise.reject(new Error('Network Error')),
      'The workouts of this month could not be loaded.',
    ],
  ])(
    'takes over the load its opening press started for its month (%s): no second request',
    async (_case, answer, shown) => {
      // Replaces the default for every path, so the refused case fails any request made.
      getMock.mockImplementation(answer);
      // The load is dispatched while the screen is not yet mounted. Its date equals the month the
      // view opens on, so the screen waits on this promise instead of dispatching another load.
      renderMonth((dispatch) => ({
        date: '2024-03-20',
        done: dispatch(getMonthExercises('2024-03-20')) as Promise<void>,
      }));
      // `shown` is a test id in the answered case and a visible text in the refused one; the
      // prefix tells them apart.
      expect(
        await (shown.startsWith('month-') ? screen.findByTestId(shown) : screen.findByText(shown)),
      ).toBeTruthy();
      await settle();
      expect(monthRequests()).toBe(1);
    },
  );

  it('draws a month the loaded window covers at once; its own answer then takes over', async () => {
    // Keeps the promise's resolver outside, so the test decides when the answer arrives. The empty
    // function merely makes `answer` callable before a request is made.
    let answer: (records: CalendarExercise[]) => void = () => undefined;
    getMock.mockImplementation(
      () => new Promise<CalendarExercise[]>((resolve) => (answer = resolve)),
    );
    // The window holds neighbours on 28 February and 2 April as well; drawing March from it has to
    // leave them out.
    const window = [lift('feb', 20240228), ...MONTH, lift('apr', 20240402)];
    renderMonth(undefined, { list: window, loadedMonth: '2024-03' });
    expect(await screen.findByTestId('month-day-2024-03-05')).toBeTruthy();
    expect(screen.queryByTestId('month-day-2024-02-28')).toBeNull();
    // This answer lacks the 5th and adds the 30th, so the replacement shows both ways: one day
    // appears and another goes.
    await act(async () => answer([lift('solo', 20240312), lift('late', 20240330)]));
    expect(await screen.findByTestId('month-day-2024-03-30')).toBeTruthy();
    expect(screen.queryByTestId('month-day-2024-03-05')).toBeNull();
  });

  it('opens on a heavy day with the cards the screen shows, the others following frame by frame', async () => {
    // Twenty records on a single day, numbered 0 to 19, so one day alone is more than the first
    // render draws.
    const heavy = Array.from({ length: 20 }, (_, order) =>
      lift(`heavy-${order}`, 20240301, { order }),
    );
    const records = [...heavy, ...MONTH];
    getMock.mockImplementation((path: string) =>
      Promise.resolve(path === 'exercise' ? records : []),
    );
    renderMonth(undefined, { list: records, loadedMonth: '2024-03' });
    // Drawn from the loaded window in the render that opens the view, before any frame.
    const day = () => screen.getByTestId('month-day-2024-03-01');
    // Functions rather than stored results, so each poll of `waitFor` searches the tree as it is
    // then.
    const cards = () => within(day()).queryAllByTestId(/^exercise-card-heavy-/).length;
    // Read without awaiting anything: this is what the opening render itself drew, one card of
    // twenty.
    expect(cards()).toBe(1);
    await waitFor(() => expect(cards()).toBe(20));
    // In their order, none drawn twice.
    expect(
      within(day())
        .queryAllByTestId(/^exercise-card-heavy-/)
        .map((card) => card.props.testID),
    ).toEqual(heavy.map((record) => `exercise-card-${record._id}`));
  });

  it('shows the loader until its answer when the window does not cover the month', async () => {
    let answer: (records: CalendarExercise[]) => void = () => undefined;
    getMock.mockImplementation(
      () => new Promise<CalendarExercise[]>((resolve) => (answer = resolve)),
    );
    // The records are March's, but the window is marked as loaded for February, so they must not
    // be drawn before the request answers.
    renderMonth(undefined, { list: MONTH, loadedMonth: '2024-02' });
    await settle();
    expect(screen.queryByTestId('month-day-2024-03-05')).toBeNull();
    await act(async () => answer(MONTH));
    expect(await screen.findByTestId('month-day-2024-03-05')).toBeTruthy();
  });

  it('loads its month itself when the started load is for another month', async () => {
    renderMonth((dispatch) => ({
      date: '2024-02-10',
      done: dispatch(getMonthExercises('2024-02-10')) as Promise<void>,
    }));
    await screen.findByTestId('month-day-2024-03-05');
    await settle();
    // One request is the February load begun before mounting, the other is the screen's own for
    // March; a started load is taken over only when its date matches exactly.
    expect(monthRequests()).toBe(2);
  });

  it('says a failed month load failed, not that it is empty; a retry and the switcher load again', async () => {
    getMock.mockImplementation(() => Promise.reject(new Error('Network Error')));
    renderMonth();
    expect(await screen.findByText('The workouts of this month could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No workouts scheduled for this month')).toBeNull();
    // The retry must succeed with an empty list, which is the case where the "no workouts" text is
    // right and the failure text has to go.
    getMock.mockImplementation(() => Promise.resolve([]));
    fireEvent.press(screen.getByTestId('month-view-failure-retry'));
    expect(await screen.findByText('No workouts scheduled for this month')).toBeTruthy();
    expect(screen.queryByText('The workouts of this month could not be loaded.')).toBeNull();
    getMock.mockImplementation(() => Promise.reject(new Error('Network Error')));
    fireEvent.press(screen.getByTestId('month-next'));
    // The title moves to April as soon as the arrow is pressed, whether or not that month's load
    // succeeds. The failure shown next is therefore April's.
    await waitFor(() => expect(screen.getByText('April 2024')).toBeTruthy());
    expect(await screen.findByText('The workouts of this month could not be loaded.')).toBeTruthy();
  });
});

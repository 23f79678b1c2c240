/** @jest-environment node */
// The add-to-calendar flow played on the stand-in backend: the seeded three-block program
// scheduled from the library in simple mode by the athlete who already has a block ahead.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DEMO_IDS } from '../../../../server/seed';
import { dataOf } from '../../../../server/seed/collections';
import { THREE_BLOCK_PROGRAM_ID } from '../../../../server/seed/programs';
import { exercisesOf } from '../../../../server/seed/training';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { pinToday } from '../../../store/actions/testing/pinnedDay';
import { signedInStore } from '../../../store/actions/testing/session';
import { TEST_INSETS } from '../../../ui/storeTesting/renderInStore';

import AddToCalendarScreen from './AddToCalendarScreen';

// The mock factories require their helpers inline because jest hoists these calls above the
// imports, where imported names are not ready yet.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

/**
 * Both tests share this one backend, so they must run in order: the second picks its May dates
 * around the program the first one saves, which ends on 30 April.
 */
const { backend, toasts } = withTestBackend({ testControl: true });
// The athlete's scheduled block lies 28 to 39 days ahead: 24 January to 4 February 2027.
pinToday('2026-12-27');

/**
 * Each call returns a deep copy, so nothing the screen does to its route param can reach the
 * seeded document.
 */
const program = () =>
  structuredClone(
    dataOf(backend.app.db).programs.find((doc) => doc._id === THREE_BLOCK_PROGRAM_ID)!,
  );

/**
 * Params passed in are spread over the default program, so a test can add flags such as
 * fromLibrary or replace the program itself.
 */
function renderScreen(params: Record<string, unknown>) {
  const store = signedInStore(backend);
  const navigation = { navigate: jest.fn(), popToTop: jest.fn(), goBack: jest.fn() };
  const route = {
    key: 'r',
    name: 'LibraryAddToCalendar',
    params: { program: program(), ...params },
  };
  // Fixed metrics let the safe area provider render its children at once, without waiting for a
  // native measurement.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
  render(<AddToCalendarScreen navigation={navigation} route={route as never} />, { wrapper });
  return { store, navigation };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const day = (block: number, date: string) =>
  screen.getByTestId(`add-to-calendar-day-${block}-${date}`);
/**
 * The strict comparison means a day without any accessibility state counts as enabled.
 */
const isDisabled = (block: number, date: string) =>
  day(block, date).props.accessibilityState?.disabled === true;
/**
 * Takes the first arrow found, hidden ones included, so a test should have just one calendar open
 * when calling this.
 */
const nextMonth = () =>
  fireEvent.press(
    screen.getAllByTestId('calendar-arrow-right', { includeHiddenElements: true })[0],
  );

describe('adding a program to the calendar', () => {
  it('schedules the whole program from one start and three weekdays, clear of the block ahead', async () => {
    const { navigation } = renderScreen({ fromLibrary: true });
    // Waits for the calendar read to finish, as the block rows replace the loader only after that.
    await screen.findByTestId('add-to-calendar-block-1');
    // Simple mode from the library: block 1 only, without its header.
    expect(screen.queryByTestId('add-to-calendar-block-2')).toBeNull();
    expect(screen.queryByTestId('add-to-calendar-block-1-select')).toBeNull();
    expect(screen.getByTestId('add-to-calendar-info')).toBeTruthy();
    // Nothing is filled in yet, so no selected block is valid and saving has to be refused.
    expect(screen.getByTestId('add-to-calendar-save').props.accessibilityState?.disabled).toBe(
      true,
    );

    press('add-to-calendar-block-1-start');
    // Twelve weeks from any December day run into the block ahead; so do its own days.
    expect(isDisabled(1, '2026-12-28')).toBe(true);
    // The calendar opens on the pinned month, December 2026, so one step shows January and the
    // next February.
    nextMonth();
    expect(isDisabled(1, '2027-01-24')).toBe(true);
    nextMonth();
    expect(isDisabled(1, '2027-02-04')).toBe(true);
    expect(isDisabled(1, '2027-02-08')).toBe(false);
    // Pressing a refused day must change nothing: the calendar stays open, whereas the free 8
    // February closes it and becomes the start.
    fireEvent.press(day(1, '2027-02-04'));
    expect(screen.getByTestId('add-to-calendar-block-1-calendar')).toBeTruthy();
    fireEvent.press(day(1, '2027-02-08'));
    expect(screen.queryByTestId('add-to-calendar-block-1-calendar')).toBeNull();
    expect(screen.getByText('Feb 8, 2027')).toBeTruthy();

    press('add-to-calendar-block-1-days');
    expect(screen.getByText('Select 3 workout days')).toBeTruthy();
    for (const weekday of ['1', '3', '5']) press(`add-to-calendar-block-1-weekday-${weekday}`);
    expect(screen.getByText('Mon, Wed, Fri')).toBeTruthy();
    // Blocks 2 and 3 follow block 1: the duration runs to block 3's last Friday.
    expect(screen.getByText('Workout duration:')).toBeTruthy();
    // Twelve weeks from Monday 8 February end before Monday 3 May, which makes Friday 30 April the
    // last workout day.
    expect(screen.getByText('Feb 8 - Apr 30')).toBeTruthy();
    // A complete block can only be unticked.
    expect(
      screen.getByTestId('add-to-calendar-block-1-weekday-2').props.accessibilityState?.disabled,
    ).toBe(true);

    press('add-to-calendar-save');
    // Saving goes through the backend, so navigation comes later; popToTop is called before
    // navigate, so it needs no wait of its own.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Calendar', {
      screen: 'CalendarContainer',
      params: { reloadCalendar: true, date: '2027-02-08' },
    });
    expect(toasts.shown()).toContainEqual({
      type: 'success',
      text: 'Program successfully scheduled',
    });
    // Filtering on the athlete and on instance 2 keeps the block already scheduled for January out
    // of the checks; with it included, the first day would not be 8 February.
    const placed = [...exercisesOf(backend.app.db).values()].filter(
      (doc) =>
        doc.user === DEMO_IDS.metricAthlete &&
        (doc.cycle as { programInstance?: number })?.programInstance === 2,
    );
    // The default sort compares as text, which is also date order here because the day numbers all
    // have eight digits.
    const days = placed.map((doc) => Number(doc.utcDate)).sort();
    expect(days[0]).toBe(20270208);
    expect(days[days.length - 1]).toBe(20270430);
    // Only block 1 was on screen, so this proves that the chained blocks 2 and 3 were saved as
    // well.
    expect(new Set(placed.map((doc) => (doc.cycle as { program: number }).program))).toEqual(
      new Set([1, 2, 3]),
    );
  });

  it('in advanced mode refuses weekdays that would reach a taken range, and says when the calendar could not be read', async () => {
    // The failure is never lifted before the retry, so the test counts on it hitting the first
    // read only.
    await backend.fail('exercise', '500', { method: 'GET' });
    renderScreen({ fromLibrary: true });
    expect(
      await screen.findByText(
        'The workouts already on your calendar could not be loaded, so it is not known which days are free.',
      ),
    ).toBeTruthy();
    // The async act lets the repeated read settle and its state updates apply before the next
    // query.
    await act(async () => press('add-to-calendar-failure-retry'));
    await screen.findByTestId('add-to-calendar-block-1');

    fireEvent.press(screen.getByText('Advanced add'));
    expect(screen.getByTestId('add-to-calendar-block-3')).toBeTruthy();
    // After the program the test above scheduled: block 1 on Thu, Fri, Sat from Thursday 27 May.
    press('add-to-calendar-block-1-start');
    // Five steps take the calendar from December 2026 to May 2027; block 2's calendar below starts
    // from December again.
    for (let month = 0; month < 5; month++) nextMonth();
    fireEvent.press(day(1, '2027-05-27'));
    press('add-to-calendar-block-1-days');
    for (const weekday of ['4', '5', '6']) press(`add-to-calendar-block-1-weekday-${weekday}`);
    // Three sessions a week for four weeks: 27 to 29 May, then the same weekdays up to 17 to 19
    // June.
    expect(screen.getByText('May 27 - Jun 19')).toBeTruthy();

    // Block 2 from Sunday 2 May: its first weekdays from Sunday would end on 25 May, clear
    // of block 1; Thu, Fri, Sat would end on 29 May, inside it.
    press('add-to-calendar-block-2-start');
    for (let month = 0; month < 5; month++) nextMonth();
    expect(isDisabled(2, '2027-05-02')).toBe(false);
    fireEvent.press(day(2, '2027-05-02'));
    press('add-to-calendar-block-2-days');
    for (const weekday of ['4', '5', '6']) press(`add-to-calendar-block-2-weekday-${weekday}`);
    expect(toasts.shown()).toContainEqual({
      type: 'danger',
      text: 'This would result in overlapping blocks, please choose a different start date.',
    });
    // The first two ticks stay because the overlap check runs only when a tick completes the week;
    // the refused Saturday is not stored.
    expect(screen.getByText('Thu, Fri')).toBeTruthy();
    // Block 2 is still one weekday short, so it has no dates and only block 1 shows a duration.
    expect(screen.getAllByText('Workout duration:')).toHaveLength(1);
  });
});

/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { alerts } from '../../../platform/alerts';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore, type SessionOptions } from '../../../store/actions/testing/session';
import { renderStackScreen } from '../../../ui/storeTesting/renderScreen';
import { getNotifications } from '../actions';
import type { NotificationRecord } from '../types';
import NotificationScreen from './NotificationScreen';

// Jest lifts jest.mock calls above the imports, so the factory may not use an imported name. It
// loads its helper with require inside the function instead.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
// Swaps the API client module for the test one, so dispatched actions and the screen's own
// requests end up in `backend`, where the tests read them back.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

/**
 * The tests compare the whole call list and index `received` from 0, so each one counts on
 * starting with no calls left over from the test before.
 */
const { backend } = withTestBackend({ perTest: true });

/**
 * The defaults matter to the taps. `read: false` makes a tap send a POST, and 'Custom' is in
 * neither tap table, so without a button it opens nothing for an athlete. Tests override both
 * through `fields`.
 */
const record = (id: string, fields: Partial<NotificationRecord> = {}): NotificationRecord => ({
  _id: id,
  type: 'Custom',
  text: 'Updated.',
  read: false,
  createdAt: '2024-03-05T10:00:00.000Z',
  ...fields,
});

/**
 * Renders the screen for a signed-in session. Without `list` the notification state is empty and
 * the screen falls back to an empty list and a total of 0. With a list, the total defaults to its
 * length, so "Load More" stays hidden unless a test passes a larger total.
 */
function open(
  list?: NotificationRecord[],
  total = list?.length ?? 0,
  session: SessionOptions = {},
) {
  // `state` comes after the session spread, so a `state` inside `session` would be replaced, not
  // merged.
  const store = signedInStore(backend, {
    ...session,
    state: { notification: list ? { notificationList: list, notificationTotal: total } : {} },
  });
  const rendered = renderStackScreen(NotificationScreen, store, {}, ['Profile', 'Notification']);
  const { addListener } = rendered.navigation;
  const leave = () => {
    // The navigation double does not leave a screen by itself. `leave` therefore finds the
    // listeners the screen registered and runs those for 'beforeRemove', without unmounting, so a
    // test can still look at the rows afterwards.
    const calls = addListener.mock.calls as unknown as [string, () => void][];
    calls.filter(([event]) => event === 'beforeRemove').forEach(([, listener]) => listener());
  };
  return { store, ...rendered, leave };
}

const requests = () => backend.calls();

describe('the notification centre', () => {
  it('shows an empty list without asking for one, and only a spinner before the user is known', async () => {
    open();
    expect(screen.getByText('No Notifications')).toBeTruthy();
    // Mounting sends no request. Tests that need records put them in the store or dispatch
    // getNotifications themselves.
    expect(requests()).toEqual([]);

    screen.unmount();
    // The list is empty here too, so the missing name alone decides that the spinner replaces "No
    // Notifications".
    open([], 0, { user: { name: undefined } });
    expect(screen.getByTestId('notifications-waiting')).toBeTruthy();
    expect(screen.queryByText('No Notifications')).toBeNull();
  });

  it('offers "Load More" while the backend holds more, and loads the next page', async () => {
    const { store } = open();
    await act(async () => {
      await store.dispatch(getNotifications());
    });
    expect(screen.getByText('Load More')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notifications-load-more'));
    // The backend holds 120 records in pages of 50, so the lengths run 50, 100, 120.
    await waitFor(() => expect(store.getState().notification.notificationList).toHaveLength(100));
    // Index 0 is the first load and index 1 the press. `skip` is compared as a string because it
    // is read from the query.
    expect(backend.received[1].query).toMatchObject({ skip: '50' });
    await act(async () => {
      await store.dispatch(getNotifications(true));
    });
    expect(store.getState().notification.notificationList).toHaveLength(120);
    // After the third page the offset has reached the total, 120 of 120, so the footer is gone.
    expect(screen.queryByTestId('notifications-load-more')).toBeNull();
  });

  it('marks every held record read when left, and their dots go', async () => {
    const { store, leave } = open();
    await act(async () => {
      await store.dispatch(getNotifications());
    });
    const held = store.getState().notification.notificationList as NotificationRecord[];
    const firstId = held[0]._id;
    expect(screen.getByTestId(`notification-unread-${firstId}`)).toBeTruthy();
    // Drops the record of the loading request, so that the POST sent on leaving is the sole call
    // and sits at index 0 below.
    backend.clear();
    await act(async () => leave());
    await waitFor(() => expect(screen.queryByTestId(`notification-unread-${firstId}`)).toBeNull());
    expect(requests()).toEqual(['POST notification']);
    // One request carries the ids of all 50 loaded records. The 70 not loaded yet are not in it.
    expect((backend.received[0].body as { notifications: string[] }).notifications).toHaveLength(
      50,
    );
  });

  // Each row gives a label, the record, the testID to press and the arguments expected by
  // navigate. A null testID means the row itself. VideoRecording has no entry in the athlete's
  // table, so its button is what sends it to the workout day.
  it.each<[string, NotificationRecord, string | null, unknown[]]>([
    [
      'a workout-day record opens its day in the calendar',
      record('6f1000000000000000000001', {
        type: 'VideoRecording',
        button: { link: 'https://app.test/calendar?athlete=a1&date=2024-03-05' },
      }),
      null,
      [
        'Calendar',
        { screen: 'CalendarContainer', params: { date: '2024-03-05', reloadCalendar: true } },
      ],
    ],
    [
      'its "Watch now" opens the recording of the link’s day',
      record('6f1000000000000000000002', {
        type: 'VideoRecording',
        button: { link: 'https://app.test/calendar?athlete=a1&date=2024-03-05' },
      }),
      'notification-watch-6f1000000000000000000002',
      ['VideoRecording', { date: '2024-03-05', videoComeFrom: 'notifications' }],
    ],
    [
      'a check-in note opens the report of the link’s day',
      record('6f1000000000000000000003', {
        type: 'CheckIn Note',
        button: { link: 'https://app.test/check-in?checkInDate=2024-03-05' },
      }),
      null,
      [
        'MetricsScreen',
        { screen: 'CheckInReport', params: { reportDate: 20240305 }, initial: false },
      ],
    ],
  ])('%s', async (_label, tapped, control, navigated) => {
    const { navigation } = open([tapped]);
    fireEvent.press(screen.getByTestId(control ?? `notification-row-${tapped._id}`));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...navigated));
    // Guards the "Watch now" case above all: the press on the button must not run the row's press
    // as well, which would navigate twice.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('marks a tapped meal plan without its day read and opens nothing', async () => {
    // MealPlan has a handler for athletes, but it needs `redirectionDate`, which this record
    // lacks.
    const tapped = record('6f1000000000000000000000', { type: 'MealPlan' });
    const { navigation } = open([tapped]);
    fireEvent.press(screen.getByTestId(`notification-row-${tapped._id}`));
    // Waiting for the POST shows that the tap was handled before the test claims that nothing
    // opened.
    await waitFor(() => expect(requests()).toEqual(['POST notification']));
    expect(backend.received[0].body).toEqual({ notifications: [tapped._id] });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('for a coach: loads the athlete of a check-in and opens the athlete’s report', async () => {
    const link = `https://app.test/check-in?athlete=${DEMO_IDS.metricAthlete}&checkInDate=2024-03-05`;
    // Already read, so the tap sends no POST and the list of loads below can be compared exactly.
    const tapped = record('6f2000000000000000000001', {
      type: 'CheckIn',
      read: true,
      button: { link },
    });
    const { navigation } = open([tapped], 1, { coachId: DEMO_IDS.coach });
    fireEvent.press(screen.getByTestId(`notification-row-${tapped._id}`));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const loads = requests().filter((call) => !call.includes('accountability-template'));
    // The order counts: the athlete's record is loaded before the daily stats are requested.
    expect(loads).toEqual([`GET user/${DEMO_IDS.metricAthlete}`, 'GET daily-stats']);
    expect(navigation.navigate).toHaveBeenCalledWith('AthleteRoutes', {
      screen: 'MetricsScreen',
      params: { screen: 'CheckInReport', params: { reportDate: 20240305 } },
    });
  });

  it('for a coach: an onboarding questionnaire says it is not here yet, and opens nothing', async () => {
    // The stub keeps a real dialog from opening and records its title and text.
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const link = `https://app.test/q?athlete=${DEMO_IDS.metricAthlete}`;
    const tapped = record('6f2000000000000000000002', {
      type: 'OnboardingQuestionnaire',
      read: true,
      button: { link },
    });
    const { navigation } = open([tapped], 1, { coachId: DEMO_IDS.coach });
    fireEvent.press(screen.getByTestId(`notification-row-${tapped._id}`));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Coming soon',
        'This is only viewable on the webapp for now',
      ),
    );
    // The athlete is loaded before the type is looked at, so this request is made although no
    // screen follows. The stats request belongs to the 'CheckIn' branch and must not appear.
    expect(requests()).toContain(`GET user/${DEMO_IDS.metricAthlete}`);
    expect(requests()).not.toContain('GET daily-stats');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

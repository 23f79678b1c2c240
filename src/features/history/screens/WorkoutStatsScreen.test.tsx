/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { shareSheetControl } from '../../../platform/share';
import { viewCaptureControl } from '../../../platform/viewCapture';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { pinToday } from '../../../store/actions/testing/pinnedDay';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import type { CalendarExercise } from '../../training-log';
import { getPersonalRecords } from '../stats/recordActions';
import { WorkoutStatsScreen, type WorkoutStatsNavigation } from './WorkoutStatsScreen';

// Jest hoists these mock calls above the imports, so each factory loads its helper with require
// inside itself; an imported binding would not be ready yet when the factory runs.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ testControl: true });
// The pinned day, the app's currentDate, the squat's utcDate and the daily record all name 27
// December 2026. Change one and the others must follow, or the screen finds no figures for its
// day.
pinToday('2026-12-27');

/**
 * One completed set of 5 reps at 100 gives a volume of 5 × 100 = 500, the number behind "500kg"
 * and "1,103lbs" in the expectations below.
 */
const squat: CalendarExercise = {
  _id: 'today-squat',
  type: 'primary',
  primary: 'squat',
  utcDate: 20261227,
  primaryMuscleGroup: 'Legs',
  sets: [{ outcomes: { '0': { status: 'completed', outcome: { reps: 5, load: 100, rpe: 8 } } } }],
};

/**
 * Builds a three-route stack with the statistics screen on top at index 2, so that the given name
 * sits at index 1, the place statsBack inspects. Each call makes new mocks, so call counts start
 * at zero.
 */
function navigationWith(below: string) {
  return {
    goBack: jest.fn(),
    popToTop: jest.fn(),
    getState: () => ({
      index: 2,
      routes: [{ name: 'CalendarContainer' }, { name: below }, { name: 'WorkoutStats' }],
    }),
  } satisfies WorkoutStatsNavigation;
}

/**
 * Renders the screen in a store signed in as the metric athlete. The preference is spread into the
 * user, so an empty object leaves the user with no units at all, which differs from omitting the
 * argument, where metric applies.
 */
function renderStats(
  navigation = navigationWith('CalendarContainer'),
  preference: { units?: string } = { units: 'metric' },
) {
  return renderInStore(<WorkoutStatsScreen navigation={navigation} />, {
    auth: {
      isLoggedIn: true,
      token: backend.sessionFor(DEMO_IDS.metricAthlete),
      user: { _id: DEMO_IDS.metricAthlete, ...preference },
    },
    app: { currentDate: '2026-12-27' },
    exercise: { list: [squat], day: [squat] },
    dailyStats: { list: [{ utcDate: 20261227, sessionRPE: 8, steps: 4200 }] },
  });
}

// The capture and share controls are module-wide and keep what they recorded. The tests compare
// whole lists, so a capture left over from an earlier test would break them.
beforeEach(() => {
  viewCaptureControl.reset();
  shareSheetControl.reset();
});

describe('the workout statistics screen', () => {
  it.each([
    ['the exercise details', 'ExerciseDetails', 'popToTop'],
    ['the day view', 'CalendarContainer', 'goBack'],
  ] as const)('goes back from above %s with %s', (_, below, call) => {
    const navigation = navigationWith(below);
    renderStats(navigation);
    fireEvent.press(screen.getByTestId('sub-header-back'));
    expect(navigation[call]).toHaveBeenCalledTimes(1);
    // The opposite method is checked too, since calling both would leave one screen too many.
    expect(navigation[call === 'goBack' ? 'popToTop' : 'goBack']).not.toHaveBeenCalled();
  });

  it.each([
    ['metric', { units: 'metric' }, 'Volume500kg'],
    ['imperial', { units: 'imperial' }, 'Volume1,103lbs'],
    // No preference: kilograms, as the set rows show.
    ['no preference', {}, 'Volume500kg'],
  ])('shows the volume of a user of %s units in their unit', (_, preference, text) => {
    // Passing undefined picks the default navigation while still setting the preference.
    renderStats(undefined, preference);
    expect(screen.getByTestId('stats-card-volume')).toHaveTextContent(text);
  });

  it('shows the day’s figures and shares them as one JPEG of the capture container', async () => {
    renderStats(undefined, { units: 'imperial' });
    expect(screen.getByTestId('stats-card-volume')).toHaveTextContent('Volume1,103lbs');
    expect(screen.getByTestId('stats-card-steps')).toHaveTextContent('Step Count4200');
    // The daily record holds no readiness, and a figure without a value gets no card rather than
    // an empty one.
    expect(screen.queryByTestId('stats-card-readiness')).toBeNull();

    // The press starts capture, share and release as a chain of promises that the button does not
    // await. The async act lets that chain settle before the lists are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('stats-share'));
    });
    expect(viewCaptureControl.captures().map((c) => c.options)).toEqual([
      { format: 'jpg', quality: 1 },
    ]);
    const [image] = viewCaptureControl.captures().map((c) => c.image);
    // iOS shares the image alone.
    expect(shareSheetControl.shared()).toEqual([
      { url: image.uri, title: undefined, message: undefined },
    ]);
    // The image is released once sharing has ended, and under the same uri that went to the sheet.
    expect(viewCaptureControl.released()).toEqual([image.uri]);
  });

  it('sends title and message on Android, and opens no sheet when the capture fails', async () => {
    // Platform is shared by all tests in the file, so the real value is kept and put back in the
    // finally block even when an expectation throws.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      renderStats();
      // Only the next capture fails: the first press ends without a sheet, and the second, on the
      // same rendered screen, goes through.
      viewCaptureControl.failNext(new Error('no view'));
      await act(async () => {
        fireEvent.press(screen.getByTestId('stats-share'));
      });
      expect(shareSheetControl.shared()).toEqual([]);
      await act(async () => {
        fireEvent.press(screen.getByTestId('stats-share'));
      });
      expect(shareSheetControl.shared()).toEqual([
        expect.objectContaining({
          title: 'Training App (Quorvane)',
          message: 'Look at my statistics in the Training App (Quorvane)',
        }),
      ]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('lists the backend’s records, and says there are none when the request fails', async () => {
    renderStats();
    fireEvent.press(screen.getByText('Personal Records'));
    await screen.findByText('Rep Max PR');
    expect(screen.getAllByTestId('pr-item').length).toBeGreaterThan(0);

    // Returning to the first tab unmounts the records view. Opening the records again mounts a new
    // one, whose effect sends a second request, and that is the one set to fail.
    fireEvent.press(screen.getByTestId('stats-tabs-tab-0'));
    await backend.fail('personal-records', '500', { times: 1 });
    fireEvent.press(screen.getByText('Personal Records'));
    // The failed request must end in the empty message, with no section left over from the first,
    // successful load.
    await screen.findByText('No personal records set today');
    expect(screen.queryByText('Rep Max PR')).toBeNull();
  });
});

describe('getPersonalRecords', () => {
  it('asks for the window, with the client named when a coach works in their account', async () => {
    // A coach is signed in here while the athlete's account is open, which is why the request must
    // carry proxyAthlete beside the two dates.
    const store = signedInStore(backend, { coachId: DEMO_IDS.coach });
    const records = await store.dispatch(
      getPersonalRecords({ start: '19700101', end: '20261227' }),
    );
    expect(Object.keys(records?.repMaxPR ?? {}).length).toBeGreaterThan(0);
    const [request] = backend.received.filter((r) => r.path.endsWith('personal-records'));
    expect(request.query).toEqual({
      start: '19700101',
      end: '20261227',
      proxyAthlete: DEMO_IDS.metricAthlete,
    });
    // The status is polled because it may be noted on the recorded request later than its query.
    await waitFor(() => expect(request.status).toBe(200));
  });
});

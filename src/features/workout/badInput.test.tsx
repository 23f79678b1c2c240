/** @jest-environment node */
// Malformed text in every numeric field of the set rows: nothing crashes, and whatever goes
// to the backend is a set it accepts — no NaN, no infinity, no negative or absurd load.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../server/seed';
import { storedExercise, withTestBackend } from '../../store/actions/testing/dataActionTests';
import { recordId } from '../../store/testing/fixtures';
import { renderInStore } from '../../ui/storeTesting/renderInStore';
import { ParameterTargetRow } from './components/details/ParameterTargetRow';
import { PowerliftingTargetRow } from './components/setRow/PowerliftingTargetRow';
import { useRestTimerActions } from './timer/usePersistentTimer';
import type { CalendarExercise } from './types';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);
// The bare mock returns undefined; the beforeEach below gives it the start and stop functions
// before each test.
jest.mock('./timer/usePersistentTimer', () => ({ useRestTimerActions: jest.fn() }));

/**
 * These texts differ in how JavaScript parses them: Number gives Infinity for '1e309' and for the
 * 10000 nines, 16 for '0x10', 0 for ' ' and NaN for '1,5', while parseFloat reads '1,5' as 1 and
 * '12.5.3' as 12.5.
 */
const MALFORMED = [
  '',
  ' ',
  'abc',
  '1e309',
  '-5',
  'NaN',
  '0x10',
  '1,5',
  '12.5.3',
  '9'.repeat(10000),
  '💪',
];

const { backend } = withTestBackend();
beforeEach(() => {
  (useRestTimerActions as jest.Mock).mockReturnValue({ start: jest.fn(), stop: jest.fn() });
});

/**
 * The extra fields are spread last, so a caller can replace even the record id.
 */
const stored = (extra: Partial<CalendarExercise>) =>
  storedExercise(backend, { _id: recordId('99d'), ...extra });

/**
 * Both indexes are 0, which is why the tests look for ids ending in "-0-0" and checkRequests reads
 * outcomes['0']['0'].
 */
const common = {
  setOrRoundIndex: 0,
  setIndex: 0,
  navigation: { navigate: jest.fn(), goBack: jest.fn() },
  supersets: [],
  isLast: true,
  showNewVideo: jest.fn(),
  showSetVideo: jest.fn(),
  deleteAlert: jest.fn(),
  commentOrVideo: undefined,
  comment: undefined,
  video: undefined,
};

const user = { _id: DEMO_IDS.metricAthlete, units: 'metric' };

/**
 * Draws one row over a record with a single set line. The powerlifting record names no parameters;
 * the parameter record lists them and holds time, distance, rest and velocity as texts, but reps
 * and load as numbers.
 */
function renderRow(row: 'powerlifting' | 'parameter') {
  const exercise =
    row === 'powerlifting'
      ? stored({ sets: [{ sets: 1, reps: 5, rpe: 8, load: 100 }] })
      : stored({
          parameters: ['Sets', 'Reps', 'Load', 'Time', 'Distance', 'Rest', 'Velocity'],
          sets: [
            {
              sets: 1,
              reps: 8,
              load: 40,
              time: '60',
              distance: '400',
              rest: '90',
              velocity: '0.8',
            },
          ],
        } as Partial<CalendarExercise>);
  const set = exercise.sets![0];
  const ui =
    row === 'powerlifting' ? (
      <PowerliftingTargetRow
        {...common}
        set={set}
        exercise={exercise}
        isSuperSet={false}
        toggleRMModal={jest.fn()}
      />
    ) : (
      <ParameterTargetRow {...common} set={set} exercise={exercise} user={user} />
    );
  // The session token and the user belong to the same athlete, and the list and the day share one
  // exercise object, so the row and the store start from the same record.
  renderInStore(ui, {
    auth: { isLoggedIn: true, token: backend.sessionFor(DEMO_IDS.metricAthlete), user },
    exercise: { list: [exercise], day: [exercise] },
  });
  return exercise;
}

/** What a sane set holds: finite numbers only, no negative counts, a load the backend takes. */
function checkSent(values: Record<string, unknown>) {
  // JSON writes NaN and Infinity as null, so null is refused along with non-finite numbers.
  // Comparing objects that carry the field name makes a failure say which field was wrong.
  for (const [field, value] of Object.entries(values)) {
    expect({ field, value }).not.toEqual({ field, value: null });
    if (typeof value === 'number') {
      expect({ field, finite: Number.isFinite(value) }).toEqual({ field, finite: true });
      expect({ field, negative: value < 0 }).toEqual({ field, negative: false });
    }
  }
  // The limit is inclusive: a load of 2000 passes and 2000.5 fails.
  if (typeof values.load === 'number') expect(values.load).toBeLessThanOrEqual(2000);
}

/**
 * Filters anew at each call, so it counts the requests received up to that moment.
 */
const statusRequests = () => backend.received.filter((call) => call.path === 'exercise-status');

/**
 * Gives work started by the blur 50 ms of real time, then requires every received request to be an
 * exercise-status one. A request to another path keeps the two counts apart until waitFor fails;
 * no request at all passes as 0 against 0.
 */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await waitFor(() => expect(backend.received.length).toBe(statusRequests().length));
}

/** Every set sent was accepted and sane. */
function checkRequests() {
  // With nothing sent the loop does not run, so dropping a malformed text is as good as sending a
  // valid set. The values are checked before the status, so a bad field is reported by name first.
  for (const call of statusRequests()) {
    const body = call.body as { outcomes: Record<string, Record<string, { outcome?: object }>> };
    checkSent((body.outcomes['0']['0'].outcome ?? {}) as Record<string, unknown>);
    expect(call.status).toBe(200);
  }
}

describe.each([
  ['powerlifting', 'reps'],
  ['powerlifting', 'load'],
  ['parameter', 'reps'],
  ['parameter', 'load'],
  ['parameter', 'time'],
  ['parameter', 'distance'],
  ['parameter', 'rest'],
  ['parameter', 'velocity'],
] as const)('the %s row’s %s field', (row, field) => {
  // The label quotes short values, so '' and ' ' can be told apart, and cuts long ones: the 10000
  // nines become "99999999… (10000)".
  it.each(
    MALFORMED.map((value) => [
      value.length > 20 ? `${value.slice(0, 8)}… (${value.length})` : JSON.stringify(value),
      value,
    ]),
  )('takes %s without a crash or a bad set', async (_label, value) => {
    renderRow(row);
    // The field is looked up again for each event, so the blur reaches the input as drawn after
    // the text change.
    const input = () => screen.getByTestId(`set-${field}-0-0`);
    fireEvent.changeText(input(), value);
    await act(async () => {
      fireEvent(input(), 'blur');
    });
    await settle();
    checkRequests();
    expect(screen.getByTestId('set-row-0-0')).toBeTruthy();
  });
});

describe('the RPE picker', () => {
  // The literal 1e309 overflows to Infinity in JavaScript, so it repeats that case; 0 and 11 are
  // finite but lie outside the accepted 5 to 10.
  it.each([NaN, Infinity, -Infinity, -5, 0, 11, 1e309, 7.3])(
    'given %p by the slider, saves a valid RPE or nothing',
    async (value) => {
      renderRow('powerlifting');
      fireEvent.press(screen.getByTestId('set-rpe-0-0'));
      fireEvent(await screen.findByTestId('rpe-picker-slider'), 'valueChange', value);
      await act(async () => {
        fireEvent.press(screen.getByTestId('rpe-picker-save'));
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // The picker's save is looked for under exercise-outcomes, not the exercise-status path of
      // the text fields. An empty result passes, since saving nothing is allowed.
      for (const call of backend.received.filter((item) => item.path === 'exercise-outcomes')) {
        const { rpeValue } = call.body as { rpeValue: unknown };
        // NaN also has the type number, but it fails the lower bound; Infinity passes that one and
        // fails the upper.
        expect(typeof rpeValue).toBe('number');
        expect(rpeValue).toBeGreaterThanOrEqual(5);
        expect(rpeValue).toBeLessThanOrEqual(10);
        expect(call.status).toBe(200);
      }
    },
  );
});

/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { storedExercise, withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { pinToday } from '../../../store/actions/testing/pinnedDay';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import type { CalendarExercise } from '../../training-log';
import VelocityScreen from './VelocityScreen';

// Jest hoists mock calls above the imports, so the factory requires its helper inside itself
// instead of using an imported name.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// Swaps the API client for the one from the test backend module, so the requests the screen sends
// can be read back from backend.received.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ testControl: true });
// Must be the same day as the utcDate and date in loggedSet, which stand for a set logged today.
pinToday('2026-12-27');

/**
 * The outer key is the set's index and the inner key the set or round index, both as strings;
 * outcomes['0']['0'] is the one that renderVelocity opens.
 */
type Sent = {
  exerciseId: string;
  outcomes: Record<string, Record<string, { outcome: Record<string, unknown> }>>;
};

/** Today's logged set (5 × 120 kg at RPE 8) of a lift, stored on the backend. */
function loggedSet(fields: Partial<CalendarExercise> = {}) {
  // The overrides are spread last, so a test can replace whole fields such as primary or
  // repMaximums; they are not merged with the defaults.
  return storedExercise(backend, {
    utcDate: 20261227,
    date: '2026-12-27T00:00:00.000Z',
    repMaximums: { squat: 150 },
    sets: [
      {
        sets: 3,
        reps: 5,
        outcomes: { '0': { status: 'completed', outcome: { reps: 5, load: 120, rpe: 8 } } },
      },
    ],
    ...fields,
  });
}

/**
 * The token and the user id belong to the same seeded athlete. Only squat, bench and deadlift get
 * a velocity threshold, which the last test relies on by using another lift.
 */
function renderVelocity(exercise: CalendarExercise, units = 'metric') {
  return renderInStore(
    <VelocityScreen
      navigation={{ goBack: jest.fn(), navigate: jest.fn() }}
      route={{ params: { exercise, setIndex: 0, setOrRoundIndex: 0 } }}
    />,
    {
      auth: {
        isLoggedIn: true,
        token: backend.sessionFor(DEMO_IDS.metricAthlete),
        user: { _id: DEMO_IDS.metricAthlete, units },
      },
      velocity: { thresholds: { squat: 0.23, bench: 0.1, deadlift: 0.14 } },
    },
  );
}

/**
 * Reads the received requests anew on each call, so waitFor can poll it; the path filter keeps
 * other requests, such as history fetches, out of the count.
 */
const statusBodies = () =>
  backend.received
    .filter((request) => request.path.endsWith('exercise-status'))
    .map((r) => r.body as Sent);

const v1rm = () => screen.getByTestId('velocity-v1rm');

describe('the velocity screen', () => {
  it('saves the first rep’s velocity with the estimate from the weeks of bar speeds before', async () => {
    const exercise = loggedSet();
    renderVelocity(exercise);
    expect(v1rm()).toHaveTextContent('-');
    fireEvent.changeText(screen.getByTestId('velocity-simple-input'), ',5');
    // A comma is taken as the decimal separator and a leading zero is added, so ",5" becomes
    // "0.5".
    expect(screen.getByTestId('velocity-simple-input').props.value).toBe('0.5');
    // The seeded history (a 0.23 m/s line at 150 kg) arrives and gives a velocity estimate.
    await waitFor(() => expect(v1rm()).toHaveTextContent(/^\d+(\.\d+)?kg$/));
    await screen.findByTestId('velocity-history-simple-rpe');
    // The pattern allows no space before the unit, so the strip's "120 kg" does not match and
    // getByText finds the estimate alone. parseFloat then stops at the unit and leaves the number.
    const shown = Number.parseFloat(String(screen.getByText(/^\d+(\.\d+)?kg$/).props.children));

    await act(async () => {
      fireEvent.press(screen.getByTestId('velocity-save'));
    });
    await waitFor(() => expect(statusBodies()).toHaveLength(1));
    const [body] = statusBodies();
    expect(body.exerciseId).toBe(exercise._id);
    const saved = body.outcomes['0']['0'].outcome;
    // The typed speed is added to the logged outcome; reps, load and RPE must survive the save.
    expect(saved).toMatchObject({ reps: 5, load: 120, rpe: 8, velocity: { simple: '0.5' } });
    // One decimal place means a difference below 0.05, which allows for rounding between the
    // displayed and the saved estimate.
    expect(saved.v1rm).toBeCloseTo(shown, 1);
    // Saving a velocity sends outcomes without a completion flag for the exercise.
    expect(body).not.toHaveProperty('completed');
  });

  it('lists one line per rep, stored from key 0, and then shows the first rep read-only', async () => {
    const exercise = loggedSet();
    renderVelocity(exercise);
    fireEvent.press(screen.getByText('Detailed'));
    // The anchored pattern leaves out the inputs, whose ids are "velocity-rep-input-" and a
    // number, so only the five rows are counted.
    expect(screen.getAllByTestId(/^velocity-rep-\d+$/)).toHaveLength(5);
    expect(screen.getByTestId('velocity-rep-5')).toHaveTextContent('5');

    fireEvent.changeText(screen.getByTestId('velocity-rep-input-0'), '0.604');
    fireEvent.changeText(screen.getByTestId('velocity-rep-input-2'), '0.45');
    // Leaving an input is enough to save in the detailed tab; the test presses no save button
    // here.
    await act(async () => {
      fireEvent(screen.getByTestId('velocity-rep-input-2'), 'blur');
    });
    await waitFor(() => expect(statusBodies()).toHaveLength(1));
    // The second rep was left empty and has no key, rather than a zero. The simple value keeps its
    // initial 0 because it was never typed.
    expect(statusBodies()[0].outcomes['0']['0'].outcome.velocity).toEqual({
      simple: 0,
      detailed: { '0': '0.604', '2': '0.45' },
    });
    // The loss runs from 0.604 to 0.45: 0.154 / 0.604 is 0.255, hence 25.5%.
    expect(screen.getByTestId('velocity-loss')).toHaveTextContent('25.5%');

    fireEvent.press(screen.getByText('Simple'));
    const input = screen.getByTestId('velocity-simple-input');
    // The simple tab now takes its value from the first detailed rep, 0.604 shown rounded as 0.6,
    // and can be neither edited nor saved.
    expect(input.props.value).toBe('0.6');
    expect(input.props.editable).toBe(false);
    expect(screen.getByTestId('velocity-save')).toBeDisabled();
  });

  it('starts from a speed typed into the set’s row, and finds earlier ones typed the same way', async () => {
    // Here the velocity is a bare string in the outcome, as a Velocity column stores it, not an
    // object with a simple or detailed reading. The date is cut from the number, so 20261220 gives
    // 2026-12-20.
    const speedSquat = (utcDate: number, velocity: string): Partial<CalendarExercise> => ({
      type: 'secondary' as const,
      primary: 'squat' as const,
      secondary: 'Speed squat',
      parameters: ['Sets', 'Reps', 'Load', 'Velocity'],
      utcDate,
      date: `${String(utcDate).replace(/(\d{4})(\d{2})(\d{2})/, '$1-$2-$3')}T00:00:00.000Z`,
      sets: [
        {
          sets: 5,
          reps: 2,
          outcomes: { '0': { status: 'completed', outcome: { reps: 2, load: 90, velocity } } },
        },
      ],
    });
    // A week earlier with the same load of 90, so that the search by load has something to find.
    storedExercise(backend, speedSquat(20261220, '0.78'));
    const exercise = storedExercise(backend, speedSquat(20261227, '0.8'));
    renderVelocity(exercise);
    expect(screen.getByTestId('velocity-simple-input').props.value).toBe('0.8');
    // No RPE was logged: the strip says so with the app's mark for none, never a blank.
    expect(screen.getByTestId('velocity-strip')).toHaveTextContent(/RPE-Load/);
    const card = await screen.findByTestId('velocity-history-simple-load');
    expect(card).toHaveTextContent(/0\.78m\/s/);
    expect(screen.queryByText('No velocity history')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('velocity-save'));
    });
    await waitFor(() => expect(statusBodies()).toHaveLength(1));
    // Saving without an edit turns the bare "0.8" into the object form and keeps its value.
    expect(statusBodies()[0].outcomes['0']['0'].outcome.velocity).toEqual({ simple: '0.8' });
  });

  it('asks for more data where no line can be fitted, and shows "-" without a velocity', async () => {
    // No threshold for this lift, so no velocity estimate whatever the history holds.
    const exercise = loggedSet({ primary: 'overheadPress', repMaximums: { overheadPress: 80 } });
    renderVelocity(exercise);
    expect(v1rm()).toHaveTextContent('-');
    fireEvent.changeText(screen.getByTestId('velocity-simple-input'), '0.4');
    // Only the missing threshold stands in the way now that a speed is entered, so the text
    // changes from the dash to a request for data.
    expect(v1rm()).toHaveTextContent('Need more data points');
    await act(async () => {
      fireEvent.press(screen.getByTestId('velocity-save'));
    });
    await waitFor(() => expect(statusBodies()).toHaveLength(1));
    // The reading is still saved, but the estimate's key is left out instead of being stored
    // empty.
    expect(statusBodies()[0].outcomes['0']['0'].outcome).not.toHaveProperty('v1rm');
    expect(screen.getByText('No velocity history')).toBeTruthy();
  });
});

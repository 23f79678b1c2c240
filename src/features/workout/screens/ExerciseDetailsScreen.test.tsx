/*
 * Runs the exercise screen against a real store and checks what an athlete sees and what is sent
 * when sets are added or logged. Requests go to mocked post and put functions, so each test
 * decides whether a save succeeds, fails or stays pending, then looks at the drawn rows, the
 * request bodies and the stored records. Test ids such as set-status-0-1 name the line first and
 * the set within it second, both counted from 0. The mocks are shared, so they are reset before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { post, put } from '../../../core/api';
import { alerts } from '../../../platform/alerts';
import type { CalendarExercise } from '../../../store/exercise/types';
import { renderInStore, type StateOverrides } from '../../../ui/storeTesting/renderInStore';
import { savedOutcomeOf } from '../components/setRow/rowLogic';
import ExerciseDetailsScreen from './ExerciseDetailsScreen';

// Jest lifts these mock calls above the imports, so the screen already loads with the
// replacements. That is also why the factories fetch what they need with require or requireActual
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// impactAsync answers with a resolved promise, as the real one does on success, so code that
// awaits it or chains on it keeps working.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// Only the network is replaced: the real actions and reducers run.
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  post: jest.fn(),
  put: jest.fn(),
}));

// Read once per drawing of a classic set row: its calls tell which rows were drawn.
jest.mock('../components/setRow/rowLogic', () => {
  const actual = jest.requireActual('../components/setRow/rowLogic');
  // The real function still computes the result; the wrapper only records the calls, so drawing
  // behaves the same while it is being counted.
  return { ...actual, savedOutcomeOf: jest.fn(actual.savedOutcomeOf) };
});

const mockPost = post as jest.MockedFunction<typeof post>;
const mockPut = put as jest.MockedFunction<typeof put>;

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Without overrides this is one line of two sets and no parameters, which the screen draws as the
 * classic rows 0-0 and 0-1.
 */
const exerciseOf = (overrides: Partial<CalendarExercise>): CalendarExercise => ({
  _id: 'ex1',
  utcDate: 20240210,
  date: '2024-02-10T00:00:00.000Z',
  type: 'primary',
  primary: 'bench',
  sets: [{ sets: 2, reps: 3, load: 100 }],
  ...overrides,
});

/**
 * The same records fill both the list and the day. The extra state is spread at the top level, so
 * an auth given there replaces the whole default auth, token included, and is not merged with it.
 */
function renderScreen(
  exercises: CalendarExercise[],
  exerciseId = 'ex1',
  extra: StateOverrides = {},
) {
  return renderInStore(
    <ExerciseDetailsScreen navigation={navigation} route={{ params: { exerciseId } }} />,
    {
      auth: { user: { _id: 'athlete', units: 'metric' }, token: 'tok' } as never,
      exercise: { list: exercises, day: exercises },
      ...extra,
    },
  );
}

/** Presses the alert button with this text as the user would. */
function answerAlert(text: string) {
  // Reads the buttons from the third argument of the latest alert. If no alert was shown or no
  // button has this text, nothing happens here, and the failure shows up in the test's later
  // expectations.
  const buttons = (alerts.alert as jest.Mock).mock.calls.at(-1)?.[2] as
    { text: string; onPress?: () => void }[] | undefined;
  buttons?.find((button) => button.text === text)?.onPress?.();
}

beforeEach(() => {
  // The spy keeps a real dialog from opening and records the buttons that answerAlert presses.
  jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  // Tests read the first recorded call and compare call orders, so calls left from an earlier test
  // would mislead them. The reset also drops implementations, which is why the default answer for
  // post is installed after it.
  mockPost.mockReset();
  mockPut.mockReset();
  // The history request answers with nothing earlier.
  mockPost.mockImplementation(async (path) =>
    path === 'exercise-of-type' ? { exercises: [] } : {},
  );
});

afterEach(() => jest.restoreAllMocks());

describe('ExerciseDetailsScreen', () => {
  it('shows the error text for an id that no loaded list holds', () => {
    renderScreen([exerciseOf({})], 'unknown');
    expect(screen.getByTestId('exercise-details-error')).toHaveTextContent(
      'An error occurred while loading the exercise. The exercise cannot be displayed at the moment.',
    );
    expect(screen.queryByTestId('target-card-0')).toBeNull();
  });

  // The list holds only another exercise here, so the title can come from nowhere but the day.
  it('finds an exercise that only the day holds', () => {
    renderInStore(
      <ExerciseDetailsScreen navigation={navigation} route={{ params: { exerciseId: 'd1' } }} />,
      {
        auth: { user: { units: 'metric' } } as never,
        exercise: {
          list: [exerciseOf({ _id: 'other' })],
          day: [exerciseOf({ _id: 'd1', primary: 'squat' })],
        },
      },
    );
    expect(screen.getByTestId('exercise-details-title')).toHaveTextContent(/squat/i);
  });

  // The keys of the last column become part of the test ids, so reps: '5' checks the input
  // set-reps-0-0. Inputs hold text, hence a load of 100 is expected as '100'.
  it.each([
    // kind, parameters, line, the ids its first row shows and their shown values
    [
      'reps and load',
      ['Sets', 'Reps', 'Load'],
      { sets: 1, reps: 5, load: 100 },
      { reps: '5', load: '100' },
    ],
    [
      'time and distance',
      ['Rounds', 'Time', 'Distance'],
      { rounds: 1, time: '2:00', distance: '400m' },
      { time: '2:00', distance: '400m' },
    ],
    [
      'rest and velocity',
      ['Sets', 'Rest', 'Velocity'],
      { sets: 1, rest: '90', velocity: '0.8' },
      { rest: '90', velocity: '0.8' },
    ],
  ])('draws a parameter row for %s', (_kind, parameters, line, shown) => {
    renderScreen([exerciseOf({ parameters: parameters as never, sets: [line] })]);
    expect(screen.getByTestId('set-row-0-0')).toBeTruthy();
    for (const [field, value] of Object.entries(shown)) {
      expect(screen.getByTestId(`set-${field}-0-0`).props.value).toBe(value);
    }
    // The line has no outcomes yet, so its set starts with the status none.
    expect(screen.getByTestId('set-status-0-0').props.dataSet.status).toBe('none');
  });

  // Reps in reserve count down from 10, so an RPE of 8 is shown as 10 − 8 = 2. The stored line
  // keeps its rpe field; only the viewer's intensityMeasure changes what is drawn.
  it('shows the intensity of an RPE parameter as reps in reserve for a RiR viewer', () => {
    renderScreen(
      [
        exerciseOf({
          parameters: ['Sets', 'Reps', 'RPE/AMRAP'],
          sets: [{ sets: 1, reps: 5, rpe: 8 }],
        }),
      ],
      'ex1',
      {
        auth: { user: { units: 'metric', intensityMeasure: 'rir' } } as never,
      },
    );
    expect(screen.getByTestId('set-rpe-0-0')).toHaveTextContent('2');
  });

  it('draws a free-form line as one text result per set, without the add-set footer', () => {
    renderScreen([
      exerciseOf({ parameters: ['Sets', 'Free-Form'], sets: [{ sets: 2, freeform: 'Run easy' }] }),
    ]);
    // Index 0-1 is the second of the line's two sets, so finding it proves that there is a field
    // per set and not one per line.
    expect(screen.getByTestId('set-freeform-0-1').props.placeholder).toBe('Enter result');
    expect(screen.queryByTestId('target-card-add-set-0')).toBeNull();
  });

  it('draws a classic exercise with one row per set', () => {
    renderScreen([exerciseOf({})]);
    expect(screen.getByTestId('set-row-0-0')).toBeTruthy();
    expect(screen.getByTestId('set-row-0-1')).toBeTruthy();
    // The default user has no rep maximums, so no number stands between 1RM and the unit.
    expect(screen.getByTestId('exercise-details-rep-max')).toHaveTextContent('1RM  kg');
  });

  describe('add set', () => {
    it('saves a copy with one more set; the new row comes with the saved record', async () => {
      const record = exerciseOf({});
      const { store } = renderScreen([record]);
      // The reply echoes the sent record as a new object, standing in for a backend that returns
      // what it saved. The third row depends on this reply reaching the store.
      mockPut.mockImplementation(async (_path, body) => ({ ...(body as object) }));
      fireEvent.press(screen.getByTestId('target-card-add-set-0'));
      await act(async () => answerAlert('Yes'));
      await waitFor(() => expect(screen.getByTestId('set-row-0-2')).toBeTruthy());
      const sent = mockPut.mock.calls[0][1] as CalendarExercise;
      expect(sent.sets?.[0].sets).toBe(3);
      // The record held before the save was never changed in place.
      expect(record.sets?.[0].sets).toBe(2);
      expect(store.getState().exercise.list[0].sets?.[0].sets).toBe(3);
    });

    it('keeps the count as before when the save fails', async () => {
      const record = exerciseOf({});
      const { store } = renderScreen([record]);
      // Holding the stored object itself lets the test check by identity that a failed save did
      // not even replace it with an equal copy.
      const before = store.getState().exercise.list[0];
      mockPut.mockRejectedValue(new Error('Network Error'));
      fireEvent.press(screen.getByTestId('target-card-add-set-0'));
      await act(async () => answerAlert('Yes'));
      await waitFor(() => expect(mockPut).toHaveBeenCalled());
      expect(store.getState().exercise.list[0]).toBe(before);
      expect(before.sets?.[0].sets).toBe(2);
      expect(screen.queryByTestId('set-row-0-2')).toBeNull();
    });
  });

  describe('personal-record goal', () => {
    // The exercise is dated 20240210, between the goal's start and target dates, and its single
    // set of 3 reps at 100 meets the target exactly.
    const goal = {
      _id: 'goal1',
      type: 'personalRecord',
      utcStartDate: 20240101,
      utcTargetDate: 20240301,
      details: { targetName: 'Bench', targetReps: 3, targetLoad: 100 },
    };
    const prExercise = exerciseOf({
      parameters: ['Sets', 'Reps', 'Load'],
      sets: [{ sets: 1, reps: 3, load: 100 }],
    });

    it('is completed once the set that meets it is saved', async () => {
      const { store } = renderScreen([prExercise], 'ex1', { goals: { list: [goal] } });
      mockPut.mockResolvedValue({});
      fireEvent.press(screen.getByTestId('set-status-0-0'));
      await waitFor(() =>
        expect(mockPut).toHaveBeenCalledWith(
          'client-goals-complete',
          { goals: ['goal1'], completed: true, proxyAthlete: '' },
          expect.anything(),
          true,
        ),
      );
      // Jest numbers the calls of all mocks in one common sequence, so a post can be compared with
      // a put. The filter works because calls and invocationCallOrder have matching indexes; it
      // leaves out the history request, which would otherwise come into the comparison.
      const order = [
        ...mockPost.mock.invocationCallOrder.filter(
          (_, i) => mockPost.mock.calls[i][0] === 'exercise-status',
        ),
      ];
      expect(order[0]).toBeLessThan(mockPut.mock.invocationCallOrder[0]);
      await waitFor(() => expect(store.getState().goals.list[0].completed).toBe(true));
    });

    it('stays open when the save fails', async () => {
      const { store } = renderScreen([prExercise], 'ex1', { goals: { list: [goal] } });
      // Only the status save fails. The history request still gets its usual answer, so a missing
      // goal update can be traced to the failed save alone.
      mockPost.mockImplementation(async (path) => {
        if (path === 'exercise-status') throw new Error('Network Error');
        return { exercises: [] };
      });
      fireEvent.press(screen.getByTestId('set-status-0-0'));
      await waitFor(() =>
        expect(mockPost.mock.calls.some(([path]) => path === 'exercise-status')).toBe(true),
      );
      // Gives the code that handles the rejection a turn to run. Without this pause the check for
      // no put could pass merely because it came too early.
      await act(async () => {
        await Promise.resolve();
      });
      expect(mockPut).not.toHaveBeenCalled();
      expect(store.getState().goals.list[0].completed).toBeUndefined();
    });
  });

  describe('the answer to a set’s save', () => {
    /** The save of each tapped set waits here until the test answers it. */
    let answers: ((reply: unknown) => void)[];
    // This runs after the outer beforeEach and replaces its post answer. Each status save adds its
    // resolver in request order, so answers[0] settles the first tapped set and answers[1] the
    // second, at the moment the test chooses.
    beforeEach(() => {
      answers = [];
      mockPost.mockImplementation((path) =>
        path === 'exercise-status'
          ? new Promise((resolve) => answers.push(resolve))
          : Promise.resolve({ exercises: [] }),
      );
    });
    const statusOf = (ids: string) => screen.getByTestId(`set-status-${ids}`).props.dataSet.status;
    // The number is the total of saves waiting so far, not those of this tap: a second tap passes
    // 2. Waiting for it ensures that the resolver exists before the test calls it.
    const tap = async (ids: string, saves: number) => {
      fireEvent.press(screen.getByTestId(`set-status-${ids}`));
      await waitFor(() => expect(answers).toHaveLength(saves));
    };
    // The lines differ in reps, so a recorded drawing can be traced to its line: 3x1 is the second
    // set of the first line.
    const twoLines = () =>
      exerciseOf({
        sets: [
          { sets: 3, reps: 3, load: 100 },
          { sets: 2, reps: 8, load: 60 },
        ],
      });

    it('redraws the saved set’s row alone', async () => {
      const { store } = renderScreen([twoLines()]);
      await tap('0-1', 1);
      const drawnRows = savedOutcomeOf as jest.Mock;
      // Drops the calls made by the first drawing and by the tap itself, so that only drawings
      // caused by the answer are counted.
      drawnRows.mockClear();
      await act(async () => answers[0]({ success: true }));
      expect(store.getState().exercise.list[0].sets?.[0].outcomes?.['1']?.status).toBe('completed');
      // Rows are told apart by their line's reps and their set's place.
      const drawn = drawnRows.mock.calls.map(([set, index]) => `${set.reps}x${index}`);
      expect(drawn.length).toBeGreaterThan(0);
      // The set removes repeats, so the row may be drawn more than once, but a drawing of any
      // other row fails the test.
      expect(new Set(drawn)).toEqual(new Set(['3x1']));
      expect(statusOf('0-1')).toBe('completed');
    });

    // A tapped set shows completed before its save is answered. When the first answer updates the
    // record, the second set is still unsaved there, and its row must not fall back to none. The
    // untouched third set shows that the status is not simply spread to the whole line.
    it('leaves a set tapped after it as shown until its own answer comes', async () => {
      renderScreen([twoLines()]);
      await tap('0-0', 1);
      await tap('0-1', 2);
      await act(async () => answers[0]({ success: true }));
      expect(statusOf('0-0')).toBe('completed');
      expect(statusOf('0-1')).toBe('completed');
      expect(statusOf('0-2')).toBe('none');
      await act(async () => answers[1]({ success: true }));
      expect(statusOf('0-1')).toBe('completed');
    });

    it('keeps what was typed in another parameter row', async () => {
      renderScreen([
        exerciseOf({
          parameters: ['Sets', 'Reps', 'Load'],
          sets: [
            { sets: 1, reps: 3, load: 100 },
            { sets: 1, reps: 5, load: 80 },
          ],
        }),
      ]);
      // The 7 is typed over a prescribed 5 and is not saved. Saving a set of the other line
      // changes the exercise record, and the input must not be refilled from it.
      fireEvent.changeText(screen.getByTestId('set-reps-1-0'), '7');
      await tap('0-0', 1);
      await act(async () => answers[0]({ success: true }));
      expect(statusOf('0-0')).toBe('completed');
      expect(screen.getByTestId('set-reps-1-0').props.value).toBe('7');
    });

    // Saving a set of the second line need not redraw the first card, yet adding a set there sends
    // the whole exercise. If that card used the record from its last drawing, the request would
    // lack the second line's result. The body must therefore hold both 3 + 1 = 4 sets and the
    // completed outcome.
    it('lets a card not drawn again save the record with every line’s latest results', async () => {
      renderScreen([twoLines()]);
      await tap('1-0', 1);
      await act(async () => answers[0]({ success: true }));
      mockPut.mockImplementation(async (_path, body) => ({ ...(body as object) }));
      fireEvent.press(screen.getByTestId('target-card-add-set-0'));
      await act(async () => answerAlert('Yes'));
      await waitFor(() => expect(mockPut).toHaveBeenCalled());
      const sent = mockPut.mock.calls[0][1] as CalendarExercise;
      expect(sent.sets?.[0].sets).toBe(4);
      expect(sent.sets?.[1].outcomes?.['0']?.status).toBe('completed');
    });
  });
});

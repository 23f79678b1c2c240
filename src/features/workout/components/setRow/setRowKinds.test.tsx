// The three kinds of set row (classic, parameter, free-form) share their frame: one status
// control, read by screen readers the same way, and one order of what stands under the row.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { post } from '../../../../core/api/client';
import { setPlaceKey } from '../../../../store/exercise/setPlaces';
import type { SetSaveEntry } from '../../../../store/exercise/types';
import { useAppSelector } from '../../../../store/hooks';
import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import { useRestTimerActions } from '../../timer/usePersistentTimer';
import type { CalendarExercise, OutcomeStatus, SetPrescription } from '../../types';
import { FreeformTargetRow } from '../details/FreeformTargetRow';
import { ParameterTargetRow } from '../details/ParameterTargetRow';
import { PowerliftingTargetRow } from './PowerliftingTargetRow';

// Jest lifts these mock calls above the imports, so each factory requires what it needs itself
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
// The stub returns a promise, as the real call does, so code that chains on it keeps working.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// Only post is replaced; the rest of the client module stays real, so what else the rows import
// from it behaves as usual.
jest.mock('../../../../core/api/client', () => ({
  ...jest.requireActual('../../../../core/api/client'),
  post: jest.fn(),
}));
jest.mock('../../timer/usePersistentTimer', () => ({ useRestTimerActions: jest.fn() }));

const postMock = post as jest.Mock;

// The reset also clears the call count, which the tap test compares with exact totals. The timer
// hook has no return value of its own, so it gets one before each test.
beforeEach(() => {
  postMock.mockReset().mockResolvedValue({ success: true });
  (useRestTimerActions as jest.Mock).mockReturnValue({ start: jest.fn(), stop: jest.fn() });
});

type Kind = 'classic' | 'parameter' | 'free-form';

/**
 * The classic line carries no parameters, and exerciseOf then leaves the key out of the record
 * altogether instead of setting it to undefined.
 */
const LINES: Record<Kind, { parameters?: CalendarExercise['parameters']; line: SetPrescription }> =
  {
    classic: { line: { sets: 1, reps: 5, rpe: 8, load: 100 } },
    parameter: { parameters: ['Sets', 'Reps', 'Load'], line: { sets: 1, reps: 5, load: 100 } },
    'free-form': { parameters: ['Sets', 'Free-Form'], line: { sets: 1, freeform: 'Run 5 km' } },
  };

/**
 * Outcome and comment are filed under "0", the setOrRoundIndex that StoredRow passes; under
 * another key the row would look untouched.
 */
function exerciseOf(kind: Kind, status?: OutcomeStatus, comment?: string): CalendarExercise {
  const { parameters, line } = LINES[kind];
  return {
    _id: `ex-${kind}`,
    utcDate: 20240610,
    type: 'primary',
    primary: 'squat',
    secondary: null,
    ...(parameters ? { parameters } : {}),
    sets: [
      {
        ...line,
        ...(status ? { outcomes: { '0': { status, outcome: { reps: 5 } } } } : {}),
        ...(comment ? { comments: { '0': comment } } : {}),
      },
    ],
  };
}

/** The row of the exercise's one set, fed from the store as the details screen feeds it. */
function StoredRow({ kind }: { kind: Kind }) {
  // Reading the record from the store lets a tap's result come back to the row as new props. A
  // fixed exercise would keep the row in its first state.
  const exercise = useAppSelector((state) => state.exercise.list[0]);
  const set = exercise.sets![0];
  const shared = {
    setIndex: 0,
    setOrRoundIndex: 0,
    set,
    exercise,
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    showNewVideo: jest.fn(),
    showSetVideo: jest.fn(),
    deleteAlert: jest.fn(),
    comment: set.comments?.['0'],
    commentOrVideo: set.comments?.['0'],
    video: undefined,
    user: { _id: 'a1', units: 'metric' },
  };
  if (kind === 'free-form') return <FreeformTargetRow {...shared} />;
  const placed = { ...shared, supersets: [], isSuperSet: false, isLast: true };
  if (kind === 'parameter') return <ParameterTargetRow {...placed} />;
  return <PowerliftingTargetRow {...placed} toggleRMModal={jest.fn()} />;
}

/**
 * A failed save is filed under the key made from its own place, so its exerciseId and indexes must
 * be those of the row for the retry line to appear.
 */
function renderRow(kind: Kind, exercise: CalendarExercise, failed?: SetSaveEntry) {
  renderInStore(<StoredRow kind={kind} />, {
    auth: { user: { _id: 'a1', units: 'metric' }, token: 't' },
    exercise: {
      list: [exercise],
      day: [exercise],
      ...(failed ? { setSaves: { [setPlaceKey(failed)]: failed } } : {}),
    },
  });
}

const KINDS: Kind[] = ['classic', 'parameter', 'free-form'];
/**
 * Each entry holds the state's label, the control's spoken name, whether it is checked, and the
 * stored status. A missed set is unchecked like an untouched one, so only the name tells them
 * apart.
 */
const STATES: [string, string, boolean, OutcomeStatus | undefined][] = [
  ['untouched', 'Done', false, undefined],
  ['completed', 'Done, Completed', true, 'completed'],
  ['missed', 'Done, Missed', false, 'missed'],
];

describe('the status control of every kind of set row', () => {
  // Three kinds times three states make nine cases.
  it.each(KINDS.flatMap((kind) => STATES.map((state) => [kind, ...state] as const)))(
    'reads a %s set that is %s as "%s"',
    (kind, _state, name, checked, status) => {
      renderRow(kind, exerciseOf(kind, status));
      const control = screen.getByRole('checkbox', { name, checked });
      expect(control.props.testID).toBe('set-status-0-0');
      // No other name is left over from another state.
      expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    },
  );

  it.each(KINDS)(
    'keeps the %s row’s boxes and mark drawn through its taps: only what shows changes',
    async (kind) => {
      renderRow(kind, exerciseOf(kind));
      // The option makes the queries find elements that are hidden from screen readers too.
      const hidden = { includeHiddenElements: true };
      // Both elements are taken before the first tap. The later toBe checks compare identity, so a
      // box that was unmounted and drawn anew would fail even if it looked the same.
      const box = screen.getByTestId('set-status-0-0-box', hidden);
      const ticked = screen.getByTestId('set-status-0-0-ticked', hidden);
      for (const [taps, name] of [
        [1, 'Done, Completed'],
        [2, 'Done, Missed'],
      ] as const) {
        await act(async () => {
          fireEvent.press(screen.getByTestId('set-status-0-0'));
        });
        // The count is the total so far: one request after the first tap, two after the second.
        await waitFor(() => expect(postMock).toHaveBeenCalledTimes(taps));
        expect(screen.getByRole('checkbox', { name })).toBeTruthy();
        expect(screen.getByTestId('set-status-0-0-box', hidden)).toBe(box);
        expect(screen.getByTestId('set-status-0-0-ticked', hidden)).toBe(ticked);
        // The tap guard lets go on the next turn.
        await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      }
      expect(screen.getByTestId('set-status-0-0-missed', hidden)).toBeTruthy();
    },
  );
});

describe('under every kind of set row', () => {
  /** The test ids below a node, in the order they are drawn. */
  const drawnIds = (node: ReactTestInstance) =>
    node
      .findAll((child) => typeof child.props.testID === 'string', { deep: true })
      .map((child) => child.props.testID as string)
      .filter((id, index, all) => all.indexOf(id) === index);

  it.each(KINDS)(
    'the %s row has its status beside the cells, then the retry line, then the comment',
    (kind) => {
      const exercise = exerciseOf(kind, 'completed', 'Felt heavy');
      // The failed save asks for "missed" while the record says "completed", so the row has a
      // status, a retry line and a comment to put in order at once.
      renderRow(kind, exercise, {
        exerciseId: exercise._id,
        setIndex: 0,
        setOrRoundIndex: 0,
        phase: 'failed',
        status: 'missed',
        outcome: {},
        retryable: true,
        seq: 1,
      });
      const ids = drawnIds(screen.getByTestId('set-row-0-0'));
      // An id that is not drawn gives -1, which fails the comparisons below: a missing status
      // cannot come after a cell, nor a missing retry line after the status.
      const at = (id: string) => ids.indexOf(id);
      const cells = ids.filter((id) => /^set-(reps|load|freeform|options|more)-/.test(id));
      // Without this check a row with no matching cells would skip the loop and pass.
      expect(cells.length).toBeGreaterThan(0);
      for (const cell of cells) expect(at(cell)).toBeLessThan(at('set-status-0-0'));
      expect(at('set-status-0-0')).toBeLessThan(at('set-retry-0-0'));
      expect(at('set-retry-0-0')).toBeLessThan(at('set-comment-0-0'));
    },
  );
});

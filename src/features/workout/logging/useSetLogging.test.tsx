/*
 * Tests how a pressed status reaches the screen before its save reaches the store. Small rows and
 * controls stand in for the real ones, and fake timers hold back the work queued for after the
 * next paint, so each test can look at the moment of the press and then let the frame pass. The
 * asked status is the shared state: a press sets it, the control reads it, and it is let go once
 * the store's own mark can take over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import type { OutcomeStatus } from '../types';
import {
  createAskedStatus,
  useAskedStatus,
  useSetLogging,
  type AskedStatus,
} from './useSetLogging';

const place = { exerciseId: 'ex1', setIndex: 0, setOrRoundIndex: 0 };

/**
 * Subscribes to the asked status by itself, so it can redraw while the row around it does not.
 */
function Control({ asked, status }: { asked: AskedStatus; status: OutcomeStatus | undefined }) {
  return <Text testID="control">{useAskedStatus(asked, status) ?? 'none'}</Text>;
}

// A row whose status control draws the asked status apart, as the classic set row does.
function setup(askedApart: boolean) {
  // An object rather than a number, so the caller still sees counts added after setup has
  // returned.
  const draws = { row: 0 };
  function Row() {
    const { shownStatus, asked, save } = useSetLogging({
      ...place,
      storedStatus: undefined,
      askedApart,
    });
    // Counts the row's own draws (each commit it took part in).
    useLayoutEffect(() => {
      // Without a dependency list this runs after every draw of the row, but not when only the
      // control redraws.
      draws.row += 1;
    });
    // The place matches the row's own and the reps are filled in; a save for another place, or a
    // refused one, would not mark the status.
    const tap = () =>
      void save([{ ...place, status: 'completed', outcome: { reps: 5 } }], {
        system: 'metric',
        needsReps: true,
      });
    return (
      <>
        <Text testID="row">{shownStatus ?? 'none'}</Text>
        <Control asked={asked} status={shownStatus} />
        <Pressable testID="tap" accessibilityRole="button" onPress={tap} />
      </>
    );
  }
  renderInStore(<Row />);
  return draws;
}

describe('the status a press asks for', () => {
  // The save itself waits for the frame, which never comes here: only the press is seen.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, 'none', 0],
    [false, 'completed', 1],
  ])(
    'drawn apart (%s): the control shows it in the press; the row draws %s, %i times more',
    (askedApart, rowShows, rowDraws) => {
      const draws = setup(askedApart);
      const before = draws.row;
      // The save runs synchronously up to its wait for the paint, so the status is already marked
      // when the press returns.
      fireEvent.press(screen.getByTestId('tap'));
      expect(screen.getByTestId('control')).toHaveTextContent('completed');
      expect(screen.getByTestId('row')).toHaveTextContent(rowShows);
      // Apart, the row subscribes to nothing and adds 0 draws; otherwise it listens too and adds
      // 1.
      expect(draws.row - before).toBe(rowDraws);
    },
  );
});

describe('an asked status painted ahead of its redraw', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The paint comes in as a prop so that it keeps its identity across redraws: the hook subscribes
  // anew whenever it changes.
  function PaintedControl({ asked, paint }: { asked: AskedStatus; paint: jest.Mock }) {
    return <Text testID="control">{useAskedStatus(asked, 'draft', paint) ?? 'none'}</Text>;
  }

  it('paints each press in its task and redraws the last once the frame is drawn, each paint undone first', async () => {
    const undo = jest.fn();
    const paint = jest.fn(() => undo);
    const asked = createAskedStatus();
    render(<PaintedControl asked={asked} paint={paint} />);
    act(() => asked.set('completed'));
    // A different status from the first, since setting the same one again notifies nobody and
    // would not paint.
    act(() => asked.set('missed'));
    // Painted, not drawn: the control still reads what it was drawn with.
    expect(paint.mock.calls).toEqual([['completed'], ['missed']]);
    expect(screen.getByTestId('control')).toHaveTextContent('draft');
    expect(undo).not.toHaveBeenCalled();
    // Lets the callbacks queued by both presses run, inside act so that the redraws they cause are
    // applied.
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    // Each paint has its own undo, so two presses give two, although the control ends on the
    // latest status only.
    expect(undo).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('control')).toHaveTextContent('missed');
    // Let go once the store holds it: drawn at once, with nothing painted.
    act(() => asked.set(undefined));
    expect(screen.getByTestId('control')).toHaveTextContent('draft');
    expect(paint).toHaveBeenCalledTimes(2);
  });

  it('still undoes its paint when the control is gone before the frame', async () => {
    const undo = jest.fn();
    const asked = createAskedStatus();
    const { unmount } = render(<PaintedControl asked={asked} paint={jest.fn(() => undo)} />);
    act(() => asked.set('completed'));
    // Unsubscribing drops the redraw but leaves the callback already queued for the frame.
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    // The paint is still undone: the element may be kept and shown again elsewhere.
    expect(undo).toHaveBeenCalledTimes(1);
  });
});

describe('a press whose values the row has checked', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks the status in the press and builds and marks its saves only once that frame is drawn', async () => {
    // A mock, so the test can tell when the saves are built and not just what they hold.
    const build = jest.fn(() => [{ ...place, status: 'completed' as const, outcome: { reps: 5 } }]);
    function Row() {
      const { asked, shownStatus, saveMarked } = useSetLogging({
        ...place,
        storedStatus: undefined,
        askedApart: true,
      });
      const tap = () => void saveMarked('completed', build, { system: 'metric', needsReps: true });
      return (
        <>
          <Control asked={asked} status={shownStatus} />
          <Pressable testID="tap" accessibilityRole="button" onPress={tap} />
        </>
      );
    }
    const { store } = renderInStore(<Row />);
    fireEvent.press(screen.getByTestId('tap'));
    expect(screen.getByTestId('control')).toHaveTextContent('completed');
    // Building waits behind the paint, so after the press alone neither the builder nor the store
    // has been touched.
    expect(build).not.toHaveBeenCalled();
    expect(store.getState().exercise.setSaves ?? {}).toEqual({});
    // The frame is drawn: the saves are built, once, and the store holds the mark.
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(build).toHaveBeenCalledTimes(1);
    expect(Object.values(store.getState().exercise.setSaves ?? {})).toEqual([
      expect.objectContaining({ phase: 'pending', status: 'completed' }),
    ]);
    // The asked status has been cleared by now, so this text comes from the pending entry in the
    // store: the handover leaves no gap.
    expect(screen.getByTestId('control')).toHaveTextContent('completed');
  });
});

/*
 * Checks how `SlicedList` spreads its rows over frames, when it starts over and when its footer
 * joins. Animation frames are replaced by a queue that the tests empty by hand, so each `frame()`
 * stands for exactly one painted frame. The `List` wrapper fixes two initial rows and leaves
 * `perFrame` at its default of one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SlicedList } from './SlicedList';

type Row = { id: string };
const rows = (count: number, prefix = 'r'): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: `${prefix}${index}` }));

/**
 * Uses the `queryAll` form, so a list without rows gives an empty array instead of throwing.
 */
const drawn = () => screen.queryAllByTestId(/^row-/).map((node) => node.props.testID as string);

// Frames come when the test says: each runs the callbacks asked for before it.
let queued: (FrameRequestCallback | null)[] = [];
const frame = () =>
  act(() => {
    // The queue is swapped before the callbacks run, because each may ask for its next frame: that
    // request must land in the new queue and wait for the next call.
    const due = queued;
    queued = [];
    due.forEach((callback) => callback?.(0));
  });

function List({ data, day, draws }: { data: Row[]; day: string; draws?: string[] }) {
  const footer = <Text testID="footer">end</Text>;
  return (
    <SlicedList
      testID="list"
      data={data}
      keyOf={(row) => row.id}
      renderItem={(row) => {
        // Records each call. New slices change only the list's own state, so `renderItem` stays
        // the same function and the memoised rows already drawn are skipped.
        draws?.push(row.id);
        return <Text testID={`row-${row.id}`}>{row.id}</Text>;
      }}
      resetKey={day}
      initialCount={2}
      empty={<Text testID="empty">none</Text>}
      footer={footer}
    />
  );
}

beforeEach(() => {
  queued = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    queued.push(callback);
    // The id is the place in the queue plus one; cancelling empties that slot rather than removing
    // it, so the other ids still point at their callbacks.
    return queued.length;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (typeof id === 'number') queued[id - 1] = null;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('SlicedList', () => {
  it('draws the first rows at once, then one a frame, each row once', async () => {
    const draws: string[] = [];
    render(<List data={rows(4)} day="2024-03-05" draws={draws} />);
    expect(drawn()).toEqual(['row-r0', 'row-r1']);
    await frame();
    expect(drawn()).toEqual(['row-r0', 'row-r1', 'row-r2']);
    await frame();
    expect(drawn()).toEqual(['row-r0', 'row-r1', 'row-r2', 'row-r3']);
    // A row joining the list leaves the rows drawn before it as they are, and the whole list
    // drawn asks for no more frames.
    expect(draws).toEqual(['r0', 'r1', 'r2', 'r3']);
    // The last callback had already asked for another frame; the effect's cleanup cancelled it
    // once all four rows were in.
    expect(queued.filter(Boolean)).toHaveLength(0);
  });

  it('keeps the drawn rows when the same day changes, and starts over for another day', async () => {
    const view = render(<List data={rows(4)} day="2024-03-05" />);
    await frame();
    await frame();
    // A logged set: the same day's list again, as a new array.
    view.rerender(<List data={rows(4)} day="2024-03-05" />);
    expect(drawn()).toHaveLength(4);
    view.rerender(<List data={rows(5, 'n')} day="2024-03-06" />);
    expect(drawn()).toEqual(['row-n0', 'row-n1']);
    view.rerender(<List data={[]} day="2024-03-07" />);
    expect(screen.getByTestId('empty')).toBeTruthy();
  });

  it('draws the footer from the frame after the first rows, at once for a short list', async () => {
    const view = render(<List data={rows(4)} day="2024-03-05" />);
    // Two of four rows are drawn: neither more than the initial count nor the whole list.
    expect(screen.queryByTestId('footer')).toBeNull();
    await frame();
    expect(screen.getByTestId('footer')).toBeTruthy();
    view.rerender(<List data={rows(1, 's')} day="2024-03-06" />);
    // One row is fewer than the initial two, so the list is complete without waiting for a frame.
    expect(screen.getByTestId('footer')).toBeTruthy();
    view.rerender(<List data={[]} day="2024-03-07" />);
    expect(screen.queryByTestId('footer')).toBeNull();
  });
});

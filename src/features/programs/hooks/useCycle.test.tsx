/*
 * Checks how useCycle loads a program by id, and how each caller's result relates to the one
 * program slot in the store. The API's get function is mocked, and heldAnswers keeps its promises
 * open so a test can decide the order in which answers arrive. Small components call the hook:
 * headers that can be hidden one by one, and probes that record what it returned on each render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { apiGet } from '../../../core/api/client';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import { useCycle } from './useCycle';

// Keeps the real client module and replaces just apiGet, so its other exports still work for the
// code that imports them.
jest.mock('../../../core/api/client', () => ({
  ...jest.requireActual('../../../core/api/client'),
  apiGet: jest.fn(),
}));

const getMock = apiGet as jest.Mock;

const program = (id: string) => ({ _id: id, programs: [{ order: 1, name: `Block of ${id}` }] });

/** Answers each program's request when the test says so. */
function heldAnswers() {
  // Resolvers by program id, filled when a request is made; releasing an id that was never
  // requested would fail on the missing function.
  const pending: Record<string, () => void> = {};
  getMock.mockImplementation(
    (_path: string, query: { _id: { $in: string[] } }) =>
      new Promise((resolve) => {
        const id = query._id.$in[0];
        // Answers with a one-element array, since the query by $in yields a list.
        pending[id] = () => resolve([program(id)]);
      }),
  );
  // Wrapped in an async act so that the state updates following the answer are applied before the
  // test goes on.
  return async (id: string) => {
    await act(async () => pending[id]());
  };
}

/** A program header as the calendar draws one: the first block's name once loaded. */
function Header({ id }: { id: string }) {
  const { cycle } = useCycle(id);
  const blocks = cycle?.programs as { name: string }[] | undefined;
  return blocks ? <Text>{blocks[0].name}</Text> : null;
}

function Headers() {
  const [shown, setShown] = useState({ p1: true, p2: true });
  return (
    <>
      <Pressable testID="hide-p1" onPress={() => setShown((now) => ({ ...now, p1: false }))} />
      <Pressable testID="hide-p2" onPress={() => setShown((now) => ({ ...now, p2: false }))} />
      {shown.p1 ? <Header id="p1" /> : null}
      {shown.p2 ? <Header id="p2" /> : null}
    </>
  );
}

// Resets the implementation along with the recorded calls, so held promises of one test don't
// serve the next.
beforeEach(() => getMock.mockReset());

describe('useCycle', () => {
  it('shows each header its own program, and only a header holding the stored one clears it', async () => {
    const answer = heldAnswers();
    const { store } = renderInStore(<Headers />);
    await answer('p1');
    await answer('p2');
    // The store's one slot holds the answer that came last; both headers keep their own.
    expect(screen.getByText('Block of p1')).toBeTruthy();
    expect(screen.getByText('Block of p2')).toBeTruthy();
    expect(store.getState().cycle.cycle?._id).toBe('p2');

    // Unmounting p1 must leave the slot alone, because it holds p2 by now; clearing without
    // comparing ids would wipe another header's program.
    fireEvent.press(screen.getByTestId('hide-p1'));
    expect(store.getState().cycle.cycle?._id).toBe('p2');
    expect(screen.getByText('Block of p2')).toBeTruthy();

    // This header's program is the stored one, so its unmount does empty the slot.
    fireEvent.press(screen.getByTestId('hide-p2'));
    expect(store.getState().cycle.cycle).toBeNull();
  });

  it('drops a late answer for an id no longer asked for, and loads nothing without an id', async () => {
    const answer = heldAnswers();
    // Collects the hook's result on each render; the last entry is the current state.
    const seen: ReturnType<typeof useCycle>[] = [];
    function Probe({ id }: { id: string }) {
      seen.push(useCycle(id));
      return null;
    }
    const view = renderInStore(<Probe id="p1" />);
    // The id changes while the request for p1 is still open, so its answer comes in after p2 has
    // been asked for.
    view.rerender(<Probe id="p2" />);
    await answer('p1');
    // Still loading and empty: the p1 answer was neither shown nor taken as the end of the p2
    // load.
    expect(seen[seen.length - 1]).toMatchObject({ loading: true, cycle: undefined });
    await answer('p2');
    expect(seen[seen.length - 1]).toMatchObject({ loading: false, cycle: { _id: 'p2' } });

    // Forgets the two earlier requests but keeps the implementation, so the check below covers the
    // empty id alone.
    getMock.mockClear();
    view.rerender(<Probe id="" />);
    expect(getMock).not.toHaveBeenCalled();
    // The day no longer names a program, so the one loaded for the earlier id goes too.
    expect(seen[seen.length - 1]).toMatchObject({ loading: false, cycle: undefined });
  });

  it("shows no program without an id, though the store's slot holds another day's", () => {
    const seen: ReturnType<typeof useCycle>[] = [];
    function Probe() {
      seen.push(useCycle(undefined));
      return null;
    }
    // The month view's last header left its program in the slot.
    renderInStore(<Probe />, { cycle: { cycle: program('p9') } as never });
    expect(seen[seen.length - 1].cycle).toBeUndefined();
    expect(getMock).not.toHaveBeenCalled();
  });

  // Each row gives the title's ending, the answer of the mocked request and the expected error
  // message. An empty result is not an error, so its message is undefined.
  it.each([
    [
      'fails, and reports the error',
      () => Promise.reject(new Error('Network Error')),
      'Network Error',
    ],
    ['finds no program', () => Promise.resolve([]), undefined],
  ])('stops loading, with no program, when the load %s', async (_, answer, message) => {
    // Silences console output for the run.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    getMock.mockImplementation(answer);
    const seen: ReturnType<typeof useCycle>[] = [];
    function Probe() {
      seen.push(useCycle('p1'));
      return null;
    }
    renderInStore(<Probe />);
    // An empty async act lets the already settled promise and the updates it causes run through
    // before the result is read.
    await act(async () => undefined);
    expect(seen[seen.length - 1]).toMatchObject({ loading: false, cycle: undefined });
    expect((seen[seen.length - 1].error as Error | undefined)?.message).toBe(message);
  });
});

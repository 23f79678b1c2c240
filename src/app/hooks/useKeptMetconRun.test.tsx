/*
 * Follows a metcon run both ways between device storage and the store, through a component that
 * does nothing but call the hook. On mount a kept run goes into the store if it belongs to the
 * given user; after that, store changes are written back to the device.
 */
import { act } from '@testing-library/react-native';

import { clearMetconTimerData, setMetconTimerData } from '../../store/actions/timers';
import { renderInStore } from '../../ui/storeTesting/renderInStore';
import { DeviceStorageKeys, getStorage } from '../../core/storage';
import { keepMetconRun, readKeptMetconRun } from '../../store/timer/keptMetconRun';
import { useKeptMetconRun } from './useKeptMetconRun';

const RUN = {
  exerciseId: 'amrap-1',
  exerciseName: 'AMRAP',
  timerState: 'RUNNING',
  timerData: { isRunning: true, isResting: false, startTime: 1767596400000 },
};

function Keeper({ userId }: { userId?: string }) {
  useKeptMetconRun(userId);
  return null;
}

// Device storage outlives a single test, so a run kept by one would be taken up by the next
// without this.
beforeEach(() => getStorage().remove(DeviceStorageKeys.METCON_RUN));

describe('the metcon run kept on the device', () => {
  it.each([
    ['the same athlete takes it up', 'a1', RUN],
    ['another account on the device does not', 'b2', null],
  ])('%s', (_, userId, expected) => {
    // The run must be on the device before rendering, because the hook reads it when its effect
    // first runs.
    keepMetconRun('a1', RUN);
    const { store } = renderInStore(<Keeper userId={userId} />);
    expect(store.getState().timer.metconTimer).toEqual(expected);
  });

  it('follows the store: a changed run is kept, a run let go is forgotten', () => {
    const { store } = renderInStore(<Keeper userId="a1" />);
    const later = { ...RUN, timerState: 'REST_PERIOD' };
    act(() => {
      store.dispatch(setMetconTimerData(later));
    });
    // Store subscribers run during dispatch, so the device copy can be read straight after it.
    expect(readKeptMetconRun('a1')).toEqual(later);
    act(() => {
      store.dispatch(clearMetconTimerData());
    });
    expect(readKeptMetconRun('a1')).toBeNull();
  });

  it.each([
    ['text that is no record', '{not json'],
    ['a record without its run', JSON.stringify({ userId: 'a1', record: { exerciseId: 'x' } })],
  ])('ignores %s', (_, text) => {
    // The text is written past keepMetconRun, which would only store a well-formed record. The
    // second row names the right user, so it is refused for its incomplete run and not for its
    // owner.
    getStorage().set(DeviceStorageKeys.METCON_RUN, text);
    const { store } = renderInStore(<Keeper userId="a1" />);
    expect(store.getState().timer.metconTimer).toBeNull();
  });
});

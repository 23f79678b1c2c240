/** @jest-environment node */
// The water sheet over the stand-in: it closes only once the day's water has been saved.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import { saveWaterIntake } from '../waterActions';
import LogWaterSheet from './LogWaterSheet';

// Jest lifts these mock calls above the imports, so each factory requires its module inside
// itself: an imported name would not be ready yet.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ testControl: true, timeout: 600, perTest: true });
const DAY = '2030-07-01';

/**
 * Wires the sheet to the store the way the dashboard does: onSave hands back the dispatch's
 * answer, which the sheet waits for. With no todayStats the sheet starts from zero.
 */
function openSheet() {
  const store = signedInStore(backend);
  const onClose = jest.fn();
  renderWithStore(
    <LogWaterSheet
      visible
      date={DAY}
      onClose={onClose}
      onSave={(litres) => Promise.resolve(store.dispatch(saveWaterIntake(DAY, litres, undefined)))}
    />,
    store,
  );
  return { store, onClose };
}

/**
 * The store keys a day by number, so '2030-07-01' is looked up as 20300701. Undefined means that
 * no water has reached the store for it.
 */
const storedWater = (store: ReturnType<typeof signedInStore>) =>
  store.getState().dailyStats.list.find((day) => day.utcDate === 20300701)?.waterIntake;

describe('the water sheet', () => {
  it.each(['500', 'drop', 'slow'] as const)(
    'stays open with the amount after a %s, says so once, and the retry saves once',
    async (mode) => {
      const { store, onClose } = openSheet();
      // Set before the first press on Save and not lifted before the second, so the retry counts
      // on the failure hitting one request.
      await backend.fail('daily-stats', mode, { method: 'POST' });
      fireEvent.press(screen.getByTestId('water-droplet-2'));
      // Read back from the field rather than written out, so the same text can be checked after
      // the failure. Comparing it as a number with the stored litres holds only while the sheet
      // shows litres.
      const entered = screen.getByTestId('water-total').props.value;
      await act(async () => fireEvent.press(screen.getByTestId('water-save')));
      await waitFor(() =>
        expect(toasts.shown()).toEqual([
          { type: 'danger', text: 'The water could not be saved. Please try again.' },
        ]),
      );
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByTestId('water-total').props.value).toBe(entered);
      expect(storedWater(store)).toBeUndefined();

      await act(async () => fireEvent.press(screen.getByTestId('water-save')));
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      expect(storedWater(store)).toBe(Number(entered));
      // Failed tries may be in the received list too, so only the posts answered with 200 are
      // counted.
      const posts = backend.received.filter((request) => request.method === 'POST');
      expect(posts.filter((request) => request.status === 200)).toHaveLength(1);
    },
  );
});

/*
 * Checks the filter sheet from the outside: it renders the drawer in a store, moves slider thumbs
 * through accessibility actions, types a load, and looks at what the callbacks receive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import { DEFAULT_FILTERS } from '../logic/filters';
import { FiltersDrawer } from './FiltersDrawer';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

/**
 * Returns the mocked callbacks so that a test can inspect them. The user goes into the auth state,
 * from which the units and intensity measure are read.
 */
function renderDrawer(
  filters = DEFAULT_FILTERS,
  user: Record<string, unknown> = { units: 'metric' },
) {
  const props = {
    closeFilter: jest.fn(),
    handleSubmit: jest.fn(),
    onClearFilters: jest.fn(),
  };
  renderInStore(<FiltersDrawer isOpen filters={filters} {...props} />, { auth: { user } });
  return props;
}

/**
 * Each event has its own act, so React has rendered one step before the next is sent.
 */
const nudge = (id: string, actionName: 'increment' | 'decrement', times = 1) => {
  for (let k = 0; k < times; k += 1) {
    act(() => {
      fireEvent(screen.getByTestId(id), 'accessibilityAction', { nativeEvent: { actionName } });
    });
  }
};

describe('the filter sheet', () => {
  it('applies untouched filters as they were', async () => {
    const props = renderDrawer();
    await act(async () => {
      fireEvent.press(screen.getByTestId('filters-apply'));
    });
    expect(props.handleSubmit).toHaveBeenCalledWith(expect.objectContaining(DEFAULT_FILTERS));
  });

  // Reps run from 1 to 25 in steps of 1, so two steps up and twenty down give 3 and 5. The rpe
  // thumb goes from 5.5 to 6 and back, and a thumb resting on its end means no bound. The load
  // keeps its comma as typed.
  it('writes moved thumbs as bounds, and a thumb brought back to its end as "All"', async () => {
    const props = renderDrawer();
    nudge('reps-slider-thumb-0', 'increment', 2);
    nudge('reps-slider-thumb-1', 'decrement', 20);
    expect(screen.getByText('3–5')).toBeTruthy();
    nudge('rpe-slider-thumb-0', 'increment');
    nudge('rpe-slider-thumb-0', 'decrement');
    fireEvent.changeText(screen.getByTestId('load-from'), '62,5');
    await act(async () => {
      fireEvent.press(screen.getByTestId('filters-apply'));
    });
    expect(props.handleSubmit).toHaveBeenCalledWith(
      expect.objectContaining({
        repsFrom: 3,
        repsTo: 5,
        rpeFrom: 'All',
        rpeTo: 'All',
        loadFrom: '62,5',
      }),
    );
  });

  // The stored bound stays an RPE: 8 reads as 2 in reserve, and the open upper end of 10 reads as
  // 0.
  it('reads the intensity in reps in reserve for a RiR user', () => {
    renderDrawer({ ...DEFAULT_FILTERS, rpeFrom: 8 }, { units: 'metric', intensityMeasure: 'rir' });
    expect(screen.getByText('2–0')).toBeTruthy();
  });

  // Cancel must remove the filters already applied, not just close the sheet.
  it('clears every filter in force on Cancel', () => {
    const props = renderDrawer({ ...DEFAULT_FILTERS, repsFrom: 3 });
    fireEvent.press(screen.getByTestId('filters-cancel'));
    expect(props.onClearFilters).toHaveBeenCalledTimes(1);
    expect(props.closeFilter).toHaveBeenCalled();
  });
});

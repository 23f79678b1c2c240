// The filter sheet's ticks: kept in their order, kept when the sheet is closed without
// applying, and applied only by "Filter".
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import type { ProductType } from '../logic/types';
import { ActivityFeedFilterModal } from './ActivityFeedFilterModal';

// Both mocks require their replacements inside the factory, since Jest runs these calls before the
// imports.
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * Records the lists passed to `setActionTypes`, one entry per call, so an empty record means that
 * nothing was applied.
 */
const applied: string[][] = [];

/**
 * Stands in for the feed screen and holds the applied state. It hides the sheet through `visible`
 * and keeps it mounted, because the pending ticks live in the sheet's own state and would be lost
 * on unmounting.
 */
function Feed() {
  const [open, setOpen] = useState(true);
  const [product, setProduct] = useState<ProductType>('All');
  const [types, setTypes] = useState<string[]>([]);
  return (
    <>
      <ActivityFeedFilterModal
        visible={open}
        setOpen={setOpen}
        selectedTab={product}
        setSelectedTab={setProduct}
        closeModal={() => setOpen(false)}
        actionTypes={types}
        setActionTypes={(next) => {
          applied.push(next);
          setTypes(next);
        }}
        coachUser={{ permissions: ['coach'] }}
      />
      {!open ? <OpenAgain onPress={() => setOpen(true)} /> : null}
    </>
  );
}

function OpenAgain({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="reopen" onPress={onPress}>
      <Text>Open</Text>
    </Pressable>
  );
}

/**
 * Reads the tick as assistive technology is told it, from the option's accessibility state.
 */
const ticked = (value: string) =>
  screen.getByTestId(`feed-filter-${value}`).props.accessibilityState?.checked;

beforeEach(() => {
  // The record is shared by the tests in this file, so it is emptied in place before each one.
  applied.length = 0;
});

it('keeps unapplied ticks for the next opening and applies them in the order ticked', () => {
  renderInStore(<Feed />);
  fireEvent.press(screen.getByTestId('feed-filter-hrv'));
  fireEvent.press(screen.getByTestId('feed-filter-bodyWeight'));
  fireEvent.press(screen.getByTestId('modal-sheet-close'));
  expect(applied).toEqual([]);
  fireEvent.press(screen.getByTestId('reopen'));
  expect([ticked('hrv'), ticked('bodyWeight'), ticked('steps')]).toEqual([true, true, false]);
  fireEvent.press(screen.getByTestId('feed-filter-apply'));
  // One entry holding two values: both ticks were applied together, in the order pressed.
  expect(applied).toEqual([['hrv', 'bodyWeight']]);
});

// Traced: ticking and "Filter" record ['hrv']; the second "Filter" finds the same ticks and
// records nothing; "Clear All" and closing also record nothing; the last "Filter" records the
// empty list.
it('clears only when "Filter" follows "Clear All", and a repeat of the same ticks asks nothing', () => {
  renderInStore(<Feed />);
  fireEvent.press(screen.getByTestId('feed-filter-hrv'));
  fireEvent.press(screen.getByTestId('feed-filter-apply'));
  fireEvent.press(screen.getByTestId('reopen'));
  fireEvent.press(screen.getByTestId('feed-filter-apply'));
  fireEvent.press(screen.getByTestId('reopen'));
  fireEvent.press(screen.getByTestId('feed-filter-clear'));
  fireEvent.press(screen.getByTestId('modal-sheet-close'));
  expect(applied).toEqual([['hrv']]);
  fireEvent.press(screen.getByTestId('reopen'));
  fireEvent.press(screen.getByTestId('feed-filter-apply'));
  expect(applied).toEqual([['hrv'], []]);
});

/*
 * Checks that a subtree reading an outside store does not draw while held hidden, and catches up
 * without losing its own state. A small store notifies its listeners on each change, and a reader
 * component counts its draws and keeps a tap count in local state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';

import { HeldWhileHidden } from './HeldWhileHidden';

// A store outside React, read as the app reads its own: every change asks its readers to draw.
function counterStore() {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    bump() {
      value += 1;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function setup() {
  const store = counterStore();
  // An object rather than a number, so the test reads the live count after setup has returned.
  const draws = { count: 0 };
  function Reader() {
    const value = useSyncExternalStore(store.subscribe, store.get);
    const [taps, setTaps] = useState(0);
    draws.count += 1;
    return (
      <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
        <Text>{`sets ${value}, taps ${taps}`}</Text>
      </Pressable>
    );
  }
  const view = (hidden: boolean) => (
    <HeldWhileHidden hidden={hidden}>
      <Reader />
    </HeldWhileHidden>
  );
  return { store, draws, view };
}

describe('HeldWhileHidden', () => {
  it('draws nothing while hidden and shows what changed, with its own state, once shown', () => {
    const { store, draws, view } = setup();
    const { rerender } = render(view(false));
    fireEvent.press(screen.getByRole('button'));
    rerender(view(true));
    // Taken after the switch to hidden, so a draw caused by the switch itself does not count.
    const before = draws.count;
    act(() => {
      store.bump();
      store.bump();
    });
    expect(draws.count).toBe(before);

    rerender(view(false));
    // Two bumps while hidden give 2, and the single press before hiding gives 1, which would be 0
    // had the reader been mounted afresh.
    expect(screen.getByText('sets 2, taps 1')).toBeTruthy();
  });
});

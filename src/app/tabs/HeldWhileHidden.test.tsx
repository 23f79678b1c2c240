import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';

import { coveredInStack, HeldWhileHidden } from './HeldWhileHidden';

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
    const before = draws.count;
    act(() => {
      store.bump();
      store.bump();
    });
    expect(draws.count).toBe(before);

    rerender(view(false));
    expect(screen.getByText('sets 2, taps 1')).toBeTruthy();
  });
});

describe('coveredInStack', () => {
  const isSheet = (name: string) => name.endsWith('Sheet');
  const stack = (names: string[], index = names.length - 1) => ({
    index,
    routes: names.map((name) => ({ key: `${name}-k`, name })),
  });

  it.each([
    ['the shown screen', stack(['Day', 'Details']), 'Details-k', false],
    ['under an opaque screen', stack(['Day', 'Details']), 'Day-k', true],
    ['under a sheet only', stack(['Day', 'Details', 'MoveSheet']), 'Details-k', false],
    ['under a screen with a sheet on top', stack(['Day', 'Details', 'MoveSheet']), 'Day-k', true],
    ['a route above the shown one', stack(['Day', 'Details'], 0), 'Day-k', false],
    ['a route not in the stack', stack(['Day']), 'Gone-k', false],
  ])('%s', (_case, state, key, covered) => {
    expect(coveredInStack(state, key, isSheet)).toBe(covered);
  });
});

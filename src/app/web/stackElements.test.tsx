/*
 * Checks the stack's and the tab navigator's element modules against the package they stand for.
 * Shared parts are compared by identity; the header's parts are mounted, to follow them from
 * nothing drawn, through the fetch, to the package's own component. A walk of the import graph
 * then confirms that the header's code is reachable only through an on-demand import.
 */
import * as Elements from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { walkWebModules } from '../../../jest/webModuleGraph';

import * as StackElements from './stackElements';
import * as TabElements from './tabElements';
import type * as HeaderParts from './stackHeaderParts';

/**
 * Given as the provider's initial metrics, so its children draw in the first render instead of
 * waiting for a measurement that no device makes here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe("the navigation stack's elements, part by part", () => {
  it.each([
    ['getHeaderTitle', StackElements.getHeaderTitle, Elements.getHeaderTitle],
    ['HeaderBackContext', StackElements.HeaderBackContext, Elements.HeaderBackContext],
    [
      'SafeAreaProviderCompat',
      StackElements.SafeAreaProviderCompat,
      Elements.SafeAreaProviderCompat,
    ],
    ['Screen', StackElements.Screen, Elements.Screen],
    ['useHeaderHeight', StackElements.useHeaderHeight, Elements.useHeaderHeight],
  ])(
    'gives the package’s own %s (one context, one screen for the whole app)',
    (_name, part, own) => {
      // Without this, a name missing on both sides would compare undefined with undefined and
      // pass.
      expect(part).toBeDefined();
      expect(part).toBe(own);
    },
  );

  it.each([
    ['Header', Elements.Header, { title: 'Plan' }],
    ['HeaderBackButton', Elements.HeaderBackButton, { label: 'Back', onPress: () => undefined }],
  ] as const)(
    'draws the package’s %s with its props once its code is in',
    async (name, own, props) => {
      // Jest has no import(): the same module, by require.
      const load = jest.fn(async () => require('./stackHeaderParts') as typeof HeaderParts);
      // Each row builds its own pair of parts, so the fetched code and the pending fetch start
      // empty and the call count belongs to this row alone.
      const Part = StackElements.lazyHeaderParts(load)[name] as (given: object) => ReactElement;
      const tree = (
        <SafeAreaProvider initialMetrics={METRICS}>
          <Elements.SafeAreaProviderCompat>
            <NavigationContainer>
              <Part {...props} />
            </NavigationContainer>
          </Elements.SafeAreaProviderCompat>
        </SafeAreaProvider>
      );
      const type = own as ComponentType<object>;
      const { unmount } = render(tree);
      // Nothing stands in while the code is fetched.
      expect(screen.UNSAFE_queryByType(type)).toBeNull();
      // An empty async act lets the fetch's promises settle and React redraw the suspended part
      // before the next check.
      await act(async () => undefined);
      expect(screen.UNSAFE_getByType(type).props).toEqual(props);
      // Once in, a new draw has it at once, without fetching again.
      unmount();
      render(tree);
      // No act is awaited after the second render: the part finds the code already kept and skips
      // Suspense, so the element must be there synchronously.
      expect(screen.UNSAFE_getByType(type).props).toEqual(props);
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  it('takes the header’s code out of what the stack loads with the first screen', () => {
    // Only an import() reaches the header's parts, so they come in a chunk of their own.
    const walk = (staticOnly: boolean) =>
      walkWebModules({ from: 'src/app/web/stackElements.tsx', stopAt: [], staticOnly });
    // The two walks differ only in whether import() is followed; the second proves the path is
    // spelled right, so the first cannot pass on a mistyped name.
    expect(walk(true)).not.toContain('src/app/web/stackHeaderParts.ts');
    expect(walk(false)).toContain('src/app/web/stackHeaderParts.ts');
  });
});

describe("the tab navigator's elements, part by part", () => {
  const own = Elements as unknown as Record<string, unknown>;
  const parts = TabElements as unknown as Record<string, unknown>;

  // The rows come from the module's own exports, so a part added there is checked without touching
  // this list.
  it.each(Object.keys(TabElements))('gives the package’s own %s', (name) => {
    expect(parts[name]).toBeDefined();
    // The header is the stack's, fetched when drawn; every other part is the package's.
    expect(parts[name]).toBe(name === 'Header' ? StackElements.Header : own[name]);
  });
});

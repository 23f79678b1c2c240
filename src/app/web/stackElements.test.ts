/*
 * Compares what the stack's element module exports with the package's own front door. Shared parts
 * must be the same objects, while the header's parts are judged by the element they return for
 * given props.
 */
import * as Elements from '@react-navigation/elements';
import type { ReactElement } from 'react';

import * as StackElements from './stackElements';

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
      // Checked first because two missing exports would both be undefined and still pass the
      // identity check below.
      expect(part).toBeDefined();
      expect(part).toBe(own);
    },
  );

  it.each([
    ['Header', StackElements.Header, Elements.Header, { title: 'Plan' }],
    [
      'HeaderBackButton',
      StackElements.HeaderBackButton,
      Elements.HeaderBackButton,
      { label: 'Back', onPress: () => undefined },
    ],
  ])('draws the package’s %s with the props it was given', (_name, part, own, props) => {
    // Called as a plain function outside any render, which works only while the part itself uses
    // no hooks.
    const element = (part as (given: object) => ReactElement)(props);
    expect(element.type).toBe(own);
    expect(element.props).toEqual(props);
  });
});

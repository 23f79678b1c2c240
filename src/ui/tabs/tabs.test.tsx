/*
 * Drives both tab strips through renders, layout events and presses, and reads where the indicator
 * lands. The test renderer measures nothing, so tabs without a fixed width get their frames from
 * layout events fired by hand, and time passes only when the fake timers are advanced. The helpers
 * read a node's style at the moment they are called, so each reading has to follow the step that
 * moves the indicator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Animated, Platform, StyleSheet } from 'react-native';

import { renderInStore } from '../storeTesting/renderInStore';
import { SwitchTabs } from './SwitchTabs';
import { ThemedSwitchTabs } from './ThemedSwitchTabs';

// Stands in for the native haptics. The mock returns a promise as the real call does, and its
// 'light' string is what the order test below records.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

const options = [
  { value: 'a', text: 'First' },
  { value: 'b', text: 'Second' },
  { value: 'c', text: 'Third' },
];

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Takes the offset from the first transform entry, so translateX has to stay first in the
 * indicator's style.
 */
const indicator = (strip: string) => {
  const style = styleOf(`${strip}-indicator`);
  return { x: style.transform?.[0]?.translateX, width: style.width };
};
const layOut = (testID: string, x: number, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x, y: 0, width, height: 28 } },
  });
/**
 * Advancing inside act flushes the updates that the timers cause before the next reading.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also puts back a replaced `Platform.OS` and the spy on `Animated.timing`, so
// neither leaks into the next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fixed-width tabs', () => {
  // The browser drives the slide from JS, so its frames can be watched here.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each([
    ['switch-tabs', SwitchTabs, 200],
    ['themed-switch-tabs', ThemedSwitchTabs, 205],
  ] as const)('%s slides from 2 to %d in 200 ms when the third tab is chosen', (id, Strip, end) => {
    const onClickFn = jest.fn();
    const { rerender } = renderInStore(
      <Strip options={options} selectedOption="a" tabWidth={100} onClickFn={onClickFn} />,
    );
    // Lets the first placement finish, so the slide that follows starts from rest at 2.
    wait(200);
    expect(indicator(id)).toEqual({ x: 2, width: 100 });
    rerender(<Strip options={options} selectedOption="c" tabWidth={100} onClickFn={onClickFn} />);
    // Halfway through the 200 ms the offset is only bounded, not fixed, which leaves the easing
    // curve free. After the second 100 ms it must be at the end.
    wait(100);
    expect(indicator(id).x).toBeGreaterThan(2);
    expect(indicator(id).x).toBeLessThan(end);
    wait(100);
    expect(indicator(id).x).toBeCloseTo(end);
    expect(styleOf(id).width).toBe(302);
    expect(styleOf(`${id}-tab-1`).width).toBe(100);
  });

  it('rests under the first tab when nothing matches', () => {
    renderInStore(
      <SwitchTabs options={options} selectedOption="z" tabWidth={80} onClickFn={jest.fn()} />,
    );
    wait(200);
    expect(indicator('switch-tabs').x).toBe(2);
  });

  it('asks for the native driver on phones', () => {
    // Overrides the web setting made for this group. Natively driven frames do not pass through
    // JS, so the case checks the request itself; the second tab of 90 rests at 90 × 1 = 90.
    jest.replaceProperty(Platform, 'OS', 'android');
    const timing = jest.spyOn(Animated, 'timing');
    renderInStore(
      <SwitchTabs options={options} selectedOption="b" tabWidth={90} onClickFn={jest.fn()} />,
    );
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 90, duration: 200, useNativeDriver: true }),
    );
  });
});

describe('measured tabs', () => {
  it('stays invisible until the chosen tab is laid out, then jumps to it', () => {
    renderInStore(<SwitchTabs options={options} selectedOption="b" onClickFn={jest.fn()} />);
    expect(indicator('switch-tabs')).toEqual({ x: 0, width: 0 });
    // A layout of a tab that is not chosen must not reveal the indicator.
    layOut('switch-tabs-tab-0', 2, 60);
    expect(indicator('switch-tabs')).toEqual({ x: 0, width: 0 });
    layOut('switch-tabs-tab-1', 62, 80);
    // Read without advancing the timers, so a slide would still be at its start here; only a jump
    // gives 62 and 80.
    expect(indicator('switch-tabs')).toEqual({ x: 62, width: 80 });
  });

  it('slides offset and width together to a laid-out tab', () => {
    const { rerender } = renderInStore(
      <SwitchTabs options={options} selectedOption="a" onClickFn={jest.fn()} />,
    );
    layOut('switch-tabs-tab-0', 2, 60);
    // The third tab's frame has to be known before it is chosen, as it is the slide's target:
    // offset 2 to 142, width 60 to 90.
    layOut('switch-tabs-tab-2', 142, 90);
    rerender(<SwitchTabs options={options} selectedOption="c" onClickFn={jest.fn()} />);
    wait(200);
    expect(indicator('switch-tabs')).toEqual({ x: 142, width: 90 });
  });

  it('a selection made before its tab is laid out is placed when the layout comes', () => {
    const { rerender } = renderInStore(
      <SwitchTabs options={options} selectedOption="a" onClickFn={jest.fn()} />,
    );
    layOut('switch-tabs-tab-0', 2, 60);
    rerender(<SwitchTabs options={options} selectedOption="c" onClickFn={jest.fn()} />);
    // A whole slide's time passes, yet the indicator stays on the first tab, because the newly
    // chosen one has no frame to go to.
    wait(200);
    expect(indicator('switch-tabs')).toEqual({ x: 2, width: 60 });
    layOut('switch-tabs-tab-2', 142, 90);
    expect(indicator('switch-tabs')).toEqual({ x: 142, width: 90 });
  });

  it('with syncIndicatorOnLayout, a strip layout lands the underline on the next frame', () => {
    const { rerender } = renderInStore(
      <ThemedSwitchTabs
        options={options}
        selectedOption="a"
        onClickFn={jest.fn()}
        syncIndicatorOnLayout
      />,
    );
    layOut('themed-switch-tabs-tab-0', 8, 70);
    layOut('themed-switch-tabs-tab-1', 78, 90);
    rerender(
      <ThemedSwitchTabs
        options={options}
        selectedOption="b"
        onClickFn={jest.fn()}
        syncIndicatorOnLayout
      />,
    );
    // Fired after the choice has changed but before any time has passed, while a 200 ms slide
    // would still be at its start.
    fireEvent(screen.getByTestId('themed-switch-tabs'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } },
    });
    // Long enough for one frame of about 16 ms and far short of 200 ms, so exact end values show a
    // jump, not a finished slide.
    wait(20);
    expect(indicator('themed-switch-tabs')).toEqual({ x: 78, width: 90 });
  });
});

describe('taps and labels', () => {
  it('calls onClickFn before the light haptic, for the chosen tab too', () => {
    const order: string[] = [];
    // The haptic and the click handler write to one shared array, since two separate mocks would
    // not show which ran first.
    (Haptics.impactAsync as jest.Mock).mockImplementation((style: string) => {
      order.push(`impact ${style}`);
      return Promise.resolve();
    });
    renderInStore(
      <SwitchTabs
        options={options}
        selectedOption="a"
        onClickFn={(o) => order.push(`click ${o.value}`)}
      />,
    );
    fireEvent.press(screen.getByText('First'));
    expect(order).toEqual(['click a', 'impact light']);
  });

  it('colours the chosen themed label with the highlight and the others secondary', () => {
    // Overrides are merged one level deep, so this `branding` object replaces the slice's initial
    // one whole; a field not given here is absent.
    renderInStore(<ThemedSwitchTabs options={options} selectedOption="b" onClickFn={jest.fn()} />, {
      customBranding: { branding: { appTheme: 'light', appMainColor: '#3366FF' } },
    });
    const highlight = StyleSheet.flatten(screen.getByText('Second').props.style).color;
    expect(highlight).not.toBe('#3366FF'); // darkened on the light theme
    expect(screen.getByText('First')).toHaveStyle({ color: '#636366' });
  });

  it('shows an icon only on a named side', () => {
    const { Text } = jest.requireActual('react-native');
    // Nothing is selected, so the strip also has to render with index -1. Number values work
    // because each is turned into a string for its key.
    renderInStore(
      <SwitchTabs
        options={[
          { value: 1, text: 'One', icon: <Text>L</Text>, iconPosition: 'left' },
          { value: 2, text: 'Two', icon: <Text>N</Text> },
        ]}
        onClickFn={jest.fn()}
      />,
    );
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.queryByText('N')).toBeNull();
  });
});

/*
 * Checks the banner's height and how it folds with the keyboard. The window size is fixed, and
 * keyboard listeners are collected in a table instead of being registered, so a test can fire an
 * event by name. Fake timers then carry the animation to its end before the holder's height is
 * read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard } from 'react-native';

import { bannerHeightFor, GradientBanner } from './GradientBanner';
import { flatStyle } from '../testing/flatStyle';

jest.mock('expo-font', () => require('../testing/fontsLoaded').fontsLoaded());

type Listener = () => void;

const holderHeight = () =>
  flatStyle(screen.getByTestId('gradient-banner-holder').props.style).height;

/**
 * Listeners by event name, filled by the addListener mock and emptied before each test.
 */
let listeners: Record<string, Listener[]>;
/**
 * Names of the events whose subscriptions were removed, so that a test can check the cleanup.
 */
let removed: string[];

beforeEach(() => {
  // Fake timers have to be in place before a banner starts an animation, or advancing the clock
  // would not move it.
  jest.useFakeTimers();
  listeners = {};
  removed = [];
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
    (listeners[event] ??= []).push(listener);
    // The component calls remove on what it gets back; here that just records the event, and the
    // listener stays in the table.
    return { remove: () => removed.push(event) };
  }) as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const emit = (event: string) =>
  act(() => {
    listeners[event]?.forEach((listener) => listener());
    // 250 ms is past the 200 ms animation, so the height has reached its target.
    jest.advanceTimersByTime(250);
  });

describe('GradientBanner', () => {
  // (390 - 32) × 0.5625 = 358 × 0.5625 = 201.375.
  it('is (window width − 32) × 0.5625 high', () => {
    expect(bannerHeightFor(390)).toBe(201.375);
    render(<GradientBanner fromColor="#00afe4" toColor="#5bc500" iconName="trophy-outline" />);
    expect(holderHeight()).toBe(201.375);
  });

  it('with height adjustment folds away while the keyboard shows and comes back after', () => {
    const { unmount } = render(
      <GradientBanner
        fromColor="#000"
        toColor="#fff"
        iconName="bullseye-arrow"
        needsHeightAdjustment
      />,
    );
    emit('keyboardWillShow');
    expect(holderHeight()).toBe(0);
    emit('keyboardWillHide');
    expect(holderHeight()).toBe(201.375);
    unmount();
    // Sorting makes the check independent of the order in which the two are removed.
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });

  it('ignores the keyboard without the flag', () => {
    render(<GradientBanner fromColor="#000" toColor="#fff" iconName="trophy-outline" />);
    // Without the flag the effect returns before it subscribes, so not even an idle listener is
    // left.
    expect(Keyboard.addListener).not.toHaveBeenCalled();
  });
});

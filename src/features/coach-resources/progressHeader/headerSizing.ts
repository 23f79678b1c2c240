import { Dimensions, Platform } from 'react-native';

import { clampedLerp } from '../../../ui/scroll/headerMotion';

/** The screen height the header's sizes were drawn for. */
const REFERENCE_SCREEN_HEIGHT = 852;
const CHARACTERS_PER_LINE = 48;
const LINE_HEIGHT = 24;
/** How far the list scrolls before the header is fully collapsed. */
export const COLLAPSE_DISTANCE = 150;

export type DeviceScreen = { height: number; os: string };

const thisDevice = (): DeviceScreen => ({
  height: Dimensions.get('screen').height,
  os: Platform.OS,
});

/** A header text's height before layout: 48 characters a line, 24 points a line. */
export function estimateTextHeight(text = ''): number {
  if (!text) return 0;
  return Math.ceil(text.length / CHARACTERS_PER_LINE) * LINE_HEIGHT;
}

/**
 * A header `baseHeight` high on the reference screen, grown by the lines of `text` beyond two
 * and scaled to this device's whole screen (Android draws it a little smaller).
 */
export function calculateDynamicHeaderHeight(
  text = '',
  baseHeight = 432,
  screen: DeviceScreen = thisDevice(),
): number {
  const extra = Math.max(0, estimateTextHeight(text) - 2 * LINE_HEIGHT);
  const factor = screen.os === 'android' ? 0.92 : 1;
  return (((baseHeight + extra) * screen.height) / REFERENCE_SCREEN_HEIGHT) * factor;
}

/** The collapsed and the estimated expanded heights of the header for an explanation. */
export function headerHeightsFor(text: string, screen: DeviceScreen = thisDevice()) {
  return {
    min: calculateDynamicHeaderHeight(text, 155, screen),
    estimated: calculateDynamicHeaderHeight(text, 432, screen),
  };
}

export type HeaderFrame = {
  headerHeight: number;
  titleOpacity: number;
  progressOpacity: number;
  progressShift: number;
  progressScale: number;
  backRowHeight: number;
};

/**
 * Where the header stands at a scroll offset: everything moves linearly over the first 150
 * points and holds beyond. Pulling past the top, or an offset that is no number, counts as 0.
 */
export function progressHeaderFrame(
  offset: number,
  heights: { expanded: number; min: number; safeTop: number },
): HeaderFrame {
  'worklet';
  const s = typeof offset === 'number' && !Number.isNaN(offset) ? Math.max(0, offset) : 0;
  const lerp = (from: number, to: number) => clampedLerp(s, 0, COLLAPSE_DISTANCE, from, to);
  return {
    headerHeight: lerp(heights.expanded, heights.min),
    titleOpacity: lerp(0, 1),
    progressOpacity: lerp(1, 0),
    progressShift: lerp(0, -60),
    progressScale: lerp(1, 0.8),
    backRowHeight: lerp(40, heights.min - heights.safeTop),
  };
}

// Draws a chart with the real chart library and reads back where it put its axis labels, its
// line and its bars, in the library's own points. The library starts animation timers; the
// chart is drawn on fake timers and `end` unmounts it and runs them out, so none outlives
// the test. A test file that uses it first calls `jest.unmock` on the chart it draws.
import { act, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Branding } from '../hooks/useBranding';
import { renderWithBranding } from './renderWithBranding';

type Style = Record<string, unknown>;

const flat = (node: ReactTestInstance): Style =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Style;

/** The host component's name: 'View', 'Text', 'RNSVGPath' … */
const typeOf = (node: ReactTestInstance) => String(node.type);

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

export type AxisLabel = { text: string; top: number };

export type DrawnChart = {
  view: RenderResult;
  /** The value axis' labels, top first, with the library's `top` of each. */
  axisLabels: () => AxisLabel[];
  /** The value the axis labels give a height above the axis (the lowest label's line). */
  valueAt: (height: number) => number;
  /** The line's points as heights above the axis, in the data's order. */
  lineHeights: () => number[];
  /** The bars' heights, in the data's order. */
  barHeights: () => number[];
  end: () => void;
};

export function drawRealChart(ui: ReactElement, branding: Branding = {}): DrawnChart {
  jest.useFakeTimers();
  const view = renderWithBranding(ui, branding);
  act(() => {
    jest.advanceTimersByTime(2000);
  });
  const root = () => view.UNSAFE_root;

  const axisLabels = () =>
    root()
      .findAll((node) => {
        if (typeOf(node) !== 'View') return false;
        const style = flat(node);
        return style.position === 'absolute' && style.zIndex === 1 && typeof style.top === 'number';
      })
      .flatMap((node) => {
        const texts = node.findAll((child) => typeOf(child) === 'Text');
        return texts.length ? [{ text: textOf(texts[0]), top: Number(flat(node).top) }] : [];
      })
      .filter((label, index, all) => all.findIndex((other) => other.top === label.top) === index)
      .sort((a, b) => a.top - b.top);

  const valueAt = (height: number) => {
    const labels = axisLabels().filter((label) => label.text !== '');
    const [top, next] = labels;
    const bottom = labels[labels.length - 1];
    const read = (text: string) => Number(text.replace(/,/g, ''));
    const pitch = next.top - top.top;
    const step = read(top.text) - read(next.text);
    return read(bottom.text) + (height / pitch) * step;
  };

  const lineHeights = () => {
    const paths = root()
      .findAll((node) => typeOf(node) === 'RNSVGPath')
      .map((node) => String(node.props.d ?? ''))
      .filter((d) => /^M[\d.]+ [\d.]+ L/.test(d.trim()));
    // The area's outline closes along the axis, back at its first corner.
    const area = paths.find((d) => {
      const corners = [...d.matchAll(/[ML]([\d.-]+) ([\d.-]+)/g)];
      const [first] = corners;
      const last = corners[corners.length - 1];
      return corners.length > 3 && first[1] === last[1] && first[2] === last[2];
    });
    if (!area) return [];
    const axis = Number(/ ([\d.]+)\s*$/.exec(area.trim())?.[1]);
    // A line with gaps is drawn in pieces; together they hold each point once.
    const byX = new Map<number, number>();
    for (const d of paths.filter((path) => path !== area)) {
      for (const match of d.matchAll(/[ML]([\d.-]+) ([\d.-]+)/g)) {
        byX.set(Math.round(Number(match[1]) * 100) / 100, axis - Number(match[2]));
      }
    }
    return [...byX.entries()].sort((a, b) => a[0] - b[0]).map(([, height]) => height);
  };

  const barHeights = () =>
    root()
      .findAll((node) => {
        if (typeOf(node) !== 'View') return false;
        const style = flat(node);
        return Array.isArray(style.transform) && typeof style.height === 'number';
      })
      .map((node) => Number(flat(node).height));

  const end = () => {
    view.unmount();
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.clearAllTimers();
    jest.useRealTimers();
  };

  return { view, axisLabels, valueAt, lineHeights, barHeights, end };
}

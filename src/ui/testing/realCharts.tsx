// Reads back where the chart library put a chart's axis labels, its line and its bars, in the
// library's own points, from a chart drawn alone or inside a screen.
import type { RenderResult } from '@testing-library/react-native';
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

export type AxisLabel = { text: string; top: number; fontSize: unknown };

export type ChartReading = {
  /** The value axis' labels, top first, with the library's `top` of each. */
  axisLabels: () => AxisLabel[];
  /** The value the axis labels give a height above the axis (the lowest label's line). */
  valueAt: (height: number) => number;
  /** The line's points as heights above the axis, in the data's order. */
  lineHeights: () => number[];
  /** The line's points as drawn, each one's distance from the top of the drawing. */
  lineTops: () => number[];
  /** The bars' heights, in the data's order. */
  barHeights: () => number[];
  /** Each stacked bar's parts, bottom up, with their colours. */
  barStacks: () => { color: string; height: number }[][];
};

export type DrawnChart = ChartReading & { view: RenderResult };

/** Draws `ui` (a chart) under the branding, and reads it. */
export function drawRealChart(ui: ReactElement, branding: Branding = {}): DrawnChart {
  const view = renderWithBranding(ui, branding);
  return { view, ...readChart(() => view.UNSAFE_root) };
}

/** Reads the chart drawn under `root`, as it is drawn when asked. */
export function readChart(root: () => ReactTestInstance): ChartReading {
  const bars = () =>
    root().findAll((node) => {
      if (typeOf(node) !== 'View') return false;
      const style = flat(node);
      return Array.isArray(style.transform) && typeof style.height === 'number';
    });

  const axisLabels = () =>
    root()
      .findAll((node) => {
        if (typeOf(node) !== 'View') return false;
        const style = flat(node);
        return style.position === 'absolute' && style.zIndex === 1 && typeof style.top === 'number';
      })
      .flatMap((node) => {
        const texts = node.findAll((child) => typeOf(child) === 'Text');
        if (!texts.length) return [];
        const top = Number(flat(node).top);
        return [{ text: textOf(texts[0]), top, fontSize: flat(texts[0]).fontSize }];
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

  const paths = () =>
    root()
      .findAll((node) => typeOf(node) === 'RNSVGPath')
      .map((node) => String(node.props.d ?? ''))
      .filter((d) => /^M[\d.]+ [\d.]+ L/.test(d.trim()));
  const cornersOf = (d: string) => [...d.matchAll(/[ML]([\d.-]+) ([\d.-]+)/g)];
  // An area's outline closes along the axis, back at its first corner.
  const areaOf = (all: string[]) =>
    all.find((d) => {
      const corners = cornersOf(d);
      const [first] = corners;
      const last = corners[corners.length - 1];
      return corners.length > 3 && first[1] === last[1] && first[2] === last[2];
    });

  const lineTops = () => {
    const all = paths();
    const area = areaOf(all);
    // A line with gaps is drawn in pieces; together they hold each point once.
    const byX = new Map<number, number>();
    for (const d of all.filter((path) => path !== area)) {
      for (const [, x, y] of cornersOf(d)) byX.set(Math.round(Number(x) * 100) / 100, Number(y));
    }
    return [...byX.entries()].sort((a, b) => a[0] - b[0]).map(([, y]) => y);
  };

  const lineHeights = () => {
    const area = areaOf(paths());
    if (!area) return [];
    const axis = Number(/ ([\d.]+)\s*$/.exec(area.trim())?.[1]);
    return lineTops().map((y) => axis - y);
  };

  const barHeights = () => bars().map((node) => Number(flat(node).height));

  const barStacks = () =>
    bars().map((bar) =>
      bar
        .findAll((node) => {
          if (typeOf(node) !== 'View') return false;
          const style = flat(node);
          return style.position === 'absolute' && typeof style.height === 'number';
        })
        .map((node) => ({
          color: String(flat(node).backgroundColor),
          height: Number(flat(node).height),
          bottom: Number(flat(node).bottom ?? 0),
        }))
        .filter((part) => part.height > 0)
        .sort((a, b) => a.bottom - b.bottom)
        .map(({ color, height }) => ({ color, height })),
    );

  return { axisLabels, valueAt, lineTops, lineHeights, barHeights, barStacks };
}

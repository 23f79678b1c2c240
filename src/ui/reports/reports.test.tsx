/*
 * Checks the pieces of the report screens: line chart, table, range tabs, sticky header with its
 * position marker, and empty state. Apart from the plain stickyHeaderMotion cases, each test
 * mounts its piece with renderInStore and then finds elements by testID or text. The helpers
 * chart, styleOf and axisValues look at the shared screen at the moment they are called, so they
 * have to come after the render and, following a rerender, describe the new tree.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { renderInStore } from '../storeTesting/renderInStore';
import { readChart } from '../testing/realCharts';
import { LineChart } from './LineChart';
import { RangeSelectors } from './RangeSelectors';
import { ReportsEmptyState } from './ReportsEmptyState';
import { StickyFadeInHeader } from './StickyFadeInHeader';
import { stickyHeaderMotion } from './stickyHeaderMotion';
import { Table } from './Table';
import { usePlaceholderY } from './usePlaceholderY';

// Jest lifts these mocks above the imports, so the factory loads its helper with require; an
// imported name would not be ready yet.
jest.mock('expo-font', () => require('../testing/fontsLoaded').fontsLoaded());
// impactAsync gives back a resolved promise, so code that awaits it or chains on it runs as it
// would with the real module.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

/**
 * A style prop may be a nested array, so it is flattened into one object in which later entries
 * win. getByTestId throws when nothing matches, so a missing element fails here and not as an odd
 * style value.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Takes a function and not an element, because nothing is mounted yet when this line runs; the
 * clip is looked up later, once a test has rendered.
 */
const chart = readChart(() => screen.getByTestId('line-chart-clip'));
/** The value axis' labels as numbers, bottom first. */
const axisValues = () =>
  chart
    .axisLabels()
    .map((label) => Number(label.text))
    .reverse();
const day = (values: number, utcDate: number) => ({ values, utcDate });

describe('LineChart', () => {
  it.each([
    [undefined, 250],
    [165, 165],
  ])('with height %p keeps the whole plot of %d inside its clip', (chartHeight, plot) => {
    renderInStore(
      <LineChart
        branding={{}}
        screenWidth={390}
        chartHeight={chartHeight}
        chartData={[day(1, 20240101)]}
      />,
    );
    const clip = styleOf('line-chart-clip');
    // The clip is 32 narrower than the screen: 390 - 32 = 358.
    expect(clip).toMatchObject({ width: 358, overflow: 'hidden' });
    // Without a chartHeight the plot is 250 high. The clip hides what overflows it, so it has to
    // be taller than the plot or the edges of the drawing would be cut.
    expect(clip.height).toBeGreaterThan(plot);
  });

  it('draws equal values inside an axis of round steps, at their own height', () => {
    renderInStore(
      <LineChart
        branding={{}}
        screenWidth={390}
        fromZero={false}
        chartData={[day(80, 20240105), day(80, 20240112)]}
      />,
    );
    const values = axisValues();
    expect(values[0]).toBeLessThan(80);
    expect(values[values.length - 1]).toBeGreaterThan(80);
    // slice(1) shifts the list by one, so values[index] is the label just below each value and the
    // difference is one step. A set of size 1 then means that all steps are equal.
    const steps = values.slice(1).map((value, index) => value - values[index]);
    expect(new Set(steps).size).toBe(1);
    const heights = chart.lineHeights();
    expect(heights).toHaveLength(2);
    for (const height of heights) expect(chart.valueAt(height)).toBeCloseTo(80, 5);
    expect(screen.getByText('Jan 5, 2024')).toBeTruthy();
    expect(screen.getByText('Jan 12, 2024')).toBeTruthy();
  });

  it('an empty chart off zero shows only the axis of its limits, and nothing without them', () => {
    const { rerender } = renderInStore(
      <LineChart branding={{}} screenWidth={390} fromZero={false} limits={{ min: 0, max: 25 }} />,
    );
    const values = axisValues();
    expect(values[0]).toBe(0);
    // With no readings the limits alone shape the axis: it starts at 0, and its top label may go
    // past 25 but not stop short of it.
    expect(values[values.length - 1]).toBeGreaterThanOrEqual(25);
    expect(chart.lineHeights()).toEqual([]);
    rerender(<LineChart branding={{}} screenWidth={390} fromZero={false} />);
    expect(screen.queryByTestId('line-chart-clip')).toBeNull();
  });

  it('shows no date row for one point, or when labels are given', () => {
    const { rerender } = renderInStore(
      <LineChart branding={{}} screenWidth={390} chartData={[day(1, 20240101)]} />,
    );
    expect(screen.queryByTestId('line-chart-dates')).toBeNull();
    rerender(
      <LineChart
        branding={{}}
        screenWidth={390}
        labels={['a', 'b']}
        chartData={[day(1, 20240101), day(2, 20240102)]}
      />,
    );
    expect(screen.queryByTestId('line-chart-dates')).toBeNull();
    // The texts of the row are joined without a separator, so the labels 'a' and 'b' read as 'ab'.
    expect(screen.getByTestId('line-chart-days')).toHaveTextContent('ab');
  });

  it('keeps the value labels at their own size when day labels are given', () => {
    renderInStore(
      <LineChart
        branding={{}}
        screenWidth={320}
        fromZero={false}
        labels={['Jan 1', 'Mar 1', 'May 1', 'Jul 1']}
        chartData={[142.5, 150, 147.5, 155].map((value, index) => day(value, 20240101 + index))}
      />,
    );
    const labels = chart.axisLabels();
    expect(labels.length).toBeGreaterThan(2);
    for (const label of labels) {
      expect(label.fontSize).toBe(12);
      // Readings such as 142.5 and 147.5 may call for half steps, so one decimal is allowed but no
      // more.
      expect(label.text).toMatch(/^\d+(\.\d)?$/);
    }
  });
});

describe('Table', () => {
  // Spaces of 30 and 50 leave 20 percent for the Change column, which names no space of its own.
  const columns = [
    { type: 'Date', space: 30 },
    { type: 'Weight', space: 50, tagMode: true, onPress: jest.fn() },
    { type: 'Change', growMode: true, suffix: 'kg' },
  ];
  // The changes cover both sides of the sign rule: 1.5 is above zero and gets a plus, 0 gets none.
  const rows = [
    ['Jan 1', 80, 1.5],
    ['Jan 2', 79, 0],
  ];

  it('sizes cells by column and leaves the last row without a bottom line', () => {
    renderInStore(<Table branding={{}} tableHeader={columns} tableBody={rows} />);
    expect(styleOf('table-cell-0-0').width).toBe('30%');
    expect(styleOf('table-cell-0-1').width).toBe('50%');
    expect(styleOf('table-row-0').borderBottomWidth).toBe(0.5);
    expect(styleOf('table-row-1').borderBottomWidth).toBeUndefined();
  });

  it('draws changes with their caret and sign', () => {
    renderInStore(<Table branding={{}} tableHeader={columns} tableBody={rows} />);
    expect(screen.getByText('+1.5kg')).toBeTruthy();
    expect(screen.getByText('0kg')).toBeTruthy();
  });

  it('hands a tapped tag its value and the row reference', () => {
    // A mock of its own, since the one inside columns is shared by the tests of this block and
    // would carry calls from one to the next.
    const onPress = jest.fn();
    renderInStore(
      <Table
        branding={{}}
        tableHeader={[columns[0], { ...columns[1], onPress }]}
        tableBody={rows}
        referenceIndex={0}
      />,
    );
    fireEvent.press(screen.getByTestId('table-cell-1-1-tag'));
    // Cell ids run row first, then column, so 1-1 holds 79. With referenceIndex 0 the second
    // argument comes from column 0 of the same row, 'Jan 2'.
    expect(onPress).toHaveBeenCalledWith(79, 'Jan 2');
  });

  it('with isCheckin shows tags that cannot be tapped; with isGoals tags have no fill', () => {
    const { rerender } = renderInStore(
      <Table branding={{}} tableHeader={columns} tableBody={rows} isCheckin />,
    );
    // The Weight column still has its onPress here, so isCheckin has to win over it.
    expect(screen.queryByTestId('table-cell-0-1-tag')).toBeNull();
    rerender(<Table branding={{}} tableHeader={columns} tableBody={rows} isGoals />);
    expect(styleOf('table-cell-0-1-tag').backgroundColor).toBeUndefined();
  });

  it('centres a trailing element in the last cell', () => {
    renderInStore(
      <Table
        branding={{}}
        tableHeader={[{ type: 'Day' }, { type: '' }]}
        tableBody={[['Mon', <Text key="i">icon</Text>]]}
        hasIconAtEnd
      />,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    // Neither column names a space, so the two split the row into 50 percent each.
    expect(styleOf('table-cell-0-1')).toMatchObject({ width: '50%', alignItems: 'center' });
  });
});

describe('RangeSelectors', () => {
  it('offers the six default ranges and hands Lifetime as 0', () => {
    const setSelector = jest.fn();
    renderInStore(<RangeSelectors selector={2} setSelector={setSelector} />);
    for (const label of ['2W', '1M', '2M', '3M', '6M', 'Lifetime']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Selector 2 marks the tab at index 0, '2W': the selector holds a range value, not a tab
    // position.
    expect(screen.getByTestId('range-selectors-tab-0').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByText('Lifetime'));
    // Lifetime stands last in the row, yet the setter must receive 0 for it.
    expect(setSelector).toHaveBeenCalledWith(0);
  });
});

describe('sticky header', () => {
  // Offset 275 is halfway from 250 to 300, so the opacity is 0.5 and the shift is half of -10.
  // Offsets outside that range hold the value of the nearer end.
  it.each([
    [200, 0, -10],
    [250, 0, -10],
    [275, 0.5, -5],
    [300, 1, 0],
    [400, 1, 0],
  ])('at offset %d with the defaults: opacity %d, shift %d', (y, opacity, translateY) => {
    expect(stickyHeaderMotion(y, 250, 300, 10)).toEqual({ opacity, translateY });
  });

  it('sits at 250 until measured, above everything, letting touches through', () => {
    const { rerender } = renderInStore(<StickyFadeInHeader scrollY={{ value: 275 } as never} />);
    // Without a headerY the top falls back to 250, and offset 275 gives the same 0.5 as in the
    // cases above.
    expect(styleOf('sticky-fade-in-header')).toMatchObject({ top: 250, zIndex: 999, opacity: 0.5 });
    expect(screen.getByTestId('sticky-fade-in-header').props.pointerEvents).toBe('none');
    rerender(
      <StickyFadeInHeader scrollY={{ value: 0 } as never} headerY={410} start={100} end={150} />,
    );
    expect(styleOf('sticky-fade-in-header')).toMatchObject({ top: 410, opacity: 0 });
  });

  it('the marker stores its position when laid out', () => {
    const { result } = renderHook(() => usePlaceholderY());
    expect(result.current.headerY).toBeUndefined();
    const { PlaceholderComponent } = result.current;
    // The marker is mounted in a second tree, but its onLayout still sets the state of the hook
    // rendered above, which is why result.current sees the change.
    renderInStore(<View>{PlaceholderComponent()}</View>);
    // No native layout runs in the test renderer, so the event is sent by hand; act lets the state
    // update finish before headerY is read.
    act(() => {
      fireEvent(screen.getByTestId('sticky-header-marker'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 312, width: 390, height: 0 } },
      });
    });
    expect(result.current.headerY).toBe(312);
  });
});

it('ReportsEmptyState shows both catalogue texts', () => {
  renderInStore(<ReportsEmptyState branding={{}} />);
  expect(screen.getByText('No data to show')).toBeTruthy();
  expect(screen.getByText('No data available for the selected range.')).toBeTruthy();
});

describe('LineChart day labels', () => {
  // Blank labels keep their slot, so the list stays as long as the readings. The last case has
  // twelve filled labels on the narrow screen, where room is tightest.
  it.each([
    [390, ['Oct 1', '', '', 'Nov 1', '', '', 'Dec 1', '', '', 'Dec 27']],
    [320, ['Oct 1', '', '', 'Nov 1', '', '', 'Dec 1', '', '', 'Dec 27']],
    [320, Array.from({ length: 12 }, (_, index) => `Dec ${index + 10}`)],
  ])('at %d writes every day label whole, each inside the chart', (width, labels) => {
    renderInStore(
      <LineChart
        branding={{}}
        screenWidth={width}
        fromZero={false}
        labels={labels}
        chartData={labels.map((_, index) => day(140 + index, 20241001 + index))}
      />,
    );
    const row = screen.getByTestId('line-chart-days');
    // The children of a test element may be plain strings as well; those have no props, so they
    // are dropped before the styles are read.
    const texts = row.children.filter((child) => typeof child !== 'string') as never[];
    expect(texts.length).toBeGreaterThanOrEqual(2);
    for (const text of texts as { props: { children: string; style: unknown } }[]) {
      expect(labels).toContain(text.props.children);
      const style = StyleSheet.flatten(text.props.style as never) as {
        left: number;
        width: number;
      };
      expect(style.left).toBeGreaterThanOrEqual(0);
      // On a 390 screen the chart is 358 wide, and a label may end at 358.5 at most; the extra 0.5
      // allows for fractions in the layout.
      expect(style.left + style.width).toBeLessThanOrEqual(width - 32 + 0.5);
    }
  });
});

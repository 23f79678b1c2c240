import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const DAY_CELL = /^calendar-day-(\d{4}-\d{2}-\d{2})$/;

const isSelected = (node: ReactTestInstance) =>
  node.props['aria-selected'] === true || node.props.accessibilityState?.selected === true;

/** The days under `root` (in order, once each), and which of them are drawn selected. */
export function daysIn(root: ReactTestInstance): { days: string[]; selected: string[] } {
  const cells = root.findAll(
    (node) => typeof node.type === 'string' && DAY_CELL.test(String(node.props.testID ?? '')),
  );
  const dayOf = (node: ReactTestInstance) => DAY_CELL.exec(String(node.props.testID))![1];
  return {
    days: [...new Set(cells.map(dayOf))],
    selected: [...new Set(cells.filter(isSelected).map(dayOf))],
  };
}

/** The week page of the strip on screen (its neighbours are hidden from screen readers). */
export function weekOnScreen(): { days: string[]; selected: string[] } {
  const week = screen.getByTestId('calendar-strip.weekCalendar', { includeHiddenElements: true });
  const [page] = week.findAll(
    (node) =>
      typeof node.type === 'string' &&
      /\.week_/.test(String(node.props.testID ?? '')) &&
      node.props['aria-hidden'] !== true,
  );
  return daysIn(page!);
}

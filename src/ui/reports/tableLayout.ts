import type { StyleProp, ViewStyle } from 'react-native';

/** A column of a report table. */
export type TableColumn = {
  /** The header label. */
  type: string;
  /** Width in percent of the row; columns without one share what is left. */
  space?: number;
  leftSpace?: number;
  tagMode?: boolean;
  growMode?: boolean;
  suffix?: string;
  color?: string;
  onPress?: (value: unknown, reference: unknown) => void;
  style?: StyleProp<ViewStyle>;
};

const hasSpace = (column: TableColumn) =>
  typeof column.space === 'number' && Number.isFinite(column.space);

/** Each column's width in percent. */
export function columnWidths(columns: readonly TableColumn[]): number[] {
  const reserved = columns.reduce((sum, column) => sum + (hasSpace(column) ? column.space! : 0), 0);
  const open = columns.filter((column) => !hasSpace(column)).length;
  // Spaces adding up to more than the row leave nothing to share, not a negative width.
  const shared = open > 0 ? Math.max(0, 100 - reserved) / open : 0;
  return columns.map((column) => (hasSpace(column) ? column.space! : shared));
}

export type CellKind = 'change' | 'tag' | 'trailing' | 'text';

/** How a body cell is drawn: the first rule that fits. */
export function cellKind(
  column: TableColumn | undefined,
  isLastCell: boolean,
  hasIconAtEnd: boolean,
): CellKind {
  if (column?.growMode) return 'change';
  if (column?.tagMode) return 'tag';
  if (hasIconAtEnd && isLastCell) return 'trailing';
  return 'text';
}

/** A signed change: an up caret and "+" above 0, a down caret otherwise. */
export function changeDisplay(
  value: unknown,
  suffix = '',
): { icon: 'caret-up' | 'caret-down'; text: string } {
  const up = Number(value) > 0;
  return {
    icon: up ? 'caret-up' : 'caret-down',
    text: `${up ? '+' : ''}${String(value ?? '')}${suffix}`,
  };
}

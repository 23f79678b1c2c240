/*
 * Lays out report rows under a shared header, choosing for each cell one of four looks: a change
 * with an icon, a tag, a trailing element or plain text. Header and body are matched by index
 * alone: the column at a position gives the cell there its width, suffix, colour and press
 * handler. `cellKind` picks the look from the column, whether the cell is last in its row, and the
 * icon setting. Only tags can be pressed, and they report back through their column's `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Branding } from '../hooks/useBranding';
import { GenericText } from '../text/GenericText';
import { themeStyles } from '../theme/themeStyles';
import { tableSurface, TableHeader } from './TableHeader';
import { cellKind, changeDisplay, columnWidths, type TableColumn } from './tableLayout';

/** A cell value: a text or number, or an element for a trailing cell. */
export type TableCellValue = string | number | ReactNode;

export type TableProps = {
  branding: Branding;
  tableHeader?: TableColumn[];
  /**
   * One array per row, with its cells in the order of `tableHeader`.
   */
  tableBody?: TableCellValue[][];
  /**
   * The cell of the same row that is handed to a tag's `onPress` along with the tag's own value;
   * the first by default.
   */
  referenceIndex?: number;
  /**
   * Draws tags as plain views, so their `onPress` is never called.
   */
  isCheckin?: boolean;
  hasIconAtEnd?: boolean;
  useBackgroundColor?: boolean;
  paddingVertical?: number;
  rounded?: boolean;
  /**
   * Takes the fill off pressable tags; it changes nothing when `isCheckin` is set.
   */
  isGoals?: boolean;
};

/**
 * Null and undefined become an empty text, while 0 is kept as "0". Elements pass through
 * untouched, since `String` would turn them into "[object Object]".
 */
const asText = (value: TableCellValue) => (isValidElement(value) ? value : String(value ?? ''));

/** The days of a report with their values, changes and value tags. */
export function Table({
  branding,
  tableHeader = [],
  tableBody = [],
  referenceIndex = 0,
  isCheckin = false,
  hasIconAtEnd = false,
  useBackgroundColor = false,
  paddingVertical = 4,
  rounded = false,
  isGoals = false,
}: TableProps) {
  const widths = columnWidths(tableHeader);
  const primaryText = themeStyles.textColor({ branding, type: 'primary' });
  const secondaryText = themeStyles.textColor({ branding, type: 'secondary' });
  const tagFill = themeStyles.buttonColor({ branding, type: 'secondary' });

  const drawCell = (
    value: TableCellValue,
    row: TableCellValue[],
    rowIndex: number,
    index: number,
  ) => {
    // Undefined when a row has more cells than the header has columns; hence the optional chaining
    // below and the fallback to a width of 0 %.
    const column = tableHeader[index];
    const key = `${rowIndex}-${index}`;
    const testID = `table-cell-${rowIndex}-${index}`;
    const width = { width: `${widths[index] ?? 0}%` as const };
    const leftSpace = { paddingLeft: column?.leftSpace ?? 0 };

    // Last is judged by the row's own length, not by the number of columns.
    switch (cellKind(column, index === row.length - 1, hasIconAtEnd)) {
      // Sized by its content and the column's `style`; the percentage width is not applied to this
      // look.
      case 'change': {
        const { icon, text } = changeDisplay(value, column?.suffix);
        return (
          <View key={key} testID={testID} style={[styles.change, column?.style]}>
            <Ionicons name={icon} size={18} color={secondaryText.color} />
            <GenericText type="bodyThree">{text}</GenericText>
          </View>
        );
      }
      case 'tag': {
        const label = (
          <GenericText style={[styles.tagText, primaryText]}>{asText(value)}</GenericText>
        );
        // For a row of "Mon", 80 and a tag "Low" with `referenceIndex` 0, a press calls
        // `onPress("Low", "Mon")`, which lets the handler tell which row was meant.
        const reference = row[referenceIndex];
        return (
          <View key={key} testID={testID} style={[styles.centred, width, leftSpace]}>
            {isCheckin ? (
              <View style={[styles.tag, tagFill]}>{label}</View>
            ) : (
              <TouchableOpacity
                testID={`${testID}-tag`}
                accessibilityRole="button"
                style={[styles.tag, isGoals ? null : tagFill]}
                onPress={() => column?.onPress?.(value, reference)}
              >
                {label}
              </TouchableOpacity>
            )}
          </View>
        );
      }
      // The value is put straight into a `View`, so it has to be an element: React Native does not
      // accept bare text outside a `Text`.
      case 'trailing':
        return (
          <View key={key} testID={testID} style={[styles.centred, width]}>
            {value}
          </View>
        );
      // Plain text is held to one line. The first column sits at the left and the others are
      // centred; a column with a colour also goes from size 14 to 16.
      default:
        return (
          <View
            key={key}
            testID={testID}
            style={[width, leftSpace, index === 0 ? styles.first : styles.centred]}
          >
            <GenericText
              numberOfLines={1}
              style={[
                styles.text,
                primaryText,
                column?.color ? { color: column.color, fontSize: 16 } : null,
              ]}
            >
              {asText(value)}
            </GenericText>
          </View>
        );
    }
  };

  // Each row but the last has a divider, so of three rows the first two get one and the table's
  // lower edge stays plain.
  return (
    <View
      testID="table"
      style={[tableSurface(branding, useBackgroundColor), rounded ? styles.rounded : null]}
    >
      <TableHeader
        items={tableHeader}
        branding={branding}
        useBackgroundColor={useBackgroundColor}
      />
      {tableBody.map((row, rowIndex) => (
        <View
          key={rowIndex}
          testID={`table-row-${rowIndex}`}
          style={[
            styles.row,
            { paddingVertical },
            rowIndex < tableBody.length - 1
              ? [
                  styles.divided,
                  themeStyles.cardBorderColor({ branding, direction: 'bottom', elevation: 400 }),
                ]
              : null,
          ]}
        >
          {row.map((value, index) => drawCell(value, row, rowIndex, index))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rounded: { borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  divided: { borderBottomWidth: 0.5 },
  change: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  first: { alignItems: 'flex-start', justifyContent: 'center' },
  tag: { width: 76, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  tagText: { fontSize: 12, textAlign: 'center' },
  text: { fontSize: 14 },
});

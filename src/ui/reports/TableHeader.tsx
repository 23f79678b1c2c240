/*
 * Draws a report table's heading as one bottom-bordered row with a cell per column. The column
 * list goes through columnWidths, and each cell reads its percentage back by index, so widths and
 * items must stay in the same order. The background comes from tableSurface, which is exported so
 * that the same choice can be made outside this component.
 */
import { StyleSheet, View } from 'react-native';

import type { Branding } from '../hooks/useBranding';
import { GenericText } from '../text/GenericText';
import { themeStyles } from '../theme/themeStyles';
import { columnWidths, type TableColumn } from './tableLayout';

export type TableHeaderProps = {
  items?: TableColumn[];
  branding: Branding;
  useBackgroundColor?: boolean;
};

export function tableSurface(branding: Branding, useBackgroundColor: boolean) {
  return useBackgroundColor
    ? themeStyles.bgColor({ branding })
    : themeStyles.cardBgColor({ branding, elevation: 700 });
}

/** The header row of a report table, alone (the sticky copy above a scrolled table uses it). */
export function TableHeader({
  items = [],
  branding,
  useBackgroundColor = false,
}: TableHeaderProps) {
  // Without items the default empty list leaves only the padded, bordered row. The widths are
  // percentages of that row, while leftSpace is padding inside a cell.
  const widths = columnWidths(items);
  return (
    <View
      testID="table-header"
      style={[
        styles.row,
        tableSurface(branding, useBackgroundColor),
        themeStyles.cardBorderColor({ branding, direction: 'bottom', elevation: 400 }),
      ]}
    >
      {items.map((column, index) => (
        <View
          key={`${index}-${column.type}`}
          style={[
            styles.cell,
            { width: `${widths[index]}%`, paddingLeft: column.leftSpace ?? 0 },
            index === 0 ? styles.first : styles.centred,
          ]}
        >
          <GenericText
            numberOfLines={1}
            style={[styles.label, themeStyles.textColor({ branding, type: 'secondary' })]}
          >
            {column.type}
          </GenericText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 25, paddingBottom: 10, borderBottomWidth: 0.5 },
  cell: { justifyContent: 'center' },
  first: { alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  label: { fontSize: 14 },
});

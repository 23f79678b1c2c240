/*
 * Draws one movement row and reports its presses through the callbacks in its props. Pressing the
 * pill hands back the row at once, while pressing the ellipsis first measures the icon and passes
 * its frame along, so that the list can place its menu beside it. The row holds no movement state;
 * being memoized, it also relies on its parent passing stable callbacks to avoid needless renders.
 */
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph, GenericText, themeStyles, useBranding } from '../../../../ui';
import type { LibraryRow } from '../../logic/libraryRows';

/**
 * The icon's place in window coordinates, not relative to the row or the list.
 */
export type IconFrame = { x: number; y: number; width: number; height: number };

export type MovementComponentProps = {
  row: LibraryRow;
  name: string;
  /** The pill's text; none on the Accessories tab. */
  repMaxText: string | null;
  onRepMaxPress: (row: LibraryRow) => void;
  onMenuPress: (row: LibraryRow, frame: IconFrame) => void;
};

/** One movement: its name, its rep max pill and the ellipsis that opens the row menu. */
export const MovementComponent = memo(function MovementComponent({
  row,
  name,
  repMaxText,
  onRepMaxPress,
  onMenuPress,
}: MovementComponentProps) {
  const [branding] = useBranding();
  // The view holding this ref sets `collapsable` to false, since Android may otherwise flatten it
  // away and leave nothing to measure.
  const icon = useRef<View>(null);
  const openMenu = useCallback(() => {
    const target = icon.current;
    if (!target) return;
    // The measurement arrives in a callback, so the menu opens after it and not during the press
    // itself.
    target.measureInWindow((x, y, width, height) => onMenuPress(row, { x, y, width, height }));
  }, [onMenuPress, row]);
  return (
    <View
      testID={`movement-row-${row.index}`}
      style={[styles.row, themeStyles.cardBorderColor({ branding, direction: 'bottom' })]}
    >
      <GenericText type="bodyOne" style={styles.name}>
        {name}
      </GenericText>
      {repMaxText !== null ? (
        <Pressable
          testID={`movement-row-${row.index}-rm`}
          accessibilityRole="button"
          onPress={() => onRepMaxPress(row)}
          style={[styles.pill, themeStyles.cardBgColor({ branding, elevation: 500 })]}
        >
          <GenericText type="titleFour">{repMaxText}</GenericText>
        </Pressable>
      ) : null}
      <Pressable
        testID={`movement-row-${row.index}-menu`}
        accessibilityRole="button"
        accessibilityLabel={`${name} menu`}
        onPress={openMenu}
        hitSlop={8}
      >
        <View ref={icon} collapsable={false}>
          <Glyph
            name="ellipsis-horizontal"
            size={22}
            color={themeStyles.textColor({ branding }).color}
          />
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1 },
  pill: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
});

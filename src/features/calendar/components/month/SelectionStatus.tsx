/*
 * Draws a bar with a toggle for all days, the number selected and a bin. It keeps no selection
 * itself: the parent passes two counts, and each press calls back to the parent, which then sends
 * new counts. The toggle picks its label, colours and action by comparing those counts. The bin
 * only asks for the confirmation; nothing is removed from here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n/useTranslation';
import { GenericText, Glyph, themePalette, themeStyles, useBranding } from '../../../../ui';

export type SelectionStatusProps = {
  /**
   * Days, despite the name: a day with two records adds one.
   */
  selectedWorkoutsCount: number;
  totalWorkoutsCount: number;
  selectAll: () => void;
  deselectAll: () => void;
  /**
   * Opens the question; the removal follows only after "Yes".
   */
  showRemoveWorkoutsConfirmation: () => void;
};

/** The bar at the bottom while days are selected: select all or none, the count, remove. */
export const SelectionStatus = memo(function SelectionStatus({
  selectedWorkoutsCount,
  totalWorkoutsCount,
  selectAll,
  deselectAll,
  showRemoveWorkoutsConfirmation,
}: SelectionStatusProps) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  // With 1 of 2 days selected this is false and the toggle selects the rest; with 2 of 2 it is
  // true and the toggle clears them. 0 of 0 would count as all, but the month screen mounts the
  // bar only while something is selected.
  const all = selectedWorkoutsCount >= totalWorkoutsCount;
  const primary = themeStyles.primaryColor({ branding }).color;
  // Every theme but `light` takes the dark shade, and so does missing branding.
  const danger = themePalette.danger[branding?.appTheme === 'light' ? 'light' : 'dark'];
  return (
    <View
      testID="month-selection-status"
      style={[
        styles.bar,
        themeStyles.cardBgColor({ branding }),
        themeStyles.cardBorderColor({ branding, elevation: 600, direction: 'top' }),
      ]}
    >
      <Pressable
        testID={all ? 'month-deselect' : 'month-select-all'}
        accessibilityRole="button"
        onPress={all ? deselectAll : selectAll}
        style={[styles.column, styles.left]}
      >
        <View
          style={[
            styles.check,
            all
              ? { backgroundColor: primary }
              : themeStyles.cardBgColor({ branding, elevation: 500 }),
          ]}
        >
          <Glyph
            name="checkmark"
            size={14}
            color={
              all
                ? themeStyles.primaryBgTextColor({ branding }).color
                : themeStyles.textColor({ branding, type: 'tertiary' }).color
            }
          />
        </View>
        <GenericText type="bodyTwo">
          {t(all ? 'CALENDAR_SCREEN_MONTH_VIEW_DESELECT' : 'CALENDAR_SCREEN_MONTH_VIEW_SELECT_ALL')}
        </GenericText>
      </Pressable>
      <View style={styles.column}>
        <GenericText type="bodyTwo" style={{ color: primary }}>
          {`${selectedWorkoutsCount} ${t('CALENDAR_SCREEN_MONTH_VIEW_SELECTED', { count: selectedWorkoutsCount })}`}
        </GenericText>
      </View>
      <Pressable
        testID="month-bulk-delete"
        accessibilityRole="button"
        onPress={showRemoveWorkoutsConfirmation}
        style={[styles.column, styles.right]}
      >
        <Glyph name="trash-outline" size={24} color={danger} />
      </Pressable>
    </View>
  );
});

/**
 * Absolute placement keeps the bar out of the layout, so showing it does not resize the list. The
 * list has to add bottom padding of its own to clear these 60 points.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  left: { flexDirection: 'row', gap: 8 },
  right: { alignItems: 'flex-end', paddingRight: 16 },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws a themed full-height screen with the year and month of the given date beside the view mode
 * switch. It keeps no view mode itself: a change goes straight to the parent's callback.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GenericText, themeStyles, useBranding } from '../../../ui';
import { ViewModeSwitch, type ViewMode } from './ViewModeSwitch';

/**
 * currentDate must begin with "YYYY-MM", since the heading is its first seven characters:
 * "2024-05-01" shows as "2024-05".
 */
type Props = {
  currentDate: string;
  currentViewMode: ViewMode;
  onViewModeChange: (mode: ViewMode) => void;
};

/** Holds the month view's place, with the way back to the day view, until it arrives. */
export default function MonthViewPlaceholder({
  currentDate,
  currentViewMode,
  onViewModeChange,
}: Props) {
  const [branding] = useBranding();
  // The top inset is added to 16 points of padding, which keeps the header below the status bar or
  // notch.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="calendar-month-view"
      style={[styles.screen, themeStyles.bgColor({ branding }), { paddingTop: insets.top + 16 }]}
    >
      <View style={styles.header}>
        <GenericText type="titleTwo">{currentDate.slice(0, 7)}</GenericText>
        <ViewModeSwitch mode={currentViewMode} onChange={onViewModeChange} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

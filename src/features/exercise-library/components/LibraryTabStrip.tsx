/*
 * Wraps the themed tabs in a horizontal scroller and passes on just the value of the pressed tab.
 * The parent holds the selected library and must hand it back for the highlight to move.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ThemedSwitchTabs } from '../../../ui/tabs';
import { LIBRARY_TABS } from '../logic/libraryRows';

const OPTIONS = LIBRARY_TABS as { value: string; text: string }[];

/** The libraries' tabs in a strip that scrolls sideways: nine do not fit on a phone. */
export const LibraryTabStrip = memo(function LibraryTabStrip({
  selected,
  onSelect,
  testID,
}: {
  selected: string;
  onSelect: (library: string) => void;
  testID: string;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      keyboardShouldPersistTaps="handled"
    >
      <ThemedSwitchTabs
        testID={testID}
        options={OPTIONS}
        selectedOption={selected}
        onClickFn={(option) => onSelect(option.value)}
      />
    </ScrollView>
  );
});

/**
 * A ScrollView grows to fill its parent by default; zero keeps the strip as tall as its tabs.
 */
const styles = StyleSheet.create({ strip: { flexGrow: 0 } });

// The page of a metric report: the range switch, a pinned block (average and chart) with a
// copy of the table's header fading in on scroll, the add button while the day has no value,
// then the table or the empty state.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { GenericButton, GenericText, themeStyles, useBranding } from '../../../ui';
import { SubHeader, type HeaderNavigation } from '../../../ui/headers';
import {
  RangeSelectors,
  ReportsEmptyState,
  StickyFadeInHeader,
  usePlaceholderY,
} from '../../../ui/reports';

/**
 * The caller owns the data and the range; this component holds no state of its own beyond the
 * scroll offset.
 */
export type ReportLayoutProps = {
  title: string;
  navigation?: HeaderNavigation;
  /**
   * The chosen range, handed with its setter to the range switch and not interpreted here.
   */
  selector: number;
  setSelector: (weeks: number) => void;
  /** The average's text and unit; nothing while the range has no value. */
  average?: { caption: string; text: string; unit?: string } | null;
  /**
   * Drawn inside the pinned block, so it stays in view while the rows scroll when a sticky header
   * is given.
   */
  chart: ReactNode;
  /** The copy of the table's header and the scroll offsets it fades in between. */
  stickyHeader?: { content: ReactNode; start: number; end: number };
  /**
   * Null, undefined or an empty string leaves the add button out.
   */
  addText?: string | null;
  onAdd?: () => void;
  /**
   * Decides between the table and the empty state. The table element may be passed either way,
   * since it is mounted only when this is true.
   */
  hasRows: boolean;
  table: ReactNode;
  /** The open sheets, over the page. */
  children?: ReactNode;
  testID: string;
};

/**
 * The scroll view has three direct children in a fixed order: range switch, pinned block, rest.
 * Pinning goes by position, so index 1 must stay the block with the chart; a child added before it
 * would shift the pin to the wrong one. Without a sticky header nothing is pinned and the whole
 * page scrolls.
 */
export function ReportLayout({
  title,
  navigation,
  selector,
  setSelector,
  average,
  chart,
  stickyHeader,
  addText,
  onAdd,
  hasRows,
  table,
  children,
  testID,
}: ReportLayoutProps) {
  const [branding] = useBranding();
  // A shared value rather than React state, so scrolling drives the fade without rendering the
  // page again for each event.
  const scrollY = useSharedValue(0);
  // Feeds the vertical offset to the fading header, which compares it with the caller's start and
  // end.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // Both parts belong to one hook call: the placeholder is rendered directly before the fading
  // header, and that header receives headerY.
  const { headerY, PlaceholderComponent } = usePlaceholderY();
  // Also set on the pinned block itself, not just the root: rows pass beneath that block and would
  // show through it without a fill of its own.
  const page = themeStyles.bgColor({ branding });
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <View style={[styles.fill, page]} testID={testID}>
      <SubHeader title={title} navigation={navigation} safePadding />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        stickyHeaderIndices={stickyHeader ? [1] : undefined}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.selectors, page]}>
          <RangeSelectors selector={selector} setSelector={setSelector} />
        </View>
        <View style={page}>
          {average ? (
            <View style={styles.average} testID="report-average">
              <GenericText type="footnote" style={secondary}>
                {average.caption}
              </GenericText>
              <GenericText type="largeTitle">
                {average.text}
                {average.unit ? (
                  <GenericText type="footnote" style={secondary}>
                    {` ${average.unit}`}
                  </GenericText>
                ) : null}
              </GenericText>
            </View>
          ) : null}
          <View style={styles.chart}>{chart}</View>
          {stickyHeader ? (
            <>
              <PlaceholderComponent />
              <StickyFadeInHeader
                scrollY={scrollY}
                headerY={headerY}
                start={stickyHeader.start}
                end={stickyHeader.end}
              >
                {stickyHeader.content}
              </StickyFadeInHeader>
            </>
          ) : null}
        </View>
        <View style={styles.rest}>
          {addText ? (
            <View style={styles.add}>
              <GenericButton testID="report-add" text={addText} handlePress={onAdd} />
            </View>
          ) : null}
          {hasRows ? table : <ReportsEmptyState branding={branding} />}
        </View>
      </Animated.ScrollView>
      {children}
    </View>
  );
}

/**
 * The bottom padding of the last section leaves room to scroll the final rows clear of the
 * screen's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  selectors: { paddingTop: 12, paddingHorizontal: 16, paddingBottom: 8 },
  average: { paddingHorizontal: 16, paddingTop: 8 },
  chart: { paddingHorizontal: 16, paddingBottom: 8 },
  add: { paddingHorizontal: 16, paddingVertical: 16 },
  rest: { paddingBottom: 48 },
});

// The page shared by the weight and measurement logs: a range switch, a pinned block (title
// bar and chart) and below it the rest, with a copy of the table's header fading in on scroll.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { GenericText, themeStyles, type Branding } from '../../../ui';
import {
  StickyFadeInHeader,
  TableHeader,
  useDefaultRanges,
  usePlaceholderY,
  type TableColumn,
} from '../../../ui/reports';
import { SwitchTabs } from '../../../ui/tabs';

export type ReportPageProps = {
  branding: Branding;
  header: ReactNode;
  selector: number;
  setSelector: (weeks: number) => void;
  titleBar: ReactNode;
  chart: ReactNode;
  columns: TableColumn[];
  /** What sits between the chart and the table: the range's summary, the add button. */
  summary?: ReactNode;
  /** The table, as wide as the page. */
  children: ReactNode;
  testID: string;
};

export function ReportPage({
  branding,
  header,
  selector,
  setSelector,
  titleBar,
  chart,
  columns,
  summary,
  children,
  testID,
}: ReportPageProps) {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const { headerY, PlaceholderComponent } = usePlaceholderY();
  const ranges = useDefaultRanges();
  const page = themeStyles.bgColor({ branding });
  return (
    <View style={[styles.fill, page]} testID={testID}>
      {header}
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        stickyHeaderIndices={[1]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.selectors, page]}>
          {/* The default ranges on a strip as wide as the page, each tab as wide as its label
              needs, so all six fit a small phone or larger text. */}
          <SwitchTabs
            testID="range-selectors"
            options={ranges}
            selectedOption={selector}
            growWidth
            fitLabels
            customLabelStyle={styles.rangeLabel}
            onClickFn={(option) => setSelector(option.value)}
          />
        </View>
        <View style={page}>
          {titleBar}
          <View style={styles.chart}>{chart}</View>
          <PlaceholderComponent />
          <StickyFadeInHeader scrollY={scrollY} headerY={headerY}>
            <TableHeader items={columns} branding={branding} />
          </StickyFadeInHeader>
        </View>
        <View style={styles.summary}>{summary}</View>
        <View style={styles.rest}>{children}</View>
      </Animated.ScrollView>
    </View>
  );
}

/** The caption "Average" over the range's mean and its unit; nothing without a mean. */
export function AverageTitleBar({
  branding,
  caption,
  average,
  unit,
  right,
}: {
  branding: Branding;
  caption: string;
  average: string | false;
  unit: string;
  right?: ReactNode;
}) {
  return (
    <View style={styles.titleBar} testID="report-title-bar">
      <View testID="report-average">
        {average !== false && average !== '' ? (
          <>
            <GenericText
              type="footnote"
              style={themeStyles.textColor({ branding, type: 'secondary' })}
            >
              {caption}
            </GenericText>
            <GenericText type="titleOne">
              {average}
              <GenericText
                type="bodyTwo"
                style={themeStyles.textColor({ branding, type: 'secondary' })}
              >
                {` ${unit}`}
              </GenericText>
            </GenericText>
          </>
        ) : null}
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  selectors: { paddingTop: 12, paddingHorizontal: 16, paddingBottom: 8 },
  rangeLabel: { fontSize: 14 },
  titleBar: {
    marginTop: 12,
    paddingHorizontal: 16,
    minHeight: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  chart: { paddingHorizontal: 16, paddingBottom: 8 },
  summary: { paddingHorizontal: 16 },
  rest: { paddingTop: 8, paddingBottom: 48 },
});

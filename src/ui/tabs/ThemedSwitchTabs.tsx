/*
 * Draws a row of text tabs and, apart from them, one underline. Each render works out the chosen
 * index from the selected value or the field binding and hands it to the indicator hook; the
 * layout events of the tabs and the strip go to the same hook, whose style places the underline. A
 * press only reports the option to the caller, so the choice moves when new props arrive.
 */
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { stateProps } from '../../platform/accessibility/stateProps';
import { impact } from '../haptics';
import { useBranding } from '../hooks/useBranding';
import { themeStyles } from '../theme/themeStyles';
import { TabContent } from './TabContent';
import { fixedStripWidth, selectedIndexOf, type TabStripProps } from './tabIndicator';
import { useTabIndicator } from './useTabIndicator';

export type ThemedSwitchTabsProps<V = unknown> = TabStripProps<V> & {
  /** Puts the underline back on the chosen tab whenever the strip is laid out anew. */
  syncIndicatorOnLayout?: boolean;
};

/** Text tabs with a coloured underline that slides under the chosen one. */
export function ThemedSwitchTabs<V>({
  options,
  selectedOption,
  input,
  onClickFn,
  tabWidth,
  growWidth = false,
  customLabelType = 'titleThree',
  customLabelStyle = {},
  customTabStyle,
  customContainerStyle,
  syncIndicatorOnLayout = false,
  testID = 'themed-switch-tabs',
}: ThemedSwitchTabsProps<V>) {
  const [branding] = useBranding();
  // This is -1 when nothing matches, and then no tab is marked selected or given the highlight
  // colour.
  const selectedIndex = selectedIndexOf(options, selectedOption, input);
  const { indicatorStyle, onTabLayout, onStripLayout } = useTabIndicator({
    kind: 'themed',
    selectedIndex,
    tabWidth,
    syncIndicatorOnLayout,
  });
  // The underline and the chosen label share this colour. `customLabelStyle` is applied after it,
  // so a colour given there replaces both the highlight and the secondary colour on every tab.
  const highlight = themeStyles.primaryColor({ branding, highlight: true }).color;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' }).color;

  // With `tabWidth` 100 and three options the strip is 302 wide, unless the container style,
  // applied last, says otherwise. `customTabStyle` goes to the underline, not the tabs, and comes
  // after the indicator style, so a width or transform in it overrides the hook's.
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      onLayout={onStripLayout}
      style={[
        styles.strip,
        themeStyles.cardBorderColor({ branding, direction: 'bottom', elevation: 400 }),
        tabWidth !== undefined ? { width: fixedStripWidth(tabWidth, options.length) } : null,
        growWidth ? styles.grow : null,
        customContainerStyle,
      ]}
    >
      {options.map((option, index) => (
        <TouchableOpacity
          key={String(option.value)}
          testID={`${testID}-tab-${index}`}
          accessibilityRole="tab"
          {...stateProps({ selected: index === selectedIndex })}
          onLayout={(event) => onTabLayout(index, event)}
          style={[
            styles.tab,
            tabWidth !== undefined ? { width: tabWidth } : null,
            growWidth ? styles.growTab : null,
          ]}
          onPress={() => {
            // Runs for the already chosen tab too, so handlers must accept a repeat. If it throws,
            // the haptic is skipped.
            onClickFn(option);
            impact('light');
          }}
        >
          <TabContent
            option={option}
            labelType={customLabelType}
            labelStyle={[
              { color: index === selectedIndex ? highlight : secondary },
              StyleSheet.flatten(customLabelStyle),
            ]}
          />
        </TouchableOpacity>
      ))}
      <Animated.View
        testID={`${testID}-indicator`}
        style={[styles.underline, { backgroundColor: highlight }, indicatorStyle, customTabStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: 48,
    paddingHorizontal: 8,
    borderBottomWidth: 2,
  },
  grow: { alignSelf: 'stretch' },
  tab: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
  growTab: { flex: 1 },
  // Drawn after the tabs and 2 below the content, over the strip's bottom line.
  underline: { position: 'absolute', left: 0, bottom: -2, height: 2, zIndex: 1 },
});

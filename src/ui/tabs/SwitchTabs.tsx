import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { stateProps } from '../../platform/accessibility/stateProps';
import { impact } from '../haptics';
import { useBranding } from '../hooks/useBranding';
import { themeStyles } from '../theme/themeStyles';
import { TabContent } from './TabContent';
import { fixedStripWidth, selectedIndexOf, type TabStripProps } from './tabIndicator';
import { useTabIndicator } from './useTabIndicator';

export type SwitchTabsProps<V = unknown> = TabStripProps<V> & {
  /**
   * With `growWidth`: each tab starts from its label's width and the tabs share what is left,
   * instead of equal widths, so a long label among short ones ("Lifetime") keeps its room.
   */
  fitLabels?: boolean;
};

/** A segmented control: a raised block slides under the chosen option. */
export function SwitchTabs<V>({
  options,
  selectedOption,
  input,
  onClickFn,
  tabWidth,
  growWidth = false,
  fitLabels = false,
  customLabelType = 'bodyOne',
  customLabelStyle = {},
  customTabStyle,
  customContainerStyle,
  testID = 'switch-tabs',
}: SwitchTabsProps<V>) {
  const [branding] = useBranding();
  const selectedIndex = selectedIndexOf(options, selectedOption, input);
  const { indicatorStyle, onTabLayout } = useTabIndicator({
    kind: 'switch',
    selectedIndex,
    tabWidth,
  });
  const raised = themeStyles.cardBgColor({
    branding,
    elevation: branding?.appTheme === 'light' ? 700 : 400,
  });
  const labelStyle = [themeStyles.textColor({ branding }), StyleSheet.flatten(customLabelStyle)];

  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[
        styles.strip,
        themeStyles.cardBgColor({ branding, elevation: 600 }),
        tabWidth !== undefined ? { width: fixedStripWidth(tabWidth, options.length) } : null,
        growWidth ? styles.grow : null,
        customContainerStyle,
      ]}
    >
      <Animated.View
        testID={`${testID}-indicator`}
        style={[
          styles.shape,
          styles.shadow,
          styles.indicator,
          raised,
          indicatorStyle,
          customTabStyle,
        ]}
      />
      {options.map((option, index) => (
        <TouchableOpacity
          key={String(option.value)}
          testID={`${testID}-tab-${index}`}
          accessibilityRole="tab"
          {...stateProps({ selected: index === selectedIndex })}
          onLayout={(event) => onTabLayout(index, event)}
          style={[
            styles.shape,
            styles.shadow,
            styles.tab,
            tabWidth !== undefined ? { width: tabWidth } : null,
            growWidth ? (fitLabels ? styles.fitTab : styles.growTab) : null,
          ]}
          onPress={() => {
            onClickFn(option);
            impact('light');
          }}
        >
          <TabContent
            option={option}
            labelType={customLabelType}
            labelStyle={StyleSheet.flatten(labelStyle)}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: 32,
    padding: 2,
    borderRadius: 8,
    alignSelf: 'flex-start',
  },
  grow: { alignSelf: 'stretch' },
  shape: { height: 28, borderRadius: 6 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  indicator: { position: 'absolute', top: 2, left: 0 },
  tab: { paddingHorizontal: 12, justifyContent: 'center' },
  growTab: { flex: 1 },
  // Never narrower than its label (the browser's own floor for a flex item, which the web
  // build lowers to nothing): on a narrow window or with larger text the strip's spare room
  // goes first, and a long label is not pushed out of its tab.
  fitTab: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    paddingHorizontal: 4,
    ...(Platform.OS === 'web' ? { minWidth: 'auto' as const } : null),
  },
});

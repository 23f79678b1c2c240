import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FittedLine, type Branding } from '../../ui';
import type { TabEntry } from './finalRoutes';
import { IconContainer } from './IconContainer';
import type { TabLabelKey } from './labels';
import { getTabBarStyle, tabSceneStyle, tabShowsBar, type NestedState } from './tabBarStyle';

type TabState = { index: number; routes: readonly { key: string; state?: NestedState }[] };

export type TabOptionsFor = (props: {
  route: RouteProp<Record<string, object | undefined>>;
  navigation: { getState: () => TabState };
}) => BottomTabNavigationOptions;

/**
 * Each tab's options, the same objects for as long as what they draw is the same. The
 * navigator asks for them on every change of its state (each screen a tab's stack opens, each
 * nested navigator's first state), and options made afresh each time drew the whole bar again.
 */
export function useTabOptions(values: TabValues): (entry: TabEntry) => TabOptionsFor {
  const {
    sceneStyle,
    labels,
    focusedLabel,
    hasUnreadMessages,
    hasUnreadFeedback,
    branding,
    bottomInset,
    access,
    drawnAtOnce,
  } = values;
  return useMemo(
    () =>
      tabOptionsMaker({
        sceneStyle,
        labels,
        focusedLabel,
        hasUnreadMessages,
        hasUnreadFeedback,
        branding,
        bottomInset,
        access,
        drawnAtOnce,
      }),
    [
      sceneStyle,
      labels,
      focusedLabel,
      hasUnreadMessages,
      hasUnreadFeedback,
      branding,
      bottomInset,
      access,
      drawnAtOnce,
    ],
  );
}

type TabValues = {
  sceneStyle: StyleProp<ViewStyle>;
  labels: Record<TabLabelKey, string>;
  focusedLabel: string;
  hasUnreadMessages: boolean;
  hasUnreadFeedback: boolean;
  branding: Branding;
  bottomInset: number;
  access: string;
  /** Tabs drawn with the first one rather than on their first press. */
  drawnAtOnce?: ReadonlySet<string>;
};

/** Each entry's options function, for one set of the values they draw. */
export function tabOptionsMaker({
  sceneStyle,
  labels,
  focusedLabel,
  hasUnreadMessages,
  hasUnreadFeedback,
  branding,
  bottomInset,
  access,
  drawnAtOnce,
}: TabValues): (entry: TabEntry) => TabOptionsFor {
  // Whether the tab is the one shown, whatever covers the tabs from above.
  const scenes = new Map(
    [true, false].map((shown) => [shown, [sceneStyle, tabSceneStyle(shown, Platform.OS)]]),
  );
  const bars = new Map(
    [true, false].map((shows) => [
      shows,
      getTabBarStyle(shows, branding, bottomInset, Platform.OS),
    ]),
  );
  const byEntry = new Map<TabEntry, TabOptionsFor>();
  const optionsOf = (entry: TabEntry): TabOptionsFor => {
    // A label longer than its tab ("Tableau de bord") shrinks to one line in it.
    const tabBarLabel = ({ focused, color }: { focused: boolean; color: string }) => (
      <FittedLine style={{ ...styles.label, color: focused ? focusedLabel : color }}>
        {labels[entry.tabBarLabel]}
      </FittedLine>
    );
    const tabBarIcon = ({ color }: { color: string }) =>
      entry.iconSource ? (
        <IconContainer
          source={entry.iconSource}
          tintColor={color}
          dot={entry.name === 'CoachChat' && hasUnreadMessages}
        />
      ) : (
        entry.tabBarIcon?.({ tintColor: color, hasUnreadFeedback })
      );
    const made = new Map<string, BottomTabNavigationOptions>();
    return ({ route, navigation }) => {
      const state = navigation.getState();
      const shown = state.routes[state.index]?.key === route.key;
      const nested = state.routes.find((entry) => entry.key === route.key)?.state;
      const shows = tabShowsBar(route, nested, access);
      const key = `${shown}/${shows}`;
      let options = made.get(key);
      if (!options) {
        options = {
          tabBarButtonTestID: `tab-${entry.name}`,
          // The label alone names the tab, whatever its icon is drawn with.
          tabBarAccessibilityLabel: labels[entry.tabBarLabel],
          sceneStyle: scenes.get(shown),
          tabBarStyle: bars.get(shows),
          tabBarLabel,
          tabBarIcon,
          ...(drawnAtOnce?.has(entry.name) ? { lazy: false } : null),
        };
        made.set(key, options);
      }
      return options;
    };
  };
  return (entry: TabEntry) => {
    let options = byEntry.get(entry);
    if (!options) {
      options = optionsOf(entry);
      byEntry.set(entry, options);
    }
    return options;
  };
}

const styles = StyleSheet.create({
  label: { fontSize: 11, lineHeight: 13.2, marginTop: 4, textAlign: 'center' },
});

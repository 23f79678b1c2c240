/*
 * Draws one pill of the day's shortcut strip: an icon in a circle, a translated label, and a dot
 * while the day lacks an entry for the item's key. The strip looks up the day's record once and
 * hands it down, and the pill uses it both for the dot and for the tap. A press asks `statTapOf`
 * for a route with its params and pushes them on the navigation.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n/useTranslation';
import type { DailyStat } from '../../../../store/dailyStats/types';
import { GenericText, Glyph, themeStyles, useBranding, type GlyphName } from '../../../../ui';
import { TouchableDelayedFeedBack } from '../../../../ui/controls/TouchableDelayedFeedBack';
import type { CalendarNavigation } from '../day/types';
import { isEntryMissing, statTapOf, type StatItem } from './dailyStatsLogic';
import { SixGlyph } from '../../../../ui/glyphs/otherFonts';

export type DailyStatItemProps = {
  item: StatItem;
  /**
   * The records of all days, needed besides `todayStats` because tapping a rated readiness builds
   * a seven-day chart from them.
   */
  dailyStatsList: unknown;
  dateDay: string;
  navigation: CalendarNavigation;
  todayStats: DailyStat | undefined;
};

/** One shortcut of the strip, dotted while the day has no entry of its kind. */
export const DailyStatItem = memo(function DailyStatItem({
  item,
  dailyStatsList,
  dateDay,
  navigation,
  todayStats,
}: DailyStatItemProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // A falsy field counts as missing, so a body weight of 0 keeps its dot.
  const missing = isEntryMissing(todayStats, item.key);
  const iconColor = themeStyles.textColor({ branding, type: 'secondary' }).color;
  const open = () => {
    // Worked out on the press rather than while drawing, so the week's scores are built only when
    // a tap needs them.
    const tap = statTapOf(item, dailyStatsList, todayStats, dateDay);
    navigation.push(tap.route, tap.params);
  };
  return (
    <TouchableDelayedFeedBack
      testID={`daily-stat-${item.key}`}
      accessibilityLabel={t(item.label)}
      handlePress={open}
      styles={[styles.pill, themeStyles.cardBgColor({ branding })]}
    >
      <View style={[styles.icon, themeStyles.cardBgColor({ branding, elevation: 600 })]}>
        {item.iconSet === 'fontAwesome6' ? (
          <SixGlyph name={item.icon as never} size={16} color={iconColor} />
        ) : (
          <Glyph name={item.icon as GlyphName} size={16} color={iconColor} />
        )}
        {missing ? (
          <View
            testID={`daily-stat-${item.key}-dot`}
            style={[styles.dot, { backgroundColor: themeStyles.primaryColor({ branding }).color }]}
          />
        ) : null}
      </View>
      <GenericText type="bodyThree">{t(item.label)}</GenericText>
    </TouchableDelayedFeedBack>
  );
});

/**
 * The dot is positioned absolutely, so it sits on the circle's top right corner without moving the
 * glyph.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 24,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 14,
  },
  icon: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4 },
});

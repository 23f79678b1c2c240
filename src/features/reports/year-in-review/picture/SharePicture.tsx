/*
 * Composes the final picture in one box, with the parts stacked in the order they are written:
 * background, phone, name chip, the title or year of certain styles, then the statistics. It
 * derives the text theme, the text factor and the choice between rows and columns from its props
 * and hands them down, so the parts agree with one another.
 */
import { forwardRef, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { themeStyles, useBranding } from '../../../../ui';
import { PhoneTemplate } from '../../../../ui/phone';
import { getAsset, type YearInReviewStyle, type YearInReviewTheme } from '../assets';
import { getFontSizeMultiplier } from '../picture';
import { isBigColumn, type YearInReviewSelectedStat } from '../stats';
import { CoachingMetricsTitle } from './CoachingMetricsTitle';
import { CoachNameLabel } from './CoachNameLabel';
import { StatsColumns } from './StatsColumns';
import { StatsRows } from './StatsRows';
import { YearNumberComponent } from './YearNumberComponent';

export type SharePictureProps = {
  width: number;
  height: number;
  /**
   * Must be the scale that belongs to width and height: the box uses those two directly, while
   * everything placed inside it is multiplied by this.
   */
  screenSizeMultiplier: number;
  isCoach: boolean;
  yearInReviewStats: readonly YearInReviewSelectedStat[];
  yearInreviewStyle: YearInReviewStyle;
  yearInReviewTheme: YearInReviewTheme;
};

/**
 * Used for the concrete style, whose background is the opposite of the chosen theme; 'dark' there
 * gives a light wall and so needs the light theme's text.
 */
const otherTheme = (theme: YearInReviewTheme): YearInReviewTheme =>
  theme === 'dark' ? 'light' : 'dark';

/** The shared picture: brand colour, background, phone, name chip, title and statistics. */
export const SharePicture = forwardRef<View, SharePictureProps>(function SharePicture(
  {
    width,
    height,
    screenSizeMultiplier: m,
    isCoach,
    yearInReviewStats,
    yearInreviewStyle: style,
    yearInReviewTheme: theme,
  },
  ref,
) {
  const [branding] = useBranding();
  // The concrete walls turn the texts round with the picture.
  const modifiedBranding = useMemo(
    () => ({ ...branding, appTheme: style === 'concrete' ? otherTheme(theme) : theme }),
    [branding, style, theme],
  );
  const background = useMemo(() => getAsset(theme, style, isCoach), [theme, style, isCoach]);
  // Taken from the number of statistics, not their weight: a list counts as one here although it
  // fills two units in the columns.
  const a = getFontSizeMultiplier(yearInReviewStats);
  // A single list statistic is enough to switch the whole selection from rows to columns.
  const columns = yearInReviewStats.some((stat) => isBigColumn(stat.name));
  const layout = {
    availableSpaceMultiplier: a,
    modifiedBranding,
    screenSizeMultiplier: m,
    yearInReviewStats,
  };
  // The ref gives the caller the native view of the whole picture. Without collapsable={false}
  // React Native may flatten a view away, and the ref would then have no native view behind it.
  return (
    <View
      ref={ref}
      collapsable={false}
      testID="yir-picture"
      style={[styles.box, { width, height }, themeStyles.primaryBgColor({ branding })]}
    >
      <Image
        testID="yir-picture-background"
        source={background}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, { width, height }]}
      />
      <PhoneTemplate screenSizeMultiplier={m} selectedStyle={style} />
      <CoachNameLabel screenSizeMultiplier={m} selectedStyle={style} />
      {style === 'cartoon' ? <YearNumberComponent yearInReviewTheme={theme} /> : null}
      {style === 'solid' ? (
        <CoachingMetricsTitle modifiedBranding={modifiedBranding} screenSizeMultiplier={m} />
      ) : null}
      <View
        style={[styles.stats, { left: 16 * m, right: 16 * m, bottom: 56 * m, maxHeight: 232 * m }]}
      >
        {columns ? <StatsColumns {...layout} /> : <StatsRows {...layout} />}
      </View>
    </View>
  );
});

/**
 * Clips whatever reaches past the box, so it stays out of the picture.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  stats: { position: 'absolute' },
});

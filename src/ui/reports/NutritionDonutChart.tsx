/*
 * Draws a donut of macro shares with the kcal total in the middle and, if asked for, the target
 * and what is left of it. `macroSplit` gives the total and the percentages; these are turned into
 * arc lengths laid end to end over a track circle. The texts are separate views over the drawing,
 * scaled with the ring. Only the texts depend on the target: the arcs show how the energy is
 * divided, not how much of the target is reached.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { TranslationKeys as K, useTranslation } from '../../i18n';
import { GenericText, themePalette, themeStyles, useBranding } from '..';
import { macroSplit, type LoggedMacros } from './macroShares';
import { roundHalfUp } from './macroRounding';

export type NutritionDonutChartProps = {
  nutrients?: LoggedMacros | null;
  /** A target set with `calories`: a plan, its rest-day targets, or a screen's own. */
  nutritionPlan?: { calories?: number | string } | null;
  size?: number;
  /**
   * Has an effect only together with a `nutritionPlan`; without one no target is shown.
   */
  showTargetCalories?: boolean;
};

/**
 * Stroke width as a share of the ring's size: 14.4 at 160.
 */
const STROKE_SHARE = 0.09;
/**
 * The size at which the centre texts have their nominal font sizes of 20, 14 and 12.
 */
const BASE_SIZE = 160;

/** What the ring's centre says under the total: how much of the target is left or over. */
export function targetBalance(target: number, totalKcal: number) {
  // The sign is read after rounding, so the wording matches the number shown. A target of 2000
  // with 2150 eaten gives -150 and reads "150 over"; meeting the target exactly reads "0 left".
  const difference = roundHalfUp(target - totalKcal);
  return difference < 0
    ? { over: true, text: `${-difference} over` }
    : { over: false, text: `${difference} left` };
}

/** The protein, carbohydrate and fat shares of an amount of food energy, the total inside. */
export function NutritionDonutChart({
  nutrients,
  nutritionPlan,
  size = BASE_SIZE,
  showTargetCalories = true,
}: NutritionDonutChartProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const stroke = STROKE_SHARE * size;
  // Half the stroke falls outside the radius, so taking the stroke off first keeps the ring inside
  // its square: (160 - 14.4) / 2 = 72.8.
  const radius = Math.max(0, (size - stroke) / 2);
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  const { totalKcal, shares } = macroSplit(nutrients);
  const light = branding?.appTheme === 'light';
  const track = light
    ? themeStyles.bgColor({ branding }).backgroundColor
    : themeStyles.cardBgColor({ branding, elevation: 600 }).backgroundColor;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const danger = themePalette.danger[light ? 'light' : 'dark'];
  const showTarget = Boolean(nutritionPlan) && showTargetCalories;
  const target = nutritionPlan?.calories;
  // The calories may come as text, so they are converted for the sum; a missing or non-numeric
  // target counts as 0. The centre prints the target as it was given.
  const balance = showTarget ? targetBalance(Number(target) || 0, totalKcal) : null;
  // At size 80 this is 0.5, which makes the total's font 10 instead of 20.
  const scale = size / BASE_SIZE;

  // End to end from 12 o'clock: each arc starts where the one before it ends.
  const arcs = shares.reduce<{ key: string; color: string; length: number; start: number }[]>(
    (list, { key, color, percent }) => {
      // With a circumference of 400 and shares of 25, 50 and 25 %, the lengths are 100, 200 and
      // 100 and the starts 0, 100 and 300. The order of `shares` is therefore the clockwise order
      // of the arcs.
      const previous = list[list.length - 1];
      const start = previous ? previous.start + previous.length : 0;
      return [...list, { key, color, length: (percent / 100) * circumference, start }];
    },
    [],
  );

  // Arcs of no length are filtered out because round caps would still paint a dot for them. The
  // starts are already fixed by then, so nothing shifts. Each start is used as a negative dash
  // offset, which moves the dash forward along the circle.
  return (
    <View style={{ width: size, height: size }} testID="nutrition-donut">
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={track}
          strokeWidth={stroke}
          fill="none"
        />
        {arcs
          .filter((arc) => arc.length > 0)
          .map(({ key, color, length, start: offset }) => (
            <Circle
              key={key}
              cx={centre}
              cy={centre}
              r={radius}
              stroke={color}
              strokeWidth={stroke}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={`${length} ${circumference}`}
              strokeDashoffset={-offset}
              transform={`rotate(-90 ${centre} ${centre})`}
            />
          ))}
      </Svg>
      <View style={styles.centre} pointerEvents="none" testID="nutrition-donut-centre">
        <View style={styles.line}>
          <GenericText type="titleTwo" style={[styles.bold, { fontSize: 20 * scale }]}>
            {String(totalKcal)}
          </GenericText>
          {showTarget ? (
            <GenericText type="bodyThree" style={[secondary, { fontSize: 14 * scale }]}>
              {`/${String(target ?? '')}`}
            </GenericText>
          ) : null}
        </View>
        <GenericText type="captionOne" style={{ fontSize: 12 * scale }}>
          {t(K.NUTRIENTS_KCAL)}
        </GenericText>
        {balance ? (
          <GenericText
            type="captionOne"
            style={[{ fontSize: 12 * scale }, balance.over ? { color: danger } : secondary]}
          >
            {balance.text}
          </GenericText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  bold: { fontWeight: '700' },
});

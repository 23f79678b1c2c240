/*
 * Draws a ring split by macro, with the day's kilocalories and the distance to the target in its
 * middle. A full track circle lies underneath, and each share from macroShares becomes a dashed
 * circle on top of it, starting where the previous one ended. With no shares to draw, the track
 * still shows.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { GenericText, themeStyles, useBranding } from '../../ui';
import { kilocaloriesOf, type LoggedMacros, type MacroTargets } from './targets';
import { macroShares } from './macroShares';

export type NutritionDonutChartProps = {
  nutrients?: LoggedMacros | null;
  nutritionPlan?: (MacroTargets & Record<string, unknown>) | null;
  size: number;
};

const STROKE = 10;

/** The protein, carbohydrate and fat shares of the day's kilocalories, the total in the middle. */
export function NutritionDonutChart({ nutrients, nutritionPlan, size }: NutritionDonutChartProps) {
  const [branding] = useBranding();
  // A stroke is centred on its circle, so half of it must fit inside the box: size 120 gives
  // radius 55 and an outer edge at 60. The lower bound keeps a size under 10 from giving a
  // negative radius.
  const radius = Math.max(0, (size - STROKE) / 2);
  const circumference = 2 * Math.PI * radius;
  // Rounded before it is compared with the target, so the texts add up: 1850.4 against 2000 shows
  // 1850 and "150 left of 2000".
  const kcal = Math.round(kilocaloriesOf(nutrients));
  // A missing, unreadable or zero target becomes 0, which hides the target line.
  const target = Number(nutritionPlan?.calories) || 0;
  const track = String(Object.values(themeStyles.cardBorderColor({ branding }))[0]);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // Turns percentages into lengths along the circle. With a circumference of 300 and shares of 30,
  // 50 and 20, the lengths are 90, 150 and 60, and the starts 0, 90 and 240.
  const arcs = macroShares(nutrients).reduce<
    { key: string; color: string; length: number; start: number }[]
  >((list, { key, color, percent }) => {
    const previous = list[list.length - 1];
    const start = previous ? previous.start + previous.length : 0;
    return [...list, { key, color, length: (circumference * percent) / 100, start }];
  }, []);
  // Each arc is one dash followed by a gap for the rest of the circle, so it appears once. The
  // negative offset moves the dash forward to its start, and the turn by -90 degrees is needed
  // because SVG circles begin at three o'clock, not at the top.
  return (
    <View style={{ width: size, height: size }} testID="nutrition-donut">
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={track}
          strokeWidth={STROKE}
          fill="none"
        />
        {arcs.map(({ key, color, length, start }) => (
          <Circle
            key={key}
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${length} ${circumference - length}`}
            strokeDashoffset={-start}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ))}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <GenericText type="titleTwo">{String(kcal)}</GenericText>
        <GenericText type="captionOne" style={secondary}>
          kcal
        </GenericText>
        {target ? (
          <GenericText type="captionOne" style={secondary}>
            {kcal <= target
              ? `${target - kcal} left of ${target}`
              : `${kcal - target} over ${target}`}
          </GenericText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

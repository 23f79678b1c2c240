/*
 * Draws a circle as SVG and, when checked, a tick inside it. The checked flag decides fill,
 * outline and test id, while the goal flag changes the tick's colour and fades the circle.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';

import { oldThemeStyles, type Branding } from '../../../ui';

export const GOAL_MET_COLOR = '#5BC500';

export type CheckIconProps = {
  checked: boolean;
  /**
   * Used only when checked; an unchecked circle is hollow and outlined in the theme's text colour.
   */
  color: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  branding: Branding;
  isGoalCheck?: boolean;
};

/** A round check mark; a met goal's is green on a faint disc. */
export function CheckIcon({
  checked,
  color,
  size,
  style,
  branding,
  isGoalCheck = false,
}: CheckIconProps) {
  const outline = checked ? color : oldThemeStyles.textColor(branding).color;
  const mark = isGoalCheck ? GOAL_MET_COLOR : oldThemeStyles.primaryBgTextColor(branding).color;
  // Coordinates are in a 100-unit box scaled to size: at size 20 the tick's stroke of 6 is drawn
  // 1.2 wide. The 0.3 opacity sits on the circle alone, so a goal's tick stays solid.
  return (
    <View
      style={[{ alignItems: 'center', justifyContent: 'center' }, style]}
      testID={checked ? 'check-icon-checked' : 'check-icon'}
    >
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Circle
          cx={50}
          cy={50}
          r={45}
          fill={checked ? color : 'none'}
          stroke={outline}
          strokeWidth={2}
          opacity={isGoalCheck ? 0.3 : 1}
        />
        {checked ? (
          <Polyline
            points="32,50 45,63 68,40"
            fill="none"
            stroke={mark}
            strokeWidth={6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : null}
      </Svg>
    </View>
  );
}

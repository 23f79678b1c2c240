// The six pictures of custom goals: line drawings on a 24-unit grid.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The colour is required because each stroke is drawn with it; a size left out ends up as Frame's
 * 24.
 */
export type GoalIconProps = { color: string; size?: number };

/**
 * The viewBox stays at 24 units whatever the size, so the paths never need changing and strokes
 * scale along: at size 48 a 1.5 stroke comes out 3 wide. The default also applies when an icon
 * passes on an undefined size.
 */
function Frame({ size = 24, children }: { size?: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect width={24} height={24} fill="none" />
      {children}
    </Svg>
  );
}

/**
 * The const assertions keep 'round' a literal type, which the svg props ask for; a plain string
 * would not type-check.
 */
const line = (color: string, width = 1.5) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/**
 * The head has radius 1.5 and stroke 2, so the ring covers 0.5 to 2.5 and reads as a dot. The wave
 * takes five steps of 4 units, from x 2 to 22.
 */
export function SwimmingIcon({ color, size }: GoalIconProps) {
  return (
    <Frame size={size}>
      <Circle cx={17} cy={7} r={1.5} {...line(color, 2)} />
      <Path d="M4 12l4-3 3 2 3-2" {...line(color)} />
      <Path
        d="M2 17c2 0 2-1.5 4-1.5s2 1.5 4 1.5 2-1.5 4-1.5 2 1.5 4 1.5 2-1.5 4-1.5"
        {...line(color)}
      />
    </Frame>
  );
}

/**
 * Both arcs are left open at the upper right, where the shaft runs from the centre at 11, 13 to
 * 19, 5.
 */
export function TargetArrowIcon({ color, size }: GoalIconProps) {
  return (
    <Frame size={size}>
      <Circle cx={11} cy={13} r={1} {...line(color)} />
      <Path d="M15 5.5A8 8 0 1 0 18.5 9" {...line(color)} />
      <Path d="M12.5 9.2A4 4 0 1 0 14.8 11.5" {...line(color)} />
      <Path d="M11 13l8-8M16 5h3v3" {...line(color)} />
    </Frame>
  );
}

export function StretchingIcon({ color, size }: GoalIconProps) {
  return (
    <Frame size={size}>
      <Circle cx={12} cy={4.5} r={1.5} {...line(color, 2)} />
      <Path d="M5 9l7 1 6-3" {...line(color)} />
      <Path d="M12 10l-1 5 4 5M11 15l-4 5" {...line(color)} />
    </Frame>
  );
}

/**
 * The two seams mirror each other about x 12: 5.6 and 18.4 add up to 24.
 */
export function BaseballIcon({ color, size }: GoalIconProps) {
  return (
    <Frame size={size}>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M5.6 5.6a9 9 0 0 1 0 12.8M18.4 5.6a9 9 0 0 0 0 12.8" {...line(color)} />
    </Frame>
  );
}

export function MeditateIcon({ color, size }: GoalIconProps) {
  return (
    <Frame size={size}>
      <Circle cx={12} cy={5} r={1.5} {...line(color)} />
      <Path d="M12 8v5M7 12l5-2 5 2" {...line(color)} />
      <Path d="M4 18c3-2 5-3 8-3s5 1 8 3M6 19h12" {...line(color)} />
    </Frame>
  );
}

/**
 * The wheels sit at x 6 and 18, evenly about the middle.
 */
export function BicycleIcon({ color, size }: GoalIconProps) {
  return (
    <Frame size={size}>
      <Circle cx={6} cy={16} r={3.5} {...line(color)} />
      <Circle cx={18} cy={16} r={3.5} {...line(color)} />
      <Circle cx={14} cy={5} r={1.2} {...line(color, 2)} />
      <Path d="M6 16l4-6h5l3 6M10 10l2 6h-2M13 7l2 3" {...line(color)} />
    </Frame>
  );
}

/**
 * The keys are the values a goal carries in customIcon. Renaming one makes goals that hold the old
 * key fall back to the swimmer.
 */
const ICONS: Record<string, (props: GoalIconProps) => ReactNode> = {
  swimming: SwimmingIcon,
  arrow: TargetArrowIcon,
  stretching: StretchingIcon,
  baseball: BaseballIcon,
  meditate: MeditateIcon,
  bicycle: BicycleIcon,
};

/** A custom goal's picture by its key; an unknown key draws the default swimmer. */
export function CustomGoalIcon({ icon, ...props }: GoalIconProps & { icon: unknown }) {
  // String() accepts whatever the goal holds: a missing icon becomes 'undefined', which has no
  // entry and so draws the swimmer.
  const Icon = ICONS[String(icon)] ?? SwimmingIcon;
  return <Icon {...props} />;
}

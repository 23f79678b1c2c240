import { Animated, StyleSheet } from 'react-native';

import { Glyph, resolveTheme, themePalette, useBranding } from '../../../ui';
import type { useTick } from './useTick';

type TickOverlayProps = {
  tick: ReturnType<typeof useTick>;
  /** The check mark's size; the circle fills its button. */
  size: number;
  radius: number;
  testID?: string;
};

/** The success circle with its check mark, laid over the button it answers. */
export function TickOverlay({ tick, size, radius, testID }: TickOverlayProps) {
  const [branding] = useBranding();
  if (!tick.showing) return null;
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.tick,
        {
          borderRadius: radius,
          backgroundColor: themePalette.success[resolveTheme(branding)],
          opacity: tick.opacity,
          transform: [{ scale: tick.scale }],
        },
      ]}
    >
      <Glyph name="checkmark" size={size} color="#FFFFFF" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tick: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

// The library's web typing of `Defs` leaves out the children it draws.
const Definitions = Defs as unknown as ComponentType<{ children: ReactNode }>;

const VIEW_BOX = '0 0 288.172 334.45';

/** A large, faint watermark of the product's mark at the screen's right edge. */
export function QvnSvgComponent({ theme }: { theme?: string | null }) {
  const color = theme === 'light' ? '#000000' : '#fff';
  return (
    <View pointerEvents="none" style={styles.holder}>
      <Svg width={288.172} height={334.45} viewBox={VIEW_BOX}>
        <Definitions>
          <LinearGradient id="qvnMark" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={0.012} />
            <Stop offset="1" stopColor={color} stopOpacity={0} />
          </LinearGradient>
        </Definitions>
        {/* A ring with a tail: the mark's letter, drawn as one shape. */}
        <Path
          fill="url(#qvnMark)"
          fillRule="evenodd"
          d="M144.086 0C223.66 0 288.172 64.512 288.172 144.086c0 39.8-16.14 75.83-42.23 101.9l42 88.464h-72.5l-39.2-57.7a144.2 144.2 0 0 1-50.256 11.422C64.512 288.172 0 223.66 0 144.086S64.512 0 144.086 0Zm0 60C97.646 60 60 97.646 60 144.086s37.646 84.086 84.086 84.086 84.086-37.646 84.086-84.086S190.526 60 144.086 60Z"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 120, right: 0 },
});

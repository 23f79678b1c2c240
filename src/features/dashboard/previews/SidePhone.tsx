/*
 * Layers a picture of a phone and a clipped screen box on top of it, both measured by
 * sidePhoneFrame from one multiplier. The children come after the picture, so they are painted
 * over it.
 */
import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { sidePhoneFrame } from './previewLayout';

const framePicture: ImageSourcePropType = require('../../../ui/pictures/iphone-template.png');

/** The frame of a side phone, with its screen area clipping `children`. */
export function SidePhone({
  k,
  children,
  testID,
}: {
  k: number;
  children: ReactNode;
  testID?: string;
}) {
  // At k = 0.8 the frame is 120 by 240 and the screen 103.2 by 220.8. The left offset is then (120
  // - 103.2) / 2 = 8.4, which centres the screen.
  const { width, height, screen } = sidePhoneFrame(k);
  return (
    <View
      testID={testID}
      style={[
        {
          width,
          height,
          shadowColor: '#000',
          shadowOffset: { width: 6 * k, height: 8 * k },
          shadowOpacity: 0.3,
          shadowRadius: 7 * k,
        },
        Platform.OS === 'android' ? { elevation: 16 * k, borderRadius: 18 * k } : null,
      ]}
    >
      <Image
        source={framePicture}
        style={[StyleSheet.absoluteFill, { width, height }]}
        resizeMode="stretch"
      />
      <View
        style={[
          styles.screen,
          {
            width: screen.width,
            height: screen.height,
            top: screen.top,
            left: (width - screen.width) / 2,
            borderRadius: screen.radius,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * Without the hidden overflow, content would run past the rounded corners onto the picture's edge.
 */
const styles = StyleSheet.create({ screen: { position: 'absolute', overflow: 'hidden' } });

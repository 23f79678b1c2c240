/*
 * Draws a phone frame picture with the splash mask over it, both sized from the same style and
 * multiplier. phoneFrame supplies the frame's measures, and the mask receives the style and
 * multiplier to work out its own. The year in review flag decides whether the container is placed
 * absolutely with a shadow or left to its parent's layout.
 */
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { phoneFrame, type PhoneStyle } from './phoneLayout';
import { PhoneMask } from './PhoneMask';

const phoneFramePicture: ImageSourcePropType = require('../pictures/iphone-template.png');

export type PhoneTemplateProps = {
  /**
   * Factor on every length here, shadow included: at 2 the shadow radius is 14 and the elevation
   * 32.
   */
  screenSizeMultiplier: number;
  selectedStyle: PhoneStyle;
  /** The placement and shadow of the year in review; elsewhere the phone stays in the flow. */
  isFromYearInReview?: boolean;
};

/** A picture of a phone showing the coach's branded splash screen. */
export function PhoneTemplate({
  screenSizeMultiplier: m,
  selectedStyle,
  isFromYearInReview = true,
}: PhoneTemplateProps) {
  const { height, width, placement } = phoneFrame(selectedStyle, m);
  return (
    <View
      testID="phone-template"
      style={[
        styles.container,
        { height },
        isFromYearInReview
          ? {
              position: 'absolute',
              ...placement,
              width,
              shadowColor: '#000',
              shadowOffset: { width: 6 * m, height: 8 * m },
              shadowOpacity: 1,
              shadowRadius: 7 * m,
              elevation: 16 * m,
            }
          : null,
        Platform.OS === 'android' ? { borderRadius: 18 * m } : null,
      ]}
    >
      <Image
        testID="phone-template-frame"
        source={phoneFramePicture}
        style={[styles.frame, { width, height }, isFromYearInReview ? styles.atLeft : null]}
      />
      <PhoneMask screenSizeMultiplier={m} selectedStyle={selectedStyle} />
    </View>
  );
}

/**
 * The frame is absolute and so takes no room in the container's centring; being the first child,
 * it is painted beneath the mask.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  frame: { position: 'absolute' },
  atLeft: { left: 0 },
});

/*
 * Provides the outer box that the shareable feedback cards draw their content in. `cardFrame`
 * supplies the size, the theme the background and the branding the gradient laid over it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { themeStyles, useBranding } from '../../../../ui';
import { cardFrame, themeColors, type AspectRatio, type FeedbackTheme } from '../logic/shareCard';

export type FeedbackStyleWrapperProps = {
  theme: FeedbackTheme;
  aspectRatio: AspectRatio;
  screenSizeMultiplier?: number;
  horizontalPadding?: number;
  isPreview?: boolean;
  children?: ReactNode;
};

/** The card's frame: sized by its format, on the theme's page colour under the coach's colour. */
export function FeedbackStyleWrapper({
  theme,
  aspectRatio,
  screenSizeMultiplier: m = 1,
  horizontalPadding = 20,
  isPreview = false,
  children,
}: FeedbackStyleWrapperProps) {
  const [branding] = useBranding();
  const { width: windowWidth } = useWindowDimensions();
  // Only a preview passes the window width; otherwise null is given, so the frame does not depend
  // on the device's window.
  const frame = cardFrame(aspectRatio, m, isPreview ? { windowWidth } : null);
  const main = themeStyles.primaryColor({ branding }).color;
  // The gradient appends two hex digits of opacity to the colour: `#336699` becomes `#33669999`
  // (60%) at the top and `#33669900` (transparent) at the bottom. The branding colour must
  // therefore be in six-digit hex form. Corners are rounded in previews only.
  return (
    <View
      testID="feedback-card"
      style={[
        styles.frame,
        frame,
        { backgroundColor: themeColors(theme).background, borderRadius: isPreview ? 12 : 0 },
      ]}
    >
      <LinearGradient colors={[`${main}99`, `${main}00`]} locations={[0, 1]} style={styles.fill}>
        <View style={{ height: 12 * m }} />
        <View style={[styles.fill, { paddingHorizontal: horizontalPadding * m }]}>{children}</View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
});

/*
 * Fills a photo slot with a dimmed, centred text when there is no picture to show.
 */
import { StyleSheet, View } from 'react-native';

import { GenericText, themeStyles, useBranding } from '../../../ui';

/** The card of a pose without a photo. */
export function FallbackCard({ text }: { text: string }) {
  const [branding] = useBranding();
  return (
    <View
      testID="compare-photo-fallback"
      style={[styles.fallback, themeStyles.cardBgColor({ branding, elevation: 400 })]}
    >
      <GenericText type="footnote" style={styles.centred}>
        {text}
      </GenericText>
    </View>
  );
}

/**
 * The same full width and 0.8 ratio as the photo frames, so a slot keeps its size whether or not
 * it has a photo.
 */
const styles = StyleSheet.create({
  fallback: {
    width: '100%',
    aspectRatio: 0.8,
    borderRadius: 8,
    opacity: 0.6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  centred: { textAlign: 'center' },
});

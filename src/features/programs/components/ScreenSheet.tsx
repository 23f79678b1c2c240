import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { themeStyles, useBranding } from '../../../ui';

/** A screen drawn as a sheet at the foot of the one below; a tap above it goes back. */
export function ScreenSheet({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const [branding] = useBranding();
  return (
    <View style={styles.fill}>
      <Pressable style={styles.fill} onPress={onClose} accessibilityLabel="Close" />
      <View style={[styles.sheet, themeStyles.cardBgColor({ branding })]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    padding: 16,
    paddingBottom: 32,
    gap: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});

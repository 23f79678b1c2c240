/*
 * Fills the shared dark header with a back arrow in the brand's text colour and an optional
 * right-hand slot. Leaving is the caller's business: a press only runs onBack.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { oldThemeStyles, useBranding } from '../../../ui';
import { CommunityGlyph } from '../../../ui/glyphs/otherFonts';
import { DarkHeader } from '../../../ui/headerTools';

/** The viewers' dark header: the way back on the left (40% wide), the coach's logo between. */
export function ViewerHeader({ onBack, right }: { onBack: () => void; right?: ReactNode }) {
  const [branding] = useBranding();
  return (
    <DarkHeader
      headerType="fitness"
      leftContent={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={onBack}
        >
          <CommunityGlyph
            name="arrow-left"
            size={24}
            color={oldThemeStyles.textColor(branding).color}
          />
        </TouchableOpacity>
      }
      rightContent={right}
    />
  );
}

/**
 * The style sits on the touchable, so the whole strip takes the press and not just the 24-point
 * arrow, which is centred vertically in it.
 */
const styles = StyleSheet.create({
  back: { width: '40%', height: '100%', justifyContent: 'center' },
});

// The card of the athlete's meal-plan document above the planner; a tap opens it.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { EnvironmentConfig } from '../../../core/EnvironmentConfig';
import { GenericText, Glyph, themeStyles, truncateText, useBranding } from '../../../ui';
import type { PhotoNavigation } from '../photos/navigation';
import { documentAddress, type PlanDocument } from './planFile';

/**
 * Draws the card even when the document has no stored path; only the tap depends on one. The
 * thumbnail decides the layout: with it the title gets a limit of 40 and a left margin of 8,
 * without it 80 and 16.
 */
export function MealPlannerFile({
  mealPlan,
  navigation,
}: {
  /**
   * Despite its name this holds a file's paths and title, with no days or meals in it.
   */
  mealPlan: PlanDocument;
  navigation: PhotoNavigation;
}) {
  const [branding] = useBranding();
  const thumbnail = mealPlan.imageS3Path;
  // The address is built at the tap, not while drawing. documentAddress gives null for an absent
  // or empty s3Path, and the tap then does nothing.
  const redirectGuideDocument = () => {
    const url = documentAddress(mealPlan, EnvironmentConfig.FILE_PATH);
    if (url) navigation.navigate('Guides', { url });
  };
  return (
    <Pressable
      testID="meal-planner-file"
      accessibilityRole="button"
      onPress={redirectGuideDocument}
      style={[styles.card, themeStyles.cardBgColor({ branding })]}
    >
      {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.thumbnail} /> : null}
      <View style={[styles.column, thumbnail ? styles.nearThumb : styles.nearEdge]}>
        <GenericText type="bodyTwo">
          {truncateText(mealPlan.displayName ?? '', thumbnail ? 40 : 80)}
        </GenericText>
        <GenericText type="bodyThree" style={styles.subtitle}>
          PDF
        </GenericText>
      </View>
      <Glyph
        name="chevron-forward"
        size={20}
        color={themeStyles.textColor({ branding, type: 'secondary' }).color}
      />
    </Pressable>
  );
}

/**
 * The column's flex of 1 takes the width left over, which keeps the chevron at the right edge
 * however short the title is.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 12,
    padding: 8,
    paddingRight: 12,
  },
  thumbnail: { width: 86, height: 48, borderRadius: 8, resizeMode: 'cover' },
  column: { flex: 1, gap: 2 },
  nearThumb: { marginLeft: 8 },
  nearEdge: { marginLeft: 16 },
  subtitle: { opacity: 0.5 },
});

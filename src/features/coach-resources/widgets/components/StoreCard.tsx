/*
 * Draws a themed card for a store, with an optional picture above a strip that acts as a link. A
 * press hands the store's url and the navigation to openCoachAddress, which does the opening.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import { GenericText, Glyph, themeStyles, useBranding } from '../../../../ui';
import { TouchableDelayedFeedBack } from '../../../../ui/controls';
import { CompressedThumbnail, openCoachAddress } from '../../components/ResourceCards';
import type { WidgetNavigation, WidgetStore } from '../types';

/** One store: its picture, and the "Open store" strip that opens its page. */
export const StoreCard = memo(function StoreCard({
  store,
  navigation,
}: {
  store: WidgetStore;
  /**
   * Compared by reference in memo, like store, so the card skips a parent's render while both stay
   * the same objects.
   */
  navigation: WidgetNavigation;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // Pulled out of the style object because Glyph takes its colour as a prop; text and icon thus
  // share one value.
  const highlight = themeStyles.primaryTextColor({ branding, highlight: true }).color;
  // Used for both the visible text and the accessibility label, which keeps the two the same.
  const label = t(TranslationKeys.WIDGETS_STORE_CARD_OPEN_STORE);
  return (
    <View
      style={[
        styles.card,
        themeStyles.cardBgColor({ branding }),
        themeStyles.cardShadow({ branding }),
      ]}
    >
      {store.image ? <CompressedThumbnail image={store.image} lowRes={false} /> : null}
      <TouchableDelayedFeedBack
        accessibilityLabel={label}
        accessibilityRole="link"
        handlePress={() => openCoachAddress(navigation, 'Store', store.url ?? '')}
        styles={styles.strip}
      >
        <GenericText type="bodyOne" style={{ color: highlight }}>
          {label}
        </GenericText>
        <Glyph name="open-outline" size={20} color={highlight} />
      </TouchableDelayedFeedBack>
    </View>
  );
});

/**
 * The hidden overflow clips the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 24, borderRadius: 12, overflow: 'hidden' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
});

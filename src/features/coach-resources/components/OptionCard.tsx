/*
 * Draws one pressable row for a getting-started option, with an icon, a title, a status badge and
 * a chevron. The option's key is turned into a kind by optionKindOf, which supplies the title and
 * the icon. Completion changes the badge and the spoken label but not what a press does.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import {
  GenericText,
  Glyph,
  themePalette,
  themeStyles,
  useBranding,
  type GlyphName,
} from '../../../ui';
import { optionKindOf } from '../logic/options';
import { CommunityGlyph } from '../../../ui/glyphs/otherFonts';

export type OptionCardProps = {
  /**
   * The option's key, not its title or its id; optionKindOf turns it into what is shown.
   */
  option: string;
  handlePress: () => void;
  completed: boolean;
};

/** One getting-started option: its icon, its title and whether it is done. */
function OptionCardComponent({ option, handlePress, completed }: OptionCardProps) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  // A key without a kind still gives a row: the title is empty and a blank view takes the icon's
  // place.
  const kind = optionKindOf(option);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' }).color;
  // Used for the mark inside the badge, so the checkmark or alert has the colour of the page and
  // stands out from the fill.
  const background = themeStyles.bgColor({ branding }).backgroundColor;
  const title = kind ? t(kind.title) : '';
  // Only the exact theme 'light' takes the light shade; missing branding or another theme falls to
  // the dark one.
  const warning = themePalette.warning[branding?.theme === 'light' ? 'light' : 'dark'];
  // The material icon set has a single glyph here, bullseye-arrow, so kind.icon is read only for
  // the other set. The badge has the primary colour and a checkmark when completed, otherwise the
  // warning colour and an alert.
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      // A button carries no checked state for screen readers: the name says it is done.
      accessibilityLabel={
        completed ? `${title}, ${t(TranslationKeys.GETTING_STARTED_COMPLETED)}` : title
      }
      style={[styles.card, themeStyles.cardBgColor({ branding })]}
    >
      {kind?.iconSet === 'material' ? (
        <CommunityGlyph name="bullseye-arrow" size={24} color={secondary} />
      ) : kind ? (
        <Glyph name={kind.icon as GlyphName} size={24} color={secondary} />
      ) : (
        <View style={styles.icon} />
      )}
      <GenericText type="bodyOne" style={styles.title} numberOfLines={2}>
        {title}
      </GenericText>
      <View
        style={[
          styles.badge,
          {
            backgroundColor: completed
              ? themeStyles.primaryBgColor({ branding }).backgroundColor
              : warning,
          },
        ]}
      >
        <Glyph name={completed ? 'checkmark' : 'alert-outline'} size={12} color={background} />
      </View>
      <Glyph name="chevron-forward-outline" size={20} color={secondary} />
    </Pressable>
  );
}

/**
 * Skips a redraw only if handlePress is the same function as before; a parent that passes a new
 * arrow each time gets no benefit.
 */
export const OptionCard = memo(OptionCardComponent);

/**
 * The blank icon is 24 wide, as wide as the glyphs, so titles line up even for an unknown option.
 * The badge's radius of 8 is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    height: 52,
    borderRadius: 8,
    marginTop: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  icon: { width: 24 },
  title: { flex: 1, marginLeft: 4 },
  badge: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});

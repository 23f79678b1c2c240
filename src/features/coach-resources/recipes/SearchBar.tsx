/*
 * Draws a rounded bar with a controlled text field: the text belongs to the parent, which gets
 * each edit through `setSearchTerm`, while the only state kept here is whether the field has
 * focus. That flag puts the focus ring around the whole bar, icon included, which is why the input
 * itself carries `withoutBrowserRing`.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { Glyph, themeStyles, useBranding } from '../../../ui';
import { focusRingOf, withoutBrowserRing } from '../../../ui/inputs/focusRing';

type Props = { searchTerm: string; setSearchTerm: (text: string) => void };

/** The search by recipe name; the list narrows as the user types. */
export function SearchBar({ searchTerm, setSearchTerm }: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [focused, setFocused] = useState(false);
  // One text serves as both the visible placeholder and the accessibility label, so the field
  // still has a name once typing hides the placeholder. An empty translation falls back to the
  // English words.
  const placeholder = t(K.RECIPES_SCREEN_SEARCH_RECIPES) || 'Search recipes';
  const secondary = themeStyles.textColor({ branding, type: 'secondary' }).color;
  return (
    <View
      style={[
        styles.bar,
        themeStyles.cardBgColor({ branding, elevation: 600 }),
        focusRingOf(branding, focused),
      ]}
    >
      <Glyph name="search" size={18} color={secondary} />
      <TextInput
        value={searchTerm}
        onChangeText={setSearchTerm}
        placeholder={placeholder}
        placeholderTextColor={secondary}
        accessibilityLabel={placeholder}
        returnKeyType="done"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, themeStyles.textColor({ branding }), withoutBrowserRing]}
        testID="recipes-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 20,
    paddingHorizontal: 12,
    height: 40,
  },
  input: { flex: 1, fontSize: 15, height: 40 },
});

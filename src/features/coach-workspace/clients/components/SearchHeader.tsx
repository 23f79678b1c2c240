/*
 * Draws a search field and its "Cancel" button. The text is held by the parent: typing goes up
 * through setAthleteSearchValue and returns as athleteSearchValue. The single piece of local state
 * is whether the field has focus, which draws the ring around the box. The field takes focus as
 * soon as it is mounted, so mount it when the search opens.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { GenericText, Glyph, themeStyles, useBranding } from '../../../../ui';
import { focusRingOf, withoutBrowserRing } from '../../../../ui/inputs/focusRing';

export type SearchHeaderProps = {
  /**
   * The field shows exactly this, so typing has no visible effect unless the parent stores the new
   * text.
   */
  athleteSearchValue: string;
  setAthleteSearchValue: (text: string) => void;
  /**
   * Called here with false alone; opening the search is done elsewhere.
   */
  setSearchOpened: (opened: boolean) => void;
  /**
   * Picks another background elevation, 600 instead of 700, and a margin below in place of the one
   * above.
   */
  isSubHeader?: boolean;
  /** The field's placeholder; "Athlete name..." when absent or empty. */
  customPlaceholer?: string;
};

/** The search field of the coach's lists, with "Cancel", which empties it and leaves. */
export function SearchHeader({
  athleteSearchValue,
  setAthleteSearchValue,
  setSearchOpened,
  isSubHeader = false,
  customPlaceholer,
}: SearchHeaderProps) {
  const [branding] = useBranding();
  // Followed by hand because the ring belongs to the surrounding box, icon included, and not to
  // the input.
  const [focused, setFocused] = useState(false);
  const text = themeStyles.textColor({ branding }).color;
  return (
    <View style={[styles.band, isSubHeader ? styles.compact : styles.normal]}>
      <View
        style={[
          styles.box,
          themeStyles.cardBgColor({ branding, elevation: isSubHeader ? 600 : 700 }),
          focusRingOf(branding, focused),
        ]}
      >
        <Glyph name="search-outline" size={24} color={text} />
        <TextInput
          testID="search-header-input"
          accessibilityLabel="Search"
          autoFocus
          autoCorrect={false}
          value={athleteSearchValue}
          placeholder={customPlaceholer || 'Athlete name...'}
          placeholderTextColor={themeStyles.textColor({ branding, type: 'secondary' }).color}
          onChangeText={setAthleteSearchValue}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, { color: text }, withoutBrowserRing]}
        />
      </View>
      <Pressable
        testID="search-header-cancel"
        accessibilityRole="button"
        onPress={() => {
          // Emptied as well as closed, because the text lives in the parent and would otherwise go
          // on filtering after the field has gone.
          setAthleteSearchValue('');
          setSearchOpened(false);
        }}
      >
        <GenericText type="bodyOne">Cancel</GenericText>
      </Pressable>
    </View>
  );
}

/**
 * The input is transparent, so the colour of the box shows through it and under the icon alike.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  compact: { marginBottom: 8 },
  normal: { marginTop: 8 },
  box: {
    flex: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 4,
  },
  input: { flex: 1, height: 40, fontSize: 16, backgroundColor: 'transparent' },
});

/*
 * Draws a search box whose text is owned by the caller, while focus is tracked here to draw the
 * ring around the whole box. The outer Pressable passes a tap on the icon or padding on to the
 * input, and is not an accessibility element itself, so assistive technology meets the input and
 * not a wrapper around it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { themeStyles, useBranding } from '../../../ui';
import { focusRingOf, withoutBrowserRing } from '../../../ui/inputs/focusRing';

/** A search box; a tap anywhere in it focuses the field. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  height = 42,
  icon = 'search',
  style,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also serves as the input's accessibility label, so it should name what is searched.
   */
  placeholder: string;
  height?: number;
  icon?: 'search' | 'search-outline';
  /**
   * Applied after the default height and background, so it can override them, but before the focus
   * ring, which therefore has the last word.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [branding] = useBranding();
  // Null until the input is mounted, hence the optional call on tap.
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const text = themeStyles.textColor({ branding }).color;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' }).color;
  return (
    <Pressable
      onPress={() => field.current?.focus()}
      accessible={false}
      style={[
        styles.box,
        { height },
        themeStyles.cardBgColor({ branding, elevation: 600 }),
        style,
        focusRingOf(branding, focused),
      ]}
    >
      <Ionicons name={icon} size={18} color={text} style={styles.icon} />
      <TextInput
        ref={field}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={secondary}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, { color: text }, withoutBrowserRing]}
        testID={testID}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 12 },
  icon: { opacity: 0.5, marginRight: 8 },
  input: { flex: 1, fontSize: 16, height: '100%' },
});

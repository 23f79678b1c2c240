/*
 * Draws the week choice as a scrolling group of radio rows. It keeps no state: a press reports the
 * row's number through `onChange`, and the mark moves when the parent passes the new `weeks` back.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import { DURATION_WEEKS } from './libraryRules';
import type { DurationWheelProps } from './durationWheelProps';
import { stateProps } from '../../../platform/accessibility/stateProps';

/** Android and the web: a list of 1 to 12 weeks, the chosen row in bold with a check. */
export function DurationWheel({ weeks, onChange, labelOf }: DurationWheelProps) {
  const [branding] = useBranding();
  const { height } = useWindowDimensions();
  const check = themeStyles.primaryColor({ branding, highlight: true }).color;
  const divider = themeStyles.cardBgColor({ branding, elevation: 400 });
  // The minimum is capped by the same share of the window as the maximum, so they never cross: a
  // height of 1000 gives 320 to 720, a height of 400 gives 288 for both.
  return (
    <ScrollView
      style={{ minHeight: Math.min(320, height * 0.72), maxHeight: height * 0.72 }}
      accessibilityRole="radiogroup"
    >
      {DURATION_WEEKS.map((entry, index) => {
        // A strict comparison, so `weeks` has to be a number; the string "4" would mark no row.
        const chosen = entry === weeks;
        return (
          <View key={entry}>
            {index > 0 ? <View style={[styles.divider, divider]} /> : null}
            <Pressable
              accessibilityRole="radio"
              {...stateProps({ checked: chosen })}
              onPress={() => onChange(entry)}
              style={styles.row}
            >
              <GenericText type="bodyOne" style={chosen ? styles.bold : null}>
                {labelOf(entry)}
              </GenericText>
              {chosen ? <Glyph name="checkmark" size={22} color={check} /> : null}
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The row height is a minimum, so larger text can stretch a row instead of being cut.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  divider: { height: StyleSheet.hairlineWidth },
  bold: { fontWeight: '700' },
});

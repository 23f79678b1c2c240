import { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Glyph, GenericText, themeStyles, useBranding } from '../../../../ui';
import type { LengthWheelProps } from './lengthWheelProps';
import { stateProps } from '../../../../platform/accessibility/stateProps';

const ROW = 40;

/** The lengths as a short scrolling list, where the platform has no wheel; a tap sets one. */
export const LengthWheel = memo(function LengthWheel({
  values,
  labelOf,
  value,
  onChange,
  testID,
}: LengthWheelProps) {
  const [branding] = useBranding();
  const primary = themeStyles.primaryColor({ branding, highlight: true }).color;
  const list = useRef<ScrollView>(null);
  const index = values.indexOf(value);
  useEffect(() => {
    // Opens on the chosen length, two rows from the top.
    if (index > 2) list.current?.scrollTo({ y: (index - 2) * ROW, animated: false });
    // Only where it opens; later taps keep the list where the athlete left it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView ref={list} style={styles.list} testID={testID} nestedScrollEnabled>
      {values.map((entry) => {
        const chosen = entry === value;
        return (
          <Pressable
            key={entry}
            testID={`${testID}-${entry}`}
            accessibilityRole="radio"
            {...stateProps({ checked: chosen })}
            onPress={() => onChange(entry)}
            style={[styles.row, themeStyles.cardBorderColor({ branding })]}
          >
            <GenericText type="bodyOne" style={chosen ? { color: primary } : undefined}>
              {labelOf(entry)}
            </GenericText>
            <View style={styles.mark}>
              {chosen ? <Glyph name="checkmark" size={18} color={primary} /> : null}
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { maxHeight: ROW * 5, marginTop: 8 },
  row: {
    height: ROW,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  mark: { width: 24 },
});

/*
 * Draws a card-coloured row with a bed glyph and a label on the left and a toggle on the right,
 * and hands a form field's value and change handler straight to that toggle. The row keeps no
 * state of its own, and the label doubles as the toggle's accessibility text.
 */
import { StyleSheet, View } from 'react-native';

import { GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import { RaduvezeSwitch } from '../../../ui/controls/RaduvezeSwitch';

export type RestDaySwitchProps = {
  label: string;
  /**
   * The value is passed on without conversion, so a field that is still undefined reaches the
   * toggle as undefined.
   */
  input: { value?: unknown; onChange?: (value: boolean) => void };
  testID?: string;
};

/** A labelled bar with the toggle, bound to a form field. */
export function RestDaySwitch({ label, input, testID = 'rest-day-switch' }: RestDaySwitchProps) {
  const [branding] = useBranding();
  return (
    <View style={[styles.bar, themeStyles.cardBgColor({ branding })]}>
      <View style={styles.labelSide}>
        <Glyph
          name="bed"
          size={24}
          color={themeStyles.textColor({ branding, type: 'secondary' }).color}
        />
        <GenericText type="bodyOne">{label}</GenericText>
      </View>
      <RaduvezeSwitch
        value={input.value}
        handleSwitch={input.onChange}
        formBound
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  labelSide: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

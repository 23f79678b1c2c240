/*
 * Draws a group of options and reports the pressed one. It keeps no state: a press goes out
 * through input.onChange, and the check mark moves when the new input.value comes back in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GenericText, Glyph, themeStyles, type Branding } from '../../../ui';
import { stateProps } from '../../../platform/accessibility/stateProps';

export interface Radio<V> {
  /**
   * Also the React key, so labels must differ within one list.
   */
  label: string;
  value: V;
}

type Props<V> = {
  radios: Radio<V>[];
  /**
   * Compared with ===, so a stored "1" does not mark an option whose value is 1.
   */
  input: { value?: unknown; onChange: (value: unknown) => void };
  style?: StyleProp<ViewStyle>;
  updateWeight?: (value: V) => void;
  wideTouchArea?: boolean;
  branding?: Branding;
  disabled?: boolean;
  testIDOf?: (value: V) => string;
};

/**
 * Lets the press handler call updateWeight without testing for it.
 */
const noop = () => undefined;

/** A list of options bound to a form field; the chosen one carries a check mark. */
function RowRadioSetInner<V>({
  radios,
  input,
  style,
  updateWeight = noop,
  wideTouchArea = false,
  branding = {},
  disabled = false,
  testIDOf,
}: Props<V>) {
  return (
    <View style={style ?? styles.row}>
      {radios.map((radio, index) => (
        <Pressable
          key={radio.label}
          testID={testIDOf?.(radio.value)}
          accessibilityRole="radio"
          {...stateProps({ checked: radio.value === input.value, disabled })}
          onPress={() => {
            // Checked in the handler, so a press while disabled changes nothing.
            if (disabled) return;
            // The form gets the value before updateWeight runs. Pressing the option already chosen
            // calls both again.
            input.onChange(radio.value);
            updateWeight(radio.value);
          }}
          style={[
            styles.option,
            wideTouchArea ? styles.wide : null,
            index > 0
              ? [
                  styles.divider,
                  themeStyles.cardBorderColor({ branding, elevation: 400, direction: 'top' }),
                ]
              : null,
          ]}
        >
          <GenericText type="bodyOne" style={themeStyles.textColor({ branding })}>
            {radio.label}
          </GenericText>
          {radio.value === input.value ? (
            <Glyph
              name="checkmark"
              size={24}
              color={themeStyles.primaryColor({ branding, highlight: true }).color}
            />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * memo loses the type parameter; the cast gives it back, so V is still inferred from the radios.
 */
export const RowRadioSet = memo(RowRadioSetInner) as typeof RowRadioSetInner;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  option: {
    minHeight: 48,
    paddingVertical: 14,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  wide: { padding: 8, marginTop: 0 },
  divider: { borderTopWidth: 1 },
});

/*
 * Renders a list of options as equally wide cards, each with a circle that fills when its value is
 * the field's value. The component keeps no choice of its own: a tap sends the option's value to
 * input.onChange, and the mark moves once the new value comes back through input.value.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GenericText, themeStyles, type Branding } from '../../../ui';
import type { Radio } from './RowRadioSet';
import { stateProps } from '../../../platform/accessibility/stateProps';

/**
 * Options side by side as cards. A tap chooses, also the option already chosen, so an
 * answer can change but not be cleared. Shows no validation message.
 */
export function CardRadioSet<V>({
  input,
  radios,
  style,
  wideTouchArea = false,
  branding = {},
  disabled = false,
  testIDOf,
}: {
  input: { value?: unknown; onChange: (value: unknown) => void };
  /**
   * Labels serve as the React keys, so they must differ within one set.
   */
  radios: Radio<V>[];
  style?: StyleProp<ViewStyle>;
  /**
   * Swaps the card's padding of 12 for 8, since the later entry in the style array wins.
   */
  wideTouchArea?: boolean;
  branding?: Branding;
  disabled?: boolean;
  testIDOf?: (value: V) => string;
}) {
  // Used for both ring and fill, so the chosen circle is one solid colour.
  const main = themeStyles.primaryBgColor({ branding }).backgroundColor;
  return (
    <View style={style ?? styles.row}>
      {radios.map((radio) => {
        // Exactly the option's value: the text "true" is not the answer true.
        const chosen = radio.value === input.value;
        // With the boolean options true and false, an unanswered field (undefined) equals neither,
        // so no card is checked.
        return (
          <Pressable
            key={radio.label}
            testID={testIDOf?.(radio.value)}
            accessibilityRole="radio"
            {...stateProps({ checked: chosen, disabled })}
            onPress={() => {
              // A disabled set drops the tap here, so the form value can't change; the cards'
              // colours stay the same.
              if (!disabled) input.onChange(radio.value);
            }}
            style={[
              styles.card,
              themeStyles.cardBgOpacityColor({ branding, elevation: 100 }),
              wideTouchArea ? styles.wide : null,
            ]}
          >
            <View
              style={[
                styles.circle,
                {
                  borderColor: chosen
                    ? main
                    : themeStyles.textColor({ branding, type: 'secondary' }).color,
                },
                { backgroundColor: chosen ? main : 'transparent' },
              ]}
            />
            <GenericText style={styles.label}>{radio.label}</GenericText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The flex of 1 on each card shares the row's full width evenly, whatever the label lengths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, width: '100%' },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 12 },
  wide: { padding: 8 },
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 1 },
  label: { fontSize: 12, marginLeft: 8 },
});

/*
 * Draws one numeric input as either a filled card or a thin underlined field. It keeps no text of
 * its own: typed text goes unfiltered to onChange, and the field shows whatever value the parent
 * passes back, which lets the parent refuse a keystroke.
 */
import { StyleSheet, View } from 'react-native';

import { GenericText, TextField, themeStyles, useBranding } from '../../../ui';

type Props = {
  label: string;
  /**
   * Undefined stands for an untouched field and is shown as an empty string, which keeps the input
   * controlled.
   */
  value: string | undefined;
  onChange: (text: string) => void;
  placeholder: string;
  /** The unit word at the field's right end. */
  unit?: string;
  /** Underlined and small, for the feet and inches pair; else a filled card field. */
  line?: boolean;
  testID?: string;
};

/** A number field of the calculator, named for screen readers by its label. */
export function MacroField({ label, value, onChange, placeholder, unit, line, testID }: Props) {
  const [branding] = useBranding();
  const text = themeStyles.textColor({ branding }).color;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' }).color;
  // Any non-empty text counts, "0" included. An empty line field centres its placeholder and hides
  // the unit, since both may read "Fts"; once filled, the text moves left and the unit appears. A
  // card field shows its unit either way.
  const filled = Boolean(value);
  return (
    <View
      style={[
        styles.box,
        line
          ? [styles.line, themeStyles.cardBorderColor({ branding, direction: 'bottom' })]
          : [styles.card, themeStyles.cardBgColor({ branding })],
      ]}
    >
      <TextField
        testID={testID}
        accessibilityLabel={label}
        value={value ?? ''}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={secondary}
        keyboardType="numeric"
        returnKeyType="done"
        allowFontScaling={false}
        style={[styles.input, { color: text }, line && !filled ? styles.centred : null]}
      />
      {unit && (!line || filled) ? (
        <GenericText type="bodyOne" style={{ color: secondary }}>
          {unit}
        </GenericText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { borderRadius: 8, paddingHorizontal: 16, height: 52 },
  line: { borderBottomWidth: 1, height: 40, flex: 1, paddingHorizontal: 4 },
  input: { flex: 1, fontSize: 16, height: '100%', minWidth: 0 },
  centred: { textAlign: 'center' },
});

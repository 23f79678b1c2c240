/*
 * Draws one form field as a tick box, with a label or caller-rendered text beside it and the
 * field's error beneath. It keeps no state of its own: the tick is read from the field's value,
 * and a press hands the opposite value to the form. The picture therefore changes only when the
 * form passes a new value back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GenericText, Glyph, impact, themeStyles, type Branding } from '../../../ui';
import { stateProps } from '../../../platform/accessibility/stateProps';

export interface CheckBoxField {
  input: { value?: unknown; onChange: (value: unknown) => void; onBlur?: () => void };
  meta: { touched?: boolean; error?: string };
}

/** A tick box bound to a form field; a tap flips the value. */
export function SimpleCheckBox({
  input,
  meta,
  label,
  accessibilityLabel = label,
  renderTosText,
  branding = {},
  testID,
}: CheckBoxField & {
  label?: string;
  /** What the box is named where the text beside it is not a plain label (the terms). */
  accessibilityLabel?: string;
  /**
   * Drawn beside the box but outside its pressable area, so links in this text take their own
   * presses and do not flip the tick.
   */
  renderTosText?: () => ReactNode;
  branding?: Branding;
  testID?: string;
}) {
  // Any truthy value counts as ticked; a field still undefined is drawn and announced as unticked.
  const ticked = Boolean(input.value);
  const main = themeStyles.primaryBgColor({ branding }).backgroundColor;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const toggle = () => {
    impact('medium');
    // Negating the raw value gives the form a real boolean: undefined becomes true on the first
    // press, then false on the next.
    input.onChange(!input.value);
    // The press also counts as leaving the field, so a form that marks fields touched on blur can
    // show the error from then on.
    input.onBlur?.();
  };
  return (
    <View>
      <View style={styles.line}>
        <Pressable
          testID={testID}
          accessibilityRole="checkbox"
          accessibilityLabel={accessibilityLabel}
          {...stateProps({ checked: ticked })}
          onPress={toggle}
          hitSlop={8}
          style={[
            styles.box,
            { borderColor: ticked ? main : secondary.color },
            ticked ? { backgroundColor: main } : null,
          ]}
        >
          {ticked ? <Glyph name="checkmark" size={18} color="#FFFFFF" /> : null}
        </Pressable>
        {label ? <GenericText style={[styles.label, secondary]}>{label}</GenericText> : null}
        {renderTosText ? <View style={styles.text}>{renderTosText()}</View> : null}
      </View>
      {meta.touched && meta.error ? (
        <GenericText
          style={[styles.error, themeStyles.supportiveColor({ branding, color: 'danger' })]}
        >
          {meta.error}
        </GenericText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 12 },
  text: { flex: 1, marginLeft: 12 },
  error: { fontSize: 12, marginTop: 5, marginLeft: 10 },
});

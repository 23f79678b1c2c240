import { useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GenericText, themeStyles, useBranding } from '../../../ui';
import { TEST_IDS } from './testIDs';

export type ConfirmCodeInputProps = {
  input: { value?: unknown; onChange: (text: string) => void; onBlur?: () => void };
  meta: { touched?: boolean; error?: string };
  label?: string;
  /** The field's name for screen readers where the page's title says what it is. */
  accessibilityLabel?: string;
  labelStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  cellCount?: number;
  apiError?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  returnKeyCallback?: () => void;
  onFocusChange?: (focused: boolean) => void;
};

/**
 * What a typed or pasted code keeps: its digits, as many as there are cells. The field sets no
 * length of its own, which would cut "12-34" before its dash is dropped.
 */
export const codeDigits = (text: string, cellCount: number) =>
  text.replace(/\D/g, '').slice(0, cellCount);

/**
 * The code as a row of cells over one hidden text input, which holds the whole code so that
 * the keyboard's code suggestion and a paste fill it like typing.
 */
export function ConfirmCodeInput({
  input,
  meta,
  label,
  accessibilityLabel = label,
  labelStyle,
  wrapperStyle,
  cellCount = 4,
  apiError,
  returnKeyType,
  returnKeyCallback,
  onFocusChange,
}: ConfirmCodeInputProps) {
  const [branding] = useBranding();
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const code = typeof input.value === 'string' ? input.value : '';
  const danger = themeStyles.supportiveColor({ branding, color: 'danger' });
  const textColor = themeStyles.textColor({ branding });
  const border = themeStyles.cardBorderColor({ branding, direction: 'all' });

  const changeFocus = (next: boolean) => {
    setFocused(next);
    onFocusChange?.(next);
    if (!next) input.onBlur?.();
  };

  // A tap on a cell takes the code back to the characters before it.
  const pressCell = (index: number) => {
    if (index < code.length) input.onChange(code.slice(0, index));
    inputRef.current?.focus();
  };

  return (
    <View style={[styles.column, wrapperStyle]}>
      <GenericText style={labelStyle}>{label ?? ''}</GenericText>
      <View style={styles.row}>
        <TextInput
          ref={inputRef}
          testID={TEST_IDS.codeInput}
          accessibilityLabel={accessibilityLabel}
          value={code}
          onChangeText={(text) => input.onChange(codeDigits(text, cellCount))}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          returnKeyType={returnKeyType}
          autoFocus
          caretHidden
          onFocus={() => changeFocus(true)}
          onBlur={() => changeFocus(false)}
          onSubmitEditing={() => {
            returnKeyCallback?.();
            Keyboard.dismiss();
          }}
          style={styles.hidden}
        />
        {Array.from({ length: cellCount }, (_, index) => {
          const current = focused && index === Math.min(code.length, cellCount - 1);
          const character = code[index] ?? '';
          return (
            <Pressable
              key={index}
              testID={TEST_IDS.codeCell(index)}
              // The cells show the field's code and a tap puts the caret there; the field
              // itself is the one stop for the keyboard and the screen reader.
              accessible={false}
              focusable={false}
              onPress={() => pressCell(index)}
              style={[
                styles.cell,
                themeStyles.cardBgOpacityColor({ branding, elevation: 100 }),
                current ? [styles.currentCell, border] : null,
              ]}
            >
              <GenericText style={[styles.character, textColor]}>
                {character || (current ? '|' : '')}
              </GenericText>
            </Pressable>
          );
        })}
      </View>
      {meta.touched && meta.error ? (
        <GenericText style={[styles.error, danger]}>{meta.error}</GenericText>
      ) : null}
      {apiError ? (
        <View testID={TEST_IDS.codeError}>
          <GenericText style={[styles.error, danger]}>{apiError}</GenericText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 232 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  // Behind the cells and the size of the row, so it takes focus and text but shows nothing.
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
  cell: {
    width: 52,
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentCell: { borderWidth: 1 },
  character: { fontSize: 16, fontWeight: '700' },
  error: { fontSize: 12, marginTop: 8 },
});

import { Suspense, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GenericText, Glyph, themeStyles, type Branding } from '../../../ui';
import { OptionsSheet } from './lazyParts';

export interface SelectOption {
  value: string | number;
  label: string;
}

/** The option a field's value stands for, compared as text; an empty field shows the first. */
export function selectedOption(options: SelectOption[], value: unknown): SelectOption | undefined {
  const text = value === null || value === undefined ? undefined : String(value);
  return options.find((option) => String(option.value) === text) ?? options[0];
}

/**
 * A select field bound to a form field. A pick stores the picked value, the first option's
 * included: storing nothing for the first would send Sunday as no weekday at all.
 */
export function FormSelectOptionsSheet({
  branding,
  input,
  options,
  fieldLabel,
  testID,
  optionTestID,
}: {
  branding: Branding;
  input: { value?: unknown; onChange: (value: unknown) => void };
  options: SelectOption[];
  fieldLabel?: string;
  testID?: string;
  optionTestID?: (value: SelectOption['value']) => string;
}) {
  const [open, setOpen] = useState(false);
  const [mounted, setMounted] = useState(false);
  const selected = selectedOption(options, input.value);
  const handleChange = (value: SelectOption['value']) => {
    input.onChange(value);
    setOpen(false);
  };
  return (
    <View style={styles.wrapper}>
      {fieldLabel ? (
        <GenericText
          type="bodyThree"
          style={[styles.label, themeStyles.textColor({ branding, type: 'secondary' })]}
        >
          {fieldLabel}
        </GenericText>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => {
          setMounted(true);
          setOpen(true);
        }}
        style={[styles.box, themeStyles.cardBgOpacityColor({ branding, elevation: 100 })]}
      >
        <GenericText style={styles.value}>{selected?.label ?? ''}</GenericText>
        <Glyph
          name="chevron-down-outline"
          size={20}
          color={themeStyles.textColor({ branding }).color}
        />
      </Pressable>
      {mounted ? (
        <Suspense fallback={null}>
          <OptionsSheet
            isOpen={open}
            setOpen={setOpen}
            title={fieldLabel}
            options={options}
            selectedValue={selected?.value}
            onPick={handleChange}
            branding={branding}
            optionTestID={optionTestID}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 24 },
  label: { marginBottom: 8 },
  box: {
    height: 52,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { fontSize: 16 },
});

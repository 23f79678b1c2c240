import { StyleSheet, View } from 'react-native';

import { GenericText, themeStyles, type Branding } from '../../../ui';
import { OptionsSheet } from './lazyParts';
import { SelectBox } from './SelectBox';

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
  const selected = selectedOption(options, input.value);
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
      <SelectBox
        testID={testID}
        branding={branding}
        sheet={({ isOpen, setOpen }) => (
          <OptionsSheet
            isOpen={isOpen}
            setOpen={setOpen}
            title={fieldLabel}
            options={options}
            selectedValue={selected?.value}
            onPick={(value) => {
              input.onChange(value);
              setOpen(false);
            }}
            branding={branding}
            optionTestID={optionTestID}
          />
        )}
      >
        <GenericText style={styles.value}>{selected?.label ?? ''}</GenericText>
      </SelectBox>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 24 },
  label: { marginBottom: 8 },
  value: { fontSize: 16 },
});

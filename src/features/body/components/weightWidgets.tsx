// The body-weight log's entry field, entry sheet and start/end/change summary.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import {
  GenericButton,
  GenericTextInput,
  themeStyles,
  useBranding,
  type Branding,
} from '../../../ui';
import { ConfirmationModal } from '../../../ui/overlays';
import { SwitchTabs } from '../../../ui/tabs';
import { enterNumber } from '../logic/numberEntry';
import type { WeightUnit } from '../logic/weightLog';

export const WEIGHT_UNIT_OPTIONS = [
  { value: 'kg' as const, text: 'Kg' },
  { value: 'lbs' as const, text: 'Lbs' },
];

/** A "Kg" | "Lbs" switch. */
export function WeightUnitSwitch({
  weightUnit,
  setWeightUnit,
  testID = 'weight-unit',
}: {
  weightUnit: WeightUnit;
  setWeightUnit: (unit: WeightUnit) => void;
  testID?: string;
}) {
  return (
    <SwitchTabs
      testID={testID}
      options={WEIGHT_UNIT_OPTIONS}
      selectedOption={weightUnit}
      tabWidth={56}
      onClickFn={(option) => setWeightUnit(option.value)}
    />
  );
}

/**
 * The weight field, holding its own text: the sheet draws its content a moment after the
 * screen, so a value handed down would arrive late and undo keys typed meanwhile.
 */
function WeightField({
  newWeight,
  setNewWeight,
  controlled = false,
  testID,
  style,
}: {
  newWeight: string;
  setNewWeight: (text: string) => void;
  /** Shows the caller's text (a field outside a sheet, which the caller may fill). */
  controlled?: boolean;
  testID: string;
  style?: StyleProp<TextStyle>;
}) {
  const { t } = useTranslation();
  const [own, setOwn] = useState(newWeight);
  const text = controlled ? newWeight : own;
  const onChange = useCallback(
    (next: string) => {
      const kept = enterNumber('weight', next, text);
      setOwn(kept);
      setNewWeight(kept);
    },
    [setNewWeight, text],
  );
  return (
    <GenericTextInput
      testID={testID}
      value={text}
      handleChange={onChange}
      placeholder={t(K.BODYWEIGHT_SCREEN_ADD_PLACEHOLDER)}
      keyboardType="decimal-pad"
      returnKeyType="done"
      autoCapitalize="none"
      size="large"
      style={style}
    />
  );
}

export type InputBarProps = {
  comesFromGettingStarted?: boolean;
  newWeight: string;
  setNewWeight: (text: string) => void;
  setWeightUnit: (unit: WeightUnit) => void;
  submitBodyWeight: () => unknown;
  weightUnit: WeightUnit;
};

/** The inline weight field, with the unit switch (getting started) or an "Add" button. */
export const InputBar = memo(function InputBar({
  comesFromGettingStarted = false,
  newWeight,
  setNewWeight,
  setWeightUnit,
  submitBodyWeight,
  weightUnit,
}: InputBarProps) {
  const [branding] = useBranding();
  return (
    <View
      testID="weight-input-bar"
      style={[styles.bar, themeStyles.cardBgColor({ branding, elevation: 600 })]}
    >
      <View style={styles.barField}>
        <WeightField
          testID="weight-input"
          controlled
          newWeight={newWeight}
          setNewWeight={setNewWeight}
          style={styles.plainField}
        />
      </View>
      {comesFromGettingStarted ? (
        <WeightUnitSwitch weightUnit={weightUnit} setWeightUnit={setWeightUnit} />
      ) : (
        <GenericButton text="Add" size="small" handlePress={() => void submitBodyWeight()} />
      )}
    </View>
  );
});

export type AddWeightSheetProps = {
  branding: Branding;
  visible: boolean;
  toggleModal: () => void;
  /** Resolves to whether the weight was saved; the sheet stays open when it was not. */
  handleSubmit: () => Promise<boolean>;
  newWeight: string;
  setNewWeight: (text: string) => void;
};

/** The sheet in which the day's weight is typed. */
export function AddWeightSheet({
  branding,
  visible,
  toggleModal,
  handleSubmit,
  newWeight,
  setNewWeight,
}: AddWeightSheetProps) {
  const { t } = useTranslation();
  const onSave = useCallback(() => {
    // Nothing typed saves nothing and closes; a refused save keeps the sheet and its text.
    if (!newWeight) {
      toggleModal();
      return;
    }
    void handleSubmit().then((saved) => {
      if (saved) toggleModal();
    });
  }, [handleSubmit, newWeight, toggleModal]);
  const fieldColour =
    branding?.appTheme === 'light'
      ? themeStyles.bgColor({ branding })
      : themeStyles.cardBgColor({ branding, elevation: 500 });
  return (
    <ConfirmationModal
      visible={visible}
      setVisible={(open) => {
        if (!open && visible) toggleModal();
      }}
      modalSubmit={onSave}
      title={t(K.ADD_BODYWEIGHT_TITLE)}
      cancelText={t(K.GLOBAL_DISCARD)}
      saveText={t(K.GLOBAL_SAVE)}
    >
      <View testID="add-weight-sheet" style={styles.sheetBody}>
        {visible ? (
          <WeightField
            testID="add-weight-input"
            newWeight={newWeight}
            setNewWeight={setNewWeight}
            style={[styles.sheetField, fieldColour]}
          />
        ) : null}
      </View>
    </ConfirmationModal>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 8,
  },
  barField: { flex: 1 },
  plainField: { backgroundColor: 'transparent', paddingHorizontal: 4 },
  sheetBody: { marginTop: 8 },
  sheetField: { height: 52, borderRadius: 12 },
});

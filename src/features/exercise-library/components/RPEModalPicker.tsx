import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n/useTranslation';
import { GenericButton } from '../../../ui';
import { ModalSheet } from '../../../ui/overlays';
import { pickerTitleKey } from '../texts';
import { IntensityWheel } from './IntensityWheel';

export type RPEModalPickerProps = {
  visible: boolean;
  pickerOptions: string[];
  /** Gets the confirmed choice. */
  change: (option: string) => void;
  cancel: () => void;
  /** The line's intensity in the label's measure, or the label when it has none. */
  selectedOption: string;
  /** "rpe" or "rir". */
  intensityMeasure: string;
  onCloseCallback?: () => void;
};

/** The intensity picker of a set row; it cannot be swiped shut, only confirmed or cancelled. */
export const RPEModalPicker = memo(function RPEModalPicker({
  visible,
  pickerOptions,
  change,
  cancel,
  selectedOption,
  intensityMeasure,
  onCloseCallback,
}: RPEModalPickerProps) {
  const { t } = useTranslation();
  const [pending, setPending] = useState(selectedOption);
  // Each opening starts on the line's current intensity.
  useEffect(() => {
    if (visible) setPending(selectedOption);
  }, [visible, selectedOption]);

  return (
    <ModalSheet
      isOpen={visible}
      title={t(pickerTitleKey(intensityMeasure))}
      gestureEnabled={false}
      onCloseCallback={onCloseCallback ?? cancel}
    >
      <View testID="rpe-modal-picker">
        <IntensityWheel options={pickerOptions} pending={pending} onChange={setPending} />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <GenericButton
              testID="rpe-picker-cancel"
              type="danger"
              size="large"
              text={t('GLOBAL_CANCEL')}
              handlePress={cancel}
            />
          </View>
          <View style={styles.button}>
            <GenericButton
              testID="rpe-picker-confirm"
              type="primary"
              size="large"
              text={t('GLOBAL_CONFIRM')}
              handlePress={() => change(pending)}
            />
          </View>
        </View>
      </View>
    </ModalSheet>
  );
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
});

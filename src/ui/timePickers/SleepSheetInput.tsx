/*
 * Takes a night's sleep as milliseconds and saves it by one of two paths. On Android, confirming
 * the dialog stores the duration and submits it in one step. Elsewhere each wheel turn goes
 * straight to `setValue`, and saving submits without an argument, so the caller must already hold
 * the latest `value`.
 */
import { Platform, StyleSheet } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../i18n';
import { parseTime } from '../../store/maths/display';
import { GenericText, type Branding } from '..';
import { ConfirmationModal } from '../overlays';
import { getHoursAndMinutes } from '../../store/maths/time';
import { SleepGoalPicker } from './SleepGoalPicker';
import { TimePicker } from './TimePicker';
import { getAndroidPickerTimeToMS, wheelTimeToMS } from './time';

export type SleepSheetInputProps = {
  pickerOpen: boolean;
  setPickerOpen: (open: boolean) => void;
  /** Closes the wheel sheet. */
  toggleModal: () => void;
  /** With the chosen duration from the dialog; without one from the sheet (read `value`). */
  handleSubmit: (duration?: number) => void;
  /** Each closing of the wheel sheet, after a save too. */
  modalCancel?: () => void;
  /** Milliseconds. */
  value: number;
  setValue: (duration: number) => void;
  date: string;
  branding: Branding;
};

/**
 * TimePicker reports its selected value on mount through `onSubmit`; dropping that report keeps
 * merely opening the dialog from saving anything.
 */
const noop = () => undefined;

/** One night's sleep: wheels in a sheet, or the phone's column dialog on Android. */
export function SleepSheetInput({
  pickerOpen,
  setPickerOpen,
  toggleModal,
  handleSubmit,
  modalCancel,
  value,
  setValue,
  date,
  branding,
}: SleepSheetInputProps) {
  const { t } = useTranslation();

  if (Platform.OS === 'android') {
    // Unmounting while closed means each opening mounts a new TimePicker, whose mount effect shows
    // the dialog with the current `value`.
    if (!pickerOpen) return null;
    return (
      <TimePicker
        branding={branding}
        hideButton
        pickerTitle=""
        onSubmit={noop}
        pickerOpen={pickerOpen}
        setPickerOpen={setPickerOpen}
        selectedValue={parseTime(value, 'all', true)}
        setSelectedValue={(chosen) => {
          const duration = getAndroidPickerTimeToMS(chosen);
          setValue(duration);
          // The duration is passed along because `value` in this render is still the old one. "7h"
          // and "45m" give (7 * 60 + 45) * 60000 = 27900000.
          handleSubmit(duration);
        }}
      />
    );
  }

  // Used after a save; `modalCancel` runs before `toggleModal`, an order the tests check.
  const close = () => {
    modalCancel?.();
    toggleModal();
  };
  return (
    <ConfirmationModal
      visible={pickerOpen}
      setVisible={(visible) => {
        if (!visible) toggleModal();
      }}
      title="Add Sleep time"
      cancelText={t(K.GLOBAL_DISCARD)}
      saveText={t(K.GLOBAL_SAVE)}
      modalCancel={modalCancel}
      modalSubmit={() => {
        // Submitting comes first, so the caller reads `value` before its cancel handler runs.
        handleSubmit();
        close();
      }}
    >
      <GenericText type="bodyTwo" style={styles.label}>
        {t(K.SLEEP_TIME_UPDATE_MODAL_LABEL, { date })}
      </GenericText>
      <SleepGoalPicker
        branding={branding}
        initialValue={getHoursAndMinutes(value)}
        setValue={(next) => setValue(wheelTimeToMS(next))}
      />
    </ConfirmationModal>
  );
}

const styles = StyleSheet.create({ label: { textAlign: 'center', marginBottom: 8 } });

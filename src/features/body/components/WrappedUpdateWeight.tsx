import { memo } from 'react';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { FORM_NAMES } from '../../../store/form';
import type { WeightSelected } from '../hooks/useBodyWeight';
import type { WeightUnit } from '../logic/weightLog';
import { NumberFieldSheet, requireValue } from './NumberFieldSheet';

const FIELD = 'bodyWeight';
/** An empty field is refused: a day's weight is corrected here, never cleared. */
export const validateWeight = requireValue(FIELD, K.BODYWEIGHT_SCREEN_WEIGHT_REQUIRED);

export type WrappedUpdateWeightProps = {
  toggleModal: () => void;
  /** Saves the corrected text for the selected day; resolves whether it was saved. */
  setDailyStat: (text: string) => Promise<boolean>;
  weightUnit: WeightUnit;
  weightSelected: WeightSelected | null;
  showModal: boolean;
};

/** The correction sheet of a logged day's weight, on the form "change-dailystat-bodyweight". */
export const WrappedUpdateWeight = memo(function WrappedUpdateWeight({
  toggleModal,
  setDailyStat,
  weightUnit,
  weightSelected,
  showModal,
}: WrappedUpdateWeightProps) {
  const { t } = useTranslation();
  return (
    <NumberFieldSheet
      form={FORM_NAMES.changeDailystatBodyweight}
      field={FIELD}
      kind="correction"
      suffix={weightUnit}
      testID="update-weight-input"
      sheetTestID="update-weight-sheet"
      visible={showModal}
      initialText={weightSelected ? String(weightSelected.bodyWeight) : ''}
      validate={validateWeight}
      close={toggleModal}
      onSave={setDailyStat}
      title="Edit Bodyweight"
      message={t(K.BODYWEIGHT_SCREEN_UPDATE_MODAL_TITLE, { date: weightSelected?.date ?? '' })}
      cancelText={t(K.GLOBAL_DISCARD)}
      saveText={t(K.GLOBAL_SAVE)}
    />
  );
});

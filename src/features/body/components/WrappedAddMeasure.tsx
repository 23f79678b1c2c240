import { memo } from 'react';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { FORM_NAMES } from '../../../store/form';
import type { MeasureSelected } from '../hooks/useBodyMeasures';
import type { MeasureUnit } from '../logic/measures';
import { NumberFieldSheet, requireValue } from './NumberFieldSheet';

const FIELD = 'measure';
/** An empty field is refused: a site is measured here, never cleared. */
export const validateMeasure = requireValue(FIELD, K.BODY_MEASURES_SCREEN_MEASURE_REQUIRED);

export type WrappedAddMeasureProps = {
  toggleModal: () => void;
  /** Saves the typed text for the selected site; resolves whether it was saved. */
  onSave: (text: string) => Promise<boolean>;
  unit: MeasureUnit;
  measureSelected: MeasureSelected;
  showModal: boolean;
  /** The site has no value on the day yet. */
  newMeasure: boolean;
};

/** The sheet of one site's measurement, on the form "add-body-measures". */
export const WrappedAddMeasure = memo(function WrappedAddMeasure({
  toggleModal,
  onSave,
  unit,
  measureSelected,
  showModal,
  newMeasure,
}: WrappedAddMeasureProps) {
  const { t } = useTranslation();
  const title = newMeasure
    ? K.ADD_BODY_MEASURES_MODAL_TITLE_ADD
    : K.ADD_BODY_MEASURES_MODAL_TITLE_MODIFY;
  return (
    <NumberFieldSheet
      form={FORM_NAMES.addBodyMeasures}
      field={FIELD}
      kind="measure"
      suffix={unit}
      placeholder="Enter measurements"
      autoFocus
      testID="add-measure-input"
      sheetTestID="add-measure-sheet"
      visible={showModal}
      initialText={measureSelected.value ? String(measureSelected.value) : ''}
      validate={validateMeasure}
      close={toggleModal}
      onSave={onSave}
      title={t(title, { text: measureSelected.text })}
      cancelText={t(K.GLOBAL_CANCEL)}
      saveText={t(K.GLOBAL_SAVE)}
    />
  );
});

import { memo, useMemo, useState } from 'react';

import { useTranslation } from '../../../../i18n';
import { FORM_NAMES, useFormField } from '../../../../store/form';
import { SelectOptionsSheet } from '../../../../ui/pickers';
import { PICKER_KINDS, type PickerKind } from './editorOptions';

export type SelectExerciseTypeMuscleGroupsProps = { value: unknown; type: PickerKind };

/**
 * One picker of exercise type or muscle group. The shown value is taken once, then follows
 * the choices; the field stores the English value, or null for "None".
 */
export const SelectExerciseTypeMuscleGroups = memo(function SelectExerciseTypeMuscleGroups({
  value,
  type,
}: SelectExerciseTypeMuscleGroupsProps) {
  const { t } = useTranslation();
  const kind = PICKER_KINDS[type];
  const field = useFormField(FORM_NAMES.newExercise, kind.field);
  const [shown, setShown] = useState(() =>
    typeof value === 'string' && value ? value : t('GLOBAL_NONE'),
  );
  const options = useMemo(() => kind.options(), [kind]);
  return (
    <SelectOptionsSheet
      testID={`picker-${kind.field}`}
      fieldLabel={t(kind.label)}
      input={field.input}
      options={options}
      selectedValue={shown}
      handleChange={setShown}
    />
  );
});

/*
 * Shows the step counts of a range in the shared report layout, with separate sheets for adding
 * and for editing. Unlike a screen with local state, both the selected day and the add sheet's
 * visibility and text live in the hook, and this component wires them to the controls. Both sheets
 * save through submitSteps, whose arguments tell the two cases apart.
 */
import { useCallback } from 'react';

import { FORM_NAMES } from '../../../store/form';
import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { normalizeSteps } from '../../../ui';
import type { HeaderNavigation } from '../../../ui/headers';
import { StepCountChart } from '../../../ui/countCharts';
import { StepCountTable, StepsListHeaderComponent } from '../../goals';
import { dayLabel, useStepCount } from '../../goals/reportLogs';
import { ReportLayout } from '../components/ReportLayout';
import { AddValueSheet, ValueSheet } from '../components/sheets';
import { wholeNumberError } from '../logic/metrics';

type Props = { navigation?: HeaderNavigation; route?: { params?: { date?: unknown } } };

/** The days' step counts of a range, with the day's add sheet and each day's edit sheet. */
export default function StepCountScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const log = useStepCount({ route });
  const { selectedSteps, setSelectedSteps, submitSteps } = log;
  // Passes the edited text together with its day. The callback is rebuilt when the selection
  // changes, otherwise a save could go to the day chosen before.
  const saveEdit = useCallback(
    (text: string) => submitSteps(text, selectedSteps ?? undefined) as Promise<boolean>,
    [selectedSteps, submitSteps],
  );
  // The edit sheet is mounted while a day is selected, and its key gives another day a fresh
  // sheet; a day without steps starts from an empty text. The add sheet stays mounted and is shown
  // by a flag. Its save calls submitSteps with no arguments, since the typed text is already in
  // the hook as newSteps. An average of 0 counts as none and hides the caption, and the add button
  // disappears once existSteps is set.
  return (
    <ReportLayout
      testID="steps-report"
      title={t(K.REPORTS_SCREEN_ITEM_STEP_COUNT)}
      navigation={navigation}
      selector={log.selector}
      setSelector={log.setSelector}
      average={
        log.avgSteps
          ? { caption: t(K.GLOBAL_AVG), text: String(log.avgSteps), unit: t(K.GLOBAL_STEPS) }
          : null
      }
      chart={<StepCountChart data={log.chartData} />}
      stickyHeader={{ content: <StepsListHeaderComponent />, start: 100, end: 150 }}
      addText={log.existSteps ? null : t(K.STEP_COUNT_ADD_TODAY_STEPS)}
      onAdd={() => log.toggleModal(true)}
      hasRows={log.tableData.length > 0}
      table={<StepCountTable data={log.tableData} onStepPress={setSelectedSteps} />}
    >
      {selectedSteps ? (
        <ValueSheet
          key={String(selectedSteps._id ?? selectedSteps.utcDate)}
          visible
          testID="steps-edit-sheet"
          form={FORM_NAMES.updateSteps}
          field="steps"
          title="Edit Steps"
          label={t(K.STEP_COUNT_UPDATE_MODAL_LABEL, { date: dayLabel(selectedSteps.utcDate) })}
          initialText={String(selectedSteps.steps ?? '')}
          normalize={normalizeSteps}
          check={wholeNumberError}
          keyboardType="numeric"
          close={() => setSelectedSteps(null)}
          onSave={saveEdit}
        />
      ) : null}
      <AddValueSheet
        visible={log.showAddModal}
        testID="steps-add-sheet"
        title="Add Steps"
        placeholder={t(K.STEP_COUNT_ADD_TODAY_STEPS)}
        text={log.newSteps}
        setText={log.setNewSteps}
        close={() => log.toggleModal(false)}
        onSave={() => submitSteps() as Promise<boolean>}
      />
    </ReportLayout>
  );
}

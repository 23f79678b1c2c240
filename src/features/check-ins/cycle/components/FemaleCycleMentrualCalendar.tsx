/*
 * Lets the user edit logged periods by picking a day and pressing one of the buttons offered for
 * it. The selected day is looked up in normalizedLogs, and the period found there fills the local
 * flow and symptom edits. A button runs a plan function that returns a write, and send turns that
 * write into a toast or a store action. Changed logs then come back through the props, which
 * refreshes the lookup, the edits and the buttons. The parent can save open edits through
 * saveBeforeBackRef before it leaves.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState, type MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation, type TranslationKey } from '../../../../i18n';
import {
  createFemaleCycleLog,
  deleteFemaleCycleLog,
  updateFemaleCycleLog,
} from '../../../../store/actions/femaleCycle';
import type { FemaleCycleSettings } from '../../../../store/femaleCycle/types';
import { useAppDispatch } from '../../../../store/hooks';
import { GenericText, Toast, themeStyles, type Branding } from '../../../../ui';
import { ConfirmationModal } from '../../../../ui/overlays/ConfirmationModal';
import { toDayNumber } from '../days';
import {
  getClosestPeriodBeforeDate,
  getLogForDate,
  isFirstPeriod,
  periodButtons,
  planAddPeriod,
  planEndPeriod,
  planExtendPeriod,
  planReducePeriod,
  planUpdatePeriod,
  type PeriodButton,
  type PeriodWrite,
} from '../periodCalendar';
import type { CyclePeriod, MeasuredPeriod } from '../status';
import {
  editsOf,
  toggleFlow,
  toggleSymptom,
  type CycleEdits,
  type FlowIntensity,
} from '../symptoms';
import { FemaleCycleFlow } from './FemaleCycleFlow';
import { FemaleCycleMenstrualIndicator } from './FemaleCycleMenstrualIndicator';
import { FemaleCycleSymptoms } from './FemaleCycleSymptoms';
import { PeriodButtons } from './PeriodButtons';
import { PeriodMonthCalendar } from './PeriodMonthCalendar';

export type FemaleCycleMentrualCalendarProps = {
  branding: Branding;
  settings: FemaleCycleSettings;
  startingCalendarDay: number;
  currentLog: CyclePeriod | null;
  lastLog: MeasuredPeriod | null;
  normalizedLogs: CyclePeriod[];
  /** Filled while the calendar is shown: saves the selected period's changed choices. */
  saveBeforeBackRef: MutableRefObject<(() => Promise<unknown>) | null>;
};

/**
 * Cuts the year and month out of a day number, so 20240315 becomes "2024-03". Undefined and 0 both
 * give null, which leaves the calendar without a locked month.
 */
const monthOfDay = (day: number | undefined) =>
  day ? `${String(day).slice(0, 4)}-${String(day).slice(4, 6)}` : null;

/** The periods on a month calendar, with the selected day's choices and buttons. */
export function FemaleCycleMentrualCalendar({
  branding,
  settings,
  startingCalendarDay,
  currentLog,
  lastLog,
  normalizedLogs,
  saveBeforeBackRef,
}: FemaleCycleMentrualCalendarProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Today at first, then the tapped day. The empty string means that no day is selected, which
  // hides the choices and makes the lookup below give null.
  const [selectedDay, setSelectedDay] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [month, setMonth] = useState(() => dayjs().format('YYYY-MM'));
  const [confirmDelete, setConfirmDelete] = useState(false);
  const average = settings.averagePeriodLength;

  // The memo is needed for more than speed: the check further down compares this value by
  // identity, so a lookup that built a new object on each render would keep resetting the user's
  // edits.
  const selected = useMemo(
    () => (selectedDay ? getLogForDate(selectedDay, normalizedLogs, average) : null),
    [selectedDay, normalizedLogs, average],
  );
  const [edits, setEdits] = useState<CycleEdits>(() => editsOf(selected));
  // The choices follow the selected day's period, as it is drawn.
  const [source, setSource] = useState({ day: selectedDay, log: selected });
  // Setting state during render makes React render again before it draws, so one day's choices are
  // never shown under another day. Updating source in the same pass makes the condition false next
  // time and ends the loop. A changed log for the same day also replaces the edits, since its
  // identity differs.
  if (source.day !== selectedDay || source.log !== selected) {
    setSource({ day: selectedDay, log: selected });
    setEdits(selectedDay ? editsOf(selected) : { symptoms: [] });
  }

  // Uses the same lookup as the selection, so a day drawn as covered is one that selects a period.
  const isCovered = useCallback(
    (day: string) => getLogForDate(day, normalizedLogs, average) !== null,
    [normalizedLogs, average],
  );

  // Carries out what a plan function decided. A refusal only shows its message, and a kind not
  // named here does nothing. The dispatches are awaited, so a caller that waits for send also
  // waits for the store action.
  const send = useCallback(
    async (write: PeriodWrite) => {
      if (write.kind === 'refuse')
        Toast({ text: t(write.message as TranslationKey), type: 'danger' });
      else if (write.kind === 'create') await dispatch(createFemaleCycleLog(write.log));
      else if (write.kind === 'update')
        await dispatch(updateFemaleCycleLog(write.changes, write.id));
    },
    [dispatch, t],
  );

  // Used by both the update button and the parent's ref. It returns the promise from send, so the
  // parent can wait for the save before it goes back.
  const handleUpdatePeriod = useCallback(
    () => send(planUpdatePeriod(selected, settings, edits)),
    [send, selected, settings, edits],
  );
  // Runs again whenever the period, settings or edits change, because an older callback would save
  // the choices it was created with.
  useEffect(() => {
    saveBeforeBackRef.current = handleUpdatePeriod;
  }, [saveBeforeBackRef, handleUpdatePeriod]);
  // Clears the ref on unmount, so the parent cannot call a save that belongs to a calendar no
  // longer shown.
  useEffect(
    () => () => {
      saveBeforeBackRef.current = null;
    },
    [saveBeforeBackRef],
  );

  // The Record type makes the compiler demand an entry for each PeriodButton, so a new button
  // cannot be added without a handler.
  const handlers: Record<PeriodButton, () => void> = {
    add: () => void send(planAddPeriod(selectedDay, settings, edits)),
    // Ends the running period, which need not be the one under the selected day.
    end: () => void send(planEndPeriod(currentLog, selectedDay, edits)),
    // The selected day is the wanted new reach, so the period to lengthen is searched for before
    // that day.
    extend: () =>
      void send(
        planExtendPeriod(
          selectedDay,
          getClosestPeriodBeforeDate(selectedDay, normalizedLogs, settings),
        ),
      ),
    reduce: () => void send(planReducePeriod(selected, selectedDay, edits)),
    update: () => void handleUpdatePeriod(),
    // Only opens the dialog; the deletion itself waits for the confirmation.
    delete: () => setConfirmDelete(true),
  };
  // A selection without an _id has no stored record to delete, so only the dialog closes. After a
  // deletion the day is cleared too, which removes the choices and gives the buttons a null day.
  const handleConfirmDeletePeriod = async () => {
    setConfirmDelete(false);
    const id = selected?._id;
    if (!id) return;
    await dispatch(deleteFemaleCycleLog(id));
    setSelectedDay('');
    setEdits({ symptoms: [] });
  };

  // The first registered period is the settings' own and keeps no flow or symptoms: nothing
  // is offered there that would be dropped.
  const firstPeriod = isFirstPeriod(selected, settings);
  // The unsaved edits are passed in along with the logs, so the buttons are worked out again after
  // each flow or symptom tap.
  const buttons = periodButtons({
    day: selectedDay ? toDayNumber(selectedDay) : null,
    logs: normalizedLogs,
    settings,
    currentLog,
    edits,
  });
  return (
    <View style={styles.body} testID="cycle-period-calendar">
      <FemaleCycleMenstrualIndicator
        branding={branding}
        currentLog={currentLog}
        lastLog={lastLog}
      />
      <GenericText
        type="bodyTwo"
        style={[styles.hint, themeStyles.textColor({ branding, type: 'secondary' })]}
      >
        {t(K.FEMALE_CYCLE_CALENDAR_SELECT_DATE)}
      </GenericText>
      <PeriodMonthCalendar
        branding={branding}
        firstDay={startingCalendarDay}
        month={month}
        onMonthChange={(next) => {
          // A selected day from the old month would no longer be in view, so paging clears it
          // together with its unsaved choices.
          setMonth(next);
          setSelectedDay('');
          setEdits({ symptoms: [] });
        }}
        selectedDay={selectedDay}
        onSelectDay={setSelectedDay}
        isCovered={isCovered}
        lockedMonth={monthOfDay(settings.firstRegisteredPeriod)}
        inset={48}
      />
      {selectedDay && firstPeriod ? (
        <GenericText
          type="bodyTwo"
          style={[styles.hint, themeStyles.textColor({ branding, type: 'secondary' })]}
        >
          {t(K.FEMALE_CYCLE_CALENDAR_FIRST_PERIOD_NOTE)}
        </GenericText>
      ) : selectedDay ? (
        <>
          <FemaleCycleFlow
            branding={branding}
            selectedFlowIntensity={edits.flowIntensity}
            toggleFlowIntensity={(key: FlowIntensity) =>
              setEdits((now) => ({ ...now, flowIntensity: toggleFlow(now.flowIntensity, key) }))
            }
          />
          <FemaleCycleSymptoms
            branding={branding}
            selectedSymptoms={edits.symptoms}
            handleSymptomPress={(value) =>
              setEdits((now) => ({ ...now, symptoms: toggleSymptom(now.symptoms, value) }))
            }
          />
        </>
      ) : null}
      <View style={styles.buttons}>
        <PeriodButtons
          branding={branding}
          buttons={buttons}
          onPress={(button) => handlers[button]()}
        />
      </View>
      <ConfirmationModal
        visible={confirmDelete}
        setVisible={setConfirmDelete}
        isDanger
        title={t(K.FEMALE_CYCLE_CALENDAR_DELETE_PERIOD_CONFIRM_TITLE)}
        message={t(K.FEMALE_CYCLE_CALENDAR_DELETE_PERIOD_CONFIRM_MESSAGE)}
        cancelText={t(K.GLOBAL_CANCEL)}
        saveText={t(K.GLOBAL_YES)}
        modalSubmit={() => void handleConfirmDeletePeriod()}
      />
    </View>
  );
}

/**
 * The hint style serves both the line above the calendar and the note on the first period.
 */
const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 32 },
  hint: { marginHorizontal: 16 },
  buttons: { marginHorizontal: 16, gap: 12 },
});

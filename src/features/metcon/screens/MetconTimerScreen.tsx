/*
 * Runs one metcon in a sheet, from the ready clock to the saved result. The opening state is
 * decided once from the route, the store and the time, and then handed to the timer hook, which
 * owns the run and reports changes back. A running or resting state goes to the store, where the
 * mini timer finds it, while a paused or ended one is kept on the device. User actions pass
 * through a guard that asks before replacing another metcon's run. Saving, discarding and closing
 * all end in the same close handler, which decides what is left of the run.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store';
import { clearMetconTimerData, setMetconTimerData } from '../../../store/actions/timers';
import type { MetconResult } from '../../../store/exercise/types';
import type { RootState } from '../../../store';
import { GenericButton, GenericText, themeStyles, toastApiError, useBranding } from '../../../ui';
import { forgetMetconRun, keepMetconRun } from '../../../store/timer/keptMetconRun';
import { ConfirmationModal, ModalSheet } from '../../../ui/overlays';
import { useLatest } from '../../../ui/overlays/useLatest';
import { saveMetconResults } from '../../workout';
import { MetconConfiguration } from '../components/MetconConfiguration';
import { MetconExercisesList } from '../components/MetconExercisesList';
import { MetconResultsEntry } from '../components/MetconResultsEntry';
import { MetconRoundsList } from '../components/MetconRoundsList';
import { MetconTimerSection } from '../components/MetconTimerSection';
import { Separator } from '../components/Separator';
import {
  typesWithRoundSplit,
  type MetconDefinition,
  type MetconMovement,
} from '../../../store/metcon/format';
import { getMetconConfig, openTimer } from '../timer/config';
import type { TimerAction, TimerData, TimerState } from '../timer/types';
import { useMetconTimer } from '../timer/useMetconTimer';

export type MetconTimerScreenProps = {
  navigation: { goBack(): void };
  /**
   * The full exercise record comes in the params; with only an id this sheet would have nothing to
   * run.
   */
  route: { params?: { exercise?: MetconDefinition; showResultsEntry?: boolean } };
};

const NO_MOVEMENTS: MetconMovement[] = [];

/** Another metcon's run the store still holds: starting this one would end it. */
const otherRun = (entry: RootState['timer']['metconTimer'], exerciseId: string) =>
  Boolean(entry && entry.exerciseId !== exerciseId && entry.timerState !== 'READY');

const selectMetconTimer = (state: RootState) => state.timer.metconTimer;
/**
 * Undefined while nobody is signed in, in which case nothing is kept on the device.
 */
const selectUserId = (state: RootState) => state.auth.user?._id;

/** "MetconTimer" {exercise, showResultsEntry}: the sheet that runs one metcon. */
export default function MetconTimerScreen({ navigation, route }: MetconTimerScreenProps) {
  const exercise = route.params?.exercise;
  // The check sits in this outer component so that the sheet's hooks can rely on an exercise with
  // an id and never run conditionally.
  if (!exercise?._id) return <MissingMetcon navigation={navigation} />;
  return (
    <MetconTimerSheet
      exercise={exercise}
      showResultsEntry={route.params?.showResultsEntry === true}
      navigation={navigation}
    />
  );
}

/** Without a metcon (a reloaded page loses the record) there is nothing to run. */
function MissingMetcon({ navigation }: { navigation: { goBack(): void } }) {
  // Navigation is a side effect, so it waits for the effect and does not happen during render.
  useEffect(() => navigation.goBack(), [navigation]);
  return null;
}

function MetconTimerSheet({
  exercise,
  showResultsEntry,
  navigation,
}: {
  exercise: MetconDefinition;
  showResultsEntry: boolean;
  navigation: { goBack(): void };
}) {
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const { t } = useTranslation();
  // Taken out one by one so the memo below depends on these four values: a new exercise object
  // with the same values keeps the same config, and the callbacks built on it stay stable.
  const { subType, restBetweenRounds, duration, totalRounds } = exercise;
  const config = useMemo(
    () => getMetconConfig({ subType, restBetweenRounds, duration, totalRounds }),
    [subType, restBetweenRounds, duration, totalRounds],
  );
  const entry = useAppSelector(selectMetconTimer);
  // Lets the callbacks below see the store's entry as it is when they run, without being rebuilt
  // each time this sheet writes to it.
  const entryRef = useLatest(entry);
  const userId = useAppSelector(selectUserId);
  // Run by the state initialiser, so just once per mount. The sheet itself changes the stored
  // entry later on, and that must not reopen the run.
  const [opening] = useState(() =>
    openTimer({ exercise, config, stored: entry, showResultsEntry, now: Date.now() }),
  );
  // Earlier results are handed to the form only when the sheet was opened to show them.
  const saved = showResultsEntry ? (exercise.metconResult ?? null) : null;

  const onStateChange = useCallback(
    (timerData: TimerData, timerState: TimerState) => {
      // The exercise and the config are stored along with the timer data, so the mini timer can
      // show the run and reopen this sheet without looking anything up.
      const record = {
        exerciseId: exercise._id,
        exerciseName: config.label,
        exercise,
        timerState,
        timerData,
        metconConfig: config,
      };
      if (!timerData.isRunning && !timerData.isResting) {
        // A paused or ended run is not the mini timer's, but the device keeps it until it is
        // saved or let go, so a reload finds it as it was.
        const ownRun = !otherRun(entryRef.current, exercise._id);
        // Nothing is kept for a timer that has not started, while another metcon's run is in the
        // store, or without a user id to keep it under.
        if (timerState !== 'READY' && ownRun && typeof userId === 'string') {
          keepMetconRun(userId, record);
        }
        // Leaves before the dispatch, so only a running or resting state is written to the store
        // from here.
        return;
      }
      dispatch(setMetconTimerData(record));
    },
    [dispatch, exercise, config, entryRef, userId],
  );

  // The hook's own action handler is renamed because the sheet wraps it below; "runAction" skips
  // the question about another run, "handleAction" asks it.
  const {
    timerData,
    timerState,
    handleAction: runAction,
  } = useMetconTimer({
    exercise,
    config,
    initialData: opening.initialData,
    initialState: opening.initialState,
    onStateChange,
  });

  // A run restored from the store goes on from its stored start.
  const resumed = useRef(false);
  // The ref makes this happen once, even if "runAction" gets a new identity and the effect runs
  // again.
  useEffect(() => {
    if (resumed.current) return;
    resumed.current = true;
    const { initialState, initialData } = opening;
    const live = initialData.isRunning || initialData.isResting;
    // Both the state and the flags must say that the clock was going; a run restored as paused
    // waits for the user.
    if ((initialState === 'RUNNING' || initialState === 'REST_PERIOD') && live) {
      runAction('start');
    }
  }, [runAction, opening]);

  // Starting while another metcon's run is kept asks first; "no" leaves that run as it is.
  const [asking, setAsking] = useState(false);
  // The last question stays drawn while its sheet slides away.
  const [question, setQuestion] = useState<'replace' | 'discard'>('replace');
  // Both questions share one modal, so the text is chosen before it is shown.
  const ask = (next: 'replace' | 'discard') => {
    setQuestion(next);
    setAsking(true);
  };
  const handleAction = useCallback(
    (action: TimerAction) => {
      // Only a first start is checked. Continuing sends "start" as well, but from "PAUSED", and
      // passes straight through.
      if (
        action === 'start' &&
        timerState === 'READY' &&
        otherRun(entryRef.current, exercise._id)
      ) {
        ask('replace');
        return;
      }
      runAction(action);
    },
    [runAction, timerState, entryRef, exercise._id],
  );
  // The old entry is cleared before the start. The new run is written to the same place in the
  // store through onStateChange, so clearing afterwards could wipe it.
  const replaceRun = () => {
    setAsking(false);
    dispatch(clearMetconTimerData());
    runAction('start');
  };

  // The close handler reads this ref, so it judges the run as it is at closing time and not as it
  // was at an earlier render.
  const latest = useLatest(timerData);
  const [open, setOpen] = useState(true);

  // The store's entry is cleared only if it belongs to this metcon, since another run may be held
  // there; the copy on the device is looked up by this exercise's id and can be dropped in any
  // case.
  const clearOwnEntry = useCallback(() => {
    if (entryRef.current?.exerciseId === exercise._id) dispatch(clearMetconTimerData());
    forgetMetconRun(exercise._id);
  }, [dispatch, exercise._id, entryRef]);

  // A run that goes on stays in the store for the mini timer; any other is finished with.
  const onClosed = () => {
    const { isRunning, isResting } = latest.current;
    // Closing while paused therefore ends the run: both its store entry and its copy on the device
    // go.
    if (!isRunning && !isResting) clearOwnEntry();
    // Saving and discarding only set "open" to false and leave going back to this handler, so the
    // screen is not left twice.
    navigation.goBack();
  };

  const save = useCallback(
    async (result: Omit<MetconResult, 'status'>) => {
      try {
        await dispatch(saveMetconResults(exercise._id, result));
      } catch (error) {
        // The values stay as typed, so the athlete can try again.
        toastApiError(error);
        // Returning here leaves the sheet open and the kept run in place.
        return;
      }
      // Reached only after the save has succeeded; clearing any earlier would lose the run if the
      // request failed.
      clearOwnEntry();
      setOpen(false);
    },
    [dispatch, exercise._id, clearOwnEntry],
  );

  // Results not yet saved are never dropped by a close without asking.
  const guarded = timerState === 'RESULTS_ENTRY' && !showResultsEntry;
  // Run from the confirmation while the sheet is still open. It closes the question first, then
  // drops the run, then closes the sheet by state.
  const discard = () => {
    setAsking(false);
    clearOwnEntry();
    setOpen(false);
  };

  const resting = timerData.isResting;
  const ownSubType = exercise.subType ?? '';
  // Results can be entered only from a paused or resting clock, so a running one has to be stopped
  // first.
  const endEnabled = timerState === 'PAUSED' || timerState === 'REST_PERIOD';
  // The confirmation stands beside the sheet, not inside it. A close request is intercepted only
  // while unsaved results are on screen; otherwise the handler is undefined. The results form
  // takes the place of the clock and the lists, and a rest hides the rounds, the movements and the
  // notes but keeps the clock and the end button.
  return (
    <>
      <ModalSheet
        isOpen={open}
        setOpen={setOpen}
        title={config.label}
        onCloseCallback={onClosed}
        onCloseRequest={guarded ? () => ask('discard') : undefined}
        keyboardHandlerEnabled={timerState === 'RESULTS_ENTRY'}
      >
        <ScrollView testID="metcon-timer-sheet" contentContainerStyle={styles.content}>
          <MetconConfiguration exercise={exercise} />
          {timerState === 'RESULTS_ENTRY' ? (
            <MetconResultsEntry
              exercise={exercise}
              timerData={timerData}
              saved={saved}
              onSave={save}
            />
          ) : (
            <View>
              <MetconTimerSection
                timerState={timerState}
                timerData={timerData}
                metconConfig={config}
                onAction={handleAction}
              />
              {typesWithRoundSplit.includes(ownSubType) && !resting ? (
                <MetconRoundsList
                  roundSplits={timerData.roundSplits}
                  currentRound={timerData.currentRound}
                  currentRoundStartTime={timerData.currentRoundStartTime}
                  currentRoundPauseDuration={timerData.currentRoundPauseDuration}
                  isRunning={timerData.isRunning}
                />
              ) : null}
              {resting ? null : (
                <View>
                  <Separator customStyle={styles.separator} />
                  <MetconExercisesList
                    exercises={(exercise.sets as MetconMovement[] | undefined) ?? NO_MOVEMENTS}
                    subType={exercise.subType}
                    ladderDirection={exercise.ladderDirection}
                    ladderIncrement={exercise.ladderIncrement}
                    currentRound={timerData.currentRound}
                  />
                  {exercise.notes ? <Separator customStyle={styles.separator} /> : null}
                  {exercise.notes ? (
                    <View style={styles.note}>
                      <GenericText type="titleFour">{`${t(TranslationKeys.GLOBAL_NOTE)}:`}</GenericText>
                      <GenericText
                        type="bodyTwo"
                        style={themeStyles.textColor({ branding, type: 'secondary' })}
                      >
                        {String(exercise.notes)}
                      </GenericText>
                    </View>
                  ) : null}
                </View>
              )}
              <GenericButton
                testID="metcon-end-enter-results"
                size="large"
                type="secondary"
                text={t(TranslationKeys.DETAILS_END_ENTER_RESULTS)}
                disabled={!endEnabled}
                handlePress={() => handleAction('stop')}
                customStyles={styles.end}
              />
            </View>
          )}
        </ScrollView>
      </ModalSheet>
      <ConfirmationModal
        visible={asking}
        setVisible={setAsking}
        {...(question === 'replace'
          ? { title: t(TranslationKeys.METCON_REPLACE_RUN), modalSubmit: replaceRun }
          : {
              title: t(TranslationKeys.METCON_DISCARD_RESULTS_TITLE),
              message: t(TranslationKeys.METCON_DISCARD_RESULTS_DESCRIPTION),
              cancelText: t(TranslationKeys.METCON_KEEP_EDITING),
              saveText: t(TranslationKeys.GLOBAL_DISCARD),
              modalSubmit: discard,
            })}
        isDanger
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  separator: { marginTop: 16 },
  note: { marginHorizontal: 16, marginTop: 16, gap: 8 },
  end: { marginHorizontal: 16, marginTop: 24 },
});

/*
 * Provides the two ways to enter a set's velocity: one field for the first rep, or one field per
 * rep. Both edit the same velocity record, which the parent owns, through its state setter, and
 * both ask the parent to save it through a callback without arguments. Average, loss and v1RM are
 * worked out anew from that record on each render, so they follow the typing before anything is
 * saved. Below the figures each view lists earlier sets at the same load or RPE, using the cards
 * for its own kind of velocity.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import type { VelocityThresholds } from '../../../store/velocity/types';
import {
  GenericButton,
  GenericText,
  GenericTextInput,
  normalizeVelocity,
  themeStyles,
  type Branding,
} from '../../../ui';
import type {
  CalendarExercise,
  SetOutcome,
  SetOutcomeValues,
  VelocityReading,
} from '../../training-log';
import { DetailHistory, SimpleHistory } from './VelocityHistory';
import { v1rmText } from './velocityDisplay';
import {
  calculateAverage,
  calculatePercentageDifference,
  getFirstValue,
  getVelocity1RM,
  shortened,
  type LastValidExercise,
  type VelocityUser,
} from './velocityMaths';

/**
 * One slot for each pairing of velocity kind and matched field. The history section tests only
 * whether a slot is set, so a search that found nothing must leave it undefined: an object with
 * null members would still draw a card.
 */
export type LastValid = {
  simpleLoad?: LastValidExercise;
  simpleRpe?: LastValidExercise;
  detailedLoad?: LastValidExercise;
  detailedRpe?: LastValidExercise;
};

/**
 * The record lives in the parent, so typing in one view is also what the other view reads. The
 * save callback takes no values and therefore relies on the parent's state being up to date when
 * it is called.
 */
export type VelocityViewProps = {
  branding: Branding;
  velocity: VelocityReading;
  setVelocity: Dispatch<SetStateAction<VelocityReading>>;
  /** Saves the record, with the v1RM estimate (kg) when there is one. */
  updateVelocity: () => void;
  user: VelocityUser;
  exercise: CalendarExercise;
  outcome: SetOutcome | undefined;
  exerciseHistory: CalendarExercise[];
  thresholds: VelocityThresholds;
  lastValid: LastValid;
};

function V1RMLine({
  velocity,
  exercise,
  user,
  outcome,
  exerciseHistory,
  thresholds,
  branding,
}: Pick<
  VelocityViewProps,
  'velocity' | 'exercise' | 'user' | 'outcome' | 'exerciseHistory' | 'thresholds' | 'branding'
>) {
  const { t } = useTranslation();
  // Uses the record as it is being edited, not the saved one. The result already comes in the
  // user's units, which is why the same units go to the text function below, where they only pick
  // the suffix.
  const result = getVelocity1RM(
    velocity,
    exercise,
    user,
    outcome?.outcome,
    exerciseHistory,
    thresholds,
  );
  // The message about missing data points appears when only the ordinary estimated max could be
  // worked out. Without a velocity the line shows "-".
  const shown = v1rmText(result, user?.units, t(TranslationKeys.VELOCITY_DATA_POINTS_NEEDED));
  return <DetailLine branding={branding} title="v1RM" value={shown.text} testID="velocity-v1rm" />;
}

function DetailLine({
  title,
  value,
  branding,
  testID,
}: {
  title: string;
  value: string;
  branding: Branding;
  testID: string;
}) {
  // The test id wraps the value alone, so a lookup by it does not pick up the title.
  return (
    <View style={styles.detailLine}>
      <GenericText type="bodyTwo" style={themeStyles.textColor({ branding, type: 'secondary' })}>
        {title}
      </GenericText>
      <View testID={testID}>
        <GenericText type="titleFour">{value}</GenericText>
      </View>
    </View>
  );
}

/**
 * The first slot is rendered as the load match and the second as the RPE match, so callers must
 * pass them in that order. The missing-history text needs both to be absent.
 */
function HistorySection({
  branding,
  first,
  second,
  render,
}: {
  branding: Branding;
  first?: LastValidExercise;
  second?: LastValidExercise;
  render: (found: LastValidExercise, parameter: 'load' | 'rpe') => React.ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <GenericText type="titleFour">{t(TranslationKeys.VELOCITY_REPORT_HISTORY)}</GenericText>
      {first ? render(first, 'load') : null}
      {second ? render(second, 'rpe') : null}
      {!first && !second ? (
        <GenericText
          type="bodyThree"
          style={[styles.centred, themeStyles.textColor({ branding, type: 'secondary' })]}
        >
          {t(TranslationKeys.VELOCITY_REPORT_HISTORY_MISSING)}
        </GenericText>
      ) : null}
    </View>
  );
}

/** The first rep's velocity alone; read-only once per-rep values exist. */
export function SimpleView(props: VelocityViewProps) {
  const { branding, velocity, setVelocity, updateVelocity, lastValid } = props;
  const { t } = useTranslation();
  // Per-rep values win over the single field. A rep stored as the text "0" still counts, since
  // only the number 0 stands for none.
  const first = getFirstValue(velocity.detailed);
  const fromReps = first !== 0;
  // Runs once on mount: a velocity already present when the view opens counts as saved. After that
  // only typing and the save button change the flag.
  const [saved, setSaved] = useState(
    () =>
      (velocity.simple !== undefined && velocity.simple !== 0 && velocity.simple !== '') ||
      fromReps,
  );
  // The number 0 of an untouched set becomes an empty field so that the placeholder shows, while a
  // typed "0" stays visible. A first rep of "0.456" reads "0.46".
  const shownText = fromReps
    ? String(shortened(first, 2))
    : velocity.simple === undefined || velocity.simple === 0
      ? ''
      : String(velocity.simple);
  const muted = saved || fromReps;

  const onSave = () => {
    Keyboard.dismiss();
    updateVelocity();
    setSaved(true);
  };

  return (
    <View>
      <View style={styles.simpleRow}>
        <View style={styles.simpleInput}>
          <GenericTextInput
            testID="velocity-simple-input"
            value={shownText}
            placeholder="First Rep Velocity"
            keyboardType="decimal-pad"
            selectTextOnFocus
            disabled={fromReps}
            style={themeStyles.textColor({ branding, type: muted ? 'secondary' : 'primary' })}
            handleChange={(text) => {
              // The updater form takes the latest record, so quick keystrokes don't work from an
              // outdated one. The previous text goes along as the second argument of the
              // normalising call, and the spread keeps the per-rep values.
              setVelocity((now) => ({
                ...now,
                simple: normalizeVelocity(text, String(now.simple ?? '')),
              }));
              setSaved(false);
            }}
          />
        </View>
        <GenericButton
          testID="velocity-save"
          text={t(TranslationKeys.GLOBAL_SAVE)}
          size="medium"
          type={muted ? 'secondary' : 'primary'}
          disabled={fromReps}
          handlePress={onSave}
        />
      </View>
      <View style={styles.section}>
        <GenericText type="titleFour">{t(TranslationKeys.VELOCITY_REPORT_DETAILS)}</GenericText>
        <View style={[styles.detailsCard, themeStyles.cardBgColor({ branding })]}>
          <V1RMLine {...props} />
        </View>
      </View>
      <HistorySection
        branding={branding}
        first={lastValid.simpleLoad}
        second={lastValid.simpleRpe}
        render={(found, parameter) => (
          <SimpleHistory
            key={parameter}
            lastValidExerciseSimple={found}
            branding={branding}
            parameter={parameter}
          />
        )}
      />
    </View>
  );
}

/** How many rep lines a set shows: its reps, at least one. */
export function repLineCount(reps: SetOutcomeValues['reps']): number {
  // Missing or unreadable reps give NaN, and null gives 0; both end at one line, as do negative
  // counts. "5" gives 5 and 2.7 gives 2.
  const count = Math.floor(Number(reps));
  return Number.isFinite(count) && count > 0 ? count : 1;
}

/** One velocity per rep; each field saves when it loses the focus. */
export function DetailView(props: VelocityViewProps & { reps: SetOutcomeValues['reps'] }) {
  const { branding, velocity, setVelocity, updateVelocity, lastValid, reps } = props;
  const { t } = useTranslation();
  // A counter rather than a flag, because each blur must produce a new value for the effect to run
  // again.
  const [pendingSave, setPendingSave] = useState(0);
  // A save reads the record of the redraw after the last change, so the blur's last keystroke is in it.
  useEffect(() => {
    // The starting 0 keeps the first render from saving.
    if (pendingSave > 0) updateVelocity();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new blur saves
  }, [pendingSave]);

  const average = calculateAverage(velocity.detailed);
  // Without per-rep values the first-rep velocity stands in, so "0.70" alone shows 0.7m/s. With
  // neither the line shows 0m/s.
  const shownAverage = average || Number(velocity.simple) || 0;
  return (
    <View>
      <View style={[styles.detailsCard, themeStyles.cardBgColor({ branding })]}>
        <View style={styles.repHeader}>
          <GenericText
            type="bodyThree"
            style={themeStyles.textColor({ branding, type: 'secondary' })}
          >
            Reps
          </GenericText>
          <GenericText
            type="bodyThree"
            style={themeStyles.textColor({ branding, type: 'secondary' })}
          >
            Avg (m/s)
          </GenericText>
        </View>
        {Array.from({ length: repLineCount(reps) }, (_, rep) => {
          // Stored keys count from 0 while the visible number counts from 1: the first rep is
          // labelled 1, sits in velocity-rep-1 and has the input velocity-rep-input-0.
          const key = String(rep);
          return (
            <View key={key} style={styles.repLine} testID={`velocity-rep-${rep + 1}`}>
              <GenericText type="bodyTwo">{String(rep + 1)}</GenericText>
              <View style={styles.repInput}>
                <GenericTextInput
                  testID={`velocity-rep-input-${key}`}
                  value={
                    velocity.detailed?.[key] === undefined ? '' : String(velocity.detailed[key])
                  }
                  placeholder="Enter Velocity"
                  keyboardType="decimal-pad"
                  selectTextOnFocus
                  onBlur={() => setPendingSave((count) => count + 1)}
                  handleChange={(text) =>
                    setVelocity((now) => {
                      // Read from the updater's record rather than from the render, so the text
                      // handed on as previous is the latest one.
                      const previous = now.detailed?.[key];
                      const next = normalizeVelocity(
                        text,
                        previous === undefined ? '' : String(previous),
                      );
                      // An emptied field removes its key instead of storing "". A kept blank would
                      // count as 0 in the average: 0.60 and a blank would give 0.30 instead of
                      // 0.60.
                      const { [key]: _dropped, ...others } = now.detailed ?? {};
                      return {
                        ...now,
                        detailed: next === '' ? others : { ...others, [key]: next },
                      };
                    })
                  }
                />
              </View>
            </View>
          );
        })}
      </View>
      <View style={styles.section}>
        <GenericText type="titleFour">{t(TranslationKeys.VELOCITY_REPORT_DETAILS)}</GenericText>
        <View style={[styles.detailsCard, themeStyles.cardBgColor({ branding })]}>
          <DetailLine
            branding={branding}
            title={t(TranslationKeys.VELOCITY_REPORT_AVERAGE_VELOCITY)}
            value={`${shortened(shownAverage, 2)}m/s`}
            testID="velocity-average"
          />
          <DetailLine
            branding={branding}
            title={t(TranslationKeys.VELOCITY_REPORT_VELOCITY_LOSS)}
            value={`${shortened(calculatePercentageDifference(velocity.detailed), 1)}%`}
            testID="velocity-loss"
          />
          <V1RMLine {...props} />
        </View>
      </View>
      <HistorySection
        branding={branding}
        first={lastValid.detailedLoad}
        second={lastValid.detailedRpe}
        render={(found, parameter) => (
          <DetailHistory
            key={parameter}
            lastValidExerciseDetailed={found}
            branding={branding}
            parameter={parameter}
          />
        )}
      />
    </View>
  );
}

/**
 * The inputs take the width left over by the button or the rep number beside them.
 */
const styles = StyleSheet.create({
  simpleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  simpleInput: { flex: 1 },
  section: { marginTop: 16, gap: 4 },
  detailsCard: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 4, marginTop: 4 },
  detailLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  repHeader: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  repLine: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 4 },
  repInput: { flex: 1 },
  centred: { textAlign: 'center', marginTop: 8 },
});

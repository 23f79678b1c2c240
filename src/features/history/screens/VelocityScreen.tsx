/*
 * Edits the bar speed of one logged set and saves it together with a one-rep max estimate. The set
 * is picked from the route params, its reading is held in local state, and one of two tab views
 * shows and changes that reading through shared props. Earlier exercises of the same type are
 * fetched alongside; they feed both the estimate and the "last valid" results for comparison,
 * which stay empty until the history arrives. Saving recomputes the estimate from the current
 * state and dispatches an update for this one outcome.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { convertToRiR } from '../../../store/maths/intensity';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { Header, type HeaderNavigation } from '../../../ui/headers';
import { SwitchTabs } from '../../../ui/tabs';
import type { CalendarExercise, VelocityReading } from '../../training-log';
import {
  defaultIntensityMeasureValue,
  getExerciseName,
  getExercisesBeforeDate,
  updateSetOutcomesDetails,
  useUnits,
} from '../../workout';
import { velocityReading } from '../../../store/exercise/velocity';
import { useExercisesOfType } from '../../../store/exerciseHistory/useExercisesOfType';
import { loadWithUnit, v1rmToSave } from '../velocity/velocityDisplay';
import {
  getLastValidExerciseWithDetailedVelocity,
  getLastValidExerciseWithSimpleVelocity,
  getVelocity1RM,
  type LastValidExercise,
} from '../velocity/velocityMaths';
import { DetailView, SimpleView, type LastValid } from '../velocity/VelocityViews';

/**
 * The two indexes lead to one outcome: sets[setIndex].outcomes[String(setOrRoundIndex)]. The save
 * uses the same pair as keys, so they must belong to the exercise passed with them.
 */
export type VelocityParams = {
  exercise: CalendarExercise;
  setIndex: number;
  setOrRoundIndex: number;
};

type Tab = 'simple' | 'detailed';

const selectUser = (state: RootState) => state.auth.user;
const selectThresholds = (state: RootState) => state.velocity.thresholds;

/**
 * A search result counts only when it has both the exercise and the outcome; half a result is
 * treated as nothing found.
 */
const found = (result: LastValidExercise) =>
  result.lastExercise && result.lastOutcome ? result : undefined;

/** Records the bar velocity of one logged set, and estimates the one-rep max from it. */
export default function VelocityScreen({
  route,
  navigation,
}: {
  route: { params: VelocityParams };
  navigation: HeaderNavigation;
}) {
  const { exercise, setIndex, setOrRoundIndex } = route.params;
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const thresholds = useAppSelector(selectThresholds);
  const [{ units, intensityMeasure }] = useUnits();

  // A missing set or outcome gives undefined instead of throwing, and the code below then works
  // with empty values.
  const outcome = exercise.sets?.[setIndex]?.outcomes?.[String(setOrRoundIndex)];
  const values = outcome?.outcome;
  const [tab, setTab] = useState<Tab>('simple');
  // A speed already logged through the set's row is the reading to start from, so a save
  // here never writes it over with nothing.
  const [velocity, setVelocity] = useState<VelocityReading>(
    () => velocityReading(values?.velocity) ?? { simple: 0 },
  );

  const { exercises } = useExercisesOfType({
    type: exercise.type,
    primary: exercise.primary,
    secondary: exercise.secondary,
    selector: 16,
  });
  // Empty until the fetch delivers something. The utcDate goes through Number because the
  // comparison is made on numeric days such as 20261227.
  const exerciseHistory = useMemo(
    () => (exercises.length > 0 ? getExercisesBeforeDate(exercises, Number(exercise.utcDate)) : []),
    [exercises, exercise.utcDate],
  );

  // Looked up once the fetched history arrives; the day's own and later sets never count.
  const lastValid = useMemo<LastValid>(() => {
    // With no history the four results are all absent, which the views receive as an empty object.
    if (exerciseHistory.length === 0) return {};
    // Copied before sorting, since sort works in place and would reorder the memoised history that
    // the estimate also uses. The order is oldest first, so 20261220 comes before 20261227.
    const sorted = [...exerciseHistory].sort((a, b) => Number(a.utcDate) - Number(b.utcDate));
    const day = exercise.utcDate;
    // Four separate searches, for simple and detailed readings, each by this set's load and by its
    // RPE. Any of them can come up empty while the others succeed.
    return {
      simpleLoad: found(getLastValidExerciseWithSimpleVelocity(sorted, day, values?.load, 'load')),
      simpleRpe: found(getLastValidExerciseWithSimpleVelocity(sorted, day, values?.rpe, 'rpe')),
      detailedLoad: found(
        getLastValidExerciseWithDetailedVelocity(sorted, day, values?.load, 'load'),
      ),
      detailedRpe: found(getLastValidExerciseWithDetailedVelocity(sorted, day, values?.rpe, 'rpe')),
    };
  }, [exerciseHistory, exercise.utcDate, values?.load, values?.rpe]);

  // Recomputes the estimate at the moment of saving, so it matches the reading being stored. Its
  // dependencies must include whatever it reads; a stale callback would save an earlier reading.
  const updateVelocity = useCallback(() => {
    const estimate = getVelocity1RM(velocity, exercise, user, values, exerciseHistory, thresholds);
    const v1rm = v1rmToSave(estimate, user?.units);
    // The logged values are spread first so that reps, load and RPE are kept, and the new velocity
    // then replaces the old one. Without an estimate no v1rm is written, and one already among the
    // values stays as it was.
    const saved = { ...values, velocity, ...(v1rm ? { v1rm } : {}) };
    // Only this outcome is sent, under its set and round keys, and its status is passed along
    // unchanged. The promise is not awaited, so the screen stays usable while the update runs.
    void dispatch(
      updateSetOutcomesDetails(exercise._id, {
        [String(setIndex)]: {
          [String(setOrRoundIndex)]: { status: outcome?.status, outcome: saved },
        },
      }),
    );
  }, [
    velocity,
    exercise,
    user,
    values,
    exerciseHistory,
    thresholds,
    dispatch,
    setIndex,
    setOrRoundIndex,
    outcome?.status,
  ]);

  // These two are for the strip only. The views and the save work with the values as logged, so
  // converting to the user's units or intensity measure does not alter what is stored.
  const load = loadWithUnit(values?.load, units);
  const rpe = convertToRiR(values?.rpe, intensityMeasure);
  // Both tabs get the same reading and setter. Because the state lives here and not in a view,
  // switching tabs unmounts a view without losing an unsaved entry.
  const viewProps = {
    branding,
    velocity,
    setVelocity,
    updateVelocity,
    user,
    exercise,
    outcome,
    exerciseHistory,
    thresholds,
    lastValid,
  };

  // Taps are "handled" so that a button in the scroll view reacts to the first press while the
  // keyboard is open, instead of that press only closing it. In the strip, an intensity of
  // undefined, null, 0 or an empty string is shown as the default mark, while missing reps are
  // left blank.
  return (
    <View style={[styles.screen, themeStyles.bgColor({ branding })]} testID="velocity-screen">
      <Header type="sub" title="Velocity" navigation={navigation} safePadding />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <SwitchTabs
          testID="velocity-tabs"
          options={[
            { value: 'simple' as Tab, text: t(TranslationKeys.VELOCITY_REPORT_SIMPLE) },
            { value: 'detailed' as Tab, text: t(TranslationKeys.VELOCITY_REPORT_DETAILED) },
          ]}
          selectedOption={tab}
          onClickFn={(option) => setTab(option.value)}
          growWidth
        />
        <GenericText type="titleOne" style={styles.name}>
          {getExerciseName(exercise)}
        </GenericText>
        <View
          style={[
            styles.strip,
            { borderColor: String(Object.values(themeStyles.cardBorderColor({ branding }))[0]) },
          ]}
          testID="velocity-strip"
        >
          <StripColumn title="Reps" value={String(values?.reps ?? '')} />
          <StripColumn
            title={intensityMeasure}
            value={
              rpe === undefined || rpe === null || rpe === 0 || rpe === ''
                ? defaultIntensityMeasureValue
                : String(rpe)
            }
          />
          <StripColumn title="Load" value={`${load.value} ${load.unit}`} />
        </View>
        {tab === 'simple' ? (
          <SimpleView {...viewProps} />
        ) : (
          <DetailView {...viewProps} reps={values?.reps} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Each column takes an equal share of the strip's width through flex: 1, whatever the length of
 * its value.
 */
function StripColumn({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.stripColumn}>
      <GenericText type="bodyThree">{title}</GenericText>
      <GenericText type="titleTwo">{value}</GenericText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16, paddingBottom: 48 },
  name: { marginTop: 16 },
  strip: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 8,
    marginVertical: 16,
    paddingVertical: 8,
  },
  stripColumn: { flex: 1, alignItems: 'center', gap: 4 },
});

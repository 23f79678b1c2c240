/*
 * Renders the form that puts an exercise on a day or changes a stored one. An effect turns the
 * route's exercise into form values; edits then go line by line into the form's `sets` field, and
 * saving builds a body from them, dispatches the add or edit action, reloads the calendar and pops
 * the stack. Beside the form the screen holds `opening` (unit, percent flag, day) and the `kept`
 * ref, whose entries run parallel to the lines, so code that adds, removes or retypes a line must
 * keep both in step. A loader covers the form until `opening` belongs to the current route
 * exercise.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { handleApiError } from '../../../core/api';
import { setCurrentDateSuccess } from '../../../store/app/actions';
import { translate } from '../../../i18n/TranslationService';
import { useTranslation } from '../../../i18n/useTranslation';
import { alerts } from '../../../platform/alerts';
import type { RootState } from '../../../store';
import {
  changeField,
  FORM_NAMES,
  initializeForm,
  selectFieldValue,
  useForm,
} from '../../../store/form';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CalendarExercise } from '../../../store/exercise/types';
import {
  GenericButton,
  GenericText,
  normalizeRM,
  QVNLoader,
  themeStyles,
  useBranding,
} from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { SwitchTabs, type TabOption } from '../../../ui/tabs';
import { withWeight } from '../../accounts';
import { reloadCalendar } from '../../training-log';
import {
  addExercise,
  addSet,
  editExercise,
  removeSet,
  toggleWeightDisplay,
  type LibraryHint,
} from '../../workout';
import { ChoiceRow } from '../components/PickerChrome';
import { RPEModalPicker } from '../components/RPEModalPicker';
import { SetRow, SetsHeaders } from '../components/SetRow';
import { TextAreaWithStackedLabel } from '../components/TextAreas';
import {
  aboveRepMax,
  exerciseDay,
  followingValue,
  formRepMax,
  lineKilograms,
  openingValues,
  percentLoads,
  repMaxInUnit,
  saveBody,
  switchedLoads,
  type FormExercise,
  type FormLine,
  type KeptLoads,
} from '../logic/exerciseForm';
import { movementListed } from '../logic/movementPicker';
import {
  intensityOptions,
  normalizeReps,
  normalizeSets,
  shownIntensity,
  storedIntensity,
  ValidateExercise,
  type IntensityLabelText,
} from '../logic/setRows';
import { isImperial, isMetric } from '../../../store/units/units';

const FORM = FORM_NAMES.addExercise;
type Units = 'metric' | 'imperial';

export type AddExerciseParams = {
  exercise?: FormExercise;
  editMode?: boolean;
  /**
   * Handed to `addExercise` on saving. In edit mode a hint also makes the movement count as picked
   * here, so it can be found gone from the library.
   */
  exerciseForLibrary?: LibraryHint | null;
};

export type AddExerciseScreenProps = {
  navigation: {
    navigate: (name: string, params?: Record<string, unknown>) => void;
    goBack: () => void;
    popToTop: () => void;
  };
  route: RouteProp<ParamListBase> & { params?: AddExerciseParams };
};

const UNIT_OPTIONS: TabOption<Units>[] = [
  { value: 'metric', text: 'Kg' },
  { value: 'imperial', text: 'Lbs' },
];

/**
 * One shared object, because the opening effect depends on the identity of `routeExercise`. A
 * literal inside the component would be new on each render, and the effect, which sets state,
 * would then run without end.
 */
const NO_EXERCISE: FormExercise = { sets: [] };

const selectUser = (state: RootState) => state.auth.user;
/**
 * A missing `loading` counts as not saving; while it is true the loader takes the form's place.
 */
const selectSaving = (state: RootState) => state.exercise.loading === true;
const selectAppDate = (state: RootState) => state.app.currentDate;
const selectMaster = (state: RootState) => state.coachExerciseLibrary.library ?? null;
/**
 * A fixed empty array: selectors are compared by reference, so returning a fresh `[]` would look
 * like a change after each store update.
 */
const NO_LINES: FormLine[] = [];
/**
 * Reads the lines straight from the form's state; anything but an array there counts as no lines.
 */
const selectLines = (state: RootState): FormLine[] => {
  const lines = selectFieldValue(state, FORM, 'sets');
  return Array.isArray(lines) ? (lines as FormLine[]) : NO_LINES;
};

/** What the screen holds beside the form for one opening: rebuilt whenever the route's exercise changes. */
type Opening = {
  /**
   * The route object this opening was built from, compared by identity in `ready`.
   */
  exercise: FormExercise;
  /**
   * True when the lines opened as percentages of the rep max; it decides how loads follow, convert
   * and save.
   */
  showingPercent: boolean;
  /**
   * The unit the lines are shown in. It starts as the user's own and `switchUnit` flips it, while
   * the footer stays with the user's setting.
   */
  unit: Units;
  /**
   * The day the exercise is saved to and the calendar reloaded for; the next opening is given it
   * as well.
   */
  currentDate: string;
  /** A movement picked here that a library listed then: one deleted since is picked no more. */
  pickedFromLibrary: boolean;
};

/** "AddExercise": puts one exercise on a day, or changes one already there. */
export default function AddExerciseScreen({ navigation, route }: AddExerciseScreenProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [branding] = useBranding();
  const insets = useSafeAreaInsets();
  const user = useAppSelector(selectUser);
  const saving = useAppSelector(selectSaving);
  const appDate = useAppSelector(selectAppDate);
  // The day the calendar wrote into the form before the picker opened.
  const dayOfForm = useAppSelector((state) => selectFieldValue(state, FORM, 'date'));
  const lines = useAppSelector(selectLines);
  const master = useAppSelector(selectMaster);
  // The values stay in the store after the screen unmounts, so the opening effect has to write
  // over what an earlier visit left there.
  const form = useForm(FORM, { validate: ValidateExercise, destroyOnUnmount: false });

  const routeExercise = route.params?.exercise ?? NO_EXERCISE;
  const editMode = route.params?.editMode === true;
  const exerciseForLibrary = route.params?.exerciseForLibrary ?? null;
  // Whatever `isImperial` does not accept, a missing user included, counts as metric.
  const userUnits: Units = isImperial(user?.units) ? 'imperial' : 'metric';
  // A missing measure counts as 'rpe'; any other stored value gives 'RiR'.
  const label: IntensityLabelText = (user?.intensityMeasure ?? 'rpe') === 'rpe' ? 'RPE' : 'RiR';
  const repMax = formRepMax(routeExercise, editMode);
  // Exercises with a parameter list do not open in percent, and a load typed for them leaves the
  // percentage alone.
  const hasParameters = Array.isArray(routeExercise.parameters);

  const [opening, setOpening] = useState<Opening | null>(null);
  // Entry i holds the stored kilograms behind line i, or null once there are none. It is a ref
  // because a change here needs no render of its own; callbacks read `kept.current` at the moment
  // they run.
  const kept = useRef<KeptLoads>([]);
  // Index of the line whose intensity is being picked; null while the picker is closed.
  const [pickerRow, setPickerRow] = useState<number | null>(null);

  // Every opening, and every newly picked movement, starts the form again from the route
  // (after the form's own start, so this one holds).
  useEffect(() => {
    const start = openingValues(routeExercise, userUnits);
    kept.current = start.kept;
    let showingPercent = false;
    // Percent display is for a stored, dated exercise opened for editing by a user who prefers it.
    // The next check also needs a rep max other than 0, since a percentage of nothing has no
    // meaning.
    const wantsPercent = editMode && !!routeExercise.date && user?.preferredLoadInput === 'percent';
    if (wantsPercent && !hasParameters && repMax) {
      if (routeExercise.type === 'assistant')
        // Said as the form opens; the opening effect must not rerun on a language switch.
        alerts.alert(translate('EXERCISE_LIBRARY_NO_PERCENT_FOR_ASSISTANT'));
      else {
        // Has to happen before `initializeForm` below, so that the form starts out with the
        // percentages and not with the loads.
        start.values.sets = percentLoads(start.values.sets ?? [], start.kept, repMax);
        showingPercent = true;
      }
    }
    dispatch(initializeForm(FORM, start.values));
    // The screen's own part of starting over, beside the form's.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpening({
      exercise: routeExercise,
      showingPercent,
      unit: userUnits,
      // A movement picked again keeps the day the form was opened for.
      currentDate: exerciseDay(routeExercise, dayOfForm, opening?.currentDate, appDate),
      // A stored exercise opened for editing keeps its movement, listed or not.
      pickedFromLibrary:
        (!editMode || exerciseForLibrary !== null) &&
        routeExercise.type !== 'primary' &&
        movementListed(routeExercise, user?.exerciseLibrary, master),
    });
    // Only a new route exercise starts the form over; the user's settings are read then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeExercise]);

  // When the route brings another exercise, the first render still holds the old opening.
  // Comparing by identity keeps the loader up until the effect has rebuilt the form, so old lines
  // are not shown under the new movement.
  const ready = opening?.exercise === routeExercise;
  const unit = opening?.unit ?? userUnits;
  const showingPercent = opening?.showingPercent ?? false;
  // The rep max in the unit on screen, so that a load typed in pounds is set against pounds.
  const shownRepMax = repMaxInUnit(repMax, unit);
  // Deleted in the library meanwhile (through "Manage RMs"): the form is back to picking one.
  const movementGone =
    opening?.pickedFromLibrary === true &&
    !movementListed(routeExercise, user?.exerciseLibrary, master);

  // Handles typing in one line: normalizes the text for its field, lets load and percentage follow
  // each other, and writes the whole `sets` array back to the form. A field with no rule of its
  // own is stored as typed.
  const changeLine = useCallback(
    (index: number, field: string, text: string) => {
      const now = lines[index] ?? {};
      const patch: FormLine = {};
      if (field === 'sets') patch.sets = normalizeSets(text);
      else if (field === 'reps') patch.reps = normalizeReps(text, now.reps);
      else if (field === 'load' || field === 'percentRepMax') {
        // With parameters the load stands by itself, so no percentage is derived from it.
        const parameterLoad = field === 'load' && hasParameters;
        const value = normalizeRM(text, now[field] as string | number | undefined);
        patch[field] = value;
        // Compared as text, so a stored number 100 and a normalized '100' count as unchanged.
        // Without this check, input that ends at the same value would recompute the other field.
        if (!parameterLoad && value !== String(now[field] ?? '')) {
          const other = field === 'load' ? 'percentRepMax' : 'load';
          patch[other] = followingValue(value, field, { repMax: shownRepMax, showingPercent });
        }
        // A typed load no longer stands for the stored kilograms.
        if (value !== String(now[field] ?? '')) kept.current[index] = null;
      } else patch[field] = text;
      // A new array and a new line object are built, because the current ones belong to the store
      // and must not be changed in place.
      const next = [...lines];
      next[index] = { ...now, ...patch };
      dispatch(changeField(FORM, 'sets', next));
    },
    [dispatch, lines, hasParameters, shownRepMax, showingPercent],
  );

  // The new line has no stored kilograms, hence the null. Putting it at the end relies on `addSet`
  // placing its line last as well.
  const addLine = useCallback(() => {
    kept.current = [...kept.current, null];
    void dispatch(addSet({ sets: 0, reps: 0, load: 0, zone: 0 }));
  }, [dispatch]);

  // Takes a line out of the form together with its kept kilograms; the last remaining line cannot
  // be removed.
  const removeLine = useCallback(
    (index: number) => {
      if (lines.length <= 1) return;
      kept.current = kept.current.filter((_, at) => at !== index);
      void dispatch(removeSet(index));
    },
    [dispatch, lines.length],
  );

  // Flips the display unit. Loads are rewritten for the new unit along with their kept kilograms,
  // but percentages read the same in both units, so in that case the unit alone changes.
  const switchUnit = useCallback(() => {
    if (!opening) return;
    const to: Units = isMetric(opening.unit) ? 'imperial' : 'metric';
    if (!opening.showingPercent)
      void dispatch(toggleWeightDisplay(switchedLoads(lines, kept.current, to)));
    setOpening({ ...opening, unit: to });
  }, [dispatch, lines, opening]);

  // The kept loads are read from their ref where the settings are used.
  const settings = useMemo(
    () => ({ showingPercent, unit, repMax }),
    [showingPercent, unit, repMax],
  );

  // Saves through the form's own submit, so its result tells whether to leave. A falsy answer from
  // the action is turned into a throw, which is meant to make the result not ok and keep the
  // screen open with its values.
  const submit = useCallback(async () => {
    if (!opening) return;
    Keyboard.dismiss();
    const result = await form.submit(async (values) => {
      const body = saveBody(values as FormExercise, {
        ...settings,
        kept: kept.current,
        currentDate: opening.currentDate,
        userRepMaximums: user?.repMaximums,
      });
      // Moves the app's current day to the exercise's day ahead of the request; a failed save does
      // not move it back here.
      dispatch(setCurrentDateSuccess(opening.currentDate));
      const saved = editMode
        ? await dispatch(editExercise(body as CalendarExercise))
        : await dispatch(addExercise(body as Partial<CalendarExercise>, exerciseForLibrary));
      // The action said what went wrong; what was typed stays for another try.
      if (!saved) throw new Error('The exercise was not saved');
      return saved;
    });
    if (!result.ok) return;
    // Not awaited, so the screen closes at once. `Promise.resolve` accepts a plain value as well
    // as a promise, and a failed reload is reported without touching the exercise already saved.
    Promise.resolve(dispatch(reloadCalendar(opening.currentDate))).catch((error: unknown) =>
      handleApiError(error, dispatch),
    );
    // Goes to the stack's first screen, which also drops a movement picker lying underneath.
    navigation.popToTop();
  }, [opening, form, settings, user, dispatch, editMode, exerciseForLibrary, navigation]);

  // Asks first when a load lies above the rep max: "OK" submits, "Cancel" leaves the form as it
  // is. Other values are submitted directly.
  const save = useCallback(() => {
    if (movementGone) return;
    const values = { ...form.values } as FormExercise;
    if (aboveRepMax(values, { ...settings, kept: kept.current })) {
      alerts.alert(
        t('EXERCISE_LIBRARY_CONFIRM_LOAD_TITLE'),
        t('EXERCISE_LIBRARY_CONFIRM_LOAD_MESSAGE'),
        [
          { text: t('GLOBAL_CANCEL'), style: 'cancel' },
          { text: t('GLOBAL_OK'), onPress: () => void submit() },
        ],
      );
    } else void submit();
  }, [movementGone, form.values, settings, submit, t]);

  // Opens the movement picker with the form's present content. Form values are spread over the
  // route's exercise, so what was typed wins, and `sets` is then replaced by the converted lines.
  const goToSelectExercise = useCallback(() => {
    // The lines as they stand, in kilograms, so a new movement keeps what was typed.
    const current = { ...routeExercise, ...form.values } as FormExercise;
    const sets = lines.map((line, index) => {
      const kg = lineKilograms(line, index, current, { ...settings, kept: kept.current });
      return { ...line, load: kg };
    });
    navigation.navigate('SelectExercise', {
      exercise: { ...current, sets },
      editMode: !!current._id,
    });
  }, [routeExercise, form.values, lines, settings, navigation]);

  // Undefined when the row no longer exists, which keeps the picker from rendering.
  const pickerLine = pickerRow === null ? null : lines[pickerRow];
  const closePicker = useCallback(() => setPickerRow(null), []);
  // Turns the choice into its stored form before writing it to `rpe`; `shownIntensity` makes the
  // way back for display. Both get the same label, or the marked option would not match the one
  // picked.
  const pick = useCallback(
    (choice: string) => {
      if (pickerRow === null) return;
      const next = [...lines];
      next[pickerRow] = { ...next[pickerRow], rpe: storedIntensity(choice, label) };
      dispatch(changeField(FORM, 'sets', next));
      setPickerRow(null);
    },
    [dispatch, label, lines, pickerRow],
  );
  const options = useMemo(() => intensityOptions(label), [label]);

  const type = form.values.type;
  // Uses the user's unit and not the one switched to, so the footer stays put when the lines
  // change unit. Assistant exercises and a movement that is gone show a rep max of 0.
  const footerValue = withWeight(
    userUnits,
    type === 'assistant' || movementGone ? 0 : (repMax ?? 0),
  );
  // The secondary movement's name wins over the lift's. The first letter of each word is raised
  // and the rest left alone: 'pause squat' becomes 'Pause Squat'.
  const name = movementGone
    ? t('SWAP_EXERCISE_SCREEN_SELECT_EXERCISE_PLACEHOLDER')
    : String(form.values.secondary || form.values.primary || '')
        .split(' ')
        .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
        .join(' ');
  const primaryColor = themeStyles.primaryColor({ branding }).color;

  return (
    <View testID="add-exercise-screen" style={[styles.screen, themeStyles.bgColor({ branding })]}>
      <SubHeader
        title={t(editMode ? 'EDIT_EXERCISE_SCREEN_TITLE' : 'ADD_EXERCISE_SCREEN_TITLE')}
        backText={t('ONBOARDING_LOGIN_UNKNOWN_USER_BACK')}
        navigation={navigation}
        customOnBack={() => navigation.goBack()}
        safePadding
      />
      {saving || !ready ? (
        <View style={styles.screen}>
          <QVNLoader />
        </View>
      ) : (
        <>
          <ScrollView
            style={styles.screen}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <ChoiceRow
              testID="add-exercise-name"
              label={t('PROGRAM_INFO_EXERCISE')}
              text={name}
              onPress={goToSelectExercise}
            />
            <View style={[styles.card, themeStyles.cardBgColor({ branding })]}>
              <SetsHeaders
                parameters={form.values.parameters}
                type={type}
                label={label}
                canRemove={lines.length > 1}
              />
              {lines.map((line, index) => (
                <SetRow
                  key={index}
                  index={index}
                  line={line}
                  type={type}
                  parameters={form.values.parameters}
                  label={label}
                  canRemove={lines.length > 1}
                  autoFocus={!editMode && index === 0}
                  onChange={changeLine}
                  onRemove={removeLine}
                  onOpenPicker={setPickerRow}
                />
              ))}
            </View>
            <View style={styles.under}>
              <GenericButton
                testID="add-exercise-add-set"
                size="small"
                type="primary"
                text={t('ADD_EXERCISE_SCREEN_ADD_SET')}
                handlePress={addLine}
              />
              <SwitchTabs
                testID="add-exercise-units"
                options={UNIT_OPTIONS}
                selectedOption={unit}
                onClickFn={(option) => {
                  // `switchUnit` flips without knowing which tab was pressed, so pressing the
                  // selected one must be ignored or it would change the unit.
                  if (option.value !== unit) switchUnit();
                }}
              />
            </View>
            <TextAreaWithStackedLabel
              testID="add-exercise-notes"
              label={t('ADD_EXERCISE_SCREEN_NOTES')}
              placeholder={t('ADD_EXERCISE_SCREEN_NOTES_PLACEHOLDER')}
              value={form.values.notes}
              onChange={(text) => form.change('notes', text)}
            />
            <GenericButton
              testID="add-exercise-save"
              size="large"
              type="primary"
              text={t('GLOBAL_SAVE')}
              disabled={!form.valid || movementGone}
              handlePress={save}
            />
          </ScrollView>
          <View
            style={[
              styles.footer,
              themeStyles.cardBgColor({ branding }),
              { paddingBottom: 14 + insets.bottom },
            ]}
          >
            <View testID="add-exercise-rep-max" style={styles.repMax}>
              <GenericText type="bodyTwo">{`${t('CREATE_EXERCISE_SCREEN_REP_MAX')} `}</GenericText>
              <GenericText type="titleFour">{footerValue}</GenericText>
            </View>
            <Pressable
              testID="add-exercise-manage-rms"
              accessibilityRole="link"
              onPress={() => navigation.navigate('ExerciseLibrary', { fromCalendar: true })}
            >
              <GenericText type="titleFour" style={{ color: primaryColor }}>
                {t('ADD_EXERCISE_SCREEN_MANAGE_RMS')}
              </GenericText>
            </Pressable>
          </View>
        </>
      )}
      {pickerLine ? (
        <RPEModalPicker
          visible
          pickerOptions={options}
          selectedOption={shownIntensity(pickerLine.rpe, label)}
          intensityMeasure={label.toLowerCase()}
          change={pick}
          cancel={closePicker}
        />
      ) : null}
    </View>
  );
}

/**
 * The footer's vertical padding of 14 holds for its top; the component overrides the bottom with
 * 14 plus the safe-area inset, so an inset of 34 gives 48.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  card: { borderRadius: 12, padding: 12, gap: 8 },
  under: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  repMax: { flexDirection: 'row', alignItems: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});

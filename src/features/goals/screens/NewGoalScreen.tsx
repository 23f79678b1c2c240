// The goal form: a sheet over the screen that opened it, with a menu of two kinds and one state
// per kind. Targets are sent in base units; Set waits for the one request it sent.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import { FORM_NAMES, changeField, useForm, useFormField } from '../../../store/form';
import type { ClientGoal } from '../../../store/goals/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getTodayLocalYyyymmdd } from '../../../store/maths';
import {
  GenericButton,
  GenericText,
  Glyph,
  RoundTextInput,
  impact,
  themeStyles,
  useBranding,
  type Branding,
  dismissKeyboardBeside,
} from '../../../ui';
import { ModalSheet } from '../../../ui/overlays';
import { SwitchTabs } from '../../../ui/tabs';
import { useUnits } from '../../../store/units';
import { SleepGoalPicker, TimePicker } from '../../../ui/timePickers';
import { createNewGoal, editUserGoal } from '../../../store/goals/goalActions';
import { createExerciseList } from '../logic/display';
import {
  CUSTOM_ICONS,
  SLEEP_DEFAULT_MS,
  buildGoalBody,
  getPickerValue,
  initialValues,
  isMetricUser,
  resetValues,
  shownWater,
  sleepMsOf,
  stepText,
  stepWater,
  typedWater,
  validateNewGoal,
  waterPicks,
  type FormState,
  type Values,
} from '../logic/newGoalForm';
import { getHoursAndMinutes } from '../../../store/maths/time';
import { ErrorDisplay, GoalDatePicker, GoalInput, SelectSheet } from '../components/formControls';
import { CustomGoalIcon } from '../components/GoalIcons';
import { isMetric } from '../../../store/units/units';
import { stateProps } from '../../../platform/accessibility/stateProps';

/**
 * The one key that joins the parts of the form: the route opens the form under it with useForm,
 * the state components read their fields by it through useFormField, and update writes to it
 * through changeField. A component using another name would read and write a different set of
 * values.
 */
const FORM = FORM_NAMES.createNewGoal;

type Navigation = { goBack: () => void };
/**
 * Both are optional. Without modalState the sheet opens on the menu; with editGoal the form is
 * filled from that goal and Set edits it by its _id instead of creating one.
 */
type Params = { modalState?: FormState; editGoal?: ClientGoal };
export type NewGoalScreenProps = { navigation: Navigation; route: { params?: Params } };

/**
 * Holds translation keys, not texts, so the title is looked up at render in the current language.
 * The Record type makes the compiler demand a title for a newly added FormState.
 */
const TITLES: Record<FormState, string> = {
  menu: K.GOALS_SCREEN_TITLE,
  custom: K.GOALS_NEW_CUSTOM,
  bodyWeight: K.BODYWEIGHT_SCREEN_TITLE,
  steps: K.GOALS_NEW_DAILY_STEP,
  sleep: K.READINESS_LOG_SCREEN_SLEEP,
  waterIntake: K.WATER_INTAKE_DAILY_GOAL_TITLE,
  personalRecord: K.GOALS_PERSONAL_RECORD,
};

/**
 * Hands out the library object held in the store without copying it, so the useMemo in
 * PersonalRecordState rebuilds its list only when that object is replaced.
 */
const selectLibrary = (state: RootState) => state.coachExerciseLibrary.library;

// A tap beside the fields puts the phone's keyboard away; a browser has none, and there the
// press would take the focus from the field just clicked.
const Surface = Platform.OS === 'web' ? View : Pressable;

function RoundButton({
  icon,
  onPress,
  branding,
  testID,
}: {
  icon: 'add' | 'remove';
  onPress: () => void;
  branding: Branding;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={icon === 'add' ? 'Plus' : 'Minus'}
      onPress={() => {
        impact('light');
        onPress();
      }}
      style={[styles.round, themeStyles.primaryBgColor({ branding })]}
    >
      <Glyph name={icon} size={24} color={themeStyles.primaryBgTextColor({ branding }).color} />
    </Pressable>
  );
}

/** A large entry between a minus and a plus button. */
function Counter({
  name,
  branding,
  onStep,
  children,
}: {
  name: string;
  branding: Branding;
  /**
   * Reports only the direction, 1 or -1. The caller turns it into an amount: 500 for steps, 5 for
   * body weight, and for water whatever stepWater makes of the direction in the units on display.
   */
  onStep: (direction: 1 | -1) => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.counter}>
      <RoundButton
        testID={`goal-${name}-minus`}
        icon="remove"
        branding={branding}
        onPress={() => onStep(-1)}
      />
      {children}
      <RoundButton
        testID={`goal-${name}-plus`}
        icon="add"
        branding={branding}
        onPress={() => onStep(1)}
      />
    </View>
  );
}

function Caption({ children }: { children: string }) {
  return (
    <GenericText type="titleFour" style={styles.caption}>
      {children}
    </GenericText>
  );
}

/**
 * What each state gets from NewGoalModal. values are the live form values, update is already bound
 * to FORM so a state names only the field, and metric is the user's own preference, which the
 * water state replaces with its local choice of units.
 */
type StateProps = {
  values: Values;
  update: (field: string, value: unknown) => void;
  branding: Branding;
  metric: boolean;
};

/**
 * Two paths write targetSteps: typing goes through the field's own input handlers, the buttons go
 * through update. Each press starts from the value now in the form, so a press after typing 8000
 * passes 8000 and 500 or -500 to stepText.
 */
function StepsState({ values, update, branding }: StateProps) {
  const field = useFormField(FORM, 'targetSteps');
  return (
    <Counter
      name="steps"
      branding={branding}
      onStep={(direction) => update('targetSteps', stepText(values.targetSteps, direction * 500))}
    >
      <GoalInput
        {...field}
        testID="goal-steps-input"
        keyboardType="decimal-pad"
        placeholder="1000"
        inputComponentStyle={styles.big}
      />
    </Counter>
  );
}

function SleepState({ values, update, branding }: StateProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  // Only '' and undefined count as empty. A stored 0 is a value and is not replaced by the
  // default.
  const empty = values.targetSleep === '' || values.targetSleep === undefined;
  // The wheels start where they stand: an empty goal holds the 8 hours shown.
  useEffect(() => {
    if (empty) update('targetSleep', SLEEP_DEFAULT_MS);
  }, [empty, update]);
  // Uses the same default as the effect, because the first render comes before the effect's write
  // has reached the form. The value is in milliseconds: 28800000 / 3600000 gives 8 hours.
  const shown = getHoursAndMinutes(empty ? SLEEP_DEFAULT_MS : Number(values.targetSleep));
  if (Platform.OS === 'android') {
    const picker = getPickerValue(values.targetSleep);
    // The Android picker reports its parts as strings and may leave one out. parseInt gives NaN
    // for a missing or unreadable part, and || 0 turns that into zero: { hours: '7' } becomes
    // sleepMsOf(7, 0). It serves both the change and the submit callback, so either one leaves the
    // form up to date.
    const write = (next: { hours?: string; minutes?: string }) =>
      update(
        'targetSleep',
        sleepMsOf(parseInt(next.hours ?? '', 10) || 0, parseInt(next.minutes ?? '', 10) || 0),
      );
    return (
      <TimePicker
        branding={branding}
        pickerOpen={pickerOpen}
        setPickerOpen={setPickerOpen}
        selectedValue={picker}
        setSelectedValue={write}
        onSubmit={write}
        pickerTitle="Select Sleep Goal"
      />
    );
  }
  // This picker reports numbers, so they go to sleepMsOf without parsing. Both platforms thus
  // store the same millisecond value in targetSleep.
  return (
    <SleepGoalPicker
      branding={branding}
      initialValue={shown}
      setValue={({ hours, minutes }) => update('targetSleep', sleepMsOf(hours, minutes))}
    />
  );
}

/**
 * Changing the units here changes only how the target is shown, typed and stepped. The handler
 * calls setDisplayUnits alone, so neither targetWaterIntake nor the user's preference is written
 * by the switch.
 */
function WaterIntakeState({
  values,
  update,
  branding,
  displayUnits,
  setDisplayUnits,
}: StateProps & { displayUnits: string; setDisplayUnits: (units: string) => void }) {
  const { t } = useTranslation();
  const field = useFormField(FORM, 'targetWaterIntake');
  // Follows the units picked in this sheet, not the metric prop, so the suffix, the placeholder
  // and the chips change together with the number shown.
  const metric = isMetric(displayUnits);
  const unitItems = [
    { label: t(K.WATER_INTAKE_UNITS_METRIC_LITERS), value: 'metric' },
    { label: t(K.WATER_INTAKE_UNITS_IMPERIAL_OZ), value: 'imperial' },
  ];
  // value and onChange must come after the spread, since they replace the field's own. shownWater
  // converts on the way out and typedWater on the way in, both with the same displayUnits; if just
  // one of them were replaced, the number typed and the number shown would no longer agree.
  const input = {
    ...field.input,
    value: shownWater(values.targetWaterIntake, displayUnits),
    // Goes through the field's own onChange rather than update, so the text is converted first and
    // then handled as an ordinary edit of that field.
    onChange: (text: unknown) => field.input.onChange(typedWater(String(text), displayUnits)),
  };
  return (
    <View style={styles.section}>
      <Counter
        name="water"
        branding={branding}
        onStep={(direction) =>
          update('targetWaterIntake', stepWater(values.targetWaterIntake, direction, displayUnits))
        }
      >
        <GoalInput
          input={input}
          meta={field.meta}
          testID="goal-water-input"
          keyboardType="decimal-pad"
          placeholder={metric ? '2' : '68'}
          suffix={metric ? 'L' : t(K.WATER_INTAKE_IMPERIAL_OZ)}
          inputComponentStyle={styles.big}
        />
      </Counter>
      <View style={[styles.line, themeStyles.cardBgColor({ branding, elevation: 500 })]}>
        <GenericText type="bodyOne">{t(K.WATER_INTAKE_UNITS_LABEL)}</GenericText>
        <SelectSheet
          testID="goal-water-units"
          items={unitItems}
          selectedValue={displayUnits}
          onValueChange={(value) => setDisplayUnits(String(value))}
          placeholder={t(K.WATER_INTAKE_UNITS_LABEL)}
          renderTrigger={({ selectedLabel, open }) => (
            <Pressable
              testID="goal-water-units"
              accessibilityRole="button"
              onPress={open}
              style={[styles.unitsBox, themeStyles.cardBorderColor({ branding, direction: 'all' })]}
            >
              <GenericText type="bodyTwo" numberOfLines={1}>
                {selectedLabel}
              </GenericText>
              <Glyph
                name="chevron-down"
                size={16}
                color={themeStyles.textColor({ branding }).color}
              />
            </Pressable>
          )}
        />
      </View>
      <View style={styles.chips}>
        {waterPicks(displayUnits).map((pick) => (
          <Pressable
            key={pick.label}
            testID={`goal-water-pick-${pick.label}`}
            accessibilityRole="button"
            onPress={() => {
              impact('light');
              // pick.value is stored without typedWater, so waterPicks has to supply it in the
              // unit the form holds. pick.label is the number in display units and serves only as
              // text, key and testID.
              update('targetWaterIntake', pick.value);
            }}
            style={[styles.chip, themeStyles.cardBgColor({ branding, elevation: 300 })]}
          >
            <GenericText type="callout">
              {`${pick.label}${metric ? 'L' : t(K.WATER_INTAKE_IMPERIAL_OZ)}`}
            </GenericText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Unlike water, the weight is not converted here: the form holds the number as it is read beside
 * kg or lb, and a press moves it by 5 of that unit. With 80 in the field, minus calls stepText
 * with 80 and -5. The conversion is left to the time of sending, when buildGoalBody is given the
 * units.
 */
function BodyWeightState({ values, update, branding, metric }: StateProps) {
  const field = useFormField(FORM, 'targetWeight');
  const date = useFormField(FORM, 'targetDate');
  return (
    <View style={styles.section}>
      <Counter
        name="weight"
        branding={branding}
        onStep={(direction) => update('targetWeight', stepText(values.targetWeight, direction * 5))}
      >
        <GoalInput
          {...field}
          testID="goal-weight-input"
          keyboardType="decimal-pad"
          placeholder="0"
          suffix={metric ? 'kg' : 'lb'}
          inputComponentStyle={styles.big}
        />
      </Counter>
      <GoalDatePicker input={date.input} />
    </View>
  );
}

function PersonalRecordState({ values, update }: StateProps) {
  const { t } = useTranslation();
  const library = useAppSelector(selectLibrary);
  // Both the sheet's items and the lookup in choose use this list, so a picked name is searched
  // for in the very entries that were offered.
  const exercises = useMemo(() => createExerciseList(library), [library]);
  const name = useFormField(FORM, 'targetName');
  const reps = useFormField(FORM, 'targetReps');
  const load = useFormField(FORM, 'targetLoad');
  // The kg/lbs tabs write only personalRecordUnit. The number in targetLoad stays as typed, so 100
  // with kg becomes 100 with lbs, not a converted weight.
  const unit = useFormField(FORM, 'personalRecordUnit');
  const date = useFormField(FORM, 'targetDate');
  const [branding] = useBranding();
  const fieldBox = themeStyles.cardBgColor({ branding, elevation: 500 });
  // 'none' stands for no choice and comes first. The select falls back to it when targetName is
  // empty or unset, so the trigger has a label from the start. The display name doubles as the
  // value, which is why choose can find the entry by it.
  const items = useMemo(
    () => [
      { label: t(K.GOALS_NOT_SELECTED), value: 'none' },
      ...exercises.map((entry) => ({ label: entry.displayName, value: entry.displayName })),
    ],
    [exercises, t],
  );
  // The four fields describe one exercise and must change together. For 'none', find returns
  // undefined, so the name becomes 'none' and the other three are emptied; leaving them would keep
  // the muscle, movement and type of the exercise chosen before. If two entries share a display
  // name, the first one wins.
  const choose = (value: unknown) => {
    const entry = exercises.find((item) => item.displayName === value);
    update('targetName', entry ? entry.displayName : 'none');
    update('targetPrimary', entry ? entry.primary : '');
    update('targetSecondary', entry ? entry.movement : '');
    update('targetType', entry ? entry.type : '');
  };
  const placeholder = t(K.SWAP_EXERCISE_SCREEN_SELECT_EXERCISE_PLACEHOLDER);
  // The exercise is picked from a sheet instead of typed into a text input, so the error for
  // targetName gets its own ErrorDisplay below the trigger. Reps and load receive their meta
  // directly and show errors themselves.
  return (
    <View style={styles.section}>
      <Caption>{placeholder}</Caption>
      <SelectSheet
        testID="goal-exercise"
        items={items}
        selectedValue={values.targetName || 'none'}
        onValueChange={choose}
        placeholder={placeholder}
        renderTrigger={({ selectedLabel, open }) => (
          <Pressable
            testID="goal-exercise"
            accessibilityRole="button"
            onPress={open}
            style={[styles.strip, themeStyles.cardBgColor({ branding, elevation: 500 })]}
          >
            <GenericText type="bodyOne" numberOfLines={1} style={styles.shrink}>
              {selectedLabel}
            </GenericText>
            <Glyph
              name="chevron-forward"
              size={20}
              color={themeStyles.textColor({ branding }).color}
            />
          </Pressable>
        )}
      />
      <ErrorDisplay meta={name.meta} />
      <Caption>{t(K.GOALS_REP_NUMBER)}</Caption>
      <RoundTextInput
        testID="goal-reps-input"
        input={reps.input as never}
        meta={reps.meta}
        keyboardType="decimal-pad"
        inputItemStyle={fieldBox}
        placeholderText={t(K.GOALS_ENTER_REPS)}
        selectTextOnFocus
        returnKeyType="done"
      />
      <Caption>{t(K.CONSTANTS_PARAMETER_OPTIONS_LOAD)}</Caption>
      <View style={styles.loadRow}>
        <View style={styles.shrink}>
          <RoundTextInput
            testID="goal-load-input"
            input={load.input as never}
            meta={load.meta}
            keyboardType="decimal-pad"
            inputItemStyle={fieldBox}
            placeholderText={t(K.GOALS_ENTER_LOAD)}
          />
        </View>
        <SwitchTabs
          testID="goal-load-unit"
          options={[
            { text: 'kg', value: 'kg' },
            { text: 'lbs', value: 'lbs' },
          ]}
          selectedOption={unit.value}
          tabWidth={48}
          onClickFn={(option) => unit.onChange(option.value)}
        />
      </View>
      <GoalDatePicker input={date.input} />
    </View>
  );
}

function CustomState({ values, update, branding }: StateProps) {
  const { t } = useTranslation();
  const fieldBox = themeStyles.cardBgColor({ branding, elevation: 500 });
  const name = useFormField(FORM, 'customName');
  const target = useFormField(FORM, 'customTarget');
  return (
    <View style={styles.section}>
      <Caption>{t(K.GOALS_CUSTOM_NAME)}</Caption>
      <RoundTextInput
        testID="goal-custom-name"
        input={name.input as never}
        meta={name.meta}
        inputItemStyle={fieldBox}
        placeholderText="Goal Name"
      />
      <Caption>{t(K.GOALS_CUSTOM_TARGET)}</Caption>
      <RoundTextInput
        testID="goal-custom-target"
        input={target.input as never}
        meta={target.meta}
        inputItemStyle={fieldBox}
        placeholderText="Goal Target"
      />
      <Caption>{t(K.GOALS_CUSTOM_ICON)}</Caption>
      <View style={styles.icons}>
        {CUSTOM_ICONS.map((icon) => {
          // Compared with the form value on each render, so at most one distinct icon is marked,
          // and none when customIcon matches nothing in CUSTOM_ICONS. The same flag drives the
          // radio state for screen readers, the border and the icon colour.
          const chosen = values.customIcon === icon;
          return (
            <Pressable
              key={icon}
              testID={`goal-custom-icon-${icon}`}
              accessibilityRole="radio"
              {...stateProps({ checked: chosen })}
              onPress={() => {
                impact('light');
                update('customIcon', icon);
              }}
              style={[
                styles.iconTile,
                themeStyles.cardBgColor({ branding, elevation: 500 }),
                chosen
                  ? { borderColor: themeStyles.primaryBgColor({ branding }).backgroundColor }
                  : null,
              ]}
            >
              <CustomGoalIcon
                icon={icon}
                size={24}
                color={
                  chosen
                    ? themeStyles.textColor({ branding }).color
                    : themeStyles.cardBgColor({ branding, elevation: 300 }).backgroundColor
                }
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * An entry does not navigate: it writes modalState into the form, and NewGoalModal, which prefers
 * that value to the route's, shows the chosen state in the same sheet. The other states are
 * reached by opening the route with their modalState.
 */
function Menu({ update, branding }: Pick<StateProps, 'update' | 'branding'>) {
  const { t } = useTranslation();
  const color = themeStyles.textColor({ branding }).color;
  // Each state here must be a FormState that NewGoalModal renders, because the chosen string is
  // stored as it is and cast when read back.
  const entries = [
    {
      state: 'personalRecord',
      text: t(K.GOALS_NEW_PERSONAL_RECORD),
      icon: <Glyph name="barbell" size={24} color={color} />,
    },
    {
      state: 'custom',
      text: t(K.GOALS_NEW_CUSTOM),
      icon: <Glyph name="bicycle" size={24} color={color} />,
    },
  ];
  return (
    <View style={styles.section}>
      {entries.map((entry) => (
        <Pressable
          key={entry.state}
          testID={`goal-menu-${entry.state}`}
          accessibilityRole="button"
          onPress={() => {
            impact('light');
            update('modalState', entry.state);
          }}
          style={[styles.strip, themeStyles.cardBgColor({ branding, elevation: 500 })]}
        >
          <View style={styles.menuLabel}>
            {entry.icon}
            <GenericText type="titleFour">{entry.text}</GenericText>
          </View>
          <Glyph name="chevron-forward" size={20} color={color} />
        </Pressable>
      ))}
    </View>
  );
}

export type NewGoalModalProps = {
  routeState: FormState;
  formValues: Values;
  updateField: (form: string, field: string, value: unknown) => void;
  onSet: () => void;
  onReset: () => void;
  onClose: () => void;
  metric: boolean;
  /**
   * Takes the press handler off Set while a request runs. It only affects what is rendered; the
   * lock against a double send is the sending ref in the route.
   */
  busy: boolean;
};

/** The sheet: its title and the state the form shows, then Set and Reset. */
export function NewGoalModal({
  routeState,
  formValues,
  updateField,
  onSet,
  onReset,
  onClose,
  metric,
  busy,
}: NewGoalModalProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // The form's value wins, so a choice from the menu takes effect; routeState fills in only while
  // modalState is null or undefined. The cast checks nothing at run time, hence the fallback to
  // the menu title below.
  const state = (formValues.modalState as FormState | undefined) ?? routeState;
  // The preference is read once, when the sheet mounts; a later change of metric does not move it.
  // It is kept here rather than in WaterIntakeState, so it survives that component being
  // unmounted.
  const [displayUnits, setDisplayUnits] = useState(metric ? 'metric' : 'imperial');
  // Has to keep its identity between renders, because SleepState's effect lists it as a
  // dependency; a fresh function each time would run that effect after every render.
  const update = useCallback(
    (field: string, value: unknown) => updateField(FORM, field, value),
    [updateField],
  );
  const props: StateProps = { values: formValues, update, branding, metric };
  // On Android the sheet's keyboard handling is on for every state, elsewhere only for steps.
  const keyboard = Platform.OS === 'android' || state === 'steps';
  // A Pressable is by default one single element to a screen reader, which would hide the fields
  // and buttons inside it; accessible={false} keeps them reachable one by one. The menu has
  // nothing to send or clear, so Set and Reset appear only in the other states.
  return (
    <ModalSheet
      isOpen
      title={t(TITLES[state] ?? TITLES.menu)}
      onCloseCallback={onClose}
      keyboardHandlerEnabled={keyboard}
    >
      <Surface
        style={styles.sheet}
        onPress={dismissKeyboardBeside}
        accessible={false}
        testID="new-goal-sheet"
      >
        {state === 'menu' ? <Menu update={update} branding={branding} /> : null}
        {state === 'steps' ? <StepsState {...props} /> : null}
        {state === 'sleep' ? <SleepState {...props} /> : null}
        {state === 'waterIntake' ? (
          <WaterIntakeState
            {...props}
            displayUnits={displayUnits}
            setDisplayUnits={setDisplayUnits}
          />
        ) : null}
        {state === 'bodyWeight' ? <BodyWeightState {...props} /> : null}
        {state === 'personalRecord' ? <PersonalRecordState {...props} /> : null}
        {state === 'custom' ? <CustomState {...props} /> : null}
        {state !== 'menu' ? (
          <View style={styles.buttons}>
            <GenericButton
              testID="goal-set"
              size="large"
              width="100%"
              text={t(K.GOALS_MODAL_SET)}
              handlePress={busy ? undefined : onSet}
            />
            <GenericButton
              testID="goal-reset"
              type="secondary"
              size="large"
              width="100%"
              customStyles={styles.transparent}
              text={t(K.GLOBAL_RESET)}
              handlePress={onReset}
            />
          </View>
        ) : null}
      </Surface>
    </ModalSheet>
  );
}

/** The route: the form with its first values, Set and Reset. */
export default function WrappedNewGoalModal({ navigation, route }: NewGoalScreenProps) {
  const dispatch = useAppDispatch();
  const [{ units }] = useUnits();
  const metric = isMetricUser(units);
  const params = route.params ?? {};
  const routeState = params.modalState ?? 'menu';
  const editGoal = params.editGoal;
  // Fixes the day for the first values only. Set and Reset ask for the date again, so a sheet
  // opened at 23:59 and sent at 00:01 is sent with the new day.
  const [today] = useState(() => getTodayLocalYyyymmdd());
  const initial = useMemo(
    () => initialValues(routeState, units, today, editGoal),
    // The first values of this opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The values live under FORM rather than in this component, which lets the states reach their
  // fields without props. validateNewGoal is used here for the messages under the fields and again
  // in onSet before sending.
  const form = useForm(FORM, { initialValues: initial, validate: validateNewGoal });
  // A ref, because it changes at once: a second tap handled before the next render already sees
  // it, while busy would still read false. busy repeats the same fact as state so that the button
  // re-renders.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const leaving = useRef(false);

  // Both the sheet's close callback and the goal action receive this function, so it can be called
  // twice for one departure, for instance when the user closes the sheet while a save is running.
  // leaving lets only the first call through; a second navigation.goBack could also close the
  // screen underneath.
  const goBack = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  // Takes the form name as an argument because NewGoalModal supplies it. dispatch keeps its
  // identity, so this callback and the update built on it do too.
  const updateField = useCallback(
    (name: string, field: string, value: unknown) => dispatch(changeField(name, field, value)),
    [dispatch],
  );

  const onSet = useCallback(() => {
    // One request at a time: a second tap while it runs would create the goal twice.
    if (sending.current) return;
    void form.submit(async (values) => {
      // Has to stay before the lock is taken. This return lies outside the try, so coming after
      // sending.current = true it would leave the lock on and Set would do nothing from then on.
      if (Object.keys(validateNewGoal(values)).length > 0) return;
      sending.current = true;
      setBusy(true);
      // Uses the units from useUnits, not the ones picked in the water state; water needs no more,
      // since typedWater already converted it on entry.
      const body = buildGoalBody(values, units, getTodayLocalYyyymmdd());
      try {
        // goBack is handed to the action instead of being called here, so nothing in this function
        // closes the sheet: if the action does not call it, the form stays open with its values.
        // The await keeps the lock on until the action settles; without it, finally would release
        // the lock straight away.
        await dispatch(
          editGoal ? editUserGoal(body, editGoal._id, goBack) : createNewGoal(body, goBack),
        );
      } finally {
        // Runs whether the action resolves or throws, so a failed save can be tried again. The
        // vibration therefore marks the end of the attempt, not its success.
        sending.current = false;
        setBusy(false);
        impact('medium');
      }
    });
  }, [dispatch, editGoal, form, goBack, units]);

  // Resets the state on show to resetValues, which knows only the state and today's date. While
  // editing, it therefore does not bring back the goal's saved values. Fields that resetValues
  // does not list are left alone, and if targetSleep comes out empty, SleepState fills in its 8
  // hours again.
  const onReset = useCallback(() => {
    const state = (form.values.modalState as FormState | undefined) ?? routeState;
    for (const [field, value] of Object.entries(resetValues(state, getTodayLocalYyyymmdd()))) {
      form.change(field, value);
    }
    impact('medium');
  }, [form, routeState]);

  return (
    <NewGoalModal
      routeState={routeState}
      formValues={form.values}
      updateField={updateField}
      onSet={onSet}
      onReset={onReset}
      onClose={goBack}
      metric={metric}
      busy={busy}
    />
  );
}

/**
 * Some sizes depend on each other. round is a circle because 22 is half of 44. Four chips of 22%
 * take 88% of a row and leave 12% for three gaps of 8, which fits from a width of 200; a fifth
 * would need 110%, so it wraps, and flexGrow fills the rest. iconTile always has a transparent
 * border of 1, so choosing an icon changes a colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  section: { gap: 12 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  big: { fontSize: 32 },
  caption: { marginLeft: 4 },
  line: {
    minHeight: 52,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  unitsBox: {
    minWidth: 160,
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexGrow: 1,
    flexBasis: '22%',
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    height: 48,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  shrink: { flex: 1, flexShrink: 1 },
  loadRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  iconTile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuLabel: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  buttons: { gap: 8, marginTop: 8 },
  transparent: { backgroundColor: 'transparent' },
});

/*
 * Renders the form that creates a movement in a library, or edits a library movement or a lift.
 * Route params and the signed-in user give the opening values, and the form starts again when
 * their content changes. A save validates first; a new movement is then stored and the user moved
 * on to another screen, while an edit is planned, may need a question answered, and ends back in
 * the library. After a failure the typed values, the picked file and a half-done rename are kept,
 * so the next press carries on from there.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { alerts } from '../../../platform/alerts';
import type { RootState } from '../../../store';
import { isRecord } from '../../../store/commonTypes';
import {
  changeField,
  FORM_NAMES,
  initializeForm,
  useForm,
  useFormField,
} from '../../../store/form';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  GenericButton,
  normalizeRM,
  RoundTextInput,
  themeStyles,
  Toast,
  useBranding,
} from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { cancelVideoProcessing, ProcessingVideoSlot, type VideoToUpload } from '../../media';
import {
  quickSelectEndurance,
  quickSelectFreeform,
  quickSelectMuscle,
  UPDATE_FUTURE_RM,
} from '../../workout';
import { planEdit, saveMovementEdit, saveNewMovement } from '../actions/movementSaves';
import { ExtraInputComponent } from '../components/editor/ExtraInputComponent';
import { OtherExerciseFieldsScreen } from '../components/editor/ParametersInputComponent';
import { LibraryTabStrip } from '../components/LibraryTabStrip';
import { isLibraryTab, libraryEntries } from '../logic/libraryRows';
import {
  editorInitialValues,
  repMaxFieldText,
  switchedRepMaxText,
  validateNewExercise,
} from '../logic/newExercise';
import { isImperial } from '../../../store/units/units';

const FORM = FORM_NAMES.newExercise;

/**
 * What repMaximum holds depends on editMode: a record of maxima by library for a new movement,
 * such as squat 140, and the single stored value for an edit, such as 60.
 */
export type NewExerciseParams = {
  primary?: string;
  movement?: string;
  repMaximum?: unknown;
  editMode?: boolean;
  fromProfile?: boolean;
};

export type NewExerciseScreenProps = {
  navigation: {
    navigate: (name: string, params?: Record<string, unknown>) => void;
    goBack: () => void;
    popTo: (name: string, params?: Record<string, unknown>) => void;
  };
  route: RouteProp<ParamListBase> & { params?: NewExerciseParams };
};

const selectUser = (state: RootState) => state.auth.user;

/**
 * Kept outside the component so that the field hook receives the same function on every render.
 */
const normalize = (value: unknown, previous: unknown) =>
  normalizeRM(value, previous as string | number | null | undefined);

/** The text the app last wrote into the rep max field, and the kilograms it stands for. */
type WrittenRepMax = { text: string; kg: unknown };

/** "NewExercise": creates a movement in a library, or edits a movement or a lift. */
export default function NewExerciseScreen({ navigation, route }: NewExerciseScreenProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const params = route.params ?? {};
  const editMode = params.editMode === true;
  const routeMovement = typeof params.movement === 'string' ? params.movement : '';
  // A missing or unknown library falls back to squat, so the lookups below always have a valid
  // key.
  const routeLibrary = isLibraryTab(params.primary) ? params.primary : 'squat';
  // Starts at the route's library and follows the tabs. It decides where a save goes, while the
  // entry being edited is looked up in the route's library.
  const [activeLibrary, setActiveLibrary] = useState<string>(routeLibrary);
  const [videoFile, setVideoFile] = useState<VideoToUpload | null>(null);
  // Only marks the stored video for removal; the change is made by the save, so leaving the editor
  // keeps the video.
  const [videoDeleteOtherExercise, setVideoDeleteOtherExercise] = useState(false);
  const [saving, setSaving] = useState(false);
  // A rename whose first save went through and whose second did not: a retry only removes
  // the old name.
  const renamedTo = useRef<string | null>(null);

  const entries = useMemo(
    () => libraryEntries(user?.exerciseLibrary, routeLibrary),
    [user?.exerciseLibrary, routeLibrary],
  );
  // Stays -1 for a new movement and for a name the library does not hold, as with a lift. The save
  // action receives the same index.
  const editedIndex = editMode
    ? entries.findIndex((entry) => entry.movement === routeMovement)
    : -1;
  const edited = editedIndex >= 0 ? entries[editedIndex] : null;
  // Used when no library entry matches, for example for "Squat (Primary)": the record kept under
  // the library's name in primaryExercises, or null if there is none.
  const liftRecord =
    !edited && isRecord(user?.primaryExercises) && isRecord(user.primaryExercises[routeLibrary])
      ? user.primaryExercises[routeLibrary]
      : null;
  const source = edited ?? liftRecord;

  // The memo keeps one empty record between renders; a fresh one each time would rebuild
  // switchLibrary on every render.
  const routeMaxima = useMemo(
    () => (isRecord(params.repMaximum) ? params.repMaximum : {}),
    [params.repMaximum],
  );
  // The value in kilograms before formatting. A stored 100 opens as "100.00" in metric units and
  // as "220.00" in imperial units with rounding.
  const storedKg = editMode ? params.repMaximum : routeMaxima[routeLibrary];
  const openingText = repMaxFieldText(storedKg, user?.units, user?.round);
  // As text, the values compare by content. A user object that is new but gives the same values
  // leaves the key unchanged, and what has been typed survives.
  const initialKey = JSON.stringify(
    editorInitialValues({ editMode, movement: routeMovement, repMaximumText: openingText, source }),
  );
  // Kept apart from the form so a save can tell an untouched field from an edited one: text still
  // equal to this one means the exact kilograms, not the rounded number shown. It is a ref because
  // no render depends on it.
  const written = useRef<WrittenRepMax>({ text: openingText, kg: storedKg });

  const form = useForm(FORM, { validate: validateNewExercise });
  // A new set of initial values (compared as text) starts the form again.
  useEffect(() => {
    // Has to change together with the form; otherwise a save would compare the new text with the
    // old opening text and take it for an edit.
    written.current = { text: openingText, kg: storedKg };
    dispatch(initializeForm(FORM, JSON.parse(initialKey)));
    // The opening text and kilograms are part of the key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, initialKey]);

  const name = useFormField(FORM, 'movement');
  // Bound on every tab: the rep max counts for the form's validity also where it is hidden.
  const repMax = useFormField(FORM, 'repMaximum', { normalize });

  const switchLibrary = useCallback(
    (library: string) => {
      setActiveLibrary(library);
      // The accessory tab hides the rep max, so its text and the remembered pair stay as the last
      // lift left them.
      if (library === 'assistant') return;
      const text = switchedRepMaxText(routeMaxima, library, user?.units, user?.round);
      // Both halves move together. With a maximum of 140 for squat, switching to that tab writes
      // "140.00" to the field, replacing any typed text, and remembers 140 as its kilograms.
      written.current = { text, kg: routeMaxima[library] };
      dispatch(changeField(FORM, 'repMaximum', text));
    },
    [dispatch, routeMaxima, user?.units, user?.round],
  );

  const goBack = useCallback(() => {
    navigation.goBack();
    dispatch(cancelVideoProcessing());
  }, [dispatch, navigation]);

  // Back to the library the editor was opened from; a navigate would open a second library
  // above the editor, and going back from it would show the saved form again.
  const backToLibrary = useCallback(
    () => navigation.popTo('ExerciseLibrary', { editMode: false }),
    [navigation],
  );

  const submit = useCallback(async () => {
    // Ignores a press while a save is running, which would otherwise send the same movement twice.
    if (!user || saving) return;
    Keyboard.dismiss();
    // The handler returns the values unchanged; the call is made for its validation, and nothing
    // is sent when that fails.
    const checked = await form.submit((values) => values);
    if (!checked.ok) return;
    const values = checked.result;
    const context = {
      user,
      library: activeLibrary,
      initialRepMaxText: written.current.text,
      storedKg: written.current.kg,
      videoFile,
    };
    // Shared by both ways of saving: a new movement learns of the clash from the outcome of its
    // save, an edit from its plan.
    const refuseName = () =>
      alerts.alert(
        t(TranslationKeys.EXERCISE_LIBRARY_MOVEMENT_EXISTS_TITLE),
        t(TranslationKeys.EXERCISE_LIBRARY_MOVEMENT_EXISTS_MESSAGE),
        [{ text: t(TranslationKeys.GLOBAL_OK) }],
      );

    if (!editMode) {
      setSaving(true);
      const outcome = await dispatch(saveNewMovement(values, context));
      setSaving(false);
      if (outcome.kind === 'exists') refuseName();
      // Any outcome but "saved" ends here, before the file is dropped or the screen left, so that
      // the user can press save again.
      if (outcome.kind !== 'saved') return;
      setVideoFile(null);
      const next = { exercise: outcome.exercise, editMode: false };
      // The editor leaves its own stack first: opened from the calendar's library, the way on
      // is another tab, which would leave the filled-in form behind in this one.
      navigation.goBack();
      if (params.fromProfile) {
        navigation.navigate('ProfileRoutes', { screen: 'ExerciseLibrary', params: next });
      } else navigation.navigate('Calendar', { screen: 'AddExercise', params: next });
      Toast({
        text: t(TranslationKeys.EXERCISE_LIBRARY_TOASTS_UPDATED),
        type: 'success',
        position: 'bottom',
        duration: 3000,
      });
      return;
    }

    // Carries the name that a half-done rename has already stored. Without it the retry would find
    // that name in the library and refuse it as a duplicate.
    const editContext = { ...context, routeMovement, renamedTo: renamedTo.current };
    // Planned before anything is sent, so a name clash or a needed question comes up while the
    // record is still untouched.
    const plan = planEdit(values, editContext);
    if (plan.kind === 'exists') {
      refuseName();
      return;
    }
    // Runs the planned edit. An empty action saves the record alone; the other one also carries a
    // new rep max into the upcoming workouts.
    const run = async (action: '' | typeof UPDATE_FUTURE_RM) => {
      setSaving(true);
      const outcome = await dispatch(
        saveMovementEdit(values, plan, editContext, {
          action,
          videoDeleteOtherExercise,
          indexOtherExercise: editedIndex,
          navAction: backToLibrary,
        }),
      );
      setSaving(false);
      if (outcome.kind === 'failed') {
        // Set only when the first save of a rename went through; a failure before that leaves
        // nothing to remember.
        if (outcome.renamedTo) renamedTo.current = outcome.renamedTo;
        return;
      }
      renamedTo.current = null;
      setVideoFile(null);
      // Only a rename goes back from here; the other plans leave through the navAction handed to
      // the save.
      if (plan.kind === 'rename') backToLibrary();
    };
    // Nothing is sent until a button is pressed. "No" still saves the new rep max and merely
    // leaves the upcoming workouts alone.
    if (plan.kind !== 'rename' && plan.ask) {
      alerts.alert(t(TranslationKeys.APPLY_NEW_REP_MAX_TITLE), undefined, [
        {
          text: t(TranslationKeys.GLOBAL_NO),
          style: 'cancel',
          onPress: () => void run(''),
        },
        {
          text: t(TranslationKeys.GLOBAL_YES),
          onPress: () => void run(UPDATE_FUTURE_RM),
        },
      ]);
    } else await run('');
  }, [
    user,
    saving,
    form,
    activeLibrary,
    videoFile,
    editMode,
    dispatch,
    params.fromProfile,
    navigation,
    t,
    routeMovement,
    videoDeleteOtherExercise,
    editedIndex,
    backToLibrary,
  ]);

  const quickSelects = useMemo(
    () => ({
      quickSelectMuscle: () => void dispatch(quickSelectMuscle()),
      quickSelectEndurance: () => void dispatch(quickSelectEndurance()),
      quickSelectFreeform: () => void dispatch(quickSelectFreeform()),
    }),
    [dispatch],
  );
  // A missing measure counts as RPE; any other value than "rpe" shows as RiR.
  const intensity =
    user?.intensityMeasure && user.intensityMeasure !== 'rpe' ? ('RiR' as const) : ('RPE' as const);
  // In edit mode, having no library entry means a lift, whose name is fixed.
  const nameEditable = !editMode || edited !== null;
  // The form gets its values in an effect, after the first render. An edit waits for them so its
  // fields do not mount empty; a new movement has no name to wait for and shows at once.
  const ready = form.values.movement !== undefined || routeMovement === '';

  return (
    <View testID="new-exercise-screen" style={[styles.screen, themeStyles.bgColor({ branding })]}>
      <SubHeader
        title={t(
          editMode
            ? TranslationKeys.EDIT_MOVEMENT_SCREEN_TITLE
            : TranslationKeys.CREATE_EXERCISE_SCREEN_TITLE,
        )}
        backText={t(TranslationKeys.ONBOARDING_LOGIN_UNKNOWN_USER_BACK)}
        navigation={navigation}
        customOnBack={goBack}
        safePadding
      />
      {editMode ? null : (
        <LibraryTabStrip
          testID="new-exercise-tabs"
          selected={activeLibrary}
          onSelect={switchLibrary}
        />
      )}
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          style={styles.screen}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {ready ? (
            <>
              <RoundTextInput
                testID="new-exercise-name"
                label={t(TranslationKeys.CREATE_EXERCISE_SCREEN_EXERCISE_NAME)}
                input={{ value: name.value as string | undefined, onChange: name.onChange }}
                meta={name.meta}
                onBlur={name.onBlur}
                disabled={!nameEditable}
                returnKeyType="done"
              />
              {activeLibrary === 'assistant' ? (
                <OtherExerciseFieldsScreen {...quickSelects} intensityMeasure={intensity} />
              ) : (
                <RoundTextInput
                  testID="new-exercise-rep-max"
                  label={t(TranslationKeys.CREATE_EXERCISE_SCREEN_REP_MAX)}
                  input={{ value: repMax.value as string | undefined, onChange: repMax.onChange }}
                  meta={repMax.meta}
                  onBlur={repMax.onBlur}
                  keyboardType="numeric"
                  selectTextOnFocus
                  returnKeyType="done"
                  suffix={isImperial(user?.units) ? 'lbs' : 'kg'}
                />
              )}
              <ExtraInputComponent
                video={source?.video}
                exerciseTypeField={source?.exerciseTypeField}
                primaryMuscleGroup={source?.primaryMuscleGroup}
                secondaryMuscleGroup={source?.secondaryMuscleGroup}
                loadVideo={setVideoFile}
                videoFile={videoFile}
                videoDeleteOtherExercise={videoDeleteOtherExercise}
                cleanVideoField={() => setVideoDeleteOtherExercise(true)}
                user={user}
              />
            </>
          ) : null}
        </ScrollView>
        <View
          style={[
            styles.bar,
            themeStyles.cardBgColor({ branding }),
            { paddingBottom: 12 + insets.bottom },
          ]}
        >
          <GenericButton
            testID="new-exercise-save"
            size="large"
            type="primary"
            text={t(TranslationKeys.GLOBAL_SAVE)}
            disabled={!form.valid || saving}
            handlePress={() => void submit()}
          />
        </View>
      </KeyboardAvoidingView>
      <ProcessingVideoSlot />
    </View>
  );
}

/**
 * The bar has no bottom padding here because it depends on the device: the render adds 12 to the
 * bottom inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 24, paddingBottom: 32 },
  bar: { paddingHorizontal: 16, paddingTop: 12 },
});

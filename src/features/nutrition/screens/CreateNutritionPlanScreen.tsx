/*
 * Draws the form for a nutrition plan and saves, resets or deletes the plan. The values live in
 * one named form in the store, so the inputs, the charts and the validation all read the same
 * state. The outer component decides what a save does, the middle one opens the form and works out
 * its errors, and the inner one draws the fields and sends changes back to the store. A save runs
 * from the button through the form's submit to the outer handler, which checks the rules, then the
 * overlap, and only then dispatches.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TranslationKeys as K, translate, useTranslation } from '../../../i18n';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import {
  changeField,
  FORM_NAMES,
  resetForm as resetFormAction,
  useForm,
  useFormValues,
  validateValues,
  type FormErrors,
  type FormValues,
} from '../../../store/form';
import type { NutritionPlan } from '../../../store/nutritionPlan/types';
import {
  GenericButton,
  GenericText,
  QVNLoader,
  Toast,
  themeStyles,
  useBranding,
} from '../../../ui';
import { Header } from '../../../ui/headers';
import { SwitchTabs } from '../../../ui/tabs';
import { CustomLegend, NutritionDonutChart } from '../../../ui/reports';
import { DatePicker } from '../components/DatePicker';
import { RestDaySwitch } from '../components/RaduvezeSwitch';
import { TextAreaWithoutLabel } from '../components/TextAreaWithoutLabel';
import { createNutritionPlan, deleteNutritionPlan, editNutritionPlan } from '../planActions';
import {
  initialPlanValues,
  planBodyOf,
  type MacroCalculatorResult,
} from '../planForm/initialValues';
import { targetFields } from '../planForm/targetLinks';
import { KcalInputs, NutrientsInputs, type UpdateField } from '../planForm/TargetInputs';
import { nutritionPlanOverlaps, validateNutritionPlan } from '../planForm/validation';
import { confirmPlanDelete } from './confirmPlanDelete';
import { chartLayout, NARROW_WIDTH } from './layout';
import type { PlanNavigation } from './navigation';

/**
 * The selectors, the form binding and the updates below must all use this one name, or they would
 * read and write different forms.
 */
const FORM = FORM_NAMES.createNutritionPlan;

/**
 * An editPlan turns the screen into an edit with a delete button. A macroCalculator result locks
 * the starting variable, and isFromWidget makes leaving go back two screens.
 */
type Params = {
  currentDate?: string;
  editPlan?: NutritionPlan | null;
  macroCalculator?: MacroCalculatorResult | null;
  isFromWidget?: boolean;
};

export type CreateNutritionPlanScreenProps = {
  navigation: PlanNavigation;
  route?: { params?: Params };
};

/** The options of the starting-variable switch, in order. */
export const getRadios = (t: (key: string) => string) => [
  { value: 'kcal', text: t(K.CREATE_EDIT_PLAN_SCREEN_STARTING_VARIABLE_KCAL_TARGET) },
  { value: 'nutrients', text: t(K.CREATE_EDIT_PLAN_SCREEN_STARTING_VARIABLE_MACRONUTRIENTS) },
];

const selectLoading = (state: RootState) => state.nutritionPlan.loading;
const selectPlans = (state: RootState) => state.nutritionPlan.list;
/**
 * The form's entry does not exist before it is opened, so a missing one reads as not failed.
 */
const selectSubmitFailed = (state: RootState) => state.form[FORM]?.submitFailed ?? false;
const selectFormOpen = (state: RootState) => state.form[FORM] !== undefined;

/** A refused save: its message stays in the form as the submit's errors. */
class RefusedPlan extends Error {}

/** The plan form: a new plan, one the macro calculator worked out, or an edit. */
export default function CreateNutritionPlanScreen({
  navigation,
  route,
}: CreateNutritionPlanScreenProps) {
  const dispatch = useAppDispatch();
  const plans = useAppSelector(selectPlans);
  const {
    currentDate,
    editPlan = null,
    macroCalculator = null,
    isFromWidget = false,
  } = route?.params ?? {};

  // From the widget two screens are taken off the stack. Where the navigation has no pop, it falls
  // back to a single step back.
  const goBack = useCallback(() => {
    if (isFromWidget && navigation.pop) navigation.pop(2);
    else navigation.goBack();
  }, [isFromWidget, navigation]);

  const handleFormSubmit = useCallback(
    async (values: FormValues) => {
      // The throw ends the submit as refused, so the field message can show. The overlap below
      // only returns, because it has no field to carry a message.
      if (Object.keys(validateNutritionPlan(values)).length > 0) throw new RefusedPlan();
      // The edited plan's own id is left out of the comparison; otherwise an edit that keeps its
      // dates would collide with itself. For a new plan the id is undefined and every plan in the
      // store's list counts.
      if (nutritionPlanOverlaps(values, plans, editPlan?._id)) {
        Toast({ text: translate(K.PLAN_EXISTS_DATE_RANGE), type: 'danger' });
        return;
      }
      const body = planBodyOf(values);
      // Both actions are handed goBack rather than having it called here, so leaving the screen is
      // up to the action and a refused save stays on the form.
      if (editPlan) await dispatch(editNutritionPlan(body, editPlan._id, goBack));
      else await dispatch(createNutritionPlan(body, currentDate, goBack));
    },
    [plans, editPlan, dispatch, goBack, currentDate],
  );

  return (
    <WrappedCreatePlan
      handleFormSubmit={handleFormSubmit}
      editPlan={editPlan}
      macroCalculator={macroCalculator}
      navigation={navigation}
    />
  );
}

type WrappedCreatePlanProps = {
  handleFormSubmit: (values: FormValues) => Promise<void>;
  editPlan: NutritionPlan | null;
  macroCalculator: MacroCalculatorResult | null;
  navigation: PlanNavigation;
};

/** Binds the form body to the form, with the values it opens with. */
export function WrappedCreatePlan({
  handleFormSubmit,
  editPlan,
  macroCalculator,
  navigation,
}: WrappedCreatePlanProps) {
  const dispatch = useAppDispatch();
  // Worked out once, on the first render. A later change of editPlan or macroCalculator does not
  // replace the opening values or what has been typed.
  const [initialValues] = useState(() => initialPlanValues(editPlan, macroCalculator));
  const form = useForm(FORM, { initialValues, validate: validateNutritionPlan });
  const formValues = useFormValues(FORM);
  const submitFailed = useAppSelector(selectSubmitFailed);
  // The body waits for the opening values: a bound toggle would otherwise follow an empty form.
  const open = useAppSelector(selectFormOpen);
  // After a refused save the rules run again on each change of the values, so the message follows
  // the typing: once one field is put right, the next broken rule takes its place. Before that the
  // errors stay empty, and a new form does not open with complaints.
  const submitErrors = useMemo(
    () => (submitFailed ? validateValues(validateNutritionPlan, formValues) : {}),
    [submitFailed, formValues],
  );
  // The callback stays the same between renders, so it gives the inputs below no reason to redraw.
  const updateField = useCallback<UpdateField>(
    (name, field, value) => dispatch(changeField(name, field, value)),
    [dispatch],
  );
  const resetForm = useCallback((name: string) => dispatch(resetFormAction(name)), [dispatch]);
  // Taken out on its own so that handleSubmit depends on submit alone and not on the whole form
  // object.
  const { submit } = form;
  // The button expects a plain handler, so the promise is deliberately not awaited here.
  const handleSubmit = useCallback(() => {
    void submit(handleFormSubmit);
  }, [submit, handleFormSubmit]);

  // This return must stay below all the hooks, because React needs the same hooks to run on every
  // render.
  if (!open) return null;
  return (
    <NutritionPlanForm
      handleSubmit={handleSubmit}
      formValues={formValues}
      updateField={updateField}
      resetForm={resetForm}
      macroCalculator={macroCalculator}
      editPlan={editPlan}
      navigation={navigation}
      submitErrors={submitErrors}
    />
  );
}

type NutritionPlanFormProps = {
  handleSubmit: () => void;
  formValues?: FormValues;
  updateField: UpdateField;
  resetForm: (form: string) => void;
  macroCalculator: MacroCalculatorResult | null;
  editPlan: NutritionPlan | null;
  navigation: PlanNavigation;
  submitErrors: FormErrors;
};

/**
 * Gathers the three gram fields of one day type under the plain names that the donut chart and its
 * legend take. The casts only inform the compiler; typed values can still be text.
 */
const macrosOf = (values: FormValues, restDay: boolean) => {
  const fields = targetFields(restDay);
  return {
    proteins: values[fields.grams.proteins] as string | number | undefined,
    carbs: values[fields.grams.carbs] as string | number | undefined,
    fats: values[fields.grams.fats] as string | number | undefined,
  };
};

/** The form body: dates, notes, the starting variable, the targets and the rest-day targets. */
export function NutritionPlanForm({
  handleSubmit,
  formValues = {},
  updateField,
  resetForm,
  macroCalculator,
  editPlan,
  navigation,
  submitErrors,
}: NutritionPlanFormProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoading);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // Whatever is not 'nutrients' is treated as kcal, the same split that validation makes. The
  // percentages are therefore on screen whenever they are checked.
  const startingVar = formValues.startingVar === 'nutrients' ? 'nutrients' : 'kcal';
  // The strict comparison matches the one in validation, so the rest-day targets are checked
  // exactly when they are shown.
  const restDayActive = formValues.restDayActive === true;
  const radios = useMemo(() => getRadios(t), [t]);
  // The hook follows the window, so the chart cards change layout when the device is turned or the
  // window resized.
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  // Shapes one form value as the value and onChange pair that the date pickers and the notes field
  // take.
  const field = (name: string) => ({
    value: formValues[name] as string | undefined,
    onChange: (value: unknown) => updateField(FORM, name, value),
  });

  const handleReset = () => resetForm(FORM);
  // Nothing is deleted until the dialog's confirm callback runs. That callback starts the delete
  // and leaves at once, without waiting for the request to finish.
  const handleDelete = () => {
    if (!editPlan) return;
    confirmPlanDelete(() => {
      void dispatch(deleteNutritionPlan(editPlan._id));
      // The dashboard's stack has no plan list: back to where the plan was opened.
      if (navigation.getState?.().routeNames?.includes('NutritionPlanner')) {
        navigation.navigate('NutritionPlanner');
      } else {
        navigation.goBack();
      }
    });
  };

  // This and chartCard are plain functions called in the markup. As components defined in here
  // they would get a new type on each render, and the inputs would be mounted afresh and lose
  // focus while typing.
  const targets = (restDay: boolean) => {
    const fields = targetFields(restDay);
    const value = (name: string) => formValues[name];
    // The nutrients variant gets neither calories nor percentages. Both variants take their field
    // names from targetFields, so the training day and the rest day share this code and differ
    // only in the flag.
    return startingVar === 'nutrients' ? (
      <NutrientsInputs
        proteins={value(fields.grams.proteins)}
        carbs={value(fields.grams.carbs)}
        fats={value(fields.grams.fats)}
        fibers={value(fields.fibers)}
        updateField={updateField}
        restDay={restDay}
        submitErrors={submitErrors}
      />
    ) : (
      <KcalInputs
        calories={value(fields.calories)}
        proteins={value(fields.grams.proteins)}
        carbs={value(fields.grams.carbs)}
        fats={value(fields.grams.fats)}
        fibers={value(fields.fibers)}
        proteinsPercent={value(fields.percents.proteins)}
        carbsPercent={value(fields.percents.carbs)}
        fatsPercent={value(fields.percents.fats)}
        updateField={updateField}
        restDay={restDay}
        submitErrors={submitErrors}
      />
    );
  };

  // The chart reads the grams straight from the form values, so it moves with each change. On a
  // narrow window the legend goes below the donut instead of beside it.
  const chartCard = (restDay: boolean) => (
    <View
      style={[
        styles.chartCard,
        narrow ? chartLayout.stacked : null,
        themeStyles.cardBgColor({ branding }),
      ]}
      testID={`plan-${restDay ? 'rest' : 'training'}-chart`}
    >
      <NutritionDonutChart nutrients={macrosOf(formValues, restDay)} size={150} />
      <View style={narrow ? chartLayout.legendStacked : chartLayout.legendBeside}>
        <CustomLegend nutrients={macrosOf(formValues, restDay)} percentsOnly noBackground />
      </View>
    </View>
  );

  // The footer stands outside the loading branch, so reset and save stay on screen while the
  // loader takes the place of the fields.
  return (
    <View
      style={[styles.screen, themeStyles.bgColor({ branding })]}
      testID="create-nutrition-plan-screen"
    >
      <Header
        type="sub"
        title={
          editPlan
            ? t(K.CREATE_EDIT_PLAN_SCREEN_EDIT_TITLE)
            : t(K.CREATE_EDIT_PLAN_SCREEN_CREATE_TITLE)
        }
        backText={t(K.ONBOARDING_LOGIN_COACH_ACCOUNT_BACK)}
        navigation={navigation}
        safePadding
      />
      {loading ? (
        <QVNLoader />
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.dates}>
            <DatePicker
              testID="plan-start-date"
              input={field('startDate')}
              meta={{ touched: true, error: submitErrors.startDate }}
              label={t(K.CREATE_EDIT_PLAN_SCREEN_START_DATE)}
              placeholderText={t(K.CREATE_EDIT_PLAN_SCREEN_START_DATE)}
            />
            <DatePicker
              testID="plan-end-date"
              input={field('endDate')}
              meta={{ touched: true, error: submitErrors.endDate }}
              label={t(K.CREATE_EDIT_PLAN_SCREEN_FINISH_DATE)}
              placeholderText={t(K.CREATE_EDIT_PLAN_SCREEN_FINISH_DATE)}
            />
          </View>
          <GenericText type="bodyThree" style={secondary}>
            Notes
          </GenericText>
          <TextAreaWithoutLabel
            testID="plan-notes"
            input={field('notes')}
            placeholder="Plan notes here"
          />
          <GenericText type="bodyThree" style={secondary}>
            {t(K.CREATE_EDIT_PLAN_SCREEN_STARTING_VARIABLE)}
          </GenericText>
          <SwitchTabs
            testID="plan-starting-variable"
            options={radios}
            selectedOption={startingVar}
            growWidth
            onClickFn={(option) => {
              // Targets that came from the macro calculator keep their starting variable: a tap on
              // the other option does nothing.
              if (macroCalculator) return;
              updateField(FORM, 'startingVar', option.value);
            }}
          />
          {targets(false)}
          {chartCard(false)}
          <RestDaySwitch
            label={t(K.REST_DAY)}
            input={{
              value: formValues.restDayActive,
              // This flag alone decides whether the rest-day inputs and chart are drawn. The
              // switch gets the raw form value, so a reset of the form also moves it back.
              onChange: (on) => updateField(FORM, 'restDayActive', on),
            }}
          />
          {restDayActive ? (
            <>
              {targets(true)}
              {chartCard(true)}
            </>
          ) : null}
          {editPlan ? (
            <GenericButton
              testID="plan-delete"
              type="danger"
              text={t(K.NUTRITION_PLAN_DELETE_PLAN)}
              handlePress={handleDelete}
            />
          ) : null}
        </ScrollView>
      )}
      <View style={[styles.footer, themeStyles.cardBgColor({ branding })]}>
        <View style={styles.fill}>
          <GenericButton
            testID="plan-reset"
            type="secondary"
            text={t(K.GLOBAL_RESET)}
            handlePress={handleReset}
          />
        </View>
        <View style={styles.fill}>
          <GenericButton testID="plan-save" text={t(K.GLOBAL_SAVE)} handlePress={handleSubmit} />
        </View>
      </View>
    </View>
  );
}

/**
 * The fill style has two uses: it gives the scroll area the height left above the footer, and it
 * splits the footer evenly between the two buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  dates: { flexDirection: 'row', gap: 12 },
  chartCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
  },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
  },
});

/*
 * Lets the athlete pick one plan from the coach's library and take it up. The library reports the
 * choice into state held here, because the footer button needs it too; canSubmitSelection then
 * weighs it against the current plan, the planner's list and today's date. A press dispatches
 * submitMealPlanStep: success brings a notice and the way back, anything else leaves the athlete
 * on the page.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { toastSuccess } from '../../../store/actions/toasts';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getTodayLocalYyyymmdd } from '../../../store/maths';
import { GenericButton, impact, themeStyles, useAuth, useBranding } from '../../../ui';
import { OptionIntro } from '../components/OptionIntro';
import { StepHeader } from '../components/StepHeader';
import { useOptionStep } from '../hooks/useOptionStep';
import {
  canSubmitSelection,
  type MealPlanLibraryItem,
  type UserMealPlan,
} from '../mealPlans/libraryRules';
import { MealPlanLibrary } from '../mealPlans/MealPlanLibrary';
import { submitMealPlanStep } from '../mealPlans/submitMealPlan';
import type { ResourceNavigation } from './navigation';

const BANNER = {
  fromColor: '#3793FF',
  toColor: '#0017E4',
  shadowColor: '#3793FF',
  iconName: 'restaurant',
} as const;

/** The meal-plan step: the coach's library as a choice, taken up with one button. */
export default function MealPlansScreen({ navigation }: { navigation: ResourceNavigation }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [{ user }] = useAuth();
  const dispatch = useAppDispatch();
  const plans = useAppSelector((state) => state.mealPlanner.list);
  const { workflow, option, widgetId, markAsCompleted } = useOptionStep('mealPlan');
  // Choosing a plan and the busy flag both redraw this screen; the memo keeps handing the library
  // the same object until the id itself changes. An empty id becomes null.
  const widget = useMemo(() => (widgetId ? { _id: widgetId } : null), [widgetId]);
  const [selectedMealPlan, setSelectedMealPlan] = useState<MealPlanLibraryItem | undefined>();
  // Drives the spinner only. The button's disabled state does not depend on it, and repeated
  // presses are held off by the ref below.
  const [busy, setBusy] = useState(false);
  // The flag as the press sees it, before the redraw that shows it.
  const submitting = useRef(false);

  // Two quick presses can run the same closure, in which busy would still read false both times;
  // the ref changes at once, so the second press sees it.
  const onSubmitMealPlan = useCallback(async () => {
    impact('heavy');
    // These checks come before either flag is set, so an ignored press changes nothing, though the
    // haptic above has already fired. The option and workflow are needed for their ids in the step
    // below.
    if (!selectedMealPlan || submitting.current || !option || !workflow) return;
    submitting.current = true;
    setBusy(true);
    const done = await dispatch(submitMealPlanStep(selectedMealPlan, option._id, workflow._id));
    if (done) {
      // The app's own notice, on every platform (a browser would otherwise block the page
      // with its own dialog), then back to the list.
      toastSuccess(t(TranslationKeys.WIDGETS_MEAL_PLAN_ADDED));
      navigation.goBack();
    }
    // Dropped after a refusal too. The selection is kept, so the athlete can press again without
    // choosing anew.
    submitting.current = false;
    setBusy(false);
  }, [dispatch, navigation, option, selectedMealPlan, t, workflow]);

  // Worked out on each render, so a change to the user's plan or the planner list takes effect on
  // the button directly, and the date is read anew each time. With no selection yet, the first
  // argument is undefined.
  const enabled = canSubmitSelection(
    selectedMealPlan,
    user?.mealPlan as UserMealPlan,
    plans,
    getTodayLocalYyyymmdd(),
  );
  const spinnerColor = themeStyles.textColor({ branding }).color;

  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]}>
      <StepHeader
        title={t(TranslationKeys.MEAL_PLANS_TITLE)}
        navigation={navigation}
        markAsCompleted={markAsCompleted}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <OptionIntro
          option={option}
          navigation={navigation}
          banner={BANNER}
          title={t(TranslationKeys.GETTING_STARTED_MEAL_PLAN)}
          description={t(TranslationKeys.MEAL_PLANS_DESCRIPTION)}
        />
        <MealPlanLibrary
          navigation={navigation}
          widget={widget}
          comesFromGettingStarted
          selectedMealPlan={selectedMealPlan}
          setSelectedMealPlan={setSelectedMealPlan}
        />
      </ScrollView>
      <View
        style={[
          styles.footer,
          themeStyles.cardBgColor({ branding }),
          themeStyles.cardBorderColor({ branding, direction: 'top' }),
        ]}
      >
        <GenericButton
          testID="select-meal-plan"
          type="primary"
          size="large"
          text={t(TranslationKeys.GETTING_STARTED_SELECT_MEAL_PLAN_BUTTON)}
          disabled={!enabled}
          icon={busy ? <ActivityIndicator color={spinnerColor} /> : undefined}
          handlePress={() => void onSubmitMealPlan()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
  footer: { padding: 16, borderTopWidth: 1 },
});

/*
 * Shows one meal-plan template named by the route's parameters, taking it from the store's preview
 * cache and requesting it only when the cache has no entry. The preview rules then choose between
 * two forms: day type and option tabs, or week tabs and day chips. Both end in one list of meals
 * drawn as cards with their actions turned off. The user's choices live in local state and are
 * corrected on each render against what the template offers, without being written back.
 */
import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import type { RootState } from '../../../../store';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { MealPlan, PlannedMeal } from '../../../../store/mealPlanner/types';
import { GenericText, themeStyles, useAuth, useBranding } from '../../../../ui';
import { Header } from '../../../../ui/headers';
import { RangeSelectors } from '../../../../ui/reports';
import { ThemedSwitchTabs } from '../../../../ui/tabs';
import {
  getBasicMealsInformation,
  getMealPlanPreview,
  loadMealPlannerCard,
  loadVerticalScrollablePicker,
  previewCacheKey,
} from '../../../meal-planner';
import {
  coachIdOf,
  dayChips,
  dayTypeChoices,
  detailedDay,
  isSimplifiedPreview,
  previewOptionTabs,
  shownOption,
  simplifiedMeals,
  validChoices,
  weekTabs,
  type DayType,
} from '../logic/preview';

/**
 * Created once at module level: a lazy component made during render would be a new type each time
 * and lose its state. Both need a `Suspense` above them while their code loads.
 */
const MealPlannerCard = lazy(loadMealPlannerCard);
const VerticalScrollablePicker = lazy(loadVerticalScrollablePicker);

/**
 * All parameters may be missing. The template weeks are not read here, only passed on with the
 * request.
 */
type Params = {
  mealPlanTemplateId?: string;
  startingCalendarDay?: number;
  planMode?: string;
  mealPlanTemplateWeeks?: unknown;
};

type Navigation = { navigate(name: string, params?: object): void; goBack(): void };
type Props = { navigation: Navigation; route?: { params?: Params } };

const selectPlanner = (state: RootState) => state.mealPlanner;

/** A template of the coach's meal-plan library, read-only, before the athlete adds it. */
export default function MealPlanLibraryPreviewScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [auth] = useAuth();
  const dispatch = useAppDispatch();
  const { previewCache, loading, basicMealsInformation } = useAppSelector(selectPlanner);
  const {
    mealPlanTemplateId = '',
    startingCalendarDay,
    planMode,
    mealPlanTemplateWeeks,
  } = route?.params ?? {};
  // Must be built from the same template, day and mode as the stored entry, or a template already
  // read would not be found.
  const key = previewCacheKey(mealPlanTemplateId, startingCalendarDay, planMode);
  const preview = previewCache[key] as MealPlan | undefined;
  // Tests that the entry exists, not what it holds, so an entry with an undefined value still
  // counts as cached and is not requested again.
  const cached = Object.prototype.hasOwnProperty.call(previewCache, key);

  useEffect(() => {
    if (!cached) {
      void dispatch(
        getMealPlanPreview(
          mealPlanTemplateId,
          startingCalendarDay,
          mealPlanTemplateWeeks,
          planMode,
        ),
      );
    }
    // The cache is read as the screen opens or its template changes, not on each new entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, mealPlanTemplateId, startingCalendarDay, mealPlanTemplateWeeks, planMode]);

  useEffect(() => {
    const coachId = coachIdOf(auth.user as Parameters<typeof coachIdOf>[0]);
    // Undefined means not read yet; an empty list counts as read and sends no request.
    if (coachId && basicMealsInformation === undefined) {
      void dispatch(getBasicMealsInformation(coachId));
    }
    // Only as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept stable between renders because the day types below are recomputed whenever this object
  // changes.
  const texts = useMemo(
    () => ({
      trainingDay: t(TranslationKeys.NUTRITION_PLAN_SUMMARY_TRAINING_DAY),
      restDay: t(TranslationKeys.REST_DAY),
      week: t(TranslationKeys.GLOBAL_WEEK),
      dayShort: t(TranslationKeys.GLOBAL_DAY_SHORT),
    }),
    [t],
  );
  // Week and day count from 1, as the tabs and chips do; `detailedDay` takes 1 off each to index
  // the lists.
  const [week, setWeek] = useState(1);
  const [day, setDay] = useState(1);
  const [dayType, setDayType] = useState<DayType>('training');
  const [selected, setSelected] = useState<string | null>(null);

  // False while there is no preview, even when the route says "simplified", so a template that
  // could not be read falls to the detailed form.
  const simplified = isSimplifiedPreview(planMode, preview);
  const dayTypes = useMemo(() => dayTypeChoices(preview, texts), [preview, texts]);
  // The choices as shown: a day type on offer and an option among its tabs, whatever was
  // chosen before the preview (or the other day type) changed what is offered.
  const shownType = validChoices(dayType, null, dayTypes, []).dayType;
  // Built from the corrected day type, not the chosen one: if "training" is chosen but only rest
  // has foods, these are the rest day's tabs.
  const tabs = useMemo(() => previewOptionTabs(preview, shownType), [preview, shownType]);
  // A selection missing from the tabs becomes the first one: "3" against tabs "7" and "8" gives
  // "7". Without tabs it is null.
  const shownSelected = validChoices(shownType, selected, dayTypes, tabs).selected;

  // This return must stay below the last hook, since React needs the same hooks to run in the same
  // order on every render.
  if (loading) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <ActivityIndicator size="large" color={themeStyles.primaryColor({ branding }).color} />
      </View>
    );
  }

  const detailed = simplified ? undefined : detailedDay(preview, week, day);
  // The simplified form sorts meals by `order`, while the detailed form keeps them as stored; both
  // leave out meals without foods.
  const meals: PlannedMeal[] = simplified
    ? simplifiedMeals(shownOption(preview, shownType, shownSelected))
    : (detailed?.meals ?? []);
  const noMeals = (simplified && tabs.length === 0) || meals.length === 0;
  // The card receives an object carrying the mode for a simplified plan, but the bare id for a
  // plan by weeks. A missing id becomes an empty string, not the text "undefined".
  const cardPlan = simplified
    ? { _id: String(preview?._id ?? ''), planMode: 'simplified' }
    : String(preview?._id ?? '');

  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]}>
      <Header
        type="sub"
        navigation={navigation}
        title={t(TranslationKeys.MEAL_PLAN_LIBRARY_PREVIEW_SCREEN_TITLE)}
        backText={t(TranslationKeys.ONBOARDING_LOGIN_UNKNOWN_USER_BACK) || ''}
      />
      {simplified ? (
        <View style={styles.pickerRow}>
          <Suspense fallback={null}>
            <VerticalScrollablePicker
              selectedValue={shownType}
              onValueChange={(value) => {
                setDayType(value as DayType);
                // An option belongs to its day type, so the old choice is cleared and the new type
                // opens on its first tab. Otherwise an id found in both types would carry over.
                setSelected(null);
              }}
              options={dayTypes.map((choice) => ({ value: choice.value, label: choice.text }))}
              title={t(TranslationKeys.MEAL_PLANNER_SELECT_DAY_TYPE)}
              placeholder={t(TranslationKeys.MEAL_PLANNER_SELECT_DAY_TYPE)}
              buttonBackgroundColor={
                themeStyles.cardBgColor({ branding, elevation: 600 }).backgroundColor
              }
              iconName="chevron-down"
              testID="preview-day-type"
            />
          </Suspense>
        </View>
      ) : null}
      {simplified ? (
        tabs.length > 0 ? (
          <ScrollView horizontal style={styles.tabs} showsHorizontalScrollIndicator={false}>
            <ThemedSwitchTabs
              options={tabs}
              selectedOption={shownSelected ?? undefined}
              onClickFn={(option) => setSelected(option.value)}
              testID="preview-option-tabs"
            />
          </ScrollView>
        ) : null
      ) : (
        <>
          <ScrollView horizontal style={styles.tabs} showsHorizontalScrollIndicator={false}>
            <ThemedSwitchTabs
              options={weekTabs(preview, texts)}
              selectedOption={week}
              onClickFn={(option) => setWeek(option.value)}
              testID="preview-week-tabs"
            />
          </ScrollView>
          <View style={styles.days}>
            <RangeSelectors selector={day} setSelector={setDay} selectors={dayChips(texts)} />
          </View>
        </>
      )}
      {noMeals ? (
        <GenericText type="bodyOne" style={[styles.empty, themeStyles.textColor({ branding })]}>
          {t(TranslationKeys.NO_MEAL_PLAN_DAY).toUpperCase()}
        </GenericText>
      ) : (
        <Suspense fallback={null}>
          <FlatList
            data={meals}
            keyExtractor={(meal, index) => `${meal.type}-${index}`}
            contentContainerStyle={styles.meals}
            renderItem={({ item }) => (
              <MealPlannerCard
                data={item}
                date={simplified ? '' : (detailed?.date ?? '')}
                weekIndex={simplified ? null : week - 1}
                mealPlan={cardPlan}
                basicMealsInformation={basicMealsInformation}
                navigation={navigation}
                actionEnabled={false}
              />
            )}
          />
        </Suspense>
      )}
    </View>
  );
}

/**
 * `flexGrow: 0` on the tabs stops the horizontal scroll view from stretching down the column and
 * pushing the meals away.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  pickerRow: { alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
  tabs: { flexGrow: 0, paddingHorizontal: 16 },
  days: { paddingHorizontal: 16, paddingVertical: 8 },
  empty: { textAlign: 'center', fontWeight: 'bold', opacity: 0.6, marginTop: 32 },
  meals: { paddingVertical: 16, gap: 12 },
});

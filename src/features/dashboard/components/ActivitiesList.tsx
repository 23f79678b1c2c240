/*
 * Draws the dashboard's rows for one date: workout, habits, meal plan, guides and goals, then the
 * coach's tasks flagged for that weekday. Which rows appear follows from the props, the signed-in
 * user and the subscribed activities and workout state. Meal plans and daily stats are instead
 * read from the store inside the press handlers. Most task rows go through one helper that
 * dispatches the date before navigating, while the meal-photo row opens a lazily loaded sheet
 * whose picks are put in the store before the preview opens.
 */
import { lazy, Suspense, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EnvironmentConfig } from '../../../core/EnvironmentConfig';
import { setCurrentDate, setDateFromNavigation } from '../../../store/app/actions';
import { TranslationKeys as K } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import { alerts } from '../../../platform/alerts';
import type { RootState } from '../../../store';
import type { UserAccess } from '../../../store/actions/session';
import type { GuideFile } from '../../../store/activities/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { GenericText, Glyph, themeStyles, useAuthUsers, type Branding } from '../../../ui';
import { getActualWeekArray } from '../../../ui/calendar/weekLabels';
import { setMealPlannerSelectedPhotos } from '../../../store/mealPlanner/selectedPhotos';
import {
  guideDocumentUrl,
  hasAccountabilities,
  hasTasks,
  isTaskFlagged,
  lastScores,
  selectedPhotosOf,
  type TaskKind,
} from '../logic/activities';
import { dayNumberOfDate, recordOfDay, weekdayKeyOf } from '../logic/days';
import { mealsOfTheDay, opensMealPlanner } from '../logic/mealPlans';
import { showCameraPicker, showMultipleImagePicker } from '../mealPhotoPicks';
import { ActivityComponent } from './ActivityComponent';
import type { DashboardNavigation } from './navigation';
import { CommunityGlyph, type CommunityGlyphName } from '../../../ui/glyphs/otherFonts';

// The shared sheet (and its libraries) loads the first time it opens.
const ActionSheet = lazy(() =>
  import('../../../ui/overlays/ActionSheet').then((module) => ({ default: module.ActionSheet })),
);

const selectActivities = (state: RootState) => state.activities;
/**
 * Reduces the exercises to a boolean, so a change within the day's list does not redraw the rows
 * unless it turns a workout day into a rest day or back. A missing day counts as rest.
 */
const selectHasWorkout = (state: RootState) => (state.exercise.day ?? []).length > 0;
/**
 * This selector and the next are applied to store.getState() on a press and never passed to
 * useAppSelector, so changes to these lists cause no render here.
 */
const selectDailyStats = (state: RootState) => state.dailyStats.list;
const selectMealPlans = (state: RootState) => state.mealPlanner.list;

/**
 * Tells a filled record from an empty one: null, undefined, primitives and {} all give false.
 * Plain truthiness would accept {} and show a row with nothing behind it.
 */
const hasFields = (record: unknown) =>
  Boolean(record && typeof record === 'object' && Object.keys(record).length > 0);

export type ActivitiesListProps = {
  branding: Branding;
  navigation: DashboardNavigation;
  date: string;
  /**
   * Shows the meal plan row even when there is no document, and is also one of the inputs to the
   * choice between planner and document.
   */
  hasMealPlanForDate?: boolean;
  access: UserAccess;
  /**
   * Also keeps the meal plan row visible; the completed subtitle appears only when there is no
   * document with fields.
   */
  showMealPlanCompletedLabel?: boolean;
};

/** The day's activities and the tasks the coach set for this weekday. */
export function MainDailyDashboardActivitiesComponent({
  branding,
  navigation,
  date,
  hasMealPlanForDate = false,
  access,
  showMealPlanCompletedLabel = false,
}: ActivitiesListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { user } = useAuthUsers();
  const { tasks, accountabilities, guides } = useAppSelector(selectActivities);
  const hasWorkout = useAppSelector(selectHasWorkout);
  const store = useAppStore();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Turns true on the first opening and never back. Until then the lazy sheet is not rendered, so
  // its module is not requested; afterwards closing only passes isOpen as false and the sheet
  // stays mounted.
  const [sheetWanted, setSheetWanted] = useState(false);
  // The one weekday key behind the habits row, the task section and each task row, so they all
  // describe the same day.
  const key = weekdayKeyOf(date);
  const iconColor = themeStyles.textColor({ branding, type: 'secondary' }).color;
  const glyph = (name: Parameters<typeof Glyph>[0]['name']) => (
    <Glyph name={name} size={22} color={iconColor} />
  );
  const mdi = (name: CommunityGlyphName) => (
    <CommunityGlyph name={name} size={22} color={iconColor} />
  );

  // The user's own plan wins over the general meal guide, but only if it has fields: with
  // user.mealPlan = {} the guide is used.
  const mealPlanDocument = (hasFields(user?.mealPlan) ? user?.mealPlan : guides?.meal) as
    GuideFile | undefined;

  // Dispatches the date, then navigates. Callers discard the returned promise, so they do not wait
  // for the screen to open.
  const withCurrentDate = useCallback(
    async (route: string, params: Record<string, unknown>) => {
      // Navigation waits for this, so the target screen does not open ahead of the date change; a
      // rejected dispatch leaves the user on the dashboard.
      await dispatch(setCurrentDate(date));
      navigation.navigate(route, params);
    },
    [dispatch, date, navigation],
  );

  const openDocument = (document: GuideFile | undefined) => {
    // A record without a stored file has nothing to open.
    if (!document?.s3Path) return;
    navigation.navigate('Guides', {
      url: guideDocumentUrl(document.s3Path, EnvironmentConfig.FILE_PATH),
    });
  };

  // On a rest day the row has no arrow but can still be pressed, and then only explains itself in
  // an alert.
  const openWorkout = async () => {
    if (!hasWorkout) {
      alerts.alert(t(K.REST_DAY), t(K.REST_DAY_MESSAGE));
      return;
    }
    await dispatch(setDateFromNavigation(date));
    navigation.navigate('Calendar');
  };

  const openMealPlan = () => {
    // The day's planned meals are read when the row is pressed: the row shows none of them.
    const { meals, hasSourcePlanId } = mealsOfTheDay(
      selectMealPlans(store.getState()) ?? [],
      dayNumberOfDate(date),
      hasWorkout,
    );
    // A document counts here only if it has a stored file, which is stricter than the hasFields
    // test that shows the row. When the planner is not chosen, the press falls back to
    // openDocument.
    const planner = opensMealPlanner({
      access,
      hasSourcePlanId,
      hasMealPlanForDate,
      mealsOfTheDay: meals,
      hasDocument: Boolean(mealPlanDocument?.s3Path),
    });
    if (planner) {
      navigation.navigate('MealPlanner', {
        date: date || '',
        mealPlan: mealPlanDocument,
        mealsOfTheDay: meals,
      });
    } else openDocument(mealPlanDocument);
  };

  // The day's records are read when a row is pressed: the rows show none of them, so their
  // answers draw nothing here.
  const dayRecords = () => {
    // One snapshot serves both the whole list and the day's record, so the two agree. With no
    // record for the date, existStats is false instead of an empty value, and the target screens
    // receive that.
    const dailyStats = selectDailyStats(store.getState());
    const todayStats = recordOfDay(dailyStats, date);
    return { dailyStats, todayStats, existStats: todayStats ?? false };
  };

  const openReadiness = () => {
    const { dailyStats, todayStats, existStats } = dayRecords();
    // The test is on the readiness answer, not on the record. A day with only a body weight logged
    // has a record but no readiness, so it still opens the questionnaire, with that record passed
    // as existStats.
    return todayStats?.readiness
      ? withCurrentDate('ReadinessRate', {
          date,
          existStats: todayStats,
          scores: { dayOrder: getActualWeekArray(date), values: lastScores(dailyStats, date) },
          comeFromDailyDashboard: true,
        })
      : withCurrentDate('Readiness', { date, existStats, comeFromDailyDashboard: true });
  };

  // The first press both mounts the sheet and asks for it open; later presses only change isOpen.
  const openMealPhotoSheet = () => {
    setSheetWanted(true);
    setSheetOpen(true);
  };

  // The index is the position in BUTTONS below: 0 is the camera, 1 the gallery. Cancel, at 2, and
  // any other value give an empty list and end here, so reordering the buttons means changing this
  // too.
  const handleAddPhoto = async (index: number) => {
    const images =
      index === 0 ? await showCameraPicker() : index === 1 ? await showMultipleImagePicker() : [];
    if (images.length === 0) return;
    // The photos travel through the store, not the route, so they must be dispatched before the
    // preview opens. The route carries only the date with its dashes removed.
    dispatch(setMealPlannerSelectedPhotos(selectedPhotosOf(images)));
    navigation.navigate('UploadPhotosPreview', { date: date.replace(/-/g, '') });
  };

  // The Record type makes the compiler demand an entry for each TaskKind. The order of the keys is
  // also the order on screen, since the rows are drawn from Object.keys and then filtered by
  // weekday.
  const taskRows: Record<TaskKind, { text: string; icon: ReactNode; press: () => unknown }> = {
    questionnaire: {
      text: t(K.FILL_OUT_READINESS_QUESTIONNAIRE),
      icon: mdi('heart-flash'),
      press: openReadiness,
    },
    progressPic: {
      text: t(K.UPLOAD_PROGRESS_PICTURES),
      icon: glyph('camera-outline'),
      press: () => withCurrentDate('ProgressPhotos', { date, comeFromDailyDashboard: true }),
    },
    bodyweight: {
      text: t(K.UPLOAD_BODYWEIGHT),
      icon: mdi('scale-bathroom'),
      // A day's record can exist without a weight, so the two facts are passed separately:
      // existBodyWeightParam is then false while existStats holds the record.
      press: () => {
        const { todayStats, existStats } = dayRecords();
        return withCurrentDate('BodyWeight', {
          date,
          existBodyWeightParam: Boolean(todayStats?.bodyWeight),
          existStats,
          comeFromDailyDashboard: true,
        });
      },
    },
    bodyMeasurements: {
      text: t(K.UPLOAD_BODY_MEASUREMENTS),
      icon: glyph('body-outline'),
      press: () =>
        withCurrentDate('BodyMeasures', {
          initial: false,
          statusDate: date,
          existStats: dayRecords().existStats,
          comeFromDailyDashboard: true,
        }),
    },
    mealPhotos: {
      text: t(K.MEAL_PHOTOS_ADD_MEAL_PHOTOS),
      icon: glyph('pizza-outline'),
      press: openMealPhotoSheet,
    },
  };

  const label = (text: string) => (
    <GenericText
      type="bodyTwo"
      style={[styles.label, themeStyles.textColor({ branding, type: 'secondary' })]}
    >
      {text}
    </GenericText>
  );

  // Workout and goals are always drawn, and the other rows need their data. Handlers that return
  // promises are called with void, since a row ignores their result. The sheet sits outside both
  // sections with an empty fallback, so nothing shifts while it loads.
  return (
    <View testID="dashboard-activities">
      <View style={styles.section}>
        {label(t(K.YOUR_ACTIVITIES))}
        <ActivityComponent
          testID="activity-workout"
          text={t(hasWorkout ? K.YOUR_WORKOUT : K.REST_DAY)}
          leftIcon={glyph('barbell-outline')}
          showRightArrow={hasWorkout}
          handlePress={() => void openWorkout()}
        />
        {hasAccountabilities(accountabilities, key) ? (
          <ActivityComponent
            testID="activity-habits"
            text={t(K.DAILY_ACCOUNTABILITY)}
            leftIcon={glyph('list-circle-outline')}
            showRightArrow
            handlePress={() =>
              void withCurrentDate('DayAccountabilities', { date, comeFromDailyDashboard: true })
            }
          />
        ) : null}
        {showMealPlanCompletedLabel || hasMealPlanForDate || hasFields(mealPlanDocument) ? (
          <ActivityComponent
            testID="activity-meal-plan"
            text={t(K.YOUR_MEAL_PLAN)}
            subtitle={
              showMealPlanCompletedLabel && !hasFields(mealPlanDocument)
                ? t(K.YOUR_MEAL_PLAN_IS_COMPLETED)
                : undefined
            }
            leftIcon={glyph('restaurant-outline')}
            showRightArrow
            handlePress={openMealPlan}
          />
        ) : null}
        {hasFields(guides?.supplement) ? (
          <ActivityComponent
            testID="activity-supplements"
            text={t(K.YOUR_SUPPLEMENT_GUIDE)}
            leftIcon={glyph('document-text-outline')}
            showRightArrow
            handlePress={() => openDocument(guides?.supplement)}
          />
        ) : null}
        {hasFields(guides?.resources) ? (
          <ActivityComponent
            testID="activity-resources"
            text="General Resources"
            leftIcon={glyph('folder-outline')}
            showRightArrow
            handlePress={() =>
              navigation.navigate('GeneralResources', { resources: guides?.resources })
            }
          />
        ) : null}
        <ActivityComponent
          testID="activity-goals"
          text={t(K.GOALS_SCREEN_TITLE)}
          leftIcon={mdi('bullseye-arrow')}
          showRightArrow
          handlePress={() => navigation.navigate('Goals')}
        />
      </View>
      {hasTasks(tasks, key) ? (
        <View style={styles.section} testID="coach-tasks">
          {label(t(K.TASKS_ASSIGNED_BY_COACH))}
          {(Object.keys(taskRows) as TaskKind[])
            .filter((kind) => isTaskFlagged(tasks, kind, key))
            .map((kind) => (
              <ActivityComponent
                key={kind}
                testID={`task-${kind}`}
                text={taskRows[kind].text}
                leftIcon={taskRows[kind].icon}
                showRightArrow
                handlePress={() => void taskRows[kind].press()}
              />
            ))}
        </View>
      ) : null}
      {sheetWanted ? (
        <Suspense fallback={null}>
          <ActionSheet
            title={t(K.MEAL_PHOTOS_ADD_MEAL_PHOTOS)}
            message=""
            BUTTONS={[
              t(K.MEAL_PHOTOS_TAKE_PHOTO),
              t(K.MEAL_PHOTOS_CHOOSE_PHOTO),
              t(K.GLOBAL_CANCEL),
            ]}
            CANCEL_INDEX={2}
            isOpen={sheetOpen}
            onClose={() => setSheetOpen(false)}
            callback={(index) => void handleAddPhoto(index)}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  label: { fontSize: 14, marginBottom: 12 },
});

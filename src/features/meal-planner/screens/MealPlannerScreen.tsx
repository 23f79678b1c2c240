// The athlete's meal planner: the coach's plan one day at a time under a marked calendar,
// with the plan document, the settings and the button that adds an option to a day.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import dayjs from 'dayjs';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import type { User } from '../../../store/auth/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { PlannedMeal } from '../../../store/mealPlanner/types';
import {
  GenericButton,
  Glyph,
  themeStyles,
  useAuth,
  useBranding,
  type Branding,
} from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { selectSimplifiedMealPlanOption } from '../actions';
import { getMealPlanner, getMealPlannerDays } from '../../../store/mealPlanner/loaders';
import type { PhotoNavigation, PhotoRoute } from '../photos/navigation';
import { MealPlannerCalendar, type StickyReport } from '../planner/MealPlannerCalendar';
import { MealPlannerFile } from '../planner/MealPlannerFile';
import { MealPlannerSettings } from '../planner/MealPlannerSettings';
import type { PlanDocument } from '../planner/planFile';
import { getCurrentOptionTitle } from '../planner/plannerDays';

/**
 * With no `date` the screen opens on today. `fromNotification` asks for a reload of the plan and
 * is set back to false once that has been started.
 */
export type MealPlannerParams = {
  date?: string;
  mealPlan?: PlanDocument;
  mealsOfTheDay?: PlannedMeal[];
  fromNotification?: boolean;
};

const selectLoading = (state: RootState) => state.mealPlanner.loading;

/**
 * Shows the loader, or the plan document above the calendar. The calendar reports back through
 * three callbacks: it can lock the outer scroll, send it to the top, and describe the day on view
 * so that the add button can act on it.
 */
export function MainMealPlanner({
  navigation,
  date,
  mealPlan,
  mealsOfTheDay,
  branding,
  user,
}: {
  navigation: PhotoNavigation;
  date: string;
  mealPlan?: PlanDocument;
  mealsOfTheDay?: PlannedMeal[];
  branding: Branding;
  user: User | null | undefined;
  setShowSettingsScreen?: (show: boolean) => void;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoading);
  // Switched by the calendar through `onScrollEnabledChange`, since it lies inside this scroll
  // view.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The calendar's latest report on the day on view, null until the first one arrives. Both the
  // add button's presence and the payload it sends come from here.
  const [sticky, setSticky] = useState<StickyReport | null>(null);
  const scroll = useRef<ScrollView>(null);
  // Has no dependencies, so the calendar receives the same function on each render. The optional
  // call covers the time when the scroll view is not mounted, as while loading.
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);

  // Stands after the hooks above, which must run in the same order on each render. While it
  // applies, the calendar is unmounted, but the state held here survives.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={themeStyles.primaryColor({ branding }).color} />
      </View>
    );
  }

  // Adds the option on view to its day, taking plan, date, day type and option id together from
  // one report.
  const addOption = () => {
    // The option is compared with null rather than tested for truth, so an id of 0 would still be
    // accepted.
    if (!sticky?.mealPlan || sticky.optionSelector === null) return;
    dispatch(
      selectSimplifiedMealPlanOption({
        mealPlanId: sticky.mealPlan._id,
        utcDate: sticky.dateStateNumber,
        type: sticky.dayType,
        optionId: sticky.optionSelector,
      }),
      // The action has shown the failure; the day stays in preview.
    ).catch(() => undefined);
  };
  // The strict comparison makes a missing report count as no preview, which hides the button and
  // keeps the smaller bottom padding.
  const preview = sticky?.show === true;

  // In preview the add button floats over the content at the bottom, so the padding grows from 50
  // to 75 to let the last rows scroll clear of it. Nested scrolling is switched on only for
  // Android, where an inner scroll view needs it.
  return (
    <View style={styles.body}>
      <ScrollView
        ref={scroll}
        scrollEnabled={scrollEnabled}
        nestedScrollEnabled={Platform.OS === 'android'}
        style={preview ? themeStyles.cardBgColor({ branding }) : null}
        contentContainerStyle={{ paddingBottom: preview ? 75 : 50 }}
        testID="meal-planner-scroll"
      >
        {mealPlan ? <MealPlannerFile mealPlan={mealPlan} navigation={navigation} /> : null}
        <MealPlannerCalendar
          date={date}
          mealsOfTheDay={mealsOfTheDay}
          startingCalendarDay={Number(user?.startingCalendarDay ?? 0) || 0}
          navigation={navigation}
          onScrollEnabledChange={setScrollEnabled}
          scrollToTop={scrollToTop}
          onStickyButtonChange={setSticky}
        />
      </ScrollView>
      {preview ? (
        <View style={styles.sticky}>
          <GenericButton
            testID="meal-planner-add-option"
            type="primary"
            text={`${t(K.GLOBAL_ADD)} ${getCurrentOptionTitle(sticky.mealPlan, sticky.dayType, sticky.optionSelector)}`}
            handlePress={addOption}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Holds the header, the planner and the settings, and swaps the last two. It also starts the
 * reload when the screen was opened from a notification.
 */
export default function MealPlannerScreen({
  navigation,
  route,
}: {
  navigation: PhotoNavigation;
  route?: PhotoRoute<MealPlannerParams>;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [auth] = useAuth();
  const dispatch = useAppDispatch();
  const [showSettingsScreen, setShowSettingsScreen] = useState(false);
  const params = route?.params ?? {};
  // Computed once, on the first render: a later change of `params.date` does not move the planner,
  // nor does midnight passing while the screen is open.
  const [date] = useState(() => params.date ?? dayjs().format('YYYY-MM-DD'));
  const userId = auth.user?._id;

  // Waits until both the flag and the user id are there. If the user is still unknown the flag
  // stays set, and the effect runs again when the id arrives.
  useEffect(() => {
    if (!params.fromNotification || !userId) return;
    void dispatch(getMealPlannerDays(userId));
    void dispatch(getMealPlanner(userId));
    // Clears the flag so that the reload is not repeated. The changed param runs the effect once
    // more, and it then stops at the guard above.
    navigation.setParams?.({ fromNotification: false });
  }, [dispatch, navigation, params.fromNotification, userId]);

  const highlight = themeStyles.primaryColor({ branding, highlight: true }).color;
  // Opening the settings unmounts the planner, so its scroll position and the calendar's report
  // start afresh on closing. With a `coachUser` in the session the gear is not rendered. The
  // modal's `onRequestClose` gives the Android back button the same effect as closing the
  // settings.
  return (
    <View style={[styles.screen, themeStyles.bgColor({ branding })]} testID="meal-planner-screen">
      <SubHeader
        title={t(K.MEAL_PLANNER_TITLE)}
        backText={t(K.ONBOARDING_LOGIN_UNKNOWN_USER_BACK) || ''}
        navigation={navigation}
        rightContent={
          auth.coachUser ? null : (
            <Pressable
              testID="meal-planner-settings-open"
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => setShowSettingsScreen(true)}
            >
              <Glyph name="settings-outline" size={24} color={highlight} />
            </Pressable>
          )
        }
      />
      {showSettingsScreen ? null : (
        <MainMealPlanner
          navigation={navigation}
          date={date}
          mealPlan={params.mealPlan}
          mealsOfTheDay={params.mealsOfTheDay}
          branding={branding}
          user={auth.user}
          setShowSettingsScreen={setShowSettingsScreen}
        />
      )}
      <Modal
        visible={showSettingsScreen}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={() => setShowSettingsScreen(false)}
      >
        <MealPlannerSettings
          navigation={navigation}
          setShowSettingsScreen={setShowSettingsScreen}
          branding={branding}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sticky: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});

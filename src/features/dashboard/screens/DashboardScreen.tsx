import dayjs from 'dayjs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys as K } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import type { RootState } from '../../../store';
import { getDailyStats } from '../../../store/actions/dailyStats';
import { getUserAccess } from '../../../store/actions/session';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getTodayUtcYyyymmdd } from '../../../store/maths/dates';
import { useAuth, useBranding } from '../../../ui';
import type { HeaderNavigation } from '../../../ui/headers';
import { ScrollViewWithHeader } from '../../../ui/scroll';
import { DatesHandler, getNutritionPlanList, type DateStep } from '../../nutrition';
import { getExercises } from '../../training-log';
import { MainDailyDashboardActivitiesComponent } from '../components/ActivitiesList';
import type { DashboardNavigation } from '../components/navigation';
import { NutritionsTargets } from '../components/NutritionsTargets';
import { MainDailyDashboardButtonComponent } from '../components/ProgramsButton';
import {
  MainDailyDashboardTodaysTaskComponent,
  QeltaTodaysTaskComponent,
} from '../components/TodaysTaskCard';
import { fetchWorkoutsDone } from '../feedback/actions';
import { FeedbackButton } from '../feedback/FeedbackButton';
import { dayNumberOfDate } from '../logic/days';
import { hasMealPlanFor, mealPlanCompleted } from '../logic/mealPlans';
import { isFeedbackDue } from '../logic/milestones';

export type DashboardScreenProps = {
  navigation: DashboardNavigation & HeaderNavigation;
  route: { params?: { date?: string } };
};

const selectFeedback = (state: RootState) => state.feedback;
const selectMealPlanner = (state: RootState) => state.mealPlanner;
const selectMealLibrary = (state: RootState) => state.widget.hasActiveMealPlanLibrary;

/** The route's date, or today on the device, as "YYYY-MM-DD". */
const initialDate = (param: string | undefined) => {
  const parsed = param ? dayjs(param) : dayjs();
  return (parsed.isValid() ? parsed : dayjs()).format('YYYY-MM-DD');
};

/**
 * The athlete's day at a glance, until the full dashboard arrives: the date bar, the
 * feedback prompt, the day's task, the targets and cards, the activities and the programs.
 */
export default function DashboardScreen({ navigation, route }: DashboardScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const [{ user, coachUser }] = useAuth();
  // The route's date counts once, when the screen is made.
  const [date, setDate] = useState(() => initialDate(route.params?.date));
  const { totalWorkoutsDone, lastFeedbackMilestone } = useAppSelector(selectFeedback);
  const mealPlanner = useAppSelector(selectMealPlanner);
  const hasActiveMealPlanLibrary = useAppSelector(selectMealLibrary);
  const access = getUserAccess(user);
  const isSubscriber = access === 'qelta';

  useEffect(() => {
    dispatch(fetchWorkoutsDone()).catch(() => undefined);
  }, [dispatch]);

  // The day's exercises are shared with the calendar: a dashboard that mounts while another tab
  // is in view (its screen arrived late) loads when it is first shown, so it never moves the
  // day that tab shows.
  const focused = useIsFocused();
  const loadedDate = useRef<string | null>(null);
  useEffect(() => {
    if (!focused || loadedDate.current === date) return;
    loadedDate.current = date;
    // A failed load leaves the day empty here; the calendar says so where the day is shown.
    dispatch(getExercises(date)).catch(() => undefined);
    void dispatch(getDailyStats());
    void dispatch(getNutritionPlanList(date));
  }, [dispatch, date, focused]);

  const step = useCallback(
    (unit: 'day' | 'month') => (direction: DateStep) =>
      setDate((current) =>
        (direction === 'add'
          ? dayjs(current).add(1, unit)
          : dayjs(current).subtract(1, unit)
        ).format('YYYY-MM-DD'),
      ),
    [],
  );

  const day = dayNumberOfDate(date);
  return (
    <ScrollViewWithHeader
      mainTitle={t(K.DAILY_DASHBOARD_SCREEN_TITLE)}
      subTitle={t(K.DAILY_DASHBOARD_SCREEN_SUBTITLE)}
      navigation={navigation}
      noBack={!coachUser}
      backText={coachUser ? String(user?.name ?? '') : undefined}
      customOnBack={() => navigation.goBack()}
    >
      <View style={[styles.content, coachUser ? styles.coachContent : null]} testID="dashboard">
        <DatesHandler
          dateToShow={dayjs(date).format('MMM D, YYYY')}
          leftDoubleArrowHandler={step('month')}
          leftSingleArrowHandler={step('day')}
          rightSingleArrowHandler={step('day')}
          rightDoubleArrowHandler={step('month')}
        />
        {isFeedbackDue(totalWorkoutsDone, lastFeedbackMilestone) ? (
          <View style={styles.feedbackSlot}>
            <FeedbackButton
              navigation={navigation}
              branding={branding}
              showingYearInReview={false}
            />
          </View>
        ) : null}
        {isSubscriber ? (
          <QeltaTodaysTaskComponent branding={branding} navigation={navigation} />
        ) : (
          <MainDailyDashboardTodaysTaskComponent
            branding={branding}
            navigation={navigation}
            date={date}
          />
        )}
        <NutritionsTargets branding={branding} date={date} navigation={navigation} />
        <MainDailyDashboardActivitiesComponent
          branding={branding}
          navigation={navigation}
          date={date}
          access={access}
          hasMealPlanForDate={hasMealPlanFor(mealPlanner.availableDates, day)}
          showMealPlanCompletedLabel={mealPlanCompleted(
            isSubscriber,
            mealPlanner.list,
            hasActiveMealPlanLibrary,
            getTodayUtcYyyymmdd(),
          )}
        />
        <MainDailyDashboardButtonComponent navigation={navigation} isSubscriber={isSubscriber} />
      </View>
    </ScrollViewWithHeader>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  coachContent: { paddingBottom: 24 },
  feedbackSlot: { flexDirection: 'row', gap: 8, marginTop: 16 },
});

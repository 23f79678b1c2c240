/*
 * Lists the stored nutrition plans, marks those whose range includes today, and leads to a plan's
 * summary or to the form for a new one. Plans and the loading flag are read from the store;
 * nothing here fetches or changes them. Dates are compared as day numbers and turned back into
 * date strings only for display and navigation. The route params affect just two things: the date
 * handed to the form and the extra strip at the bottom.
 */
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { useAppSelector, type RootState } from '../../../store';
import type { NutritionPlan } from '../../../store/nutritionPlan/types';
import {
  GenericButton,
  GenericText,
  Glyph,
  QVNLoader,
  themeStyles,
  useBranding,
} from '../../../ui';
import { Header } from '../../../ui/headers';
import { dateOfDayNumber, dayNumberOfDate, todayDate } from '../days';
import type { PlanNavigation } from './navigation';

/**
 * currentDate may be false as well as absent; the screen treats both as no date.
 */
export type NutritionPlannerScreenProps = {
  navigation: PlanNavigation;
  route?: { params?: { currentDate?: string | false; sourceStack?: string } };
};

/**
 * Both selectors return values held in the store without building new ones, so the screen
 * re-renders only when the list or the flag really changes.
 */
const selectPlans = (state: RootState) => state.nutritionPlan.list;
const selectLoading = (state: RootState) => state.nutritionPlan.loading;

/** A plan's days, "Mar 5, 2024 - Apr 1, 2024". */
export const planRangeText = (plan: Pick<NutritionPlan, 'utcStartDate' | 'utcEndDate'>) =>
  [plan.utcStartDate, plan.utcEndDate]
    .map((day) => dayjs(dateOfDayNumber(day)).format('MMM D, YYYY'))
    .join(' - ');

/** Whether the plan runs on the day; both ends count. */
export const runsOn = (plan: NutritionPlan, day: number) =>
  plan.utcStartDate <= day && day <= plan.utcEndDate;

/**
 * The memo works only while the props keep their identity: plan is the store's own object, active
 * is a plain boolean, and onOpen has to be a stable function. The whole plan is handed back on
 * press, so one callback serves all the cards.
 */
const PlanCard = memo(function PlanCard({
  plan,
  active,
  onOpen,
}: {
  plan: NutritionPlan;
  active: boolean;
  onOpen: (plan: NutritionPlan) => void;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  return (
    <Pressable
      testID={`nutrition-plan-${plan._id}`}
      accessibilityRole="button"
      onPress={() => onOpen(plan)}
      style={[styles.card, themeStyles.cardBgColor({ branding })]}
    >
      <GenericText type="bodyOne" style={styles.range}>
        {planRangeText(plan)}
      </GenericText>
      <View style={styles.cardEnd}>
        {active ? (
          <View
            testID={`nutrition-plan-${plan._id}-active`}
            style={[styles.badge, themeStyles.primaryColor({ branding, type: 'background' })]}
          >
            <GenericText type="captionOne" style={themeStyles.primaryBgTextColor({ branding })}>
              {t(K.CHANGE_PLAN_SCREEN_ACTIVE)}
            </GenericText>
          </View>
        ) : null}
        <Glyph
          name="chevron-forward"
          size={20}
          color={themeStyles.textColor({ branding, type: 'secondary' }).color}
        />
      </View>
    </Pressable>
  );
});

/** Every plan of the athlete, the one running today marked, and a button for a new one. */
export default function NutritionPlannerScreen({ navigation, route }: NutritionPlannerScreenProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const insets = useSafeAreaInsets();
  const plans = useAppSelector(selectPlans);
  const loading = useAppSelector(selectLoading);
  // Uses || rather than ??, because false has to become undefined too; ?? would let it through to
  // the form's params.
  const currentDate = route?.params?.currentDate || undefined;
  const fromReports = route?.params?.sourceStack === 'Reports';
  // Worked out on each render, so a render after midnight moves the badge. Day numbers such as
  // 20261217 sort in calendar order as plain integers: a plan from 20261201 to 20261217 is active
  // on the 17th and no longer on 20261218.
  const today = dayNumberOfDate(todayDate());

  // The summary receives a day, not a plan id, and looks the plan up again. The start date is a
  // day the plan runs on, since both ends of the range count. useCallback keeps the function
  // stable between renders, which the memoised cards depend on.
  const openPlan = useCallback(
    (plan: NutritionPlan) =>
      navigation.navigate('NutritionSummary', { date: dateOfDayNumber(plan.utcStartDate) }),
    [navigation],
  );

  // While loading, the loader replaces the list and the create button alike, so neither the empty
  // message nor the form is offered before the plans are in. With no plans, the heading is dropped
  // and only the message remains. The footer sits outside the FlatList and so stays put while the
  // plans scroll. Coming from Reports, a strip as high as the bottom safe area inset extends the
  // footer's background to the screen edge.
  return (
    <View
      style={[styles.screen, themeStyles.bgColor({ branding })]}
      testID="nutrition-planner-screen"
    >
      <Header
        type="sub"
        title={t(K.PLANNER_SCREEN_TITLE)}
        backText={t(K.NUTRITION_SCREEN_TITLE)}
        navigation={navigation}
        safePadding
      />
      {loading ? (
        <QVNLoader />
      ) : (
        <>
          <FlatList
            style={styles.fill}
            contentContainerStyle={styles.content}
            data={plans}
            keyExtractor={(plan) => plan._id}
            ListHeaderComponent={
              plans.length > 0 ? (
                <GenericText
                  type="titleFour"
                  style={themeStyles.textColor({ branding, type: 'secondary' })}
                >
                  {t(K.GLOBAL_PLANS)}
                </GenericText>
              ) : null
            }
            ListEmptyComponent={
              <GenericText type="bodyOne" style={styles.empty}>
                {t(K.NO_PLANS_TO_SHOW)}
              </GenericText>
            }
            renderItem={({ item }) => (
              <PlanCard plan={item} active={runsOn(item, today)} onOpen={openPlan} />
            )}
          />
          <View style={[styles.footer, themeStyles.cardBgColor({ branding })]}>
            <GenericButton
              testID="planner-create-plan"
              type="secondary"
              text={t(K.PLANNER_SCREEN_CREATE_NEW_PLAN)}
              textStyle={[
                styles.capitalised,
                themeStyles.primaryColor({ branding, highlight: true }),
              ]}
              handlePress={() => navigation.navigate('CreateNutritionPlan', { currentDate })}
            />
          </View>
          {fromReports ? (
            <View style={[{ height: insets.bottom }, themeStyles.cardBgColor({ branding })]} />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The range text takes the free width, which pushes the badge and chevron to the right edge. The
 * card sets a minimum height instead of a fixed one, so a range that wraps onto a second line
 * makes it grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  content: { padding: 16, gap: 10 },
  card: {
    minHeight: 56,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  range: { flex: 1 },
  cardEnd: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  empty: { textAlign: 'center', marginTop: 24 },
  footer: { padding: 16 },
  capitalised: { textTransform: 'capitalize' },
});

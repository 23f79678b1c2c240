/*
 * Shows the nutrition plan that applies to one day, with its dates, its target grams as donut
 * charts, and its notes. The day comes from the route params and goes through useNutrients, so the
 * screen holds no plan of its own and follows whatever that hook returns. The plan itself supplies
 * the training day card, and an optional restDay object feeds a second card of the same kind.
 * Editing hands the plan to the form screen, while deleting goes through a confirmation and then
 * leaves the screen.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { useAppDispatch } from '../../../store';
import type { RestDayTargets } from '../../../store/nutritionPlan/types';
import { GenericButton, GenericText, themeStyles, useBranding } from '../../../ui';
import { Header, HeaderRightButton } from '../../../ui/headers';
import { CustomLegend, NutritionDonutChart } from '../../../ui/reports';
import { deleteNutritionPlan } from '../planActions';
import { useNutrients } from '../useNutrients';
import { confirmPlanDelete } from './confirmPlanDelete';
import { chartLayout, NARROW_WIDTH } from './layout';
import type { PlanNavigation } from './navigation';

// dayjs.utc exists only once this plugin is registered, so this must run before a date is
// formatted. Reading in UTC keeps the stored day: "2024-03-05T00:00:00Z" gives Mar 05, whereas
// local time in New York would give Mar 04.
dayjs.extend(utc);

export type NutritionPlanSummaryProps = {
  navigation: PlanNavigation;
  route?: { params?: { date?: string; currentDate?: string } };
};

/** A stored plan date as its calendar day in UTC, "Mar 05, 2024". */
export const summaryDateText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? dayjs.utc(value).format('MMM DD, YYYY') : '';

/**
 * The card takes an equal share of its row, and the box has a fixed height, so an empty date
 * leaves a blank box and the two cards stay level.
 */
export function DateCard({ title, date }: { title: string; date: string }) {
  const [branding] = useBranding();
  return (
    <View style={styles.dateCard}>
      <GenericText type="bodyThree" style={themeStyles.textColor({ branding, type: 'secondary' })}>
        {title}
      </GenericText>
      <View style={[styles.dateBox, themeStyles.cardBgColor({ branding })]}>
        <GenericText type="bodyOne">{date}</GenericText>
      </View>
    </View>
  );
}

/**
 * Fills missing or null targets with 0, so the donut and its legend get four numbers. A plan can
 * be passed here as well as its restDay, since only these four fields are read.
 */
const gramsOf = (targets: RestDayTargets) => ({
  proteins: targets.proteins ?? 0,
  fats: targets.fats ?? 0,
  carbs: targets.carbs ?? 0,
  fibers: targets.fibers ?? 0,
});

/**
 * The donut and the legend are given the same nutrients object, which keeps the drawn shares and
 * the listed grams in agreement.
 */
function TargetsCard({
  title,
  targets,
  testID,
}: {
  title: string;
  targets: RestDayTargets;
  testID: string;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const nutrients = gramsOf(targets);
  // Read through the window hook, so rotating or resizing switches the layout. Strictly below
  // NARROW_WIDTH the legend goes under the donut; the stacked style comes last in its array and so
  // overrides the row direction.
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  return (
    <View style={[styles.card, themeStyles.cardBgColor({ branding })]} testID={testID}>
      <GenericText type="titleFour">{title}</GenericText>
      <GenericText type="bodyThree" style={themeStyles.textColor({ branding, type: 'secondary' })}>
        {t(K.NUTRITION_PLAN_SUMMARY_TARGETS)}
      </GenericText>
      <View style={[styles.chartRow, narrow ? chartLayout.stacked : null]}>
        <NutritionDonutChart nutrients={nutrients} size={150} />
        <View style={narrow ? chartLayout.legendStacked : chartLayout.legendBeside}>
          <CustomLegend nutrients={nutrients} />
        </View>
      </View>
    </View>
  );
}

/** One plan's dates, targets and notes, with edit and delete. */
export default function NutritionPlanSummary({ navigation, route }: NutritionPlanSummaryProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  // The two params are preferred in opposite orders here and on the next line. With date
  // "2024-03-05" and currentDate "2024-03-20", the plan shown is the one for 5 March while the
  // edit form receives 20 March. With only one of them given, both values are the same.
  const day = route?.params?.date ?? route?.params?.currentDate ?? '';
  const handedOn = route?.params?.currentDate ?? day;
  const { nutritionPlan: plan } = useNutrients(day);

  // The guard also narrows the type, so plan._id can be read inside the callback. The delete and
  // the step back both live in the callback given to confirmPlanDelete. The dispatch result is
  // discarded with void, so going back does not wait for the deletion to finish.
  const handleDelete = () => {
    if (!plan) return;
    confirmPlanDelete(() => {
      void dispatch(deleteNutritionPlan(plan._id));
      navigation.goBack();
    });
  };

  // The body depends on whether a plan was found, but the header does not: Edit stays available
  // without a plan and then passes editPlan as null. The rest day card and the notes appear only
  // when the plan has them, and Delete exists only inside the plan branch.
  return (
    <View
      style={[styles.screen, themeStyles.bgColor({ branding })]}
      testID="nutrition-summary-screen"
    >
      <Header
        type="sub"
        title={t(K.NUTRITION_PLAN_SUMMARY_TITLE)}
        navigation={navigation}
        safePadding
        rightContent={
          <HeaderRightButton
            testID="nutrition-summary-edit"
            title={t(K.PROFILE_SCREEN_EDIT)}
            onPress={() =>
              navigation.navigate('CreateNutritionPlan', {
                currentDate: handedOn,
                editPlan: plan ?? null,
              })
            }
          />
        }
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {plan ? (
          <>
            <View style={styles.dates}>
              <DateCard
                title={t(K.CREATE_EDIT_PLAN_SCREEN_START_DATE)}
                date={summaryDateText(plan.startDate)}
              />
              <DateCard
                title={t(K.CREATE_EDIT_PLAN_SCREEN_FINISH_DATE)}
                date={summaryDateText(plan.endDate)}
              />
            </View>
            <TargetsCard
              testID="nutrition-summary-training"
              title={t(K.NUTRITION_PLAN_SUMMARY_TRAINING_DAY)}
              targets={plan}
            />
            {plan.restDay ? (
              <TargetsCard
                testID="nutrition-summary-rest"
                title={t(K.REST_DAY)}
                targets={plan.restDay}
              />
            ) : null}
            {plan.notes ? (
              <View style={styles.notes}>
                <GenericText
                  type="bodyThree"
                  style={themeStyles.textColor({ branding, type: 'secondary' })}
                >
                  {t(K.ADD_EXERCISE_SCREEN_NOTES)}
                </GenericText>
                <View style={[styles.card, themeStyles.cardBgColor({ branding })]}>
                  <GenericText type="bodyOne">{plan.notes}</GenericText>
                </View>
              </View>
            ) : null}
            <GenericButton
              testID="nutrition-summary-delete"
              type="danger"
              text={t(K.NUTRITION_PLAN_DELETE_PLAN)}
              handlePress={handleDelete}
            />
          </>
        ) : (
          <GenericText type="bodyOne" style={styles.empty}>
            {t(K.NO_PLANS_TO_SHOW)}
          </GenericText>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Vertical distance between the sections comes from the gap in content, so a section that is not
 * rendered leaves no empty space behind.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  dates: { flexDirection: 'row', gap: 12 },
  dateCard: { flex: 1, gap: 6 },
  dateBox: { height: 52, borderRadius: 8, paddingHorizontal: 12, justifyContent: 'center' },
  card: { borderRadius: 12, padding: 12, gap: 8 },
  chartRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  notes: { gap: 6 },
  empty: { textAlign: 'center', marginTop: 24 },
});

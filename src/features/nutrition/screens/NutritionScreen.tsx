/*
 * Shows one day's nutrition against its targets, with a card per nutrient and buttons to the food
 * log, the plans and the meal photos. The route's date, or today's, selects the stats, and its day
 * number selects the targets. The cards share one entry sheet, which saves through the same hook
 * that supplies the day. Photos take another path: the action sheet chooses a source, the picked
 * images go into the store as a selection, and then the upload preview opens.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { worksWithExternalSourceNutrition } from '../../../store/actions/externalNutrients';
import { useAppDispatch } from '../../../store/hooks';
import {
  GenericText,
  Glyph,
  QVNLoader,
  themeStyles,
  useAuth,
  useBranding,
  type GlyphName,
} from '../../../ui';
import { Header, HeaderRightButton } from '../../../ui/headers';
import { ActionSheet } from '../../../ui/overlays';
import { showCameraPicker, showMultipleImagePicker, type ImageToUpload } from '../../media';
import { setMealPlannerSelectedPhotos } from '../../meal-planner';
import { CustomLegend, NutritionDonutChart } from '../../../ui/reports';
import { ModalUpdateNutrients } from '../day/ModalUpdateNutrients';
import { NutrientCard } from '../day/NutrientCard';
import { NutritionDailySummary } from '../day/NutritionDailySummary';
import { useExternalSyncOnce } from '../day/externalSync';
import { useDayTargets } from '../day/useDayTargets';
import { SHEET_KEYS } from '../dayNutrition';
import { dayNumberOfDate, todayDate } from '../days';
import { roundHalfUp } from '../rounding';
import { useNutrients } from '../useNutrients';
import { chartLayout, NARROW_WIDTH } from './layout';

/**
 * Only navigate and goBack are required, so a plain object with those two is enough to render the
 * screen.
 */
export type NutritionNavigation = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack?(): boolean;
  getState?(): { routeNames: string[] };
};

export type NutritionScreenProps = {
  navigation: NutritionNavigation;
  /**
   * The date should begin with "YYYY-MM-DD", since uploadDayOf keeps its first ten characters and
   * drops the dashes.
   */
  route?: { params?: { date?: string } };
};

/** The nutrition services whose logo the screen shows under its buttons. */
export const NUTRITION_SERVICE_NAMES: Readonly<Record<string, string>> = {
  appleHealth: 'Apple Health',
  cronometer: 'Cronometer',
  fitbit: 'Fitbit',
  healthConnect: 'Health Connect',
  macrosFirst: 'MacrosFirst',
  ouraring: 'Oura',
};

/** The day an upload preview opens on: the screen's own day as "YYYYMMDD", whatever the zone. */
export const uploadDayOf = (date: string) => date.slice(0, 10).replace(/-/g, '');

/** Picked photos as the selection of the upload preview: in order, each chosen. */
export const pickedSelection = (images: readonly ImageToUpload[]) =>
  images.map((image, index) => ({ ...image, id: index, selected: true }));

/** A shown gram figure: whole grams, none when that is 0 or nothing was logged. */
const cardValue = (grams: unknown) => {
  // A missing nutrient becomes NaN here and gets no value, while null and an empty text become 0
  // and are dropped by the check after rounding.
  const number = Number(grams);
  if (!Number.isFinite(number)) return undefined;
  // The zero check comes after rounding, so 0.3 counts as nothing to show, 0.5 becomes 1 and 120.4
  // becomes 120.
  const rounded = roundHalfUp(number);
  return rounded === 0 ? undefined : rounded;
};

/**
 * A pressable row of icon, label and chevron. The label takes the free width, which keeps the
 * chevron at the far edge whatever the length of the text.
 */
function LinkButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: GlyphName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const [branding] = useBranding();
  const secondary = themeStyles.textColor({ branding, type: 'secondary' }).color;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.link, themeStyles.cardBgColor({ branding })]}
    >
      <Glyph name={icon} size={22} color={themeStyles.primaryColor({ branding }).color} />
      <GenericText type="bodyOne" style={styles.linkLabel}>
        {label}
      </GenericText>
      <Glyph name="chevron-forward" size={20} color={secondary} />
    </Pressable>
  );
}

/** One day's grams against its targets, the typed entry, and the ways to the logs and plans. */
export default function NutritionScreen({ navigation, route }: NutritionScreenProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const [{ user }] = useAuth();
  const { width } = useWindowDimensions();
  // This one string drives the whole screen: the stats, the targets through its day number, the
  // upload day and the date handed on to the other screens.
  const date = route?.params?.date ?? todayDate();
  const day = dayNumberOfDate(date);
  const { dailyStats, todayStats, submitNutrients, nutritionPlan, nutritionPlanList, loading } =
    useNutrients(date);
  const targets = useDayTargets(nutritionPlan, day);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Syncs with the external source from the loaded list of days. The request carries today's date
  // even when the screen shows another day, and a failed sync ends in a warning while the screen
  // goes on.
  useExternalSyncOnce(dailyStats);

  // Undefined on a day without stats. The donut is then left out and the cards show no figure, but
  // they can still open the sheet.
  const nutrients = todayStats?.nutrients;
  // Takes no nutrient, because whichever card is pressed, the sheet opens with the fields of all
  // of them.
  const openSheet = () => setSheetOpen(true);
  const service = user?.integrations?.nutritions;
  // A name needs both a day that passes the external-source check and a service on the user. A
  // service key that the table lacks gives undefined, which hides the block just as having no
  // service does.
  const serviceName =
    worksWithExternalSourceNutrition(todayStats) && service
      ? NUTRITION_SERVICE_NAMES[service]
      : undefined;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // The limit itself counts as wide: 359 stacks the legend under the ring, 360 leaves it beside.
  const narrow = width < NARROW_WIDTH;

  // Shared end of both photo sources. An empty pick returns early, so the selection in the store
  // stays as it was and the preview doesn't open.
  const picked = (images: ImageToUpload[]) => {
    if (images.length === 0) return;
    // The photos travel through the store, and the route params carry only the day and the meal
    // type. The selection therefore has to be dispatched before navigating, or the preview could
    // open without it.
    dispatch(setMealPlannerSelectedPhotos(pickedSelection(images)));
    navigation.navigate('UploadPhotosPreview', { date: uploadDayOf(date), type: 'Breakfast' });
  };
  // The index is the position in the BUTTONS list given to the action sheet: 0 is the camera, 1
  // the library, and 2, cancel, falls through and does nothing. Reordering that list means
  // changing these checks too.
  const choosePhotoSource = (index: number) => {
    // The camera yields a single image, wrapped in an array here so that it goes through the same
    // function as a multiple pick.
    if (index === 0) void showCameraPicker((image) => picked([image]));
    else if (index === 1) void showMultipleImagePicker(picked, 10);
  };

  // Only the scrolled content gives way to the loader. The header, the entry sheet and the photo
  // menu sit outside that branch, so loading doesn't unmount them. With nutrients but no targets,
  // the summary shrinks to its title, and with neither it disappears. The nutrient cards don't
  // depend on either, because they are the way to enter the first values of a day.
  return (
    <View style={[styles.screen, themeStyles.bgColor({ branding })]} testID="nutrition-screen">
      <Header
        type="sub"
        title={t(K.NUTRITION_SCREEN_TITLE)}
        backText={t(K.CALENDAR_SCREEN_TITLE)}
        navigation={navigation}
        safePadding
        rightContent={
          <HeaderRightButton
            testID="nutrition-log-button"
            title={t(K.NUTRITION_SCREEN_NUTRITION_LOG)}
            onPress={() =>
              navigation.navigate('NutritionLog', {
                dateDay: date,
                dailyStats,
                nutritionPlanList,
              })
            }
          />
        }
      />
      {loading ? (
        <QVNLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {targets ? (
            <NutritionDailySummary nutritionPlan={targets} nutrients={nutrients} />
          ) : nutrients ? (
            <GenericText type="titleTwo">{t(K.NUTRITION_SCREEN_DAILY_SUMMARY_TITLE)}</GenericText>
          ) : null}
          {nutrients ? (
            <View
              testID="nutrition-donut-card"
              style={[
                styles.donutCard,
                themeStyles.cardBgColor({ branding }),
                narrow && chartLayout.stacked,
              ]}
            >
              <NutritionDonutChart
                nutrients={nutrients}
                nutritionPlan={targets}
                showTargetCalories
                size={150}
              />
              <View style={narrow ? chartLayout.legendStacked : chartLayout.legendBeside}>
                <CustomLegend nutrients={nutrients} percentsOnly noBackground />
              </View>
            </View>
          ) : null}
          {SHEET_KEYS.map((key) => (
            <NutrientCard
              key={key}
              nutrient={key}
              value={cardValue(nutrients?.[key])}
              openAddModal={openSheet}
            />
          ))}
          <GenericText type="callout" style={[secondary, styles.caption]}>
            {t(K.NUTRITION_SCREEN_TITLE)}
          </GenericText>
          <LinkButton
            testID="nutrition-foodlog-button"
            icon="fast-food"
            label={t(K.NUTRITION_SCREEN_FOODLOG_BUTTON)}
            onPress={() => navigation.navigate('NutritionFoodlog', { date })}
          />
          <LinkButton
            testID="nutrition-planner-button"
            icon="nutrition"
            label={t(K.NUTRITION_SCREEN_PLANNER)}
            onPress={() => navigation.navigate('NutritionPlanner', { currentDate: date })}
          />
          <LinkButton
            testID="nutrition-photos-button"
            icon="camera"
            label={t(K.MEAL_PHOTOS_ADD_MEAL_PHOTOS)}
            onPress={() => setMenuOpen(true)}
          />
          {serviceName ? (
            <View testID="nutrition-service-logo" style={styles.logo}>
              <GenericText type="titleTwo" style={secondary}>
                {serviceName}
              </GenericText>
            </View>
          ) : null}
        </ScrollView>
      )}
      <ModalUpdateNutrients
        isOpen={sheetOpen}
        setOpen={setSheetOpen}
        submitNutrients={submitNutrients}
        todayNutrients={nutrients}
      />
      <ActionSheet
        title={t(K.MEAL_PHOTOS_ADD_MEAL_PHOTOS)}
        message=""
        BUTTONS={[t(K.MEAL_PHOTOS_TAKE_PHOTO), t(K.MEAL_PHOTOS_CHOOSE_PHOTO), t(K.GLOBAL_CANCEL)]}
        CANCEL_INDEX={2}
        isOpen={menuOpen}
        onClose={() => setMenuOpen(false)}
        callback={choosePhotoSource}
      />
    </View>
  );
}

/**
 * In the donut card's style list chartLayout.stacked comes after donutCard, so on a narrow window
 * its column direction overrides the row set here. In content, the more specific paddingBottom
 * wins over padding at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12, paddingBottom: 48 },
  donutCard: { borderRadius: 12, padding: 16, flexDirection: 'row', alignItems: 'center', gap: 16 },
  caption: { marginTop: 12 },
  link: {
    height: 52,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  linkLabel: { flex: 1 },
  logo: {
    alignSelf: 'center',
    width: 180,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

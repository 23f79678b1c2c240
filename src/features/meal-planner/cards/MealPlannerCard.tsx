// One meal of a meal-plan day: its foods, alone or under the coach's meals, ticked one by one,
// a coach meal at a time or all with one swipe, and the meal's photos. Every tick shows at
// once and goes to the batched queues.
import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { UnknownRecord } from '../../../store/commonTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { BasicMeal, PlannedFood, PlannedMeal } from '../../../store/mealPlanner/types';
import {
  capitalizeFirstLetter,
  GenericButton,
  GenericText,
  Glyph,
  impact,
  themeStyles,
  useAuth,
  useBranding,
} from '../../../ui';
import { SwipeButton } from '../../../ui/controls/SwipeButton';
import type { ImageToUpload } from '../../media';
import { setMealPlannerSelectedPhotos } from '../../../store/mealPlanner/selectedPhotos';
import { updateFoodCheckedLocally } from '../actions';
import { AddMealPhotosSheet } from '../components/AddMealPhotosSheet';
import type { PhotoNavigation } from '../photos/navigation';
import { selectDailyStatsList } from '../photos/selectors';
import { queueFoodUpdate, queueNutrientUpdate } from '../queues/foodQueues';
import { FoodCard } from './FoodCard';
import {
  cardMode,
  foodTitle,
  groupFoodsByMealId,
  headerCount,
  isRecipe,
  photoRow,
  photoUri,
  planIdOf,
  recipeOf,
  recordOf,
  swipeTitle,
  tickNutrientsOf,
  unitTextOf,
  type CardPlan,
  type IndexedFood,
  type MealGroup,
} from './mealCard';
import { stateProps } from '../../../platform/accessibility/stateProps';

/**
 * Draws a meal from its props and the stored daily stats, and turns touches into ticks of single
 * foods. A food's box, a group's box and the swipe all end in handleSelectFood, which feeds the
 * queues and marks the store; the card holds no tick state, so a box changes when new foods arrive
 * through data. Photos go another way: the sheet's pick is stored, then the preview route opens
 * with plan, date and type. Ticks, swipe and photos exist only in the interactive mode.
 */
export type MealPlannerCardProps = {
  data?: PlannedMeal;
  date: string;
  weekIndex: number | null;
  mealPlan: CardPlan;
  basicMealsInformation?: BasicMeal[];
  navigation: PhotoNavigation;
  actionEnabled?: boolean;
  onScrollDisable?: () => void;
  onScrollEnable?: () => void;
};

/**
 * Kept outside the component so that its foods array is the same object on every render and the
 * memos built on it hold.
 */
const DEFAULT_MEAL: PlannedMeal = { type: 'food', foods: [], order: 1 };
/**
 * The swipe handler calls onScrollEnable without a check, so it needs a default; onScrollDisable
 * is only handed on and may stay undefined.
 */
const noop = () => undefined;

export default function MealPlannerCard({
  data = DEFAULT_MEAL,
  date,
  weekIndex,
  mealPlan,
  basicMealsInformation,
  navigation,
  actionEnabled = false,
  onScrollDisable,
  onScrollEnable = noop,
}: MealPlannerCardProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [auth] = useAuth();
  const dispatch = useAppDispatch();
  const dailyStats = useAppSelector(selectDailyStatsList);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Only an explicit false turns nutrient tracking off; a missing user or an unset field counts as
  // on.
  const tracking = auth.user?.mealPlanNutritionTracking !== false;
  // Anything but an array becomes an empty list, and the memo keeps that new list from changing
  // identity on each render.
  const foods = useMemo(() => (Array.isArray(data.foods) ? data.foods : []), [data.foods]);
  const mode = cardMode(actionEnabled, mealPlan);
  const interactive = mode === 'interactive';
  // The date without its dashes, read as one number: year, month and day run together into eight
  // digits. It is matched against utcDate in the stats and the selected options, and sent as the
  // tick's date.
  const day = parseInt(date.replace(/-/g, ''), 10);
  const planId = planIdOf(mealPlan);
  // Grouping changes the order of the foods, so each one carries its originalIndex. Ticks must
  // send that index, not the place in a group or among the singles.
  const { grouped, singles } = useMemo(
    () => groupFoodsByMealId(foods, basicMealsInformation),
    [foods, basicMealsInformation],
  );
  const highlight = themeStyles.primaryColor({ branding, highlight: true });

  // Takes the state the food has now, not the wanted one, and sends the opposite. The queues and
  // the store get the same plan, week, day, meal type and index, so that all of them mean the same
  // food.
  const handleSelectFood = useCallback(
    (
      completed: boolean,
      foodIndex: number,
      nutrients: ReturnType<typeof tickNutrientsOf>,
      name: string,
      servingSize: number,
      servingName: string,
    ) => {
      const next = !completed;
      // mealPlan may be something other than an object; then no plan mode or option can be read
      // and the tick goes out with the given weekIndex.
      const plan = typeof mealPlan === 'object' ? mealPlan : null;
      const simplified = plan?.planMode === 'simplified';
      const choice = simplified
        ? (
            plan as { selectedOptions?: { utcDate: number; type: string; optionId: unknown }[] }
          ).selectedOptions?.find((entry) => Number(entry.utcDate) === day)
        : undefined;
      // A choice counts only with a non-empty type and an optionId that is neither null nor
      // undefined; an optionId of 0 is kept. Without a choice, spreading undefined adds no fields
      // to the queued updates.
      const option =
        choice?.type && choice.optionId !== null && choice.optionId !== undefined
          ? { dayType: choice.type, optionId: choice.optionId as string | number }
          : undefined;
      // Ticks of a simplified plan carry no week. batchCompleteFoods recognises an option update
      // by a null weekIndex together with dayType and optionId, and adds utcDate to those alone,
      // so a week number here would lose that field.
      const week = simplified ? null : weekIndex;
      const where = {
        mealPlanId: planId,
        weekIndex: week,
        date: day,
        mealType: data.type,
        foodIndex,
      };
      // With tracking off only the nutrient update is left out; the food's own tick below is still
      // queued and drawn.
      if (tracking) {
        dispatch(
          queueNutrientUpdate({
            ...where,
            completed: next,
            nutrients,
            name,
            servingSize,
            servingName,
            order: data.order as number | undefined,
            ...option,
          }),
        );
      }
      dispatch(queueFoodUpdate({ ...where, completed: next, ...option }));
      // Uses next, as the queued update does. If the batch is refused, batchCompleteFoods puts the
      // food back through the same action type.
      dispatch(updateFoodCheckedLocally(week, day, data.type, foodIndex, next, planId, option));
    },
    [data.order, data.type, day, dispatch, mealPlan, planId, tracking, weekIndex],
  );

  // The order must match the last four parameters of handleSelectFood, since callers spread the
  // result into the call; as const keeps it a tuple, which that spread needs to type-check. Number
  // turns a quantity held as text, such as "1.5", into 1.5.
  const tickArgs = (food: PlannedFood, record: UnknownRecord) =>
    [
      tickNutrientsOf(record),
      typeof record.name === 'string' ? record.name : '',
      Number(food.quantityNumber),
      unitTextOf(food, record),
    ] as const;

  const handleSelectedMeals = (group: IndexedFood[]) => {
    if (group.length === 0) return;
    // Called once for the whole press, before the loop, rather than once for each food.
    impact('medium');
    for (const food of group) {
      const record = recordOf(food);
      if (record)
        handleSelectFood(food.completed === true, food.originalIndex, ...tickArgs(food, record));
    }
  };

  // Only ticks, never unticks: foods already completed are passed over and false is given as the
  // present state, so the new one is true. With four foods and one ticked, three updates are
  // queued. The index comes from the full foods list, which is what foodIndex refers to. Scrolling
  // is turned back on here because onSwipeFail covers only the other outcome.
  const handleCompletedSwipe = () => {
    onScrollEnable();
    foods.forEach((food, index) => {
      const record = recordOf(food);
      if (food.completed !== true && record)
        handleSelectFood(false, index, ...tickArgs(food, record));
    });
  };

  const handleRedirectToRecipeScreen = (record: UnknownRecord | null) => {
    if (!record) return;
    navigation.navigate('Recipe', { recipe: recipeOf(record) });
  };

  // Finds the stats entry of this day, then the list under this meal's type. A missing entry, type
  // or list gives an empty array, which makes the card show the add-photo button instead of
  // thumbnails.
  const photos = useMemo(() => {
    const stat = (dailyStats ?? []).find((entry) => Number(entry.utcDate) === day);
    const group = (stat?.mealPhotos as Record<string, { list?: unknown[] }> | undefined)?.[
      data.type
    ];
    return Array.isArray(group?.list) ? group.list : [];
  }, [dailyStats, data.type, day]);

  // An empty pick leaves the stored photos alone. Otherwise each image gets its position as id, 0
  // for the first, and starts selected. The images are stored before the navigation, since the
  // route parameters carry only plan, date and type.
  const onLoad = (images: ImageToUpload[]) => {
    if (images.length === 0) return;
    dispatch(
      setMealPlannerSelectedPhotos(images.map((image, id) => ({ ...image, id, selected: true }))),
    );
    navigation.navigate('UploadPhotosPreview', { mealPlan: planId, date, type: data.type });
  };

  // No count gives an empty text, and the header then leaves the count out. Two foods done of five
  // read "2/5" followed by the translated word.
  const count = headerCount(mode, foods);
  const countText =
    count?.kind === 'items'
      ? `${count.count} ${t(count.plural ? K.GLOBAL_ITEM_PLURAL : K.GLOBAL_ITEM)}`
      : count?.kind === 'completed'
        ? `${count.done}/${count.count} ${t(count.plural ? K.PLURAL_COMPLETED : K.GETTING_STARTED_COMPLETED)}`
        : '';
  const completedWord = t(
    count?.kind === 'completed' && count.plural ? K.PLURAL_COMPLETED : K.GETTING_STARTED_COMPLETED,
  );
  // every is true for an empty list, so an interactive meal without foods shows the completed row
  // and no swipe.
  const allTicked = foods.every((food) => food.completed === true);
  const divider = <View style={[styles.divider, themeStyles.cardBgOpacityColor({ branding })]} />;

  // Draws only the state it is given. The hitSlop of 8 on each side widens the 32-point box to a
  // 48-point touch area.
  const tickBox = (ticked: boolean, onPress: () => void, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      {...stateProps({ checked: ticked })}
      onPress={onPress}
      hitSlop={8}
      style={[
        styles.tick,
        ticked
          ? themeStyles.supportiveColor({ branding, color: 'success', type: 'background' })
          : themeStyles.cardBorderColor({ branding }),
      ]}
    >
      {ticked ? <Glyph name="checkmark" size={20} color="#FFFFFF" /> : null}
    </Pressable>
  );

  // The group's totals are spread in as the macro props. The box is ticked only when every food of
  // the group is, so one open food leaves it empty. The "group-" prefix keeps these keys apart
  // from the "food-" keys in the same list.
  const groupEntry = (group: MealGroup, index: number, last: boolean) => (
    <FoodCard
      key={`group-${String(group.meal._id)}`}
      testID={`meal-card-group-${index}`}
      title={String(group.meal.name ?? '')}
      subtitle={String(group.meal.description ?? '')}
      {...group.totals}
      bottomAction={
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() =>
            navigation.navigate('MealDetails', { foods: group.foods, meal: group.meal })
          }
        >
          <GenericText type="bodyThree" style={highlight}>
            {t(K.SEE_MORE_DETAILS)}
          </GenericText>
        </Pressable>
      }
      rightAction={
        interactive
          ? tickBox(
              group.foods.every((food) => food.completed === true),
              () => handleSelectedMeals(group.foods),
              `meal-card-group-tick-${index}`,
            )
          : null
      }
      divider={last ? null : divider}
    />
  );

  // The null return also narrows record for the code below; entries already leaves such foods out,
  // so they never count towards last.
  const singleEntry = (food: IndexedFood, last: boolean) => {
    const record = recordOf(food);
    if (!record) return null;
    const unit = unitTextOf(food, record);
    return (
      <FoodCard
        key={`food-${food.originalIndex}`}
        testID={`meal-card-food-${data.type}-${food.originalIndex}`}
        title={foodTitle(record)}
        subtitle={`${String(food.quantityNumber ?? '')} ${unit}`}
        proteins={record.proteins as number}
        carbs={record.carbs as number}
        fats={record.fats as number}
        calories={record.calories as number}
        bottomAction={
          isRecipe(food) ? (
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => handleRedirectToRecipeScreen(record)}
            >
              <GenericText type="bodyThree" style={highlight}>
                {t(K.HOW_TO_PREPARE)}
              </GenericText>
            </Pressable>
          ) : null
        }
        rightAction={
          interactive
            ? tickBox(
                food.completed === true,
                () => {
                  impact('medium');
                  handleSelectFood(
                    food.completed === true,
                    food.originalIndex,
                    ...tickArgs(food, record),
                  );
                },
                `meal-card-tick-${data.type}-${food.originalIndex}`,
              )
            : null
        }
        divider={last ? null : divider}
      />
    );
  };

  // Groups come first, then the single foods. Foods without a record are dropped here and not
  // while drawing, so that the last position is a card that is really drawn: two groups and three
  // singles, one without a record, make four entries, and the one at position 3 gets no divider.
  const entries = [
    ...grouped.map((group, index) => ({ kind: 'group' as const, group, index })),
    ...singles.filter((food) => recordOf(food)).map((food) => ({ kind: 'single' as const, food })),
  ];

  // Memoised so that SwipeButton receives the same element until the branding changes.
  const thumb = useMemo(
    () => (
      <View style={[styles.thumb, themeStyles.primaryBgColor({ branding })]}>
        <View style={styles.chevrons}>
          <Glyph name="chevron-forward" size={20} color="#FFFFFF" />
          <View style={styles.secondChevron}>
            <Glyph name="chevron-forward" size={20} color="#FFFFFF" />
          </View>
        </View>
      </View>
    ),
    [branding],
  );

  // shown holds the photos drawn as overlapping thumbnails and more the number behind the "+"
  // bubble, which appears only above zero.
  const { shown, more } = photoRow(photos);
  // Shared by the thumbnails and the add-photo button, which replace each other, so one sheet at
  // the end of the card serves both.
  const openSheet = () => setSheetOpen(true);

  return (
    <View
      testID={`meal-card-${data.type}`}
      style={[
        styles.card,
        themeStyles.cardBgColor({ branding }),
        mode === 'options' ? [styles.border, themeStyles.cardBorderColor({ branding })] : null,
      ]}
    >
      <View style={styles.header}>
        <GenericText type="titleThree">{data.type}</GenericText>
        {countText ? (
          <View testID={`meal-card-count-${data.type}`}>
            <GenericText type="bodyThree">{countText}</GenericText>
          </View>
        ) : null}
      </View>
      {entries.map((entry, position) => {
        const last = position === entries.length - 1;
        return entry.kind === 'group'
          ? groupEntry(entry.group, entry.index, last)
          : singleEntry(entry.food, last);
      })}
      {interactive ? (
        <>
          {photos.length > 0 ? (
            <View style={styles.photos}>
              <Pressable
                style={styles.thumbs}
                accessibilityRole="button"
                accessibilityLabel={t(K.MEAL_PHOTOS_SCREEN_TITLE)}
                onPress={openSheet}
              >
                {shown.map((photo, index) => (
                  <Image
                    key={index}
                    source={{ uri: photoUri(photo) }}
                    style={[styles.photo, index > 0 ? styles.overlap : null]}
                  />
                ))}
                {more > 0 ? (
                  <View
                    style={[
                      styles.photo,
                      styles.overlap,
                      styles.more,
                      themeStyles.cardBgOpacityColor({ branding }),
                    ]}
                  >
                    <GenericText type="captionOne">{`+${more}`}</GenericText>
                  </View>
                ) : null}
                <View
                  style={[
                    styles.camera,
                    themeStyles.primaryColor({ branding, highlight: true, type: 'background' }),
                  ]}
                >
                  <Glyph name="camera" size={18} color="#FFFFFF" />
                </View>
              </Pressable>
              <Pressable
                style={styles.report}
                accessibilityRole="link"
                onPress={() => navigation.navigate('MealPhotos')}
              >
                <GenericText type="bodyThree" style={highlight}>
                  {t(K.MEAL_PLANNER_VIEW_REPORT)}
                </GenericText>
                <Glyph name="chevron-forward" size={16} color={highlight.color} />
              </Pressable>
            </View>
          ) : (
            <GenericButton
              testID={`meal-card-add-photo-${data.type}`}
              size="medium"
              type="secondary"
              text={`Add ${data.type} Photo`}
              icon={<Glyph name="camera-outline" size={18} color={highlight.color} />}
              handlePress={openSheet}
              customStyles={styles.addPhoto}
            />
          )}
          {allTicked ? (
            <View style={styles.completed} testID={`meal-card-completed-${data.type}`}>
              <View
                style={[
                  styles.check,
                  themeStyles.supportiveColor({ branding, color: 'success', type: 'background' }),
                ]}
              >
                <Glyph name="checkmark" size={18} color="#FFFFFF" />
              </View>
              <GenericText type="bodyTwo">{capitalizeFirstLetter(completedWord)}</GenericText>
            </View>
          ) : (
            <View style={styles.swipe}>
              <SwipeButton
                testID={`meal-card-swipe-${data.type}`}
                title={swipeTitle(t(K.GENERIC_SWIPE_TO_COMPLETE))}
                titleStyles={[styles.swipeTitle, themeStyles.textColor({ branding })]}
                height={52}
                railStyles={themeStyles.cardBgOpacityColor({ branding })}
                railFillBackgroundColor={themeStyles.hexToRGBA(
                  String(themeStyles.primaryBgColor({ branding }).backgroundColor),
                  0.5,
                )}
                thumbIconComponent={thumb}
                thumbIconWidth={60}
                swipeSuccessThreshold={60}
                shouldResetAfterSuccess
                resetAfterSuccessAnimDelay={500}
                onSwipeStart={onScrollDisable}
                onSwipeFail={onScrollEnable}
                onSwipeSuccess={handleCompletedSwipe}
              />
            </View>
          )}
          <AddMealPhotosSheet
            isOpen={sheetOpen}
            onClose={() => setSheetOpen(false)}
            onPicked={onLoad}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Some sizes depend on each other. The thumb's 60 by 52 repeats the thumbIconWidth and height
 * given to SwipeButton, and the completed row has the same height of 52 and top margin of 12 as
 * the swipe, so the card keeps its height when one replaces the other. An overlap of -12 on photos
 * 40 wide places each one 28 after the one before.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 16, padding: 16, gap: 4 },
  border: { borderWidth: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1 },
  tick: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photos: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  thumbs: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 40, height: 40, borderRadius: 20 },
  overlap: { marginLeft: -12 },
  more: { alignItems: 'center', justifyContent: 'center' },
  camera: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  report: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  addPhoto: { marginTop: 12 },
  swipe: { marginTop: 12 },
  swipeTitle: { fontSize: 16 },
  thumb: {
    width: 60,
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevrons: { flexDirection: 'row' },
  secondChevron: { marginLeft: -12 },
  completed: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12, height: 52 },
  check: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});

// The planner's calendar and the day under it: the plan, day type and option shown for the
// date, the head of a plan of options and one card per meal.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CalendarProvider, ExpandableCalendar } from 'react-native-calendars';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store';
import type { DayType, MealPlan, PlannedMeal } from '../../../store/mealPlanner/types';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { calendarTheme, renderArrow } from '../../../ui/calendar/calendarTheme';
import { getExercises } from '../../training-log';
import MealPlannerCard from '../cards/MealPlannerCard';
import { hasSelectedOption } from '../../../store/mealPlanner/helpers';
import type { PhotoNavigation } from '../photos/navigation';
import SimplifiedMealPlannerContent from '../simplified/SimplifiedMealPlannerContent';
import {
  automaticPlan,
  dayContentOf,
  dayNumber,
  dayTypeOf,
  exercisesOfDate,
  getMarkedDates,
  initialContent,
  isPreviewMode as previewOf,
  type DayContent,
} from './plannerDays';

/**
 * The day on screen as the parent gets it. The day type and option are the ones being looked at;
 * once the plan stores a choice for the date, dayContentOf goes by that choice instead.
 */
export type StickyReport = {
  show: boolean;
  /**
   * Null when no plan covers the date or the plan found has no foods on it, since both end in
   * EMPTY_DAY, and while the caller's meals stand in.
   */
  mealPlan: MealPlan | null;
  dayType: DayType;
  optionSelector: string | number | null;
  dateStateNumber: number;
};

export type MealPlannerCalendarProps = {
  /**
   * Read once, as the first date shown; from then on the calendar's own changes move the day.
   */
  date: string;
  mealsOfTheDay?: PlannedMeal[];
  startingCalendarDay: number;
  navigation: PhotoNavigation;
  onScrollEnabledChange: (enabled: boolean) => void;
  scrollToTop: () => void;
  onStickyButtonChange: (report: StickyReport) => void;
};

const selectPlans = (state: RootState) => state.mealPlanner.list;
const selectBasicMeals = (state: RootState) => state.mealPlanner.basicMealsInformation;
const selectDay = (state: RootState) => state.exercise.day;
const selectList = (state: RootState) => state.exercise.list;

/**
 * The date leads to its exercises, these to a day type, and date, type and option together to the
 * content drawn below the calendar. Two corrections set state during render, so React renders
 * again before drawing the children and no frame shows the old day type. Each condition must stop
 * holding once applied, or rendering would not end.
 */
export function MealPlannerCalendar({
  date,
  mealsOfTheDay,
  startingCalendarDay,
  navigation,
  onScrollEnabledChange,
  scrollToTop,
  onStickyButtonChange,
}: MealPlannerCalendarProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const plans = useAppSelector(selectPlans);
  const basicMeals = useAppSelector(selectBasicMeals);
  const exerciseDay = useAppSelector(selectDay);
  const exerciseList = useAppSelector(selectList);
  const [shown, setShown] = useState(date);
  const [dayType, setDayType] = useState<DayType>(() =>
    dayTypeOf(exercisesOfDate(exerciseDay, exerciseList, date)),
  );
  const [optionSelector, setOptionSelector] = useState<string | number | null>(null);
  // "2024-03-05" becomes 20240305, the form of the plans' bounds and days, so dates compare as
  // plain numbers.
  const dateStateNumber = dayNumber(shown);

  // Each newly shown date asks for its exercises. A rejected request is swallowed, and the day
  // type is then worked out from whatever exercises the store holds.
  useEffect(() => {
    dispatch(getExercises(shown)).catch(() => undefined);
  }, [dispatch, shown]);

  const markedDates = useMemo(() => getMarkedDates(plans), [plans]);

  // An option id is looked up within one day type's list, so a new type drops the id rather than
  // carry it into the other list.
  const handleDayTypeChange = useCallback((next: DayType) => {
    setDayType(next);
    setOptionSelector(null);
  }, []);

  // The day type of a plan of options follows the exercises until an option is added.
  const automaticType = useMemo(() => {
    const plan = automaticPlan(plans, dateStateNumber);
    if (!plan || hasSelectedOption(plan, dateStateNumber)) return null;
    return dayTypeOf(exercisesOfDate(exerciseDay, exerciseList, shown));
  }, [dateStateNumber, exerciseDay, exerciseList, plans, shown]);
  // Remembers the last automatic type, so only a change of it overrides the day type. If it stays
  // "training" while the user or the lookup moves to "rest", "rest" stands; comparing with dayType
  // alone would undo that on the next render. Null is remembered too, so going from "training" to
  // null and back to "training" applies the type again.
  const [followed, setFollowed] = useState(automaticType);
  if (automaticType !== followed) {
    setFollowed(automaticType);
    if (automaticType && automaticType !== dayType) handleDayTypeChange(automaticType);
  }

  // When this type's options have no foods but the lookup still finds some, switchTo names the
  // other type. The setter below renders again with that type, and switchTo stays unset once its
  // options have foods.
  const lookup = useMemo(
    () => dayContentOf(plans, dateStateNumber, dayType, optionSelector),
    [dateStateNumber, dayType, optionSelector, plans],
  );
  // A day type without an option with foods shows the other type's options.
  if (lookup.switchTo) handleDayTypeChange(lookup.switchTo);
  // The caller's meals stand in until the plans are in the store.
  const content: DayContent =
    plans.length === 0 && mealsOfTheDay ? initialContent(mealsOfTheDay) : lookup.content;

  const current = content.currentMealPlan;
  const preview = previewOf(current, dateStateNumber);

  // The day's option was just added: back to the top to show the day from its head.
  const wasPreview = useRef(preview);
  // Only a step from true to false starts the timer, so mounting on a day already added does not
  // scroll. Both paths update wasPreview, or the next run would compare with an old value.
  // Unmounting within the 100 ms cancels the scroll.
  useEffect(() => {
    if (wasPreview.current && !preview) {
      const timer = setTimeout(scrollToTop, 100);
      wasPreview.current = preview;
      return () => clearTimeout(timer);
    }
    wasPreview.current = preview;
    return undefined;
  }, [preview, scrollToTop]);

  const lastReport = useRef<StickyReport | null>(null);
  // The first run reports, as there is nothing to compare with. Later runs report only a changed
  // value, so a parent that passes a new callback on each render does not set off a loop of
  // reports. Plans compare by _id: a new object for the same plan sends nothing.
  useEffect(() => {
    const report = { show: preview, mealPlan: current, dayType, optionSelector, dateStateNumber };
    const last = lastReport.current;
    if (
      last &&
      last.show === report.show &&
      last.mealPlan?._id === report.mealPlan?._id &&
      last.dayType === report.dayType &&
      last.optionSelector === report.optionSelector &&
      last.dateStateNumber === report.dateStateNumber
    ) {
      return;
    }
    lastReport.current = report;
    onStickyButtonChange(report);
  }, [current, dateStateNumber, dayType, onStickyButtonChange, optionSelector, preview]);

  const theme = useMemo(() => calendarTheme(branding, false), [branding]);
  const arrow = useCallback(
    (direction: 'left' | 'right') => renderArrow(direction, branding),
    [branding],
  );
  const onDateChange = useCallback((next: string) => setShown(next), []);
  const scrollOff = useCallback(() => onScrollEnabledChange(false), [onScrollEnabledChange]);
  const scrollOn = useCallback(() => onScrollEnabledChange(true), [onScrollEnabledChange]);

  return (
    <View>
      <CalendarProvider date={shown} onDateChanged={onDateChange} theme={theme}>
        <ExpandableCalendar
          testID="meal-planner-calendar"
          current={shown}
          markedDates={markedDates}
          firstDay={startingCalendarDay}
          renderArrow={arrow}
          openThreshold={1}
          allowShadow={false}
          theme={theme}
          monthFormat="MMMM yyyy"
        />
      </CalendarProvider>
      {current?.planMode === 'simplified' ? (
        <SimplifiedMealPlannerContent
          mealPlan={current}
          navigation={navigation}
          dayType={dayType}
          setDayType={handleDayTypeChange}
          optionSelector={optionSelector}
          setOptionSelector={setOptionSelector}
          isPreviewMode={preview}
          utcDate={dateStateNumber}
        />
      ) : null}
      <View
        style={[styles.meals, preview ? themeStyles.cardBgColor({ branding }) : null]}
        testID="meal-planner-day"
      >
        {content.meals.length === 0 ? (
          <GenericText type="bodyTwo" style={styles.empty}>
            {t(K.NO_MEAL_PLAN_DAY).toUpperCase()}
          </GenericText>
        ) : (
          content.meals.map((meal, index) => (
            <MealPlannerCard
              key={index}
              data={meal}
              navigation={navigation}
              date={shown}
              weekIndex={content.weekIndex}
              mealPlan={current ?? String(content.mealPlan)}
              actionEnabled={!preview}
              onScrollDisable={scrollOff}
              onScrollEnable={scrollOn}
              basicMealsInformation={basicMeals}
            />
          ))
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  meals: { gap: 24, paddingTop: 12 },
  empty: { textAlign: 'center', marginTop: 24 },
});

import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import Animated from 'react-native-reanimated';
import { CalendarProvider, ExpandableCalendar } from 'react-native-calendars';

import type { RootState } from '../../../../store';
import type { User } from '../../../../store/auth/types';
import { useAppSelector } from '../../../../store/hooks';
import { themeStyles, useBranding, type Branding } from '../../../../ui';
import { groupExercisesByComplex } from '../../../workout';
import type { CalendarExercise, Complex } from '../../../training-log';
import { useCalendarLocale } from '../../hooks/useCalendarLocale';
import { emptyDayCardFor, type DayInput, type MarkedDates } from '../../logic/calendarDays';
import { calendarTheme, renderArrow } from '../../theme/calendarTheme';
import { useDayScroll } from './CalendarDayPage';
import { EmptyDayCard } from './EmptyDayCard';
import { StripColorsProvider, StripDay } from './StripDay';
import type { CalendarNavigation, DailyStatsSlice, DayExercisesMap } from './types';
import { WorkoutDayView } from './WorkoutDayView';

export type QVNCalendarProps = {
  currentDate: string;
  dayExercises: DayExercisesMap;
  dayExercisesArr: CalendarExercise[];
  exercises: MarkedDates;
  user: User;
  navigation: CalendarNavigation;
  branding: Branding;
  dailyStats: DailyStatsSlice;
  onDayPress: (date: DayInput, force?: boolean) => void;
  checkExternalSourceData: (date?: string) => void;
  toggleScroll: (scrollEnabled: boolean) => void;
  scrollEnabled: boolean;
  /** Shown in place of the day when its load failed; the strip stays usable above it. */
  dayFailure?: ReactElement | null;
  /** A day is loading (under the loader): no empty-day card, the strip stays as it is. */
  loading?: boolean;
};

type Item = CalendarExercise | Complex;

const keyOf = (item: Item) => item._id;
const selectLanguage = (state: RootState) =>
  (state.auth.user?.language as string | undefined) ?? 'en';
const Separator = () => <View style={styles.separator} />;
// Turning a page of the strip shows another week or month and loads nothing, so the day shown
// stays the selected one rather than the first day of the page turned to.
const { navigationTypes } = ExpandableCalendar;
const PAGE_TURNS = [
  navigationTypes.WEEK_SCROLL,
  navigationTypes.WEEK_ARROWS,
  navigationTypes.MONTH_SCROLL,
  navigationTypes.MONTH_ARROWS,
];

/** The week strip that opens to a month, over the selected day's list. */
export const QVNCalendar = memo(function QVNCalendar({
  currentDate,
  dayExercises,
  dayExercisesArr,
  exercises,
  user,
  navigation,
  dailyStats,
  onDayPress,
  checkExternalSourceData,
  toggleScroll,
  scrollEnabled,
  dayFailure,
  loading = false,
}: QVNCalendarProps) {
  const [branding] = useBranding();
  const scroll = useDayScroll();
  const localeCode = useCalendarLocale();
  const language = useAppSelector(selectLanguage);
  const handledLanguage = useRef(language);
  const items = useMemo(() => groupExercisesByComplex(dayExercisesArr), [dayExercisesArr]);
  const firstDay = typeof user.startingCalendarDay === 'number' ? user.startingCalendarDay : 0;

  // A new language reloads the shown day once; the first render after mounting never does.
  useEffect(() => {
    if (handledLanguage.current === language) return;
    handledLanguage.current = language;
    checkExternalSourceData(currentDate);
    onDayPress(currentDate);
  }, [language, currentDate, onDayPress, checkExternalSourceData]);

  const theme = useMemo(() => {
    const base = calendarTheme(branding, false);
    return {
      ...base,
      stylesheet: {
        expandable: {
          main: {
            knob: {
              width: 40,
              height: 4,
              borderRadius: 3,
              backgroundColor: themeStyles.textColor({ branding, type: 'secondary' }).color,
            },
            containerShadow: {
              backgroundColor: base.calendarBackground,
              elevation: 0,
              shadowOpacity: 0,
            },
          },
        },
      },
    };
  }, [branding]);
  // The strip is built again only for a day it did not pick itself (one another screen asked
  // for): a tapped day is already drawn selected in its week.
  const [tapped, setTapped] = useState<string | null>(null);
  const [strip, setStrip] = useState({ key: currentDate, date: currentDate });
  if (strip.date !== currentDate) {
    setStrip({ key: currentDate === tapped ? strip.key : currentDate, date: currentDate });
    if (tapped !== null) setTapped(null);
  }
  // Only a tapped day loads; paging the strip or the month moves nothing.
  const onDateChanged = useCallback(
    (date: string, source: string) => {
      if (source !== 'dayPress') return;
      setTapped(date);
      checkExternalSourceData(date);
      onDayPress(date, true);
    },
    [checkExternalSourceData, onDayPress],
  );

  const lastIndex = items.length - 1;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Item>) => (
      <WorkoutDayView
        exercise={item}
        firstItemInDay={index === 0}
        lastItemInDay={index === lastIndex}
        currentDate={currentDate}
        dayExercises={dayExercises}
        navigation={navigation}
        dailyStats={dailyStats}
        toggleScroll={toggleScroll}
      />
    ),
    [lastIndex, currentDate, dayExercises, navigation, dailyStats, toggleScroll],
  );

  const emptyCard = useMemo(
    (): ReactElement => (
      <EmptyDayCard
        kind={emptyDayCardFor(user)}
        day={currentDate}
        navigation={navigation}
        user={user}
        dailyStats={dailyStats}
        allExercises={exercises}
      />
    ),
    [user, currentDate, navigation, dailyStats, exercises],
  );

  const header = (
    <DayStrip
      stripKey={strip.key}
      firstDay={firstDay}
      markedDates={exercises}
      theme={theme}
      branding={branding}
      headerSpacerHeight={scroll?.headerSpacerHeight ?? 0}
    />
  );

  return (
    <StripColorsProvider branding={branding}>
      <CalendarProvider
        key={`${currentDate.slice(0, 7)}-${localeCode}`}
        date={currentDate}
        disableAutoDaySelection={PAGE_TURNS}
        onDateChanged={onDateChanged}
        theme={theme}
      >
        {/* The list is the page's scroller, the strip its header: only rows near the screen draw. */}
        <Animated.FlatList
          testID="calendar-day-list"
          style={styles.list}
          contentContainerStyle={styles.content}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={header}
          ListHeaderComponentStyle={styles.header}
          ListEmptyComponent={loading ? null : (dayFailure ?? emptyCard)}
          onScroll={scroll?.onScroll}
          scrollEventThrottle={16}
          scrollEnabled={scroll ? scroll.scrollEnabled : scrollEnabled}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={3}
          // One card per batch: a batch is one task, and a card of five sets is a long one.
          maxToRenderPerBatch={1}
          // The next card as soon as a frame allows, not after a pause.
          updateCellsBatchingPeriod={16}
          windowSize={5}
        />
      </CalendarProvider>
    </StripColorsProvider>
  );
});

type DayStripProps = {
  /** A new key builds the strip anew, on the week of the provider's date. */
  stripKey: string;
  firstDay: number;
  markedDates: MarkedDates;
  theme: ReturnType<typeof calendarTheme>;
  branding: Branding;
  headerSpacerHeight: number;
};

/**
 * The strip over the day's list. It draws some two hundred days (the week pages and the month
 * pages kept for opening it), so it draws again only when what it shows changes, never for the
 * day's statistics, notes or list.
 */
const DayStrip = memo(function DayStrip({
  stripKey,
  firstDay,
  markedDates,
  theme,
  branding,
  headerSpacerHeight,
}: DayStripProps) {
  const arrow = useCallback(
    (direction: 'left' | 'right') => renderArrow(direction, branding),
    [branding],
  );
  return (
    <View testID="calendar-day-strip" style={{ paddingTop: headerSpacerHeight }}>
      <ExpandableCalendar
        key={stripKey}
        testID="calendar-strip"
        firstDay={firstDay}
        markedDates={markedDates}
        renderArrow={arrow}
        theme={theme}
        openThreshold={1}
        allowShadow={false}
        monthFormat="MMMM yyyy"
        dayComponent={StripDay}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  // The strip spans the width; the day's items sit inset under it.
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  header: { marginHorizontal: -16, marginBottom: 16 },
  separator: { height: 16 },
});

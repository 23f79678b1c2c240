import {
  lazy,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import type { RootState } from '../../../../store';
import type { User } from '../../../../store/auth/types';
import { useAppSelector } from '../../../../store/hooks';
import { useBranding, type Branding } from '../../../../ui';
import { groupExercisesByComplex } from '../../../workout';
import type { CalendarExercise, Complex } from '../../../training-log';
import { VideoRecordingComponent } from '../coachVideo/VideoRecordingComponent';
import { SlicedList } from '../SlicedList';
import { emptyDayCardFor, type DayInput, type MarkedDates } from '../../logic/calendarDays';
import { useDayScroll } from './CalendarDayPage';
import { EmptyDayCard } from './EmptyDayCard';
import { loadOpenedMonth } from './openedMonthLoader';
import { StripColorsProvider } from './StripDay';
import type { CalendarNavigation, DailyStatsSlice, DayExercisesMap } from './types';
import { WeekStrip } from './WeekStrip';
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
const NO_STATS: DailyStatsSlice = { list: [], loading: false, photosLoading: {}, dateStats: {} };
// The month the strip opens to is the calendar widget's: loaded when a person first opens it.
const OpenedMonth = lazy(loadOpenedMonth);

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

  // Only a tapped day loads; turning the strip's weeks or the month's pages moves nothing.
  const onStripDayPress = useCallback(
    (date: string) => {
      checkExternalSourceData(date);
      onDayPress(date, true);
    },
    [checkExternalSourceData, onDayPress],
  );

  const lastIndex = items.length - 1;
  const renderItem = useCallback(
    (item: Item, index: number) => (
      <WorkoutDayView
        exercise={item}
        firstItemInDay={index === 0}
        lastItemInDay={index === lastIndex}
        currentDate={currentDate}
        dayExercises={dayExercises}
        navigation={navigation}
        // Only the first item's header shows them: the others keep one value, so that the
        // statistics' answer draws that item again, not every card of the day.
        dailyStats={index === 0 ? dailyStats : NO_STATS}
        toggleScroll={toggleScroll}
      />
    ),
    [lastIndex, currentDate, dayExercises, navigation, dailyStats, toggleScroll],
  );

  // A day shown empty stays so while it is read again: taking its card away for the reload
  // would drop a tap on it (a shortcut pressed just as the day is checked once more).
  const [shownEmpty, setShownEmpty] = useState<string | null>(null);
  const emptyNow = loading ? shownEmpty : items.length === 0 && !dayFailure ? currentDate : null;
  if (emptyNow !== shownEmpty) setShownEmpty(emptyNow);
  const keepEmpty = loading && shownEmpty === currentDate;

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
      selected={currentDate}
      firstDay={firstDay}
      markedDates={exercises}
      branding={branding}
      onDayPress={onStripDayPress}
      headerSpacerHeight={scroll?.headerSpacerHeight ?? 0}
    />
  );

  return (
    <StripColorsProvider branding={branding}>
      {/* The list is the page's scroller, the strip its header. */}
      <SlicedList
        testID="calendar-day-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={items}
        keyOf={keyOf}
        renderItem={renderItem}
        resetKey={currentDate}
        // The day's first card draws with the day, the rest three a frame: a card is about a
        // third of a frame's work on a slow phone, and each frame costs its own paint and scroll
        // work besides, so fewer cards a frame made the day's end come that many frames later.
        // A tab pressed before it was drawn ahead draws the whole screen with its first card.
        initialCount={1}
        perFrame={3}
        Separator={Separator}
        header={header}
        headerStyle={styles.header}
        empty={loading && !keepEmpty ? null : (dayFailure ?? emptyCard)}
        // The coach's video message of the day closes the list, under the closing block.
        footer={
          user.coach ? <VideoRecordingComponent date={currentDate} navigation={navigation} /> : null
        }
        onScroll={scroll?.onScroll}
        scrollEnabled={scroll ? scroll.scrollEnabled : scrollEnabled}
      />
    </StripColorsProvider>
  );
});

type DayStripProps = {
  selected: string;
  firstDay: number;
  markedDates: MarkedDates;
  branding: Branding;
  onDayPress: (day: string) => void;
  headerSpacerHeight: number;
};

/**
 * The strip over the day's list: the light week strip, or the widget's month while a person
 * has it open. It draws again only when what it shows changes, never for the day's statistics,
 * notes or list.
 */
const DayStrip = memo(function DayStrip({
  selected,
  firstDay,
  markedDates,
  branding,
  onDayPress,
  headerSpacerHeight,
}: DayStripProps) {
  // The strip's date the month opened on, while it is open; the one it closed on after that.
  const [openedOn, setOpenedOn] = useState<string | null>(null);
  const [closedOn, setClosedOn] = useState<{ selected: string; date: string } | null>(null);
  const onOpen = useCallback((date: string) => setOpenedOn(date), []);
  const onClosed = useCallback(
    (date: string) => {
      setOpenedOn(null);
      setClosedOn({ selected, date });
    },
    [selected],
  );
  // With a screen reader on, the widget draws its month in a form made for reading out.
  const screenReader = useScreenReader();
  const monthShown = openedOn !== null || screenReader;
  const strip = (
    <WeekStrip
      // Back from the month, the strip starts on the week it closed on.
      key={closedOn ? `${closedOn.selected}:${closedOn.date}` : 'strip'}
      selected={selected}
      firstDay={firstDay}
      markedDates={markedDates}
      branding={branding}
      onDayPress={onDayPress}
      onOpen={onOpen}
      openedAt={closedOn?.selected === selected ? closedOn.date : undefined}
    />
  );
  return (
    <View testID="calendar-day-strip" style={{ paddingTop: headerSpacerHeight }}>
      {!monthShown ? (
        strip
      ) : (
        <Suspense fallback={strip}>
          <OpenedMonth
            selected={selected}
            openedOn={openedOn ?? selected}
            firstDay={firstDay}
            markedDates={markedDates}
            branding={branding}
            onDayPress={onDayPress}
            onClosed={onClosed}
          />
        </Suspense>
      )}
    </View>
  );
});

function useScreenReader(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let live = true;
    void AccessibilityInfo.isScreenReaderEnabled().then((on) => {
      if (live) setEnabled(on);
    });
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setEnabled);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return enabled;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // The strip spans the width; the day's items sit inset under it.
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  header: { marginHorizontal: -16, marginBottom: 16 },
  separator: { height: 16 },
});

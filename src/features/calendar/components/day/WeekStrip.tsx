import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  getCalendarLocale,
  onCalendarLocaleChange,
  TranslationKeys,
  useTranslation,
} from '../../../../i18n';
import { FONT_FAMILY, themeStyles, type Branding } from '../../../../ui';
import type { MarkedDates } from '../../logic/calendarDays';
import {
  dayLook,
  monthTitle,
  pageDay,
  shiftDay,
  turnWeek,
  weekDays,
  weekdayNames,
  weekStart,
} from '../../logic/weekStrip';
import { todayText } from '../../logic/calendarDays';
import { renderArrow, WEEKDAY_HEADER } from '../../theme/calendarTheme';
import { WeekStripDay } from './StripDay';
import { useStripKeys, type StripKeys } from './useStripKeys';

export type WeekStripProps = {
  /** The day shown, drawn selected; a new one brings its week back on screen. */
  selected: string;
  firstDay: number;
  markedDates: MarkedDates;
  branding: Branding;
  onDayPress: (day: string) => void;
  /** The person drags the strip down or taps its handle, on the week of `day`. */
  onOpen: (day: string) => void;
  /** The strip's date when it opens (the month it was closed on); `selected` when absent. */
  openedAt?: string;
};

// The strip's parts keep the handles of the calendar widget it stands in for, which the
// browser journeys and screen tests use.
export const STRIP_ID = 'calendar-strip';
const HEADER_ID = `${STRIP_ID}.calendarList.staticHeader`;
const WEEK_ID = `${STRIP_ID}.weekCalendar`;
// Heights of the week row and of the handle's bar, as the month view that opens from it uses.
const WEEK_HEIGHT = 46;
const KNOB_HEIGHT = 24;
const ARROW_HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };
const KNOB_HIT_SLOP = { top: 10, left: 10, bottom: 10, right: 10 };
// A drag counts once it moved this far down; the strip opens after any drag down.
const DRAG_START = 5;

function useCalendarNames() {
  const [names, setNames] = useState(() => getCalendarLocale().record);
  useEffect(() => onCalendarLocaleChange(() => setNames(getCalendarLocale().record)), []);
  return names;
}

function buildStyles(branding: Branding) {
  const secondary = themeStyles.textColor({ branding, type: 'secondary' }).color;
  return StyleSheet.create({
    surface: { backgroundColor: themeStyles.bgColor({ branding }).backgroundColor },
    title: { color: themeStyles.textColor({ branding }).color },
    dayName: { color: secondary },
    knob: { backgroundColor: secondary },
  });
}

/**
 * The week of the day shown, drawn without the calendar widget: a title with arrows that turn
 * the week, the weekday names, the week's days (swiped to the week before or after), and the
 * handle that opens the month. Three weeks are built: the one on screen and its neighbours.
 */
export const WeekStrip = memo(function WeekStrip({
  selected,
  firstDay,
  markedDates,
  branding,
  onDayPress,
  onOpen,
  openedAt,
}: WeekStripProps) {
  const { t } = useTranslation();
  const names = useCalendarNames();
  const colors = useMemo(() => buildStyles(branding), [branding]);
  const { width } = useWindowDimensions();
  const today = todayText();

  // The strip's own date: the day shown, the first day of a week turned to by an arrow, or the
  // day a swiped-to week stands for. It starts over on the day shown whenever that changes.
  const [shown, setShown] = useState({ for: selected, date: openedAt ?? selected });
  const date = shown.for === selected ? shown.date : selected;
  if (shown.for !== selected) setShown({ for: selected, date });
  const start = weekStart(date, firstDay);
  // The strip first draws the week on screen alone, with the day's first cards; the weeks on
  // either side, there only for a swipe, join a frame later. Putting the scroller on the
  // middle page lays the whole page out at once, which the first frame then does without.
  const [withNeighbours, setWithNeighbours] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setWithNeighbours(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const pages = useMemo(
    () => (withNeighbours ? [-7, 0, 7] : [0]).map((days) => shiftDay(start, days)),
    [start, withNeighbours],
  );

  // The week on screen is always the middle page; after a turn the pages are rebuilt around
  // the new week and the scroller is put back on the middle before the frame is drawn.
  const scroller = useRef<ScrollView>(null);
  useLayoutEffect(() => {
    if (withNeighbours) scroller.current?.scrollTo({ x: width, animated: false });
  }, [start, width, withNeighbours]);

  const turnTo = useCallback(
    (next: string) => setShown((current) => ({ ...current, date: next })),
    [],
  );
  const turnByArrow = (direction: -1 | 1) => turnTo(turnWeek(date, firstDay, direction));
  const keys = useStripKeys({ selected, date, firstDay, turnTo, onDayPress });

  // A swipe ends on a page; the browser reports no end of it, only its scrolling.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  // A strip drawn on a screen not yet shown (beneath another in its stack) has no size, and
  // the scroller's offset is not kept: it goes back to the middle once it is laid out, and
  // what it scrolls meanwhile turns no week.
  const hidden = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    const visible = event.nativeEvent.layout.width > 0;
    if (visible && hidden.current && withNeighbours) {
      if (settle.current) clearTimeout(settle.current);
      scroller.current?.scrollTo({ x: width, animated: false });
    }
    hidden.current = !visible;
  };
  const landed = (x: number) => {
    const page = Math.round(x / width);
    if (hidden.current) return;
    if (!withNeighbours || page === 1 || Math.abs(x - page * width) > 1) return;
    const target = pages[page];
    if (target) turnTo(pageDay(target, selected, today));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (hidden.current) return;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => landed(x), 120);
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (settle.current) clearTimeout(settle.current);
    landed(event.nativeEvent.contentOffset.x);
  };

  // Dragging the strip down opens the month, as its handle does.
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) =>
          gesture.dy > DRAG_START && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > 1) onOpen(date);
        },
      }),
    [onOpen, date],
  );

  const dayNames = weekdayNames(firstDay, names.dayNamesShort);
  return (
    <View testID={STRIP_ID} style={[styles.strip, colors.surface]} {...drag.panHandlers}>
      <View testID={HEADER_ID} style={styles.header}>
        <View style={styles.titleRow}>
          <Pressable
            testID={`${HEADER_ID}.leftArrow`}
            accessibilityRole="button"
            accessibilityLabel={`${t(TranslationKeys.GLOBAL_PREVIOUS)} ${t(TranslationKeys.GLOBAL_WEEK)}`}
            onPress={() => turnByArrow(-1)}
            hitSlop={ARROW_HIT_SLOP}
            style={styles.arrow}
          >
            {renderArrow('left', branding)}
          </Pressable>
          <Text
            allowFontScaling={false}
            testID={`${HEADER_ID}.title`}
            style={[styles.title, colors.title]}
          >
            {monthTitle(date, names.monthNames)}
          </Text>
          <Pressable
            testID={`${HEADER_ID}.rightArrow`}
            accessibilityRole="button"
            accessibilityLabel={`${t(TranslationKeys.GLOBAL_NEXT)} ${t(TranslationKeys.GLOBAL_WEEK)}`}
            onPress={() => turnByArrow(1)}
            hitSlop={ARROW_HIT_SLOP}
            style={styles.arrow}
          >
            {renderArrow('right', branding)}
          </Pressable>
        </View>
        <View style={styles.dayNames} importantForAccessibility="no-hide-descendants">
          {dayNames.map((name, index) => (
            <Text
              key={index}
              allowFontScaling={false}
              numberOfLines={1}
              style={[styles.dayName, colors.dayName]}
            >
              {name}
            </Text>
          ))}
        </View>
      </View>
      <ScrollView
        testID={WEEK_ID}
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: withNeighbours ? width : 0, y: 0 }}
        onLayout={onLayout}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        scrollEventThrottle={16}
        style={styles.weeks}
      >
        {pages.map((page, index) => (
          <WeekPage
            key={page}
            start={page}
            width={width}
            onScreen={page === start}
            selected={selected}
            today={today}
            pageOf={pageDay(page, selected, today)}
            markedDates={markedDates}
            onDayPress={onDayPress}
            keys={page === start ? keys : null}
          />
        ))}
      </ScrollView>
      <View style={[styles.knobBar, colors.surface]}>
        <Pressable
          testID={`${STRIP_ID}.knob`}
          accessibilityRole="button"
          accessibilityLabel={t(TranslationKeys.GLOBAL_MONTH)}
          onPress={() => onOpen(date)}
          hitSlop={KNOB_HIT_SLOP}
          style={[styles.knob, colors.knob]}
        />
      </View>
    </View>
  );
});

type WeekPageProps = {
  start: string;
  width: number;
  onScreen: boolean;
  selected: string;
  today: string;
  pageOf: string;
  markedDates: MarkedDates;
  onDayPress: (day: string) => void;
  /** The keyboard of the week on screen, where there is one. */
  keys: StripKeys | null;
};

const WeekPage = memo(function WeekPage({
  start,
  width,
  onScreen,
  selected,
  today,
  pageOf,
  markedDates,
  onDayPress,
  keys,
}: WeekPageProps) {
  return (
    <View
      testID={`${WEEK_ID}.week_${start}`}
      accessibilityRole="tablist"
      style={[styles.week, { width }]}
      // Only the week on screen is read out; its neighbours wait off screen for a swipe.
      aria-hidden={!onScreen}
      importantForAccessibility={onScreen ? 'auto' : 'no-hide-descendants'}
    >
      {weekDays(start).map((day) => (
        <View key={day} style={styles.dayBox}>
          <WeekStripDay
            day={day}
            look={dayLook(day, { selected, today, pageOf })}
            marked={Boolean(markedDates[day]?.marked)}
            onPress={onDayPress}
            reachable={onScreen}
            keys={keys}
          />
        </View>
      ))}
    </View>
  );
});

// The sizes of the calendar widget's closed strip, so that opening the month changes nothing
// above it.
const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  header: { paddingHorizontal: 15 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  title: { margin: 10, fontSize: 16, fontWeight: 'bold', fontFamily: FONT_FAMILY },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  dayName: WEEKDAY_HEADER,
  weeks: { height: WEEK_HEIGHT, flexGrow: 0 },
  week: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginVertical: 7,
    paddingHorizontal: 15,
  },
  dayBox: { flex: 1, alignItems: 'center' },
  knobBar: { height: KNOB_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  knob: { width: 40, height: 4, borderRadius: 3 },
});

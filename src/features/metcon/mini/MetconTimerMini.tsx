/*
 * Draws the banner of a metcon run that is going on away from its own sheet. The stored timer
 * record and the active route decide whether it shows, and an animated offset slides it in and
 * out. While it is up, the clock is worked out anew from that record each second, and a countdown
 * that reaches its cap sends the user back to the sheet. The same record is handed to the
 * background notices, which write their changes back to the store through one merge function.
 * Callbacks that may fire late read the record through a ref, so they act on the newest run and
 * not on the one they were created with.
 */
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routePath } from '../../../core/navigation';
import { TranslationKeys, useTranslation } from '../../../i18n';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { setMetconTimerData } from '../../../store/actions/timers';
import type { MetconTimerRecord } from '../../../store/timer/types';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { useLatest } from '../../../ui/overlays/useLatest';
import { formatTime } from '../../../store/metcon/format';
import { bannerShows, miniClock } from '../logic/miniClock';
import type { MetconConfig, TimerData, TimerPatch, TimerState } from '../timer/types';
import { useMetconBackgroundNotifications } from '../timer/useMetconBackgroundNotifications';

const selectMetconTimer = (state: RootState) => state.timer.metconTimer;
/**
 * One shared object, so the config passed to the notices hook keeps its identity between renders
 * while there is no entry.
 */
const NO_CONFIG = {};
/**
 * The pause in milliseconds between the two navigations of a press on the banner.
 */
const OPEN_TIMER_DELAY_MS = 100;
/**
 * The native animation driver does not exist on the web, so animations there run in JavaScript.
 */
const native = Platform.OS !== 'web';

type RootNavigation = { navigate(name: string, params?: object): void };

// The calendar's own first screen stays beneath, so back from the details leads to the day
// also when the calendar tab was never opened (a reload on another tab).
const toCalendar = (screen: string, params: object) => ({
  screen: 'Calendar',
  params: { screen, params, initial: false },
});

/**
 * The banner over every tab while a metcon timer runs or rests outside its sheet: the type,
 * the clock from the stored start, and a way back to the sheet.
 */
export default function MetconTimerMini() {
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  // The last segment of the path is the innermost screen: a path ending in "/MetconTimer" gives
  // "MetconTimer".
  const activeRoute = useNavigationState((state) => routePath(state).split('/').pop() ?? '');
  const entry = useAppSelector(selectMetconTimer);
  const entryRef = useLatest(entry);

  const [seconds, setSeconds] = useState(0);
  // Separate from "shows": the banner has to stay mounted until its slide out has ended.
  const [visible, setVisible] = useState(false);
  // The initialiser function creates a single Animated.Value for the life of the component; -100
  // puts the banner above the top edge.
  const [offset] = useState(() => new Animated.Value(-100));

  const updateState = useCallback(
    (patch: TimerPatch, state?: TimerState) => {
      // Read at call time, so a patch that arrives late is merged into the newest record and does
      // not undo what was stored since.
      const current = entryRef.current;
      if (!current) return;
      // The patch overwrites only the timer fields it names, and the record's timerState changes
      // only when a state is passed.
      const next: MetconTimerRecord = {
        ...current,
        timerData: { ...(current.timerData ?? {}), ...patch },
        ...(state ? { timerState: state } : {}),
      };
      dispatch(setMetconTimerData(next));
    },
    [dispatch, entryRef],
  );
  const config = (entry?.metconConfig ?? NO_CONFIG) as Partial<MetconConfig>;
  const notifications = useMetconBackgroundNotifications({
    config,
    metconLabel: entry?.metconConfig?.label || t(TranslationKeys.METCON_TIMER_TITLE),
    updateState,
  });

  // 1. Showing and hiding: the banner springs in with the last clock value the timer stored.
  const shows = bannerShows(entry, activeRoute);
  // Setting state during render makes React render again at once, before painting, so no stale
  // clock is seen. The "!visible" test is what ends that loop. A missing or non-numeric mainTimer
  // becomes 0.
  if (shows && !visible) {
    setVisible(true);
    setSeconds(Number(entry?.timerData?.mainTimer) || 0);
  }
  useEffect(() => {
    if (shows) {
      Animated.spring(offset, {
        toValue: 0,
        tension: 65,
        friction: 10,
        useNativeDriver: native,
      }).start();
      return;
    }
    // Starting this stops a spring still in progress on the same value, and the other way round.
    Animated.timing(offset, { toValue: -100, duration: 200, useNativeDriver: native }).start(
      ({ finished }) => {
        // "finished" is false when the banner was called back within the 200 ms; hiding it then
        // would remove a banner that should show.
        if (finished) setVisible(false);
      },
    );
  }, [shows, offset]);

  // 2. The clock, from the stored start at each tick; a countdown at its cap opens the sheet.
  useEffect(() => {
    // Without a clock to show, no interval is started; the effect runs again when the entry
    // changes.
    if (!miniClock(entry, Date.now())) return;
    const tick = () => {
      const clock = miniClock(entry, Date.now());
      if (!clock) return;
      // The interval is cleared before navigating, so the sheet is opened once and not again at
      // every following second.
      if (clock.capped) {
        clearInterval(handle);
        setSeconds(0);
        navigation.navigate('SignedIn', toCalendar('MetconTimer', { exercise: entry?.exercise }));
        return;
      }
      setSeconds(clock.seconds);
    };
    // At once with what the clock reads now, then every second.
    const first = setTimeout(() => setSeconds(miniClock(entry, Date.now())?.seconds ?? 0), 0);
    const handle = setInterval(tick, 1000);
    // A new entry restarts both timers, so no tick goes on with the old record.
    return () => {
      clearTimeout(first);
      clearInterval(handle);
    };
  }, [entry, navigation]);

  // 3. Leaving the sheet hands the stored run to the background notices.
  const data = entry?.timerData as Partial<TimerData> | undefined;
  const onSheet = activeRoute === 'MetconTimer';
  // The last combination seen. The entry is replaced far more often than these four values change,
  // and the notices are told only of a change.
  const seen = useRef<string | null>(null);
  useEffect(() => {
    if (!entry?.timerData || !entry.metconConfig) return;
    const combination = `${data?.isRunning}|${data?.isResting}|${entry.timerState}|${onSheet}`;
    if (combination === seen.current) return;
    // Remembered on the sheet too: going from "true|false|RUNNING|true" to
    // "true|false|RUNNING|false" is what makes leaving the sheet count as a change.
    seen.current = combination;
    if (!onSheet) {
      notifications.handleTimerStateChange(
        entry.timerData as unknown as TimerData,
        entry.timerState as TimerState,
      );
    }
  }, [entry, data?.isRunning, data?.isResting, onSheet, notifications]);

  // 4. No notice stays pending for a run that is gone.
  const cancelIfGone = useCallback(() => {
    // A removed entry and a run that neither runs nor rests are treated alike: both cancel the
    // notices.
    const current = entryRef.current?.timerData;
    if (!current?.isRunning && !current?.isResting) notifications.cleanup();
  }, [notifications, entryRef]);
  useEffect(() => {
    cancelIfGone();
  }, [data?.isRunning, data?.isResting, cancelIfGone]);
  // On unmount the ref still gives the current record, so the notices of a run that goes on are
  // left pending.
  useEffect(() => () => cancelIfGone(), [cancelIfGone]);

  const open = () => {
    // Held for both navigations, so they concern the same metcon even if the store changes in
    // between.
    const current = entryRef.current;
    if (!current?.exercise) return;
    navigation.navigate(
      'SignedIn',
      toCalendar('MetconDetails', { exerciseId: current.exerciseId }),
    );
    // The details are opened first and the sheet after them, so that closing the sheet leads back
    // to the details.
    setTimeout(() => {
      navigation.navigate('SignedIn', toCalendar('MetconTimer', { exercise: current.exercise }));
    }, OPEN_TIMER_DELAY_MS);
  };

  // A removed entry hides the banner at once, without the slide; otherwise "visible" keeps it
  // until the slide is over.
  if (!visible || !entry) return null;
  const onMain = themeStyles.primaryBgTextColor({ branding });
  return (
    <Animated.View
      style={[styles.banner, { transform: [{ translateY: offset }] }]}
      pointerEvents="box-none"
    >
      <TouchableOpacity
        testID="metcon-mini-timer"
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={open}
        style={[styles.bar, themeStyles.primaryBgColor({ branding }), { paddingTop: insets.top }]}
      >
        <View style={styles.row}>
          <GenericText type="bodyTwo" style={onMain}>
            {entry.exerciseName || t(TranslationKeys.METCON_TIMER_TITLE)}
          </GenericText>
          <View testID="metcon-mini-clock">
            <GenericText type="titleTwo" style={onMain}>
              {formatTime(seconds)}
            </GenericText>
          </View>
          <GenericText type="bodyTwo" style={onMain}>
            {t(TranslationKeys.ONBOARDING_LOGIN_UNKNOWN_USER_BACK)}
          </GenericText>
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * Placed absolutely, the banner takes no room from the screen below; zIndex and Android's
 * elevation both lift it above the tabs.
 */
const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 999, elevation: 999 },
  bar: { paddingBottom: 16, paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

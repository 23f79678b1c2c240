/*
 * Lets the user rate a day's session from 5 to 10 in half steps and writes the rating on Save. The
 * stored rating flows from the store into local state, and the number, the label and the slider
 * are all drawn from that state. Moving the slider changes local state alone, so Skip and the
 * header's back button drop the edit by leaving. Save picks between updating and creating a
 * record, then hands over to the statistics screen.
 */
import Slider from '@react-native-community/slider';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { saveRPE, updateRPE } from '../../../store/actions/dailyStats';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GenericButton, GenericText, impact, themeStyles, useBranding } from '../../../ui';
import { Header } from '../../../ui/headers';
import { SliderIndicator } from '../../workout';
import { Chart, IntensityDisplay } from '../../../ui/rpe/SessionRPEChart';
import {
  getIndicators,
  labelFor,
  recordOfDay,
  storedRating,
} from '../../../ui/rpe/SessionRPELogic';

/**
 * Typed down to the two calls made here, so a test can pass a plain object with two mocks.
 */
type Navigation = {
  popTo(name: string, params?: object): void;
  replace(name: string, params?: object): void;
};

export type SessionRPEScreenProps = {
  route: { params?: { date?: string } };
  navigation: Navigation;
};

/** "How hard was this workout": the rating of a whole session, saved into its day's record. */
export default function SessionRPEScreen({ route, navigation }: SessionRPEScreenProps) {
  const date = route.params?.date ?? '';
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  // The rated workout's own day, whatever day the app shows meanwhile.
  const dateStats = useAppSelector((state) => recordOfDay(state.dailyStats.list, date));
  const indicators = useMemo(() => getIndicators(t), [t]);
  // 5 is also the slider's minimum. Slider values are rounded to the nearest half before they land
  // here: 7.3 doubles to 14.6, rounds to 15 and is kept as 7.5.
  const [value, setValue] = useState(5);
  const label = labelFor(indicators, value);
  const shownBefore = useRef(value);

  // The stored rating is applied on opening and whenever the day's record changes.
  const stored = storedRating(dateStats);
  // The stored rating last copied into the slider; null differs from any number, so the first
  // render copies it.
  const [applied, setApplied] = useState<number | null>(null);
  // Setting state while rendering makes React run the component again before it draws the
  // children, so the old value is not shown first. The comparison ends the loop: with 8.5 stored,
  // null differs, both states become 8.5 and the rerun finds them equal. A later edit to 9
  // survives because applied still equals stored, but a new stored rating replaces the edit.
  if (applied !== stored) {
    setApplied(stored);
    setValue(stored);
  }

  useEffect(() => {
    // The effect also runs after mounting; a rating that opens at 5 equals the ref and gives no
    // haptic, while a move to 5.5 gives one.
    if (shownBefore.current !== value) impact('light');
    shownBefore.current = value;
  }, [value]);

  // The Android back button does nothing here: the rating is left by Skip or Save.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal the button would stay blocked on the screens that follow.
    return () => subscription.remove();
  }, []);

  // Back to the day that opened the rating, not a second calendar on top of it.
  const toCalendar = useCallback(() => navigation.popTo('CalendarContainer'), [navigation]);

  const onSave = useCallback(() => {
    // A loaded record is updated by its id; without one, a new record is created under the route's
    // date. Neither write is awaited, so the screen changes at once and the request finishes
    // behind it.
    if (dateStats?._id) void dispatch(updateRPE({ _id: dateStats._id, sessionRPE: value }));
    else void dispatch(saveRPE({ date, sessionRPE: value }));
    // Replacing takes the rating off the stack, so going back from the statistics does not reopen
    // it.
    navigation.replace('WorkoutStats', { date });
  }, [dateStats, dispatch, value, date, navigation]);

  const primary = themeStyles.primaryColor({ branding }).color;
  // Appends two hex digits of opacity, so the theme colour has to be in the #rrggbb form: #202020
  // would become #20202077, about 47% opaque.
  const track = `${String(themeStyles.cardBgColor({ branding, elevation: 600 }).backgroundColor)}77`;
  return (
    <View style={[styles.screen, themeStyles.bgColor({ branding })]} testID="session-rpe-screen">
      <Header
        type="sub"
        safePadding
        title={t(TranslationKeys.REPORTS_SCREEN_ITEM_SESSION_RPE)}
        backText={t(TranslationKeys.ONBOARDING_LOGIN_COACH_ACCOUNT_BACK)}
        customOnBack={toCalendar}
      />
      <View style={styles.content}>
        <GenericText type="bodyOne">{t(TranslationKeys.SESSION_RPE_SCREEN_HOW_HARD)}</GenericText>
        <View style={[styles.card, themeStyles.cardBgColor({ branding })]}>
          <IntensityDisplay rpe={value} intensityLabel={label} branding={branding} />
          <Chart branding={branding} />
          <View style={styles.sliderBox}>
            <View style={[styles.track, { backgroundColor: track }]} />
            <Slider
              testID="session-rpe-slider"
              style={styles.slider}
              minimumValue={5}
              maximumValue={10}
              step={0.5}
              value={value}
              tapToSeek
              minimumTrackTintColor="transparent"
              maximumTrackTintColor="transparent"
              thumbTintColor={primary}
              onValueChange={(next: number) => setValue(Math.round(next * 2) / 2)}
            />
          </View>
          <SliderIndicator indicators={indicators} />
        </View>
      </View>
      <View style={styles.footer}>
        <View style={styles.button}>
          <GenericButton
            testID="session-rpe-skip"
            text={t(TranslationKeys.SESSION_RPE_SCREEN_SKIP)}
            type="secondary"
            size="large"
            handlePress={toCalendar}
          />
        </View>
        <View style={styles.button}>
          <GenericButton
            testID="session-rpe-save"
            text={t(TranslationKeys.GLOBAL_SAVE)}
            type="primary"
            size="large"
            handlePress={onSave}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The visible bar is the absolute track, drawn under a slider whose own track is transparent;
 * centring a 12 high bar in the 40 high box leaves 14 above and below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16, flex: 1 },
  card: { borderRadius: 12, padding: 16, gap: 16 },
  sliderBox: { justifyContent: 'center', height: 40 },
  track: { position: 'absolute', left: 0, right: 0, height: 12, borderRadius: 12 },
  slider: { width: '100%', height: 40 },
  footer: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
});

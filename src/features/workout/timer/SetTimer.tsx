/*
 * Draws the running rest as a clock, a progress track and three controls, and keeps no timing
 * state of its own. The seconds left, the percentage and the actions come from usePersistentTimer,
 * so a tap goes to the hook and its effect shows when the hook returns new values on a later
 * render.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TranslationKeys } from '../../../i18n/TranslationKeys';
import { useTranslation } from '../../../i18n/useTranslation';
import { GenericButton, GenericText, themeStyles, useBranding } from '../../../ui';
import { getDisplayTime } from './clockText';
import type { RestNoticeContext } from './restTimer';
import { usePersistentTimer } from './usePersistentTimer';

/**
 * The props are the notice context itself, so a field added there becomes a prop here, though only
 * the two fields destructured below reach the hook.
 */
export type SetTimerProps = RestNoticeContext;

/**
 * In seconds. The -15s and +15s labels and the testIDs are written out by hand, so they must
 * change together with this value.
 */
const ADJUST_SECONDS = 15;

/** The bar across the bottom of the exercise screen while a rest runs (the screen places it). */
export const SetTimer = memo(function SetTimer({ exerciseId, supersets }: SetTimerProps) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  // remaining is in seconds while getDisplayTime takes milliseconds, hence the factor of 1000
  // below: 75 becomes 75000 and reads 01:15.
  const { remaining, percentComplete, addTime, subtractTime, stop } = usePersistentTimer({
    exerciseId,
    supersets,
  });
  const secondaryText = themeStyles.textColor({ branding, type: 'secondary' });
  // NaN needs its own case because Math.min and Math.max pass it through, which would give the
  // width 'NaN%'. Other values are held between 0 and 100: 130 gives 100, -5 gives 0 and 42.5
  // stays as it is.
  const filled = Number.isNaN(percentComplete) ? 0 : Math.min(Math.max(percentComplete, 0), 100);

  return (
    <View
      testID="rest-timer-bar"
      style={[
        styles.bar,
        themeStyles.cardBgColor({ branding }),
        themeStyles.cardShadow({ branding }),
      ]}
    >
      <View style={styles.clock}>
        <View style={styles.line}>
          <TouchableOpacity
            testID="rest-timer-minus-15"
            accessibilityRole="button"
            onPress={() => void subtractTime(ADJUST_SECONDS)}
          >
            <GenericText type="bodyOne" style={secondaryText}>
              -15s
            </GenericText>
          </TouchableOpacity>
          <View testID="rest-timer-remaining">
            <GenericText
              type="titleTwo"
              style={themeStyles.primaryColor({ branding, highlight: true })}
            >
              {getDisplayTime(remaining * 1000)}
            </GenericText>
          </View>
          <TouchableOpacity
            testID="rest-timer-plus-15"
            accessibilityRole="button"
            onPress={() => void addTime(ADJUST_SECONDS)}
          >
            <GenericText type="bodyOne" style={secondaryText}>
              +15s
            </GenericText>
          </TouchableOpacity>
        </View>
        <View style={[styles.track, themeStyles.cardBgColor({ branding, elevation: 500 })]}>
          <View
            testID="rest-timer-progress"
            style={[styles.fill, themeStyles.primaryBgColor({ branding }), { width: `${filled}%` }]}
          />
        </View>
      </View>
      <GenericButton
        testID="rest-timer-skip"
        size="medium"
        text={t(TranslationKeys.SET_TIMER_SKIP)}
        handlePress={() => void stop()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // The screen places the bar at its foot, and measures it there.
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  clock: { width: '70%' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
  },
  track: { height: 3, marginTop: 8, marginRight: 16, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 3 },
});

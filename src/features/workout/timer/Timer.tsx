/*
 * Shows either a rest length to choose or the rest that is running, depending on what
 * usePersistentTimer reports. The chosen length is local state and reaches the hook only when
 * start is pressed; while a rest runs, its length and time left come from the hook.
 * CountdownCircle reads its times only when it is built, so a new one is forced through its key,
 * made of a reset count, the running flag and the length.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TranslationKeys } from '../../../i18n/TranslationKeys';
import { useTranslation } from '../../../i18n/useTranslation';
import { GenericButton, GenericText, themeStyles, useBranding } from '../../../ui';
import { getDisplayTime } from './clockText';
import { CountdownCircle } from './CountdownCircle';
import { usePersistentTimer } from './usePersistentTimer';
import { stateProps } from '../../../platform/accessibility/stateProps';

export type TimerProps = {
  exercise?: { _id?: string } | null;
  supersets?: unknown;
  setTimerModalOpen: (open: boolean) => void;
};

const STEP_SECONDS = 15;
/**
 * In seconds, and a multiple of the step, so lowering goes through 45 and 30 and ends at 15.
 */
const FIRST_LENGTH = 60;

/** The countdown of the clock sheet: choose a rest length and start it, or stop the rest. */
export function Timer({ exercise, supersets, setTimerModalOpen }: TimerProps) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const { start, stop, timerPlaying, remaining, duration } = usePersistentTimer({
    exerciseId: exercise?._id,
    supersets,
  });
  const [chosen, setChosen] = useState(FIRST_LENGTH);
  const [resets, setResets] = useState(0);
  // Turns anything but true into false, so disabled and the circle's key get a plain boolean.
  const running = timerPlaying === true;

  // Steps down only from above one step, so the length never reaches 0: 30 gives 15, and 15 stays
  // 15. The button is disabled there too, but the check in the updater also covers a second tap
  // that comes before the next render.
  const lower = useCallback(
    () => setChosen((length) => (length > STEP_SECONDS ? length - STEP_SECONDS : length)),
    [],
  );
  const raise = useCallback(() => setChosen((length) => length + STEP_SECONDS), []);
  // A finished circle is replaced by one built from the hook's current values. If no time is left,
  // the new circle counts as completed from the start, so this can't repeat endlessly.
  const completeCircle = useCallback(() => setResets((count) => count + 1), []);

  const onStop = async () => {
    await stop();
    setResets((count) => count + 1);
  };
  // The sheet closes only after start has resolved; if it rejects, the sheet stays open.
  const onStart = async () => {
    await start(chosen);
    setTimerModalOpen(false);
  };

  const adjustText = themeStyles.textColor({
    branding,
    type: running ? 'secondary' : 'primary',
  });
  // A running rest is measured against its own length, not the chosen one: with 30 s left of 90,
  // the ring is a third full even if chosen is 60.
  const total = running ? duration : chosen;

  return (
    <View testID="timer-countdown" style={styles.container}>
      <View style={styles.line}>
        <TouchableOpacity
          testID="timer-minus-15"
          accessibilityRole="button"
          disabled={running || chosen <= STEP_SECONDS}
          {...stateProps({ disabled: running || chosen <= STEP_SECONDS })}
          onPress={lower}
        >
          <GenericText type="titleThree" style={adjustText}>
            -15s
          </GenericText>
        </TouchableOpacity>
        <CountdownCircle
          // Built again from its inputs whenever they change or it is reset.
          key={`${resets}-${running}-${total}`}
          testID="timer-circle"
          playing={running}
          duration={total}
          initialRemaining={running ? remaining : undefined}
          color={themeStyles.primaryColor({ branding }).color}
          trailColor={themeStyles.cardBgColor({ branding, elevation: 600 }).backgroundColor}
          onComplete={completeCircle}
        >
          {(secondsLeft) => (
            <View testID="timer-circle-time">
              <GenericText type="largeTitle">{getDisplayTime(secondsLeft * 1000)}</GenericText>
            </View>
          )}
        </CountdownCircle>
        <TouchableOpacity
          testID="timer-plus-15"
          accessibilityRole="button"
          disabled={running}
          {...stateProps({ disabled: running })}
          onPress={raise}
        >
          <GenericText type="titleThree" style={adjustText}>
            +15s
          </GenericText>
        </TouchableOpacity>
      </View>
      {running ? (
        <GenericButton
          testID="timer-stop"
          text={t(TranslationKeys.TIMER_MODAL_STOP)}
          handlePress={() => void onStop()}
        />
      ) : (
        <GenericButton
          testID="timer-start"
          text={t(TranslationKeys.TIMER_MODAL_START)}
          handlePress={() => void onStart()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 24, gap: 24 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/*
 * Holds which tab of the clock sheet is chosen and mounts only that tab's view. Pressing the other
 * tab takes the current view out of the tree along with its local state, such as the chosen length
 * or the laps. Whether the sheet is open is the parent's state, passed in and changed through a
 * callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys } from '../../../i18n/TranslationKeys';
import { useTranslation } from '../../../i18n/useTranslation';
import { ModalSheet } from '../../../ui/overlays';
import { SwitchTabs, type TabOption } from '../../../ui/tabs';
import { Stopwatch } from './Stopwatch';
import { Timer } from './Timer';

type ClockTab = 'timer' | 'stopwatch';

export type TimerModalProps = {
  exercise?: { _id?: string } | null;
  supersets?: unknown;
  timerModalOpen: boolean;
  /**
   * Handed to the sheet and to Timer, which passes false once a rest has started; the stopwatch
   * doesn't get it.
   */
  setTimerModalOpen: (open: boolean) => void;
};

/** The "Clock" sheet: the rest countdown and a stopwatch, one tab each. */
export function TimerModal({
  exercise,
  supersets,
  timerModalOpen,
  setTimerModalOpen,
}: TimerModalProps) {
  const { t } = useTranslation();
  // Lives here and not in the tab views, so closing the sheet doesn't reset it while this
  // component stays mounted.
  const [tab, setTab] = useState<ClockTab>('timer');
  const options: TabOption<ClockTab>[] = [
    { value: 'timer', text: t(TranslationKeys.TIMER_MODAL_TIMER_TAB) },
    { value: 'stopwatch', text: t(TranslationKeys.TIMER_MODAL_STOPWATCH_TAB) },
  ];

  return (
    <ModalSheet
      isOpen={timerModalOpen}
      setOpen={setTimerModalOpen}
      title={t(TranslationKeys.TIMER_MODAL_TITLE)}
    >
      <View testID="timer-sheet" style={styles.body}>
        <View style={styles.tabs}>
          <SwitchTabs
            testID="timer-sheet-tabs"
            growWidth
            options={options}
            selectedOption={tab}
            onClickFn={(option) => setTab(option.value)}
          />
        </View>
        {/* Each tab's view is built afresh when chosen: 60 s again, or a stopwatch at zero. */}
        {tab === 'timer' ? (
          <Timer exercise={exercise} supersets={supersets} setTimerModalOpen={setTimerModalOpen} />
        ) : (
          <Stopwatch />
        )}
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  tabs: { paddingHorizontal: 16, paddingTop: 16 },
});

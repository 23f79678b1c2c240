/*
 * Runs a stopwatch whose time lives in a mutable clock object, outside React state. The buttons
 * act on that clock and then copy its state into React, which renders the view again and swaps the
 * buttons. The time display reads the elapsed time on its own one-second timeout, so the lap list
 * isn't drawn again with each tick. Laps are kept as finished text, newest first, until a reset
 * clears them.
 */
import { memo, useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { TranslationKeys } from '../../../i18n/TranslationKeys';
import { useTranslation } from '../../../i18n/useTranslation';
import { GenericButton, GenericText, themeStyles, useBranding } from '../../../ui';
import { getDisplayTime } from './clockText';
import { createStopwatch, type StopwatchClock, type StopwatchState } from './stopwatchClock';

type Lap = { number: number; name: string; time: string };

const REDRAW_MS = 1000;

/** The running time, drawn again a second after each drawing: never per frame. */
const DisplayTime = memo(function DisplayTime({
  watch,
}: {
  /**
   * The same object for the whole life of the stopwatch, so memo sees no change in it when the
   * clock starts or stops.
   */
  watch: StopwatchClock;
  /** Draws again at once when the stopwatch starts, pauses, resumes or stops. */
  state: StopwatchState;
}) {
  const [drawn, redraw] = useReducer((count: number) => count + 1, 0);
  // Each redraw raises drawn, which sets the next timeout; the cleanup drops the pending one on
  // unmount. A render caused by a new state leaves drawn alone, so the timeout already running
  // isn't restarted.
  useEffect(() => {
    const id = setTimeout(redraw, REDRAW_MS);
    return () => clearTimeout(id);
  }, [drawn]);
  return (
    <View testID="stopwatch-time" style={styles.time}>
      <GenericText type="largeTitle">{getDisplayTime(watch.elapsed())}</GenericText>
    </View>
  );
});

const LapRow = memo(function LapRow({ lap, color }: { lap: Lap; color: { color: string } }) {
  return (
    <View testID={`stopwatch-lap-${lap.number}`} style={styles.lap}>
      <GenericText type="bodyOne" style={color}>
        {lap.name}
      </GenericText>
      <GenericText type="bodyOne" style={color}>
        {lap.time}
      </GenericText>
    </View>
  );
});

const lapKey = (lap: Lap) => String(lap.number);

/** A plain stopwatch with laps; it lives and dies with its view. */
export function Stopwatch() {
  const [branding] = useBranding();
  const { t } = useTranslation();
  // The function form builds the clock once; later renders get the same one back, so its elapsed
  // time isn't lost.
  const [watch] = useState(() => createStopwatch());
  const [state, setState] = useState(watch.state());
  const [laps, setLaps] = useState<Lap[]>([]);
  // Asked of the clock at each render, not held in React, so a handler that changes the clock must
  // also call setState, or the buttons would stay as they were.
  const running = watch.isRunning();

  const startStopwatch = () => {
    if (watch.isPaused()) watch.resume();
    else watch.start();
    setState(watch.state());
  };
  const pauseStopwatch = () => {
    watch.pause();
    setState(watch.state());
  };
  const resetStopwatch = () => {
    watch.stop();
    setState(watch.state());
    setLaps([]);
  };
  const addLap = () => {
    // Read at the tap, not from the display, so the hundredths are exact.
    const time = getDisplayTime(watch.elapsed(), true);
    // Working from taken keeps the numbers right when taps come close together: with two laps
    // present, the next is number 3 and goes in front. Numbers stay unique, as the row keys need,
    // because laps are only added until a reset empties the list.
    setLaps((taken) => {
      const number = taken.length + 1;
      const name = `${t(TranslationKeys.TIMER_MODAL_STOPWATCH_LAP)} ${number}`;
      return [{ number, name, time }, ...taken];
    });
  };

  // Kept between renders so that renderLap and the color prop of the rows keep their identity;
  // with a new object per render, memo on LapRow could never skip a row.
  const colours = useMemo(
    () => ({
      lap: themeStyles.textColor({ branding, type: 'secondary' }),
      divider: themeStyles.cardBorderColor({ branding, direction: 'bottom' }),
    }),
    [branding],
  );
  const renderLap = useCallback<ListRenderItem<Lap>>(
    ({ item }) => (
      <View style={[styles.divider, colours.divider]}>
        <LapRow lap={item} color={colours.lap} />
      </View>
    ),
    [colours],
  );

  return (
    <View testID="stopwatch" style={styles.container}>
      <DisplayTime watch={watch} state={state} />
      <FlatList
        testID="stopwatch-laps"
        style={[styles.laps, themeStyles.cardBgColor({ branding, elevation: 600 })]}
        data={laps}
        keyExtractor={lapKey}
        renderItem={renderLap}
      />
      <View style={styles.buttons}>
        <View style={styles.half}>
          {running ? (
            <GenericButton
              testID="stopwatch-lap"
              type="secondary"
              text={t(TranslationKeys.TIMER_MODAL_STOPWATCH_LAP)}
              handlePress={addLap}
            />
          ) : (
            <GenericButton
              testID="stopwatch-reset"
              type="secondary"
              text={t(TranslationKeys.TIMER_MODAL_STOPWATCH_RESET)}
              handlePress={resetStopwatch}
            />
          )}
        </View>
        <View style={styles.half}>
          {running ? (
            <GenericButton
              testID="stopwatch-stop"
              text={t(TranslationKeys.TIMER_MODAL_STOP)}
              customStyles={themeStyles.buttonColor({ branding, type: 'destructive' })}
              handlePress={pauseStopwatch}
            />
          ) : (
            <GenericButton
              testID="stopwatch-start"
              text={t(TranslationKeys.TIMER_MODAL_START)}
              handlePress={startStopwatch}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The lap list has a fixed height and doesn't grow, so many laps scroll inside it and the buttons
 * stay in place.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  time: { alignItems: 'center' },
  laps: { height: 270, flexGrow: 0, borderRadius: 12, paddingHorizontal: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth },
  lap: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});

import { useEffect, useState, useSyncExternalStore } from 'react';

import { metconNotices } from './appNotices';
import { createMetconEngine, type MetconEngine, type MetconEngineOptions } from './engine';
import type { MetconNotices } from './notices';
import type { TimerAction, TimerData, TimerState } from './types';

export type UseMetconTimerOptions = Omit<MetconEngineOptions, 'notices'> & {
  /** Tests pass their own; the app shares one set of notice marks. */
  notices?: MetconNotices;
};

/**
 * The metcon timer of one sheet. The inputs where the run starts are read once, when the
 * sheet opens; the configuration and the metcon may change under a run.
 */
export function useMetconTimer({
  exercise,
  config,
  initialData,
  initialState,
  onStateChange,
  notices = metconNotices,
  clock,
}: UseMetconTimerOptions): {
  timerData: TimerData;
  timerState: TimerState;
  handleAction: (action: TimerAction) => void;
} {
  const make = (): MetconEngine =>
    createMetconEngine({
      exercise,
      config,
      initialData,
      initialState,
      notices,
      clock,
      onStateChange,
    });
  const [engine, setEngine] = useState(make);

  useEffect(() => {
    engine.setConfig(config);
  }, [engine, config]);
  useEffect(() => {
    engine.setExercise(exercise);
  }, [engine, exercise]);
  useEffect(() => {
    engine.setOnStateChange(onStateChange);
  }, [engine, onStateChange]);

  useEffect(() => {
    engine.attach();
    return () => {
      engine.dispose();
      // A remount (development's double effects) gets an engine of its own.
      setEngine((current) => (current === engine ? make() : current));
    };
    // The engine is made once per mount from the opening inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [engine]);

  const snapshot = useSyncExternalStore(engine.subscribe, engine.getSnapshot);
  return {
    timerData: snapshot.timerData,
    timerState: snapshot.timerState,
    handleAction: engine.handleAction,
  };
}

import { useMemo } from 'react';

import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import {
  findCurrentLog,
  findLastLog,
  normalizeLogs,
  type CyclePeriod,
  type MeasuredPeriod,
} from './status';

const getCycle = (state: RootState) => state.femaleCycle;

export interface FemaleCycleStatus {
  loading: boolean;
  logs: RootState['femaleCycle']['logs'];
  settings: RootState['femaleCycle']['settings'];
  /** The logs with the settings period, newest start first. */
  normalizedLogs: CyclePeriod[];
  currentLog: CyclePeriod | null;
  lastLog: MeasuredPeriod | null;
}

/**
 * The cycle status from the store. Each caller derives its own copy, only when the slice's logs
 * or settings change; it requests nothing.
 */
export function useFemaleCycle(): FemaleCycleStatus {
  const { logs, settings, loading } = useAppSelector(getCycle);
  const normalizedLogs = useMemo(() => normalizeLogs(logs, settings), [logs, settings]);
  const currentLog = useMemo(() => findCurrentLog(normalizedLogs), [normalizedLogs]);
  // Today is read when the list changes, as the status of the records themselves.
  const lastLog = useMemo(() => findLastLog(normalizedLogs), [normalizedLogs]);
  return { loading, logs, settings, normalizedLogs, currentLog, lastLog };
}

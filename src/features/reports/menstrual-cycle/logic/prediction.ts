// The next expected period: from the settings' averages while fewer than two periods have
// ended, else from the logged history, with a confidence from how regular the cycles are. Pure.
import type { FemaleCycleSettings } from '../../../../store/femaleCycle/types';
import { addDays, daysBetween } from '../../../check-ins';

export type PredictedPeriod = {
  startDate: number;
  endDate: number;
  confidence: number;
  source: 'settings' | 'calculated';
};

type PeriodLog = { startDate?: number; endDate?: number | null };

const mean = (values: readonly number[]) =>
  values.reduce((sum, value) => sum + value, 0) / values.length;

/** Halves up. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** Population standard deviation; 0 for fewer than two values. */
export function calculateStdDev(values: readonly number[]): number {
  if (values.length < 2) return 0;
  const average = mean(values);
  return Math.sqrt(mean(values.map((value) => (value - average) ** 2)));
}

/** 70 % regularity (10 points a day of deviation) and 30 % amount of data (10 a gap). */
export function calculateConfidence(stdDev: number, gaps: number): number {
  const regularity = Math.max(0, 100 - 10 * stdDev);
  const data = Math.min(100, 10 * gaps);
  return roundHalfUp(0.7 * regularity + 0.3 * data);
}

export function calculatePredictedPeriod(
  logs: readonly PeriodLog[],
  settings: FemaleCycleSettings,
): PredictedPeriod {
  const first = settings.firstRegisteredPeriod;
  // The sort is stable: equal starts keep their order.
  const history = logs
    .filter((log) => log.startDate !== first && log.startDate !== undefined)
    .sort((a, b) => Number(b.startDate) - Number(a.startDate));
  const ended = history.filter((log) => log.endDate !== null && log.endDate !== undefined);

  if (ended.length < 2) {
    const base = history.length > 0 ? Number(history[0].startDate) : Number(first);
    const startDate = addDays(base, settings.averageCycleLength ?? 0);
    return {
      startDate,
      endDate: addDays(startDate, (settings.averagePeriodLength ?? 1) - 1),
      confidence: history.length > 0 ? 50 : 40,
      source: 'settings',
    };
  }

  const gaps = ended
    .slice(1)
    .map((older, index) => daysBetween(Number(older.startDate), Number(ended[index].startDate)));
  const lengths = ended.map((log) => daysBetween(Number(log.startDate), Number(log.endDate)) + 1);
  const startDate = addDays(Number(history[0].startDate), roundHalfUp(mean(gaps)));
  return {
    startDate,
    endDate: addDays(startDate, roundHalfUp(mean(lengths)) - 1),
    confidence: calculateConfidence(calculateStdDev(gaps), gaps.length),
    source: 'calculated',
  };
}

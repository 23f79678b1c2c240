// What the stored cycle records say: the period list with the one the settings start from, the
// running period, and the last ended one with its lengths.
import type { DayNumber } from '../../../store/commonTypes';
import type { FemaleCycleLog, FemaleCycleSettings } from '../../../store/femaleCycle/types';
import {
  addDays,
  compareDays,
  daysBetween,
  daysInclusive,
  todayNumber,
  type CycleDay,
} from './days';

/** A period as the cycle screens read it; the one built from the settings has no `_id`. */
export interface CyclePeriod {
  _id?: string;
  startDate?: DayNumber;
  endDate?: DayNumber;
  utcEndDate?: DayNumber;
  symptoms?: string[];
  flowIntensity?: FemaleCycleLog['flowIntensity'];
  source?: 'settings';
}

/** A period with its length (both ends counted) and the days since the period before it ended. */
export type MeasuredPeriod = CyclePeriod & {
  periodLength: number;
  cycleLength: number | null;
};

const hasEnd = (log: CyclePeriod) => Boolean(log.endDate);

/** The period the settings start from, or null without a first registered period. */
export function settingsPeriod(settings: FemaleCycleSettings | null): CyclePeriod | null {
  const start = settings?.firstRegisteredPeriod;
  if (!start) return null;
  const length = settings?.averagePeriodLength ?? 1;
  return { startDate: start, endDate: addDays(start, length - 1), source: 'settings' };
}

/**
 * The stored logs with the settings period put in front unless a log already starts on it, then
 * newest start first. Without a settings period the store's order stands.
 */
export function normalizeLogs(
  logs: readonly FemaleCycleLog[] | null | undefined,
  settings: FemaleCycleSettings | null,
): CyclePeriod[] {
  const list: CyclePeriod[] = [...(logs ?? [])];
  const fromSettings = settingsPeriod(settings);
  if (!fromSettings) return list;
  const covered = list.some((log) => log.startDate === fromSettings.startDate);
  const withSettings = covered ? list : [fromSettings, ...list];
  return withSettings.sort((a, b) => (b.startDate ?? 0) - (a.startDate ?? 0));
}

/** The open period (no end date), never the settings period. */
export const findCurrentLog = (normalized: readonly CyclePeriod[]): CyclePeriod | null =>
  normalized.find((log) => !log.endDate && log.source !== 'settings') ?? null;

function measure(last: CyclePeriod, before: CyclePeriod | undefined): MeasuredPeriod {
  return {
    ...last,
    periodLength: daysInclusive(last.startDate as DayNumber, last.endDate as DayNumber),
    cycleLength:
      before?.endDate != null ? daysBetween(before.endDate, last.startDate as DayNumber) : null,
  };
}

/** The last ended period that started on or before `today`, with its lengths. */
export function findLastLog(
  normalized: readonly CyclePeriod[],
  today: CycleDay = todayNumber(),
): MeasuredPeriod | null {
  const ended = normalized.filter(
    (log) => hasEnd(log) && log.startDate && compareDays(log.startDate, today) <= 0,
  );
  return ended[0] ? measure(ended[0], ended[1]) : null;
}

export interface DateSpecificLogs {
  currentLogForDate: CyclePeriod | null;
  lastLogBeforeDate: MeasuredPeriod | null;
}

/** The period covering `date` ("YYYY-MM-DD"), and the last one that ended before it. */
export function getDateSpecificLogs(
  logs: readonly CyclePeriod[] | null | undefined,
  date: CycleDay,
): DateSpecificLogs {
  const list = logs ?? [];
  const currentLogForDate =
    list.find(
      (log) =>
        log.startDate != null &&
        compareDays(log.startDate, date) <= 0 &&
        (!log.endDate || compareDays(log.endDate, date) >= 0),
    ) ?? null;
  const endedBefore = list.filter((log) => hasEnd(log) && compareDays(log.endDate!, date) < 0);
  return {
    currentLogForDate,
    lastLogBeforeDate: endedBefore[0] ? measure(endedBefore[0], endedBefore[1]) : null,
  };
}

/** Day of the running period on `selectedDate` (or today), the start being day 1; 0 without one. */
export function periodDayNumber(
  currentLog: CyclePeriod | null,
  selectedDate: CycleDay = todayNumber(),
): number {
  if (!currentLog?.startDate) return 0;
  return daysInclusive(currentLog.startDate, selectedDate);
}

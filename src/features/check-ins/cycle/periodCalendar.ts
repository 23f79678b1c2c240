// The rules of the cycle tracking screen's period calendar: which period a day belongs to, which
// buttons a day offers, and what each button writes. Pure, so the screen only draws and sends.
import type { TranslationKey } from '../../../i18n';
import type { DayNumber } from '../../../store/commonTypes';
import type { FemaleCycleLog, FemaleCycleSettings } from '../../../store/femaleCycle/types';
import { addDays, compareDays, todayNumber, toDayNumber, type CycleDay } from './days';
import type { CyclePeriod } from './status';
import { editFields, type CycleEdits } from './symptoms';

/** The period the settings start from (logged or derived): shown, but never edited. */
export const isFirstPeriod = (
  log: CyclePeriod | null | undefined,
  settings: FemaleCycleSettings | null | undefined,
) =>
  Boolean(
    log && settings?.firstRegisteredPeriod && log.startDate === settings.firstRegisteredPeriod,
  );

/**
 * A period's last day as the calendar shows it: its end, or for an ongoing one the earlier of
 * today and its start plus the average length.
 */
export function getEffectiveEndMoment(
  log: CyclePeriod,
  averagePeriodLength: number | undefined,
  today: CycleDay = todayNumber(),
): DayNumber {
  if (log.endDate) return log.endDate;
  const start = log.startDate ?? 0;
  const capped = addDays(start, Math.max(1, averagePeriodLength || 1) - 1);
  return Math.min(capped, toDayNumber(today));
}

const contains = (log: CyclePeriod, day: CycleDay, average: number | undefined, today: CycleDay) =>
  log.startDate != null &&
  compareDays(log.startDate, day) <= 0 &&
  compareDays(day, getEffectiveEndMoment(log, average, today)) <= 0;

/** The first period, newest start first, that holds the day. */
export function getLogForDate(
  day: CycleDay,
  logs: readonly CyclePeriod[],
  averagePeriodLength: number | undefined,
  today: CycleDay = todayNumber(),
): CyclePeriod | null {
  return logs.find((log) => contains(log, day, averagePeriodLength, today)) ?? null;
}

/** The period, other than the first one, with the latest start strictly before the day. */
export function getClosestPeriodBeforeDate(
  day: CycleDay,
  logs: readonly CyclePeriod[],
  settings: FemaleCycleSettings | null,
): CyclePeriod | null {
  let closest: CyclePeriod | null = null;
  for (const log of logs) {
    if (isFirstPeriod(log, settings) || log.startDate == null) continue;
    if (compareDays(log.startDate, day) >= 0) continue;
    if (!closest || (closest.startDate ?? 0) < log.startDate) closest = log;
  }
  return closest;
}

/** Whether the edited symptoms differ from the period's, order aside. */
export function hasSymptomsChanged(log: CyclePeriod | null, edited: readonly string[]): boolean {
  if (!log) return false;
  const held = [...(log.symptoms ?? [])].sort();
  const now = [...edited].sort();
  return held.length !== now.length || held.some((value, index) => value !== now[index]);
}

export function hasFlowIntensityChanged(log: CyclePeriod | null, edited: string | undefined) {
  if (!log) return false;
  return (log.flowIntensity ?? '') !== (edited ?? '');
}

export type PeriodButton = 'extend' | 'reduce' | 'update' | 'end' | 'add' | 'delete';

export type PeriodDay = {
  /** The selected day; nothing is offered without one. */
  day: CycleDay | null;
  logs: readonly CyclePeriod[];
  settings: FemaleCycleSettings | null;
  currentLog: CyclePeriod | null;
  edits: CycleEdits;
  today?: CycleDay;
};

/** The buttons the selected day offers, top to bottom. */
export function periodButtons({
  day,
  logs,
  settings,
  currentLog,
  edits,
  today = todayNumber(),
}: PeriodDay): PeriodButton[] {
  if (!day) return [];
  const average = settings?.averagePeriodLength;
  const selected = getLogForDate(day, logs, average, today);
  const editable = selected && !isFirstPeriod(selected, settings) ? selected : null;
  const closest = getClosestPeriodBeforeDate(day, logs, settings);
  const buttons: PeriodButton[] = [];
  if (
    (!selected || !editable) &&
    closest &&
    compareDays(day, closest.endDate ?? closest.startDate ?? 0) > 0
  ) {
    buttons.push('extend');
  }
  if (editable) {
    const last = getEffectiveEndMoment(editable, average, today);
    if (
      compareDays(day, editable.startDate ?? 0) > 0 &&
      compareDays(day, today) < 0 &&
      compareDays(day, last) < 0
    ) {
      buttons.push('reduce');
    }
    if (
      hasSymptomsChanged(editable, edits.symptoms) ||
      hasFlowIntensityChanged(editable, edits.flowIntensity)
    ) {
      buttons.push('update');
    }
    if (!editable.endDate && compareDays(day, last) === 0) buttons.push('end');
  }
  if (!currentLog && !selected) buttons.push('add');
  if (editable) buttons.push('delete');
  return buttons;
}

/** What a button asks of the backend, or the toast that refuses it. */
export type PeriodWrite =
  | { kind: 'none' }
  | { kind: 'refuse'; message: TranslationKey }
  | { kind: 'create'; log: Omit<FemaleCycleLog, '_id'> }
  | { kind: 'update'; id: string; changes: Partial<FemaleCycleLog> };

const NONE: PeriodWrite = { kind: 'none' };

const updateOf = (log: CyclePeriod | null, changes: Partial<FemaleCycleLog>): PeriodWrite =>
  log?._id ? { kind: 'update', id: log._id, changes } : NONE;

export function planAddPeriod(
  day: CycleDay,
  settings: FemaleCycleSettings | null,
  edits: CycleEdits,
  today: CycleDay = todayNumber(),
): PeriodWrite {
  if (compareDays(day, today) > 0) {
    return { kind: 'refuse', message: 'FEMALE_CYCLE_CALENDAR_CANNOT_ADD_FUTURE' };
  }
  const first = settings?.firstRegisteredPeriod;
  if (first && compareDays(day, first) < 0) {
    return { kind: 'refuse', message: 'FEMALE_CYCLE_CALENDAR_CANNOT_ADD_BEFORE_FIRST' };
  }
  return { kind: 'create', log: { startDate: toDayNumber(day), ...editFields(edits) } };
}

export const planEndPeriod = (currentLog: CyclePeriod | null, day: CycleDay, edits: CycleEdits) =>
  updateOf(currentLog, { endDate: toDayNumber(day), ...editFields(edits) });

export function planExtendPeriod(
  day: CycleDay,
  closest: CyclePeriod | null,
  today: CycleDay = todayNumber(),
): PeriodWrite {
  if (compareDays(day, today) > 0) {
    return { kind: 'refuse', message: 'FEMALE_CYCLE_CALENDAR_CANNOT_EXTEND_FUTURE' };
  }
  return updateOf(closest, { endDate: toDayNumber(day) });
}

export const planReducePeriod = (selected: CyclePeriod | null, day: CycleDay, edits: CycleEdits) =>
  updateOf(selected, { endDate: toDayNumber(day), ...editFields(edits) });

/** The changed symptoms and flow of the selected period; nothing when neither changed. */
export function planUpdatePeriod(
  selected: CyclePeriod | null,
  settings: FemaleCycleSettings | null,
  edits: CycleEdits,
): PeriodWrite {
  if (!selected || isFirstPeriod(selected, settings)) return NONE;
  const symptoms = hasSymptomsChanged(selected, edits.symptoms);
  const flow = hasFlowIntensityChanged(selected, edits.flowIntensity);
  if (!symptoms && !flow) return NONE;
  return updateOf(selected, {
    ...(symptoms ? { symptoms: [...edits.symptoms] } : {}),
    ...(flow && edits.flowIntensity ? { flowIntensity: edits.flowIntensity } : {}),
  });
}

// The check-in's period step: its answer holds one pending change, which the backend applies
// when the check-in is saved. These rules build the preview of that change, the buttons a day
// offers and the answer each button writes.
import type { TranslationKey } from '../../../i18n';
import type { DayNumber } from '../../../store/commonTypes';
import type { FemaleCycleSettings } from '../../../store/femaleCycle/types';
import { addDays, compareDays, todayNumber, toDayNumber, type CycleDay } from './days';
import type { CyclePeriod } from './status';
import type { CycleEdits, FlowIntensity } from './symptoms';

/**
 * previewLogs reads startDate for "add" and requires endDate for the other three.
 */
export type CalendarAction = 'add' | 'end' | 'extend' | 'reduce';

export type CycleCalendarValue = {
  /** "YYYY-MM-DD" */
  selectedDate?: string;
  /**
   * Identifies the entry the change applies to: previewLogs matches it against the start of each
   * period before trying any other way.
   */
  startDate?: DayNumber;
  logId?: string;
  endDate?: DayNumber;
  /**
   * Without an action there is no pending change, and the preview equals the stored list.
   */
  action?: CalendarAction;
  symptoms?: string[];
  flowIntensity?: FlowIntensity;
  /**
   * Written by an "add" tap only when a pending cycle length is passed in.
   */
  calculatedFirstRegisteredPeriod?: DayNumber;
};

/** The first cycle answer's value. */
export type CycleQuestionValue = {
  periodToday?: '' | 'yes' | 'no';
  settingsExist?: boolean;
  updateSettings?: FemaleCycleSettings;
};

/**
 * Stands in for a pending cycle length that is null or 0.
 */
export const DEFAULT_CYCLE_LENGTH = 27;
export const DEFAULT_PERIOD_LENGTH = 5;

/** Whether an entry holds the day; an open one runs to today. */
const covers = (entry: CyclePeriod, day: CycleDay, today: CycleDay) =>
  entry.startDate != null &&
  compareDays(entry.startDate, day) <= 0 &&
  compareDays(day, entry.endDate ?? today) <= 0;

/**
 * The first match in list order wins. No average length caps an open entry: with today on 20
 * March, one started on the 10th covers the 20th but not the 21st.
 */
export function coveringEntry(
  day: CycleDay,
  entries: readonly CyclePeriod[],
  today: CycleDay = todayNumber(),
): CyclePeriod | null {
  return entries.find((entry) => covers(entry, day, today)) ?? null;
}

const isFirst = (entry: CyclePeriod | null, firstRegisteredPeriod: DayNumber | undefined) =>
  Boolean(entry && firstRegisteredPeriod && entry.startDate === firstRegisteredPeriod);

/** The entry, other than the first period, with the latest start strictly before the day. */
export function closestBefore(
  day: CycleDay,
  entries: readonly CyclePeriod[],
  firstRegisteredPeriod: DayNumber | undefined,
): CyclePeriod | null {
  let closest: CyclePeriod | null = null;
  for (const entry of entries) {
    if (isFirst(entry, firstRegisteredPeriod) || entry.startDate == null) continue;
    // A period starting on the day itself does not count, so a period is never its own
    // predecessor.
    if (compareDays(entry.startDate, day) >= 0) continue;
    // The list need not be sorted. Of two equal starts the one met first is kept.
    if (!closest || (closest.startDate ?? 0) < entry.startDate) closest = entry;
  }
  return closest;
}

/** The periods as they will be once the answer's pending change is applied. */
export function previewLogs(
  logs: readonly CyclePeriod[],
  value: CycleCalendarValue,
  currentLog: CyclePeriod | null,
  selectedDay: CycleDay | null,
  today: CycleDay = todayNumber(),
): CyclePeriod[] {
  // Entries are replaced in this copy and not changed in place, so the caller's list and its
  // objects stay as they were.
  const copy = [...logs];
  const { action, startDate, endDate } = value;
  if (!action) return copy;
  // Only choices present in the answer override the entry; a missing one keeps what was logged.
  const withAnswer = (entry: CyclePeriod): CyclePeriod => ({
    ...entry,
    ...(value.symptoms ? { symptoms: value.symptoms } : {}),
    ...(value.flowIntensity ? { flowIntensity: value.flowIntensity } : {}),
  });
  const replace = (target: CyclePeriod | undefined | null, next: CyclePeriod) => {
    // The search is by object identity, so a target must come from the copy itself.
    const index = target ? copy.indexOf(target) : -1;
    if (index >= 0) copy[index] = next;
  };
  // The new entry has no _id, as nothing is stored yet, and goes to the end of the list whatever
  // its date.
  const appendNew = (start: DayNumber, end?: DayNumber) =>
    copy.push({
      startDate: start,
      ...(end ? { endDate: end } : {}),
      symptoms: value.symptoms ?? [],
      ...(value.flowIntensity ? { flowIntensity: value.flowIntensity } : {}),
    });

  if (action === 'add') {
    if (!startDate) return copy;
    // Adding on a start that already exists updates that entry instead of creating a duplicate.
    const existing = copy.find((entry) => entry.startDate === startDate);
    if (existing) replace(existing, withAnswer(existing));
    else appendNew(startDate);
    return copy;
  }
  if (!endDate) return copy;
  // A start in the answer takes precedence over the action: the entry with that start gets the new
  // end, or a new closed one is appended. The lookups below serve answers without a start.
  if (startDate) {
    const existing = copy.find((entry) => entry.startDate === startDate);
    if (existing) replace(existing, { ...withAnswer(existing), endDate });
    else appendNew(startDate, endDate);
    return copy;
  }
  let target: CyclePeriod | null | undefined = null;
  if (action === 'end') {
    // Matched by start, because the running period may be a different object from the one in the
    // copy, and the replacement needs the copy's own.
    target = currentLog && copy.find((entry) => entry.startDate === currentLog.startDate);
  } else if (selectedDay && action === 'extend') {
    // No first period is passed, so here it is not skipped and can be the one extended.
    target = closestBefore(selectedDay, copy, undefined);
  } else if (selectedDay) {
    // The remaining action is "reduce", which changes the period holding the selected day.
    target = coveringEntry(selectedDay, copy, today);
  }
  if (target) replace(target, { ...withAnswer(target), endDate });
  return copy;
}

export type QuestionButton = 'extend' | 'reduce' | 'end' | 'add';

export type QuestionDay = {
  day: CycleDay | null;
  preview: readonly CyclePeriod[];
  firstRegisteredPeriod: DayNumber | undefined;
  currentLog: CyclePeriod | null;
  today?: CycleDay;
};

/** The buttons the selected day offers in the check-in's calendar, top to bottom. */
export function questionButtons({
  day,
  preview,
  firstRegisteredPeriod,
  currentLog,
  today = todayNumber(),
}: QuestionDay): QuestionButton[] {
  if (!day) return [];
  const selected = coveringEntry(day, preview, today);
  const editable = selected && !isFirst(selected, firstRegisteredPeriod) ? selected : null;
  const closest = closestBefore(day, preview, firstRegisteredPeriod);
  const buttons: QuestionButton[] = [];
  // The day must lie after the closest period's end, or after its start when it is open. With
  // today on 20 March and a period open since the 10th, the 21st therefore offers Extend, and
  // planQuestionTap refuses it as a future day.
  if (!editable && closest && compareDays(day, closest.endDate ?? closest.startDate ?? 0) > 0) {
    buttons.push('extend');
  }
  // The day must be strictly inside, since reducing to the start day is not offered and reducing
  // to the current end would change nothing. An open period has today as its limit.
  if (
    editable &&
    compareDays(day, editable.startDate ?? 0) > 0 &&
    compareDays(day, today) < 0 &&
    (!editable.endDate || compareDays(day, editable.endDate) < 0)
  ) {
    buttons.push('reduce');
  }
  // An open period covers nothing past today, so in effect this holds on today alone.
  if (editable && !editable.endDate && compareDays(day, today) >= 0) buttons.push('end');
  // A running period blocks Add on every day, even an empty one, which keeps two periods from
  // being open at once.
  if (!currentLog && !selected) buttons.push('add');
  return buttons;
}

/** The answer a tap writes, or the toast that refuses it. */
export type QuestionWrite =
  | { kind: 'none' }
  | { kind: 'refuse'; message: TranslationKey }
  | { kind: 'write'; value: CycleCalendarValue };

/** The day's choices on the answer: each removed when nothing is chosen. */
export function withChoices(
  value: CycleCalendarValue,
  day: CycleDay,
  edits: CycleEdits,
): CycleCalendarValue {
  // The deletions below act on this copy and leave the caller's answer intact. They are needed
  // because the spread would otherwise carry over choices that the user has since cleared.
  const next: CycleCalendarValue = { ...value, selectedDate: dayText(day) };
  delete next.symptoms;
  delete next.flowIntensity;
  if (edits.symptoms.length) next.symptoms = [...edits.symptoms];
  if (edits.flowIntensity) next.flowIntensity = edits.flowIntensity;
  return next;
}

/**
 * Going through toDayNumber accepts both day forms and gives eight digits to cut: 20240315 becomes
 * "2024-03-15".
 */
const dayText = (day: CycleDay) => {
  const text = String(toDayNumber(day));
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
};

export type QuestionTap = {
  button: QuestionButton;
  day: CycleDay;
  value: CycleCalendarValue;
  edits: CycleEdits;
  preview: readonly CyclePeriod[];
  firstRegisteredPeriod: DayNumber | undefined;
  currentLog: CyclePeriod | null;
  /** The pending cycle length, when the first answer is collecting the settings. */
  firstPeriodCycleLength?: number | null;
  today?: CycleDay;
};

/**
 * The conditions are checked again here instead of relying on the button having been offered. A
 * write replaces the whole answer, so a second tap overrides the earlier action, while fields it
 * does not set are carried along from the value.
 */
export function planQuestionTap({
  button,
  day,
  value,
  edits,
  preview,
  firstRegisteredPeriod,
  currentLog,
  firstPeriodCycleLength,
  today = todayNumber(),
}: QuestionTap): QuestionWrite {
  const future = compareDays(day, today) > 0;
  switch (button) {
    case 'extend':
      if (future) return { kind: 'refuse', message: 'FEMALE_CYCLE_CALENDAR_CANNOT_EXTEND_FUTURE' };
      if (!closestBefore(day, preview, firstRegisteredPeriod)) return { kind: 'none' };
      // Unlike the other buttons, this leaves the answer's symptoms, flow and selected day as they
      // are and ignores the edits.
      return { kind: 'write', value: { ...value, action: 'extend', endDate: toDayNumber(day) } };
    case 'reduce':
      if (!coveringEntry(day, preview, today)) return { kind: 'none' };
      return {
        kind: 'write',
        value: { ...withChoices(value, day, edits), action: 'reduce', endDate: toDayNumber(day) },
      };
    case 'end':
      if (!currentLog) return { kind: 'none' };
      return {
        kind: 'write',
        value: { ...withChoices(value, day, edits), action: 'end', endDate: toDayNumber(day) },
      };
    case 'add': {
      if (future) return { kind: 'refuse', message: 'FEMALE_CYCLE_CALENDAR_CANNOT_ADD_FUTURE' };
      const next: CycleCalendarValue = {
        ...withChoices(value, day, edits),
        action: 'add',
        startDate: toDayNumber(day),
      };
      // Undefined means the settings are not being collected, so the field is not touched. Null or
      // 0 means they are, but without a usable length: 15 March then goes back 27 days to 17
      // February.
      if (firstPeriodCycleLength !== undefined) {
        next.calculatedFirstRegisteredPeriod = addDays(
          day,
          -(firstPeriodCycleLength || DEFAULT_CYCLE_LENGTH),
        );
      }
      return { kind: 'write', value: next };
    }
  }
}

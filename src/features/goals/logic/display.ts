// Naming, formatting and picking goals: pure, shared by every goal screen.
import { TranslationKeys as K, type TranslationValues } from '../../../i18n';
import { isRecord } from '../../../store/commonTypes';
import type { ClientGoal } from '../../../store/goals/types';
import { roundDecimal, weightInUnits } from '../../../store/maths';
import { LIFT_LABELS } from '../../../store/goals/recordGoals';
import { formatMillisecondsToTime } from '../../../store/maths/time';
import { isMetric } from '../../../store/units/units';

export const OZ_PER_LITRE = 33.8140227;

/** The screen's translate function (`useTranslation().t`), so the texts follow a switch. */
export type Translate = (key: string, values?: TranslationValues) => string;

export type DailyKind = 'steps' | 'sleep' | 'waterIntake' | 'bodyWeight';
export type GoalKind = DailyKind | 'personalRecord' | 'custom';

/** The field of `details` that holds a daily goal's target. */
export const detailsTarget: Readonly<Record<DailyKind, string>> = {
  steps: 'targetSteps',
  sleep: 'targetSleep',
  waterIntake: 'targetWaterIntake',
  bodyWeight: 'targetWeight',
};

export const isDailyKind = (kind: unknown): kind is DailyKind =>
  typeof kind === 'string' && kind in detailsTarget;

/** Whether a body-weight goal's dates hold the day. */
const holdsDay = (goal: ClientGoal, day: number) =>
  Number(goal.utcStartDate) <= day && day <= Number(goal.utcTargetDate);

/** The goal a daily button shows: the first of the kind; a body weight's must hold the day. */
export function currentGoalOf(
  kind: string,
  goals: readonly ClientGoal[] | undefined,
  day: number,
): ClientGoal | undefined {
  return (goals ?? []).find(
    (goal) => goal.type === kind && (kind !== 'bodyWeight' || holdsDay(goal, day)),
  );
}

const metric = (units: unknown) => isMetric(units);

/** A day's water as shown: "--" for none, else one decimal in litres or ounces. */
export function waterText(litres: unknown, units: unknown, decimals = 1): string {
  const value = Number(litres);
  if (!value) return '--';
  return metric(units)
    ? `${roundDecimal(value, decimals)} L`
    : `${roundDecimal(value * OZ_PER_LITRE, decimals)} oz`;
}

/**
 * A daily goal's average day: sleep as "7:15", water in litres to a tenth or in whole ounces
 * (from the exact mean, so that one day of 56 oz reads 56 oz), steps whole.
 */
export function dailyAverageText(
  kind: string,
  { avgStat, exactAverage }: { avgStat: number; exactAverage?: number },
  units: unknown,
): string {
  if (kind === 'sleep') return formatMillisecondsToTime(avgStat);
  if (kind === 'waterIntake') {
    return metric(units)
      ? `${avgStat.toFixed(1)} L`
      : `${Math.round((exactAverage ?? avgStat) * OZ_PER_LITRE)} oz`;
  }
  return String(avgStat);
}

/** The target text of a daily goal: "8:00Hrs", "80Kg", "10000 Steps", "2 L" in English. */
export function displayGoal(
  kind: string,
  units: unknown,
  t: Translate,
  goal?: ClientGoal,
  goals?: readonly ClientGoal[],
  day?: number,
): string {
  const shown = goal ?? currentGoalOf(kind, goals, Number(day));
  const details = isRecord(shown?.details) ? shown.details : {};
  switch (kind) {
    case 'sleep':
      return t(K.GOALS_SLEEP_TARGET, {
        time: formatMillisecondsToTime(Number(details.targetSleep)),
      });
    case 'bodyWeight': {
      const weight = weightInUnits(Number(details.targetWeight), units);
      return `${weight}${metric(units) ? 'Kg' : 'Lb'}`;
    }
    case 'steps':
      return `${details.targetSteps} ${t(K.GLOBAL_STEPS)}`;
    case 'waterIntake':
      return waterText(details.targetWaterIntake, units);
    default:
      return '';
  }
}

/** A personal-record goal's load in the user's units: "100kg", "220.5lb". */
export function recordLoadText(targetLoad: unknown, units: unknown, spaced = false): string {
  const value = weightInUnits(Number(targetLoad), units);
  const unit = metric(units) ? (spaced ? 'Kg' : 'kg') : spaced ? 'Lb' : 'lb';
  return spaced ? `${value} ${unit}` : `${value}${unit}`;
}

/** A personal-record goal's target: "5 reps @ 100kg" in English. */
export const recordTargetText = (
  details: Record<string, unknown>,
  units: unknown,
  t: Translate,
  spaced = false,
) =>
  t(K.GOALS_RECORD_TARGET, {
    reps: details.targetReps,
    load: recordLoadText(details.targetLoad, units, spaced),
  });

export type ExerciseEntry = Record<string, unknown> & {
  movement: string | null;
  primary: string;
  type: 'primary' | 'secondary' | 'assistant';
  displayName: string;
};

const ASSISTANT_PARAMETERS = ['Sets', 'Reps', 'RPE/AMRAP', 'Load'];

const hasAssistantParameters = (movement: Record<string, unknown>) =>
  Array.isArray(movement.parameters) &&
  movement.parameters.length === ASSISTANT_PARAMETERS.length &&
  ASSISTANT_PARAMETERS.every((name, index) => (movement.parameters as unknown[])[index] === name);

const movementsOf = (library: Record<string, unknown>, group: string) => {
  const list = library[group];
  return Array.isArray(list) ? list.filter(isRecord) : [];
};

const nameOf = (movement: Record<string, unknown>) =>
  typeof movement.movement === 'string' ? movement.movement : '';

/**
 * The goal form's exercise list from the coach's library: each lift, then its movements; the
 * assistants logged by sets, reps, RPE and load. A missing library or list counts as empty.
 */
export function createExerciseList(library: unknown): ExerciseEntry[] {
  const source = isRecord(library) ? library : {};
  const entries: ExerciseEntry[] = [];
  const lift = (primary: string, bracketed: boolean) => {
    entries.push({ movement: null, primary, type: 'primary', displayName: LIFT_LABELS[primary] });
    for (const movement of movementsOf(source, primary)) {
      const name = nameOf(movement);
      entries.push({
        ...movement,
        movement: name,
        primary,
        type: 'secondary',
        displayName: bracketed ? `${name} (${LIFT_LABELS[primary]})` : name,
      });
    }
  };
  lift('squat', true);
  lift('bench', true);
  lift('deadlift', true);
  for (const movement of movementsOf(source, 'assistant')) {
    if (!hasAssistantParameters(movement)) continue;
    const name = nameOf(movement);
    entries.push({
      ...movement,
      movement: name,
      primary: 'assistant',
      type: 'assistant',
      displayName: name,
    });
  }
  lift('clean', false);
  lift('jerk', false);
  lift('snatch', false);
  lift('overheadPress', true);
  for (const movement of movementsOf(source, 'other')) {
    const name = nameOf(movement);
    entries.push({
      ...movement,
      movement: name,
      primary: 'other',
      type: 'secondary',
      displayName: name,
    });
  }
  return entries;
}

export type GoalGroup = 'active' | 'achieved' | 'missed';

/** Where a goal stands today: achieved, active until its target day, then missed. */
export function groupOf(goal: ClientGoal, today: number): GoalGroup {
  if (goal.completed) return 'achieved';
  const target = goal.utcTargetDate;
  if (target === undefined || target === null || Number(target) >= today) return 'active';
  return 'missed';
}

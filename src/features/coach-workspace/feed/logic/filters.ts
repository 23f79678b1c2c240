/*
 * Holds the choices that narrow the activity feed: a fixed table of action types, the product
 * lines worked out from the coach record, and helpers over the list of ticked values. The helpers
 * are pure: they take the current selection and return a new array or a boolean, so the caller
 * owns the state. Selections are plain action type strings compared exactly, the same strings that
 * key the feed's sentences and tap targets.
 */
import type { ProductType } from './types';

/** The action types the filter sheet offers, in the order it shows them. */
export const ACTIVITY_FILTER_OPTIONS: readonly { title: string; value: string }[] = [
  { title: 'Onboarding', value: 'finished-onboarding' },
  { title: 'Progress Photos', value: 'bodyPhotos' },
  { title: 'Bodyweight', value: 'bodyWeight' },
  { title: 'Body Measurements', value: 'bodyMeasurements' },
  { title: 'Nutrition', value: 'nutrients' },
  { title: 'Daily Steps', value: 'steps' },
  { title: 'Water Intake', value: 'waterIntake' },
  { title: 'Daily Sleep', value: 'sleep' },
  { title: 'HRV', value: 'hrv' },
  { title: 'Readiness Rate', value: 'readiness' },
  { title: 'Daily Accountabilities', value: 'completed-accountabilities' },
  { title: 'Check-ins', value: 'completed-check-in' },
  { title: 'Onboarding Questionnaire', value: 'completed-onboarding-check-in' },
  { title: 'Completed Workouts', value: 'swipe-completed-workout' },
  { title: 'Session RPE', value: 'sessionRPE' },
  { title: 'Uploaded Videos', value: 'uploaded-video-set' },
  { title: 'Set Comment', value: 'commented-set' },
  { title: 'Workout Comment', value: 'commented-workout' },
  { title: 'Check-in Comment', value: 'commented-check-in' },
  { title: 'Thread Comments', value: 'thread-comment' },
  { title: 'Check-in Review', value: 'watched-check-in-video' },
  { title: 'Add Exercises', value: 'added-exercise' },
  { title: 'Remove Exercise', value: 'deleted-exercise' },
  { title: 'Add Program', value: 'added-calendar-program' },
  { title: 'Move Workout', value: 'moved-workout' },
  { title: 'Menstrual Cycle Tracking', value: 'menstrualCycleTracking' },
];

/**
 * The fields are unknown because the record is read defensively: permissions are checked to be an
 * array, the account infos just for being truthy.
 */
type CoachLines = {
  permissions?: unknown;
  qeltaAccountInfo?: unknown;
  solqueAccountInfo?: unknown;
} | null;

/** The product lines a coach can narrow the feed to. */
export function productOptions(coachUser: CoachLines | undefined): ProductType[] {
  // These two need no account, so the result is never empty. The order matters to callers that
  // pick an option by position.
  const options: ProductType[] = ['All', 'DRAVIN'];
  const permissions = Array.isArray(coachUser?.permissions) ? coachUser.permissions : [];
  // QELTA needs both the coach permission and the account info; SOLQUE below needs its account
  // info alone.
  if (permissions.includes('coach') && coachUser?.qeltaAccountInfo) options.push('QELTA');
  if (coachUser?.solqueAccountInfo) options.push('SOLQUE');
  return options;
}

/** Ticks or unticks one action type; a new tick goes to the end, so the order is kept. */
export function selectFilter(selection: readonly string[], value: string): string[] {
  // Both branches build a new array and leave the given one untouched. With ['steps', 'hrv'],
  // picking 'steps' gives ['hrv'], and picking it again gives ['hrv', 'steps'].
  return selection.includes(value)
    ? selection.filter((entry) => entry !== value)
    : [...selection, value];
}

export const isChecked = (selection: readonly string[], value: string) => selection.includes(value);

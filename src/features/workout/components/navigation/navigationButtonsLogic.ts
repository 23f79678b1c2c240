// Which navigation buttons an exercise gets, how wide they are and where each one leads.
import type { DimensionValue } from 'react-native';

import { hasRpe, shouldHaveE1RM } from '../../logic/completion';
import type { CalendarExercise } from '../../types';

/**
 * A new kind needs a case in navigationTargetOf as well as a place in navigationButtonsOf.
 */
export type NavigationButtonKind = 'history' | 'reports' | 'prs' | 'intensity' | 'learnMore';

export interface NavigationButtonSpec {
  kind: NavigationButtonKind;
  /** A share of the line, or "flex" to share the line equally with the others. */
  width: DimensionValue | 'flex';
  /** History with its text rather than its icon alone. */
  withText?: boolean;
}

type ButtonExercise = Pick<CalendarExercise, 'parameters' | 'complex'>;

/**
 * Complexes are decided first, then the lack of an e1RM, then RPE; the order matters because each
 * later branch relies on the earlier ones having returned. The array order is the order of the
 * buttons.
 */
export function navigationButtonsOf(exercise: ButtonExercise): NavigationButtonSpec[] {
  const withE1rm = shouldHaveE1RM(exercise);
  if (exercise.complex) {
    return withE1rm
      ? [
          { kind: 'history', width: 'flex' },
          { kind: 'reports', width: 'flex' },
        ]
      : [{ kind: 'history', width: 'flex', withText: true }];
  }
  // With no e1RM there are no reports or records to lead to, so two wide buttons share the line:
  // 49% + 49% leaves 2% for the gap.
  if (!withE1rm) {
    return [
      { kind: 'history', width: '49%', withText: true },
      { kind: 'learnMore', width: '49%' },
    ];
  }
  // Five buttons take 4 × 15% + 30% = 90%, leaving 10% for the gaps.
  if (hasRpe(exercise)) {
    return [
      { kind: 'history', width: '15%' },
      { kind: 'reports', width: '15%' },
      { kind: 'prs', width: '15%' },
      { kind: 'intensity', width: '15%' },
      { kind: 'learnMore', width: '30%' },
    ];
  }
  // Without RPE the intensity button goes, and the other three icons widen: 3 × 22% + 30% = 96%.
  return [
    { kind: 'history', width: '22%' },
    { kind: 'reports', width: '22%' },
    { kind: 'prs', width: '22%' },
    { kind: 'learnMore', width: '30%' },
  ];
}

/** The route and params a button opens. */
export function navigationTargetOf(
  kind: NavigationButtonKind,
  exercise: CalendarExercise,
): [string, Record<string, unknown>] {
  // Needs only the id; the other kinds describe the movement itself and share one route.
  if (kind === 'learnMore') return ['ExerciseLearnMore', { exerciseId: exercise._id }];
  const movement = {
    primary: exercise.primary,
    type: exercise.type,
    secondary: exercise.secondary,
    parameters: exercise.parameters,
  };
  // Has no default: learnMore has already returned, so under strict checks TypeScript reports a
  // kind without a case.
  switch (kind) {
    case 'history':
      return [
        'ExerciseHistory',
        {
          ...movement,
          currentTab: 'all',
          instructions: exercise.instructions,
          primaryMuscleGroup: exercise.primaryMuscleGroup,
          secondaryMuscleGroup: exercise.secondaryMuscleGroup,
          complex: exercise.complex,
          complexName: exercise.complexName,
          movement: exercise.secondary,
        },
      ];
    case 'reports':
      return [
        'ExerciseHistory',
        {
          ...movement,
          currentTab: 'Reports',
          complex: exercise.complex,
          complexName: exercise.complexName,
          movement: exercise.secondary,
        },
      ];
    // Records and intensity open the same Summary tab and differ only in currentSummaryTab, 0 or
    // 1. No complex is passed, as complexes get neither button.
    case 'prs':
      return [
        'ExerciseHistory',
        { ...movement, currentTab: 'Summary', currentSummaryTab: 0, movement: exercise.secondary },
      ];
    case 'intensity':
      return [
        'ExerciseHistory',
        { ...movement, currentTab: 'Summary', currentSummaryTab: 1, movement: exercise.secondary },
      ];
  }
}

/*
 * Turns a load-drop line into the load it stands for, using the exercise's sets and its history,
 * and draws that as text.
 */
import { memo } from 'react';

import { GenericText } from '../../../../ui';
import type { CalendarExercise, SetPrescription } from '../../types';
import { loadDropText, loadDropValue } from './estimates';

export type LoadModValueProps = {
  set: SetPrescription;
  setIndex: number;
  exercise: Pick<CalendarExercise, 'sets'>;
  exerciseHistory: CalendarExercise[] | null | undefined;
  units: unknown;
};

/** The load a load-drop line resolves to; nothing for a line without one. */
export const LoadModValue = memo(function LoadModValue({
  set,
  setIndex,
  exercise,
  exerciseHistory,
  units,
}: LoadModValueProps) {
  // The value is resolved first and formatted second, both with the same `units`; an empty text
  // draws nothing, not even a wrapper.
  const text = loadDropText(loadDropValue(set, setIndex, exercise, exerciseHistory, units), units);
  if (!text) return null;
  return <GenericText type="titleFour">{text}</GenericText>;
});

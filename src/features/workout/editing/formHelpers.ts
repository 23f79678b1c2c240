// Fill the shared exercise forms before their screens open.
import { changeField, FORM_NAMES, selectFieldValue } from '../../../store/form';
import type { AppThunk } from '../../../store/store';
import { TOGGLE_WEIGHT_DISPLAY_SUCCESS } from '../../../store/exercise/actionTypes';

const ADD = FORM_NAMES.addExercise;
const NEW = FORM_NAMES.newExercise;

export type SetLine = Record<string, unknown>;

/** The line a new exercise starts with. */
export const emptySetLine = (): SetLine => ({ sets: 0, reps: 0, load: 0, zone: '' });

/**
 * Returns a new array, so callers may splice or swap without changing the store's own list. The
 * line objects inside are still shared. Anything but an array counts as no lines.
 */
const setLines = (value: unknown): SetLine[] => (Array.isArray(value) ? [...value] : []);

export const setAddExerciseDate =
  (date: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(changeField(ADD, 'date', date));
  };

/**
 * Takes the labels first and returns an action creator without arguments. Index 0 goes to
 * `parameter1` and index 3 to `parameter4`.
 */
const quickSelect =
  (parameters: [string, string, string, string]): (() => AppThunk<Promise<void>>) =>
  () =>
  async (dispatch) => {
    parameters.forEach((parameter, index) =>
      dispatch(changeField(NEW, `parameter${index + 1}`, parameter)),
    );
  };

export const quickSelectMuscle = quickSelect(['Sets', 'Reps', 'RPE/AMRAP', 'Load']);
export const quickSelectEndurance = quickSelect(['Rounds', 'Time', 'Distance', 'Rest']);
/**
 * The 'None' entries overwrite what an earlier quick select left in the other three fields.
 */
export const quickSelectFreeform = quickSelect(['Free-Form', 'None', 'None', 'None']);

export const addSet =
  (line: SetLine): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const sets = setLines(selectFieldValue(getState(), ADD, 'sets'));
    dispatch(changeField(ADD, 'sets', [...sets, line]));
  };

export const removeSet =
  (index: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const sets = setLines(selectFieldValue(getState(), ADD, 'sets'));
    // Without this check, `splice(-1, 1)` would remove the last line.
    if (index < 0 || index >= sets.length) return;
    sets.splice(index, 1);
    dispatch(changeField(ADD, 'sets', sets));
  };

/** Exchanges a line with the one above (direction below 0) or below; no move past the ends. */
export const moveSet =
  (index: number, direction: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const sets = setLines(selectFieldValue(getState(), ADD, 'sets'));
    // A direction of 0 counts as down. With three lines, index 0 moving up gives -1 and index 2
    // moving down gives 3; both leave the form untouched.
    const other = direction < 0 ? index - 1 : index + 1;
    if (index < 0 || index >= sets.length || other < 0 || other >= sets.length) return;
    [sets[index], sets[other]] = [sets[other], sets[index]];
    dispatch(changeField(ADD, 'sets', sets));
  };

export const toggleWeightDisplaySuccess = (sets: SetLine[]) => ({
  type: TOGGLE_WEIGHT_DISPLAY_SUCCESS,
  sets,
});

/** Writes each given line's load into the form's line at the same place. */
export const toggleWeightDisplay =
  (sets: SetLine[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const stored = setLines(selectFieldValue(getState(), ADD, 'sets'));
    const next = [...stored];
    sets.forEach((line, index) => {
      // Only `load` changes: a stored `{ sets: 3, reps: 5, load: 100 }` given a load of 220 keeps
      // its sets and reps. A given line beyond the stored ones becomes a line holding just `load`,
      // while stored lines beyond the given ones stay as they are.
      next[index] = { ...next[index], load: line?.load };
    });
    dispatch(changeField(ADD, 'sets', next));
    // Carries the lines as given, not the merged ones, and goes out after the form is updated.
    dispatch(toggleWeightDisplaySuccess(sets));
  };

/*
 * Unwraps the note from a backend answer and stores it for the athlete or the coach. Both actions
 * go through one helper, so the two fields treat missing data alike.
 */
import type { Draft } from '@reduxjs/toolkit';

import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import { GET_ATHLETE_NOTES_SUCCESS, GET_COACH_NOTES_SUCCESS } from './actionTypes';
import type { NoteAnswer, NotesActionMap, NotesState } from './types';

/** No answer clears the note; an answer without a `note` leaves the field absent. */
function storeNote(
  state: Draft<NotesState>,
  field: keyof NotesState,
  answer: NoteAnswer | null | undefined,
) {
  // A null or undefined answer gives null, so undefined can only come from an answer lacking
  // `note`.
  const note = answer ? answer.note : null;
  if (note === undefined) delete state[field];
  else state[field] = note;
}

export const notesReducer = sliceReducer<NotesState, NotesActionMap>(initialState.notes, {
  [GET_ATHLETE_NOTES_SUCCESS]: (state, { notes }) => storeNote(state, 'notes', notes),
  [GET_COACH_NOTES_SUCCESS]: (state, { notes }) => storeNote(state, 'coachNotes', notes),
});

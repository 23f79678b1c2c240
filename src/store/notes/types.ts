/*
 * Types the notes slice, borrowing the note and answer records from the check-in notes and passing
 * them on to importers.
 */
import type { NoteAnswer, NoteRecord } from '../checkInNotes/types';
import type { SliceAction } from '../sliceReducer';
import { GET_ATHLETE_NOTES_SUCCESS, GET_COACH_NOTES_SUCCESS } from './actionTypes';

export type { NoteAnswer, NoteRecord };

export interface NotesState {
  /**
   * Three cases: a record, null once cleared, or absent when the answer held no note.
   */
  notes?: NoteRecord | null;
  coachNotes?: NoteRecord | null;
}

/** null clears the note before the next day's note loads. */
export interface NotesActionMap {
  [GET_ATHLETE_NOTES_SUCCESS]: { notes?: NoteAnswer | null };
  [GET_COACH_NOTES_SUCCESS]: { notes?: NoteAnswer | null };
}

export type NotesSliceAction = SliceAction<NotesActionMap>;

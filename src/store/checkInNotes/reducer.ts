/*
 * Keeps the athlete's and the coach's notes on a check-in in two separate fields of one slice.
 * Both actions carry a request's answer under `notes`, and the inner record is unwrapped before it
 * is stored.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import {
  GET_CHECK_IN_ATHLETE_NOTES_SUCCESS,
  GET_CHECK_IN_COACH_NOTES_SUCCESS,
} from './actionTypes';
import type { CheckInNotesActionMap, CheckInNotesState, NoteAnswer, NoteRecord } from './types';

/**
 * `{ note: { note: 'hi' } }` gives `{ note: 'hi' }`. A missing answer, or one without `note`,
 * gives null, so the field is reset instead of keeping an earlier note.
 */
function noteOf(answer: NoteAnswer | null | undefined): NoteRecord | null {
  return answer ? (answer.note ?? null) : null;
}

export const checkInNotesReducer = sliceReducer<CheckInNotesState, CheckInNotesActionMap>(
  initialState.checkInNotes,
  {
    [GET_CHECK_IN_ATHLETE_NOTES_SUCCESS]: (state, { notes }) => {
      state.notes = noteOf(notes);
    },
    [GET_CHECK_IN_COACH_NOTES_SUCCESS]: (state, { notes }) => {
      state.coachNotes = noteOf(notes);
    },
  },
);

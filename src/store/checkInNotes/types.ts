import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import {
  GET_CHECK_IN_ATHLETE_NOTES_SUCCESS,
  GET_CHECK_IN_COACH_NOTES_SUCCESS,
} from './actionTypes';

/** A note record; its `note` field holds the text. */
export interface NoteRecord extends UnknownRecord {
  note?: string;
}

/** A note request's answer: the note record sits under `note`. */
export interface NoteAnswer extends UnknownRecord {
  note?: NoteRecord;
}

export interface CheckInNotesState {
  notes?: NoteRecord | null;
  coachNotes?: NoteRecord | null;
}

/** Data rides in the named field `notes`; null resets the field. */
export interface CheckInNotesActionMap {
  [GET_CHECK_IN_ATHLETE_NOTES_SUCCESS]: { notes?: NoteAnswer | null };
  [GET_CHECK_IN_COACH_NOTES_SUCCESS]: { notes?: NoteAnswer | null };
}

export type CheckInNotesSliceAction = SliceAction<CheckInNotesActionMap>;

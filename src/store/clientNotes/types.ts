import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import {
  ADD_CLIENT_NOTE,
  REMOVE_CLIENT_NOTES,
  SET_CLIENT_NOTES_LIST,
  SET_CLIENT_NOTES_LOADING,
  UPDATE_CLIENT_NOTE_FIELDS,
} from './actionTypes';
import type { NoteDocument, NoteMark } from '../../platform/richText/types';

export type { NoteDocument, NoteMark };

/** A coach's private note on a client. */
export interface ClientNote extends UnknownRecord {
  _id: string;
  isPinned?: boolean;
  /** The editor's document; a text in notes kept before rich text. */
  content?: NoteDocument | string;
  /** Date-time texts. */
  updatedAt?: string;
  createdAt?: string;
  coachId?: string | { _id: string; name?: string; avatar?: string };
}

export interface ClientNotesState {
  /** Pinned first, then newest first. */
  list: ClientNote[];
  loading: boolean;
}

export interface ClientNotesActionMap {
  [SET_CLIENT_NOTES_LIST]: { payload: { list?: ClientNote[] | null } };
  [SET_CLIENT_NOTES_LOADING]: { payload: boolean };
  [ADD_CLIENT_NOTE]: { payload: { newNote: ClientNote } };
  [REMOVE_CLIENT_NOTES]: { payload: { noteIds: string[] } };
  [UPDATE_CLIENT_NOTE_FIELDS]: { payload: { noteId: string; updates: Partial<ClientNote> } };
}

export type ClientNotesSliceAction = SliceAction<ClientNotesActionMap>;

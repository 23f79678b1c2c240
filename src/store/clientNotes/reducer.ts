/*
 * Keeps a client's notes in display order. Setting, adding and editing each pass the list through
 * the sort, while removal skips it because taking entries out cannot disturb the order of the
 * rest. Loading ends when a list arrives or a note is added; edits and removals leave the flag
 * alone.
 */
import { initialState } from '../initialState';
import { removeWhere } from '../listUtils';
import { sliceReducer } from '../sliceReducer';
import {
  ADD_CLIENT_NOTE,
  REMOVE_CLIENT_NOTES,
  SET_CLIENT_NOTES_LIST,
  SET_CLIENT_NOTES_LOADING,
  UPDATE_CLIENT_NOTE_FIELDS,
} from './actionTypes';
import { sortNotesList } from './sortNotesList';
import type { ClientNotesActionMap, ClientNotesState } from './types';

export const clientNotesReducer = sliceReducer<ClientNotesState, ClientNotesActionMap>(
  initialState.clientNotes,
  {
    [SET_CLIENT_NOTES_LIST]: (state, { payload }) => {
      state.list = sortNotesList(payload.list);
      state.loading = false;
    },
    [SET_CLIENT_NOTES_LOADING]: (state, { payload }) => {
      state.loading = payload;
    },
    [ADD_CLIENT_NOTE]: (state, { payload }) => {
      // The sort keeps ties in order, so a new note placed in front stays ahead of held notes with
      // the same pin and time.
      state.list = sortNotesList([payload.newNote, ...state.list]);
      state.loading = false;
    },
    [REMOVE_CLIENT_NOTES]: (state, { payload }) => {
      const ids = new Set(payload.noteIds);
      removeWhere(state.list, (note) => ids.has(note._id));
    },
    [UPDATE_CLIENT_NOTE_FIELDS]: (state, { payload }) => {
      const { noteId, updates } = payload;
      // The merge has to come before the sort, since `updates` may change the pin or a time. An id
      // that is not held changes no note.
      for (const note of state.list) {
        if (note._id === noteId) Object.assign(note, updates);
      }
      state.list = sortNotesList(state.list);
    },
  },
);

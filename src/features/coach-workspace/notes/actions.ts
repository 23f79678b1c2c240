// The client notes of the client being viewed: fetch, create, edit, pin and delete. Nothing
// changes in the list before the backend has answered; a refused write says so once and
// rejects, so that the screen can offer another try with what it holds.
import { handleApiError } from '../../../core/api';
import * as clientNotesApi from '../../../core/api/endpoints/clientNotes';
import type { AppThunk, RootState } from '../../../store';
import { getProxyAthlete } from '../../../store/actions/session';
import { tokenGetter } from '../../../store/actions/request';
import { isRecord } from '../../../store/commonTypes';
import {
  ADD_CLIENT_NOTE,
  REMOVE_CLIENT_NOTES,
  SET_CLIENT_NOTES_LIST,
  SET_CLIENT_NOTES_LOADING,
  UPDATE_CLIENT_NOTE_FIELDS,
} from '../../../store/clientNotes/actionTypes';
import type { ClientNote, NoteDocument } from '../../../store/clientNotes/types';
import { Toast } from '../../../ui/toast';

export const setClientNotesList = (list?: ClientNote[] | null) => ({
  type: SET_CLIENT_NOTES_LIST,
  payload: { list },
});

export const setClientNotesLoading = (loading = false) => ({
  type: SET_CLIENT_NOTES_LOADING,
  payload: loading,
});

export const addClientNote = (newNote: ClientNote) => ({
  type: ADD_CLIENT_NOTE,
  payload: { newNote },
});

export const removeClientNotesFromState = (noteIds: string[]) => ({
  type: REMOVE_CLIENT_NOTES,
  payload: { noteIds },
});

export const updateClientNoteFields = (noteId: string, updates: Partial<ClientNote>) => ({
  type: UPDATE_CLIENT_NOTE_FIELDS,
  payload: { noteId, updates },
});

const success = (text: string) =>
  Toast({ text, type: 'success', position: 'bottom', duration: 2000 });
const danger = (text: string) =>
  Toast({ text, type: 'danger', position: 'bottom', duration: 2000 });

export const NOTE_TEXTS = {
  created: 'Note successfully created',
  createFailed: 'Error creating the note',
  deleteFailed: 'Could not delete note(s)',
  saved: 'Note saved',
  saveFailed: 'Could not save note',
  pinned: 'Note pinned',
  unpinned: 'Note unpinned',
  pinFailed: 'Could not update pin',
} as const;

/** "Note deleted" for one, else the count followed by " notes deleted". */
export const deletedText = (count: number) =>
  count === 1 ? 'Note deleted' : `${count} notes deleted`;

const clientOf = (getState: () => RootState) => ({ proxyAthlete: getProxyAthlete(getState) });

const idOf = (coachId: ClientNote['coachId']) => (isRecord(coachId) ? coachId._id : coachId);

/**
 * The note with its author filled in from the signed-in coach, when the backend named the coach
 * by id only; any other note comes back as it is.
 */
export function mergeCoachProfileOntoNewNote(
  note: ClientNote | null | undefined,
  getState: () => Pick<RootState, 'auth'>,
): ClientNote | null | undefined {
  if (!note?.coachId) return note;
  if (isRecord(note.coachId) && note.coachId.name) return note;
  const coach = getState().auth.coachUser;
  if (!coach?._id) return note;
  if (String(idOf(note.coachId)) !== String(coach._id)) return note;
  return {
    ...note,
    coachId: { _id: coach._id, name: coach.name, avatar: coach.avatar as never },
  };
}

export const getClientNotes = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(setClientNotesLoading(true));
  try {
    const answer = await clientNotesApi.list<ClientNote[]>(
      clientOf(getState),
      tokenGetter(getState),
    );
    dispatch(setClientNotesList(Array.isArray(answer) ? answer.filter(isNote) : []));
  } catch (error) {
    dispatch(setClientNotesLoading());
    handleApiError(error, dispatch);
  }
};

const isNote = (value: unknown): value is ClientNote =>
  isRecord(value) && typeof value._id === 'string';

export const createClientNote =
  (fields: { content: NoteDocument | string }, onCreated?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setClientNotesLoading(true));
    let created: ClientNote;
    try {
      const answer = await clientNotesApi.create<ClientNote>(
        fields,
        clientOf(getState),
        tokenGetter(getState),
      );
      if (!isNote(answer)) throw new Error('The created note came back without an id');
      created = mergeCoachProfileOntoNewNote(answer, getState) as ClientNote;
    } catch (error) {
      dispatch(setClientNotesLoading());
      danger(NOTE_TEXTS.createFailed);
      handleApiError(error, dispatch);
      throw error;
    }
    success(NOTE_TEXTS.created);
    onCreated?.();
    dispatch(addClientNote(created));
  };

/**
 * Deletes the notes, one request each, all at once. The notes the backend did delete leave
 * the list even when another request was refused; the refused ones stay.
 */
export const deleteClientNotes =
  (noteIds: string[] | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!noteIds?.length) return;
    const client = clientOf(getState);
    const session = tokenGetter(getState);
    const results = await Promise.allSettled(
      noteIds.map((id) => clientNotesApi.remove(id, client, session)),
    );
    const deleted = noteIds.filter((_id, index) => results[index].status === 'fulfilled');
    const refused = results.find((result) => result.status === 'rejected');
    if (deleted.length > 0) dispatch(removeClientNotesFromState(deleted));
    if (refused) {
      danger(NOTE_TEXTS.deleteFailed);
      handleApiError(refused.reason, dispatch);
      throw refused.reason;
    }
    success(deletedText(noteIds.length));
  };

export const updateClientNote =
  (noteId: string, content: NoteDocument): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      await clientNotesApi.update(noteId, { content }, clientOf(getState), tokenGetter(getState));
    } catch (error) {
      danger(NOTE_TEXTS.saveFailed);
      handleApiError(error, dispatch);
      throw error;
    }
    // The note keeps its place and date until the next fetch.
    dispatch(updateClientNoteFields(noteId, { content }));
    success(NOTE_TEXTS.saved);
  };

export const toggleClientNotePin =
  (noteId: string, isPinned: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      await clientNotesApi.update(noteId, { isPinned }, clientOf(getState), tokenGetter(getState));
    } catch (error) {
      danger(NOTE_TEXTS.pinFailed);
      handleApiError(error, dispatch);
      throw error;
    }
    dispatch(updateClientNoteFields(noteId, { isPinned }));
    success(isPinned ? NOTE_TEXTS.pinned : NOTE_TEXTS.unpinned);
  };

/*
 * Checks the display order of notes first on the sort function alone and then through the reducer,
 * whose list actions must leave the notes in that order. The same few notes serve both groups,
 * each built so that one ordering rule decides its place. Expected states are written out whole,
 * so the order and the loading flag are compared together.
 */
import { initialState } from '../initialState';
import { freeze, itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { clientNotesReducer } from './reducer';
import { sortNotesList } from './sortNotesList';
import type { ClientNote } from './types';

const start = initialState.clientNotes;
/**
 * Older than the other dated notes, so only its pin can bring it to the front.
 */
const pinnedOld: ClientNote = { _id: 'p', isPinned: true, createdAt: '2023-01-01T00:00:00Z' };
/**
 * Created before `today` but updated a day after it, 5 March against 4 March. It comes first only
 * if `updatedAt` is preferred to `createdAt`.
 */
const editedLater: ClientNote = {
  _id: 'e',
  createdAt: '2024-01-01T00:00:00Z',
  updatedAt: '2024-03-05T00:00:00Z',
};
const today: ClientNote = { _id: 't', createdAt: '2024-03-04T00:00:00Z' };
/**
 * With neither time it counts as time 0 and so falls behind the notes dated 2023 and 2024.
 */
const undated: ClientNote = { _id: 'u' };

describe('sortNotesList', () => {
  it.each<[string, ClientNote[] | undefined, string[]]>([
    ['puts a pinned note from last year before unpinned ones', [today, pinnedOld], ['p', 't']],
    ['orders by the later of updated or created', [today, editedLater], ['e', 't']],
    ['puts a note without a time last', [undated, today], ['t', 'u']],
    ['keeps ties in their order', [{ _id: 'a' }, { _id: 'b' }], ['a', 'b']],
    ['gives an empty list for none', undefined, []],
  ])('%s', (_title, list, ids) => {
    expect(sortNotesList(list).map((note) => note._id)).toEqual(ids);
  });
});

describe('client notes reducer', () => {
  itKeepsItsSliceOtherwise(clientNotesReducer, start, { list: [pinnedOld], loading: false });

  // Each row gives a title, the state before, the action and the state expected. Pinning `today`
  // moves it from last to first, because it is then in the pinned group and newer than
  // `pinnedOld`. Saving only `content` changes neither pin nor time, so the same note stays last.
  itHandles(clientNotesReducer, [
    [
      'stores the notes in order',
      { list: [], loading: true },
      { type: 'SET_CLIENT_NOTES_LIST', payload: { list: [today, pinnedOld] } },
      { list: [pinnedOld, today], loading: false },
    ],
    [
      'stores an empty list',
      { list: [today], loading: true },
      { type: 'SET_CLIENT_NOTES_LIST', payload: { list: [] } },
      start,
    ],
    [
      'sets the loading flag',
      start,
      { type: 'SET_CLIENT_NOTES_LOADING', payload: true },
      { list: [], loading: true },
    ],
    [
      'puts a new note in its place',
      { list: [pinnedOld, today], loading: true },
      { type: 'ADD_CLIENT_NOTE', payload: { newNote: editedLater } },
      { list: [pinnedOld, editedLater, today], loading: false },
    ],
    [
      'removes the chosen notes and keeps the order of the rest',
      { list: [pinnedOld, editedLater, today], loading: false },
      { type: 'REMOVE_CLIENT_NOTES', payload: { noteIds: ['e'] } },
      { list: [pinnedOld, today], loading: false },
    ],
    [
      'moves a note into the pinned group when it is pinned',
      { list: [pinnedOld, editedLater, today], loading: false },
      { type: 'UPDATE_CLIENT_NOTE_FIELDS', payload: { noteId: 't', updates: { isPinned: true } } },
      { list: [{ ...today, isPinned: true }, pinnedOld, editedLater], loading: false },
    ],
    [
      'leaves a note in place when only its content is saved',
      { list: [pinnedOld, editedLater, today], loading: false },
      { type: 'UPDATE_CLIENT_NOTE_FIELDS', payload: { noteId: 't', updates: { content: 'new' } } },
      { list: [pinnedOld, editedLater, { ...today, content: 'new' }], loading: false },
    ],
  ]);

  it('removing ids that are not held keeps the list', () => {
    const state = freeze({ list: [pinnedOld, today], loading: false });
    // `toBe` asks for the very same state object, not an equal one. A removal that matches nothing
    // must not produce a new state, or code comparing references would see a change where there is
    // none.
    expect(
      clientNotesReducer(state, { type: 'REMOVE_CLIENT_NOTES', payload: { noteIds: ['zz'] } }),
    ).toBe(state);
  });
});

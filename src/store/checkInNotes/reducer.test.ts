/*
 * Checks where checkInNotesReducer puts the athlete's and the coach's note. The rows cover a note
 * that arrives, a reset with null and an answer that holds no note.
 */
import { initialState } from '../initialState';
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { checkInNotesReducer } from './reducer';

const start = initialState.checkInNotes;
/**
 * The same record appears wrapped in the actions and bare in the expected slices: the payload {
 * notes: { note } } must end up as the note itself.
 */
const note = { _id: 'n', note: 'Good week' };

describe('check-in notes reducer', () => {
  itKeepsItsSliceOtherwise(checkInNotesReducer, start, { notes: note, coachNotes: null });

  itHandles(checkInNotesReducer, [
    [
      'stores the athlete note, carried in the action field',
      start,
      { type: 'GET_CHECK_IN_ATHLETE_NOTES_SUCCESS', notes: { note } },
      { ...start, notes: note },
    ],
    [
      'resets the athlete note',
      { ...start, notes: note },
      { type: 'GET_CHECK_IN_ATHLETE_NOTES_SUCCESS', notes: null },
      { ...start, notes: null },
    ],
    [
      'stores none for an answer without a note',
      start,
      { type: 'GET_CHECK_IN_ATHLETE_NOTES_SUCCESS', notes: {} },
      { ...start, notes: null },
    ],
    [
      'stores the coach note',
      start,
      { type: 'GET_CHECK_IN_COACH_NOTES_SUCCESS', notes: { note } },
      { ...start, coachNotes: note },
    ],
  ]);
});

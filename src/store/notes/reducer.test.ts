/*
 * Checks that athlete and coach notes are unwrapped from their answers and stored in separate
 * fields. It covers the three outcomes of an answer: a note, no answer, and an answer without a
 * note.
 */
import { initialState } from '../initialState';
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { notesReducer } from './reducer';

const start = initialState.notes;
const note = { _id: 'n1', note: 'Felt strong' };

describe('notes reducer', () => {
  itKeepsItsSliceOtherwise(notesReducer, start, { notes: note, coachNotes: null });

  itHandles(notesReducer, [
    [
      'stores the athlete note of the answer',
      start,
      { type: 'GET_ATHLETE_NOTES_SUCCESS', notes: { note } },
      { ...start, notes: note },
    ],
    [
      'clears the athlete note before a load',
      { ...start, notes: note },
      { type: 'GET_ATHLETE_NOTES_SUCCESS', notes: null },
      { ...start, notes: null },
    ],
    [
      'stores the coach note of the answer',
      start,
      { type: 'GET_COACH_NOTES_SUCCESS', notes: { note } },
      { ...start, coachNotes: note },
    ],
  ]);

  it('leaves the note absent when the answer has none', () => {
    const next = notesReducer(start, { type: 'GET_ATHLETE_NOTES_SUCCESS', notes: {} });
    // Asks for the key itself, because reading the field would give undefined whether it was
    // deleted or set to undefined.
    expect('notes' in next).toBe(false);
    expect(next.coachNotes).toBe(start.coachNotes);
  });
});

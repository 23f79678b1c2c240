/*
 * Checks that entries and busy flag change independently of each other and that a successful
 * scheduling resets both.
 */
import { initialState } from '../initialState';
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { addToCalendarReducer } from './reducer';

const start = initialState.addToCalendar;
/**
 * Reused as payload and as held list; the success row starts with these entries and a raised flag,
 * so a reset that forgot either field would fail.
 */
const entries = [{ _id: 'e', utcDate: 20240305 }];

describe('add to calendar reducer', () => {
  itKeepsItsSliceOtherwise(addToCalendarReducer, start, { list: entries, loading: true });

  itHandles(addToCalendarReducer, [
    [
      'stores the entries',
      start,
      { type: 'SET_ACTIVE_EXERCISES_SUCCESS', payload: entries },
      { ...start, list: entries },
    ],
    [
      'raises the busy flag unless told otherwise',
      start,
      { type: 'ADD_TO_CALENDAR_LOADING' },
      { ...start, loading: true },
    ],
    [
      'lowers the busy flag',
      { ...start, loading: true },
      { type: 'ADD_TO_CALENDAR_LOADING', payload: false },
      start,
    ],
    [
      'starts the next sheet afresh after scheduling',
      { list: entries, loading: true },
      { type: 'ADD_TO_CALENDAR_SUCCESS' },
      start,
    ],
  ]);
});

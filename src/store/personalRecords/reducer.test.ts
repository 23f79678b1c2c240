/*
 * Checks that the personal records slice stays an empty record, whatever it is sent.
 */
import { initialState } from '../initialState';
import { itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { personalRecordsReducer } from './reducer';

describe('personal records reducer', () => {
  itKeepsItsSliceOtherwise(
    personalRecordsReducer,
    initialState.personalRecords,
    initialState.personalRecords,
  );

  it('stays an empty record whatever the records action carries', () => {
    // The undefined state makes the reducer start from its initial record, and the payload must
    // not reach it.
    const next = personalRecordsReducer(undefined, {
      type: 'SET_PERSONAL_RECORDS',
      payload: { squat: 200 },
    });
    expect(next).toEqual({});
  });
});

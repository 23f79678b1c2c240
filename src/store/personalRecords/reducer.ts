import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import type { PersonalRecordsState } from './types';

// SET_PERSONAL_RECORDS leaves the slice as it is, so no case handles it.
export const personalRecordsReducer = sliceReducer<PersonalRecordsState, object>(
  initialState.personalRecords,
  {},
);

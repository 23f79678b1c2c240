/*
 * Checks that the library is replaced whole, and that a null payload and a missing one both leave
 * null in the slice, not undefined.
 */
import { initialState } from '../initialState';
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { coachExerciseLibraryReducer } from './reducer';

const library = { squat: [{ name: 'Pause squat' }] };

describe('coach exercise library reducer', () => {
  itKeepsItsSliceOtherwise(coachExerciseLibraryReducer, initialState.coachExerciseLibrary, {
    library,
  });

  // The two clearing rows start from a held library, so a handler that ignored an empty payload
  // would keep it and fail.
  itHandles(coachExerciseLibraryReducer, [
    [
      'stores the coach library',
      { library: null },
      { type: 'SET_COACH_LIBRARY', payload: library },
      { library },
    ],
    [
      'clears it for a coach without one',
      { library },
      { type: 'SET_COACH_LIBRARY', payload: null },
      { library: null },
    ],
    [
      'clears it when the record has no library at all',
      { library },
      { type: 'SET_COACH_LIBRARY' },
      { library: null },
    ],
  ]);
});

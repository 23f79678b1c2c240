/*
 * Renders the details screen over a store that already holds one AMRAP metcon and reads what it
 * shows of the saved result. `metcon` builds the exercise with the result fields a case needs, and
 * `renderDetails` puts it in the store and opens the screen on its id. The cases cover a result in
 * rounds, in time and in free text, then no result at all.
 */
import { screen } from '@testing-library/react-native';

import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import type { CalendarExercise } from '../../../store/exercise/types';
import MetconDetailsScreen from './MetconDetailsScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());

const metcon = (fields: object) =>
  ({
    _id: 'metcon-1',
    primary: 'metcon',
    type: 'primary',
    subType: 'amrap',
    duration: 600,
    resultMeasurement: 'rounds',
    sets: [{ exercise: 'Burpees', parameters: ['reps'], reps: 10 }],
    ...fields,
  }) as unknown as CalendarExercise;

/**
 * The route carries just the id, so the screen has to find the exercise in the store. That is why
 * the same object is seeded under both `list` and `day`.
 */
function renderDetails(exercise: CalendarExercise) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderInStore(
    <MetconDetailsScreen
      navigation={navigation}
      route={{ params: { exerciseId: exercise._id } }}
    />,
    { exercise: { list: [exercise], day: [exercise] } },
  );
}

describe('the metcon details after a result is saved', () => {
  // Each row: the saved result, the line the screen the sheet returns to shows.
  it.each<[object, string]>([
    [{ rounds: 3, reps: 5 }, 'Result - 3 Rounds & 5 Reps'],
    [{ time: 425 }, 'Result - 7 Minutes & 5 Seconds'],
    [{ other: 'Got to 14 reps' }, 'Result - Got to 14 reps'],
  ])('%j reads %p beside "Completed"', (result, line) => {
    renderDetails(metcon({ metconResult: { status: 'completed', ...result } }));
    expect(screen.getByTestId('metcon-details-result')).toHaveTextContent(line);
    expect(screen.getByText('Completed')).toBeTruthy();
  });

  it('shows no result line before one is saved', () => {
    renderDetails(metcon({}));
    // `queryBy` gives null for a missing element where `getBy` would throw, so absence can be
    // asserted.
    expect(screen.queryByTestId('metcon-details-result')).toBeNull();
    expect(screen.queryByText('Completed')).toBeNull();
  });
});

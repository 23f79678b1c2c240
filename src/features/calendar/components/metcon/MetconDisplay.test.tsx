/*
 * Renders the metcon card in a store and compares its visible texts, in drawing order, with the
 * expected lines. One full metcon serves as the base, and the cases override its fields or the
 * user's units to see which rows appear, in which order, and when nothing is drawn.
 */
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import type { CalendarExercise } from '../../../training-log';
import { MetconDisplay } from './MetconDisplay';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`
// inside itself.
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());

describe('MetconDisplay', () => {
  const metcon: CalendarExercise = {
    _id: 'm',
    primary: 'metcon',
    structure: 'As many rounds as possible',
    duration: 90,
    totalRounds: 4,
    restBetweenRounds: 60,
    metconResult: { rounds: 5, reps: 3 },
    sets: [
      {
        exercise: 'Thruster',
        primary: 'other',
        type: 'secondary',
        parameters: ['reps', 'load'],
        reps: 10,
        load: 60,
      },
      {
        exercise: 'Front squat',
        primary: 'squat',
        type: 'secondary',
        parameters: ['reps'],
        reps: 5,
      },
    ],
  };

  // Reads every Text node inside the card. Children given as an array are joined into one string,
  // and texts of a single private-use character are dropped, because icon fonts draw their glyphs
  // with those.
  const texts = () =>
    within(screen.getByTestId('metcon-card-m'))
      .UNSAFE_getAllByType(Text)
      .map((node) => [node.props.children].flat().join(''))
      .filter((text) => !/^[\uE000-\uF8FF]$/u.test(text));

  it.each([
    ['metric', 'metric', '10 Reps @ 60kg'],
    ['imperial', 'imperial', '10 Reps @ 132.28lbs'],
  ])('draws the result, timing and movements for a %s user', (_, units, thruster) => {
    renderInStore(<MetconDisplay exercise={metcon} />, { auth: { user: { units } } });
    expect(texts()).toEqual([
      'Result - 5 Rounds & 3 Reps',
      'As many rounds as possible',
      '1min 30s duration',
      '4 Rounds',
      '1min (rest between rounds)',
      'Thruster',
      thruster,
      'Front squat (squat)',
      '5 Reps',
    ]);
  });

  it('puts the result under the card when asked, and leaves out empty rows', () => {
    // The rounds and the result stay from the base metcon, so those two lines are all that should
    // remain, the result now last.
    const bare = { ...metcon, structure: '', duration: 0, restBetweenRounds: 0, sets: [] };
    renderInStore(<MetconDisplay exercise={bare} resultsBelow />);
    expect(texts()).toEqual(['4 Rounds', 'Result - 5 Rounds & 3 Reps']);
  });

  it('leaves out a movement with neither a name nor a prescription, and a block of only those', () => {
    // The name is read from `exercise`, not `movement`, and there is no `parameters` list, so the
    // reps alone give this row nothing to show.
    const blank = { movement: 'Burpees', reps: 10 };
    renderInStore(<MetconDisplay exercise={{ ...metcon, sets: [blank, metcon.sets![1]] }} />);
    expect(texts().slice(-2)).toEqual(['Front squat (squat)', '5 Reps']);
    // Seven texts are the result, structure, duration, rounds and rest, then the name and
    // prescription of the one movement left.
    expect(texts()).toHaveLength(7);
    screen.unmount();
    renderInStore(<MetconDisplay exercise={{ ...metcon, sets: [blank] }} />);
    expect(texts().at(-1)).toBe('1min (rest between rounds)');
  });

  it('draws nothing for an exercise that is not a metcon', () => {
    renderInStore(<MetconDisplay exercise={{ _id: 'm', primary: 'squat' }} />);
    expect(screen.queryByTestId('metcon-card-m')).toBeNull();
  });
});

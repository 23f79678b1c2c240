import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from '../../../../i18n';
import { fromMetric } from '../../../../store/maths';
import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import type { CalendarExercise } from '../../../workout';
import { MetconDisplay } from './MetconDisplay';
import { formatExerciseDisplay, formatMetconResult } from './metconText';

jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());

const t = (key: string) => translate(key);

describe('formatMetconResult', () => {
  it.each([
    [{ time: 754 }, '12 Minutes & 34 Seconds'],
    [{ time: 720 }, '12 Minutes'],
    [{ time: 45 }, '45 Seconds'],
    [{ time: 0 }, '0 Seconds'],
    [{ time: '90' as unknown as number }, '1 Minutes & 30 Seconds'],
    // Free text wins over everything else.
    [{ other: 'DNF', time: 754 }, 'DNF'],
    [{ rounds: 5, reps: 3 }, '5 Rounds & 3 Reps'],
    [{ rounds: 3, reps: 0 }, '3 Rounds'],
    [{ rounds: 0 }, '0 Rounds'],
    [{ reps: 40 }, '40 Reps'],
    [{}, ''],
  ])('%j reads %p', (result, text) => {
    expect(formatMetconResult(result, t)).toBe(text);
  });
});

describe('formatExerciseDisplay', () => {
  const metric = { units: 'metric', round: false, label: 'kg' };
  it.each([
    [
      'reps and load',
      { parameters: ['reps', 'load'], reps: 10, load: 60 },
      metric,
      '10 Reps @ 60kg',
    ],
    [
      'imperial',
      { parameters: ['reps', 'load'], reps: 10, load: 60 },
      { units: 'imperial', round: false, label: 'lbs' },
      '10 Reps @ 132.28lbs',
    ],
    [
      'imperial, gym rounding',
      { parameters: ['reps', 'load'], reps: 10, load: 60 },
      { units: 'imperial', round: true, label: 'lbs' },
      '10 Reps @ 130lbs',
    ],
    ['two loads', { parameters: ['load'], load: 60, loadFemale: 40 }, metric, '@ 60/40kg'],
    [
      'units added only to bare numbers',
      { parameters: ['time', 'distance', 'minutes'], time: 30, distance: '400m', minutes: '2 min' },
      metric,
      '@ 30s @ 400m @ 2 min',
    ],
    [
      'free text and rest',
      { parameters: ['freeform', 'rest'], freeform: 'row hard', rest: 60 },
      metric,
      'row hard - 60s Rest',
    ],
    // Zero values and values the movement does not list are left out.
    ['zero and unlisted values', { parameters: ['reps'], reps: 0, load: 60 }, metric, ''],
    ['no parameters', { reps: 10 }, metric, ''],
  ])('%s', (_, movement, settings, text) => {
    expect(formatExerciseDisplay(movement, settings, fromMetric, t)).toBe(text);
  });
});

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
    const bare = { ...metcon, structure: '', duration: 0, restBetweenRounds: 0, sets: [] };
    renderInStore(<MetconDisplay exercise={bare} resultsBelow />);
    expect(texts()).toEqual(['4 Rounds', 'Result - 5 Rounds & 3 Reps']);
  });

  it('draws nothing for an exercise that is not a metcon', () => {
    renderInStore(<MetconDisplay exercise={{ _id: 'm', primary: 'squat' }} />);
    expect(screen.queryByTestId('metcon-card-m')).toBeNull();
  });
});

/*
 * Renders one calendar exercise card in a test store and checks the text it shows and the screen a
 * tap opens. The first suite draws prescribed set lines through renderCard and reads them back
 * with cells, so each case compares a whole row of strings with the stored kilograms, units and
 * intensity setting it came from. The second suite covers the card around those lines: superset
 * letter, navigation, metcon card and notes. It runs on fake timers, because navigation is checked
 * only after the clock has been moved past the press delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import type { CalendarExercise, SetPrescription } from '../../../training-log';
import { ExerciseComponent } from './ExerciseComponent';

// Jest hoists these mocks above the imports, so each factory calls require itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());

/**
 * The lift's own rep max of 125 kg makes a 100 kg load exactly 80 %. Overrides are spread last, so
 * a case can replace any default field, the sets included.
 */
const squat = (
  line: SetPrescription,
  overrides: Partial<CalendarExercise> = {},
): CalendarExercise => ({
  _id: 'x',
  type: 'primary',
  primary: 'squat',
  repMaximums: { squat: 125 },
  sets: [line],
  ...overrides,
});

type User = { units?: string; round?: boolean; intensityMeasure?: string };

/**
 * The user goes in twice: the card formats loads from its prop, while the set lines read units and
 * the fallback rep max from the store. The store's squat max is 200 against the exercise's 125, so
 * a share tells which one was used: 100 kg gives 50 % or 80 %.
 */
function renderCard(item: CalendarExercise, user: User = { units: 'metric' }, day = [item]) {
  const navigation = { navigate: jest.fn() };
  const view = renderInStore(
    <ExerciseComponent exercise={item} allExercises={day} user={user} navigation={navigation} />,
    { auth: { user: { ...user, repMaximums: { squat: 200 } } } },
  );
  return { ...view, navigation };
}

/** The texts of the cells of the card's first line, in order. */
const cells = (id = 'x') =>
  within(screen.getByTestId(`exercise-sets-${id}`))
    .UNSAFE_getAllByType(Text)
    .map((node) => [node.props.children].flat().join(''));

describe('ExerciseComponent prescribed lines', () => {
  // Each row holds a title, the item, changes to the user and the expected cells. With gym
  // rounding, 100 kg becomes 220.46 and then 220 lbs; 220 lbs is 99.79 kg, and 99.79 / 125 gives
  // 79.8 %. Reps in reserve are 10 minus the RPE, so 7.5 shows as 2.5. An assistant movement has
  // four cells because its share cell is not drawn at all, unlike the empty share cell of a line
  // without a load.
  it.each([
    // Load in display units, the share of the lift's own rep max.
    [
      'metric',
      squat({ sets: 3, reps: 5, rpe: 8, load: 100 }),
      {},
      ['3', '5', '8', '100 kg', '80 %'],
    ],
    // 100 kg shows as 220.5 lbs and goes back to 100 kg for the share.
    [
      'imperial',
      squat({ sets: 3, reps: 5, rpe: 8, load: 100 }),
      { units: 'imperial' },
      ['3', '5', '8', '220.5 lbs', '80 %'],
    ],
    [
      'imperial with gym rounding',
      squat({ sets: 1, reps: 1, load: 100 }),
      { units: 'imperial', round: true },
      ['1', '1', '-', '220 lbs', '79.8 %'],
    ],
    [
      'reps in reserve',
      squat({ sets: 2, reps: 5, rpe: 7.5, load: 0 }),
      { intensityMeasure: 'rir' },
      ['2', '5', '2.5', '', ''],
    ],
    [
      'a reps range',
      squat({ sets: 2, reps: 5, repsLower: 3, rpe: 8 }),
      {},
      ['2', '3-5', '8', '', ''],
    ],
    [
      'AMRAP without reps',
      squat({ sets: 1, rpe: 'AMRAP', load: 100 }),
      {},
      ['1', 'AMRAP', '', '100 kg', '80 %'],
    ],
    ['AMRAP with reps', squat({ sets: 1, reps: 8, rpe: 'AMRAP' }), {}, ['1', '8', 'AMRAP', '', '']],
    ['a load drop', squat({ sets: 1, reps: 5, loadDrop: 10 }), {}, ['1', '5', '-', '+10%↑', '']],
    [
      'a set percentage',
      squat({ sets: 1, reps: 5, load: 60, percentRepMax: 75 }),
      {},
      ['1', '5', '-', '60 kg', '75 %'],
    ],
    // The athlete's squat stands in for a missing rep max of the movement.
    [
      'a secondary without rep max',
      squat({ sets: 1, reps: 5, load: 100 }, { type: 'secondary', secondary: 'pause squat' }),
      {},
      ['1', '5', '-', '100 kg', '50 %'],
    ],
    [
      'an assistant movement',
      squat({ sets: 3, reps: 12, load: 20 }, { type: 'assistant', primary: 'assistant' }),
      {},
      ['3', '12', '-', '20 kg'],
    ],
  ] as const)('%s', (_, item, user, texts) => {
    // The row's user is spread over metric, so a case names only what differs.
    renderCard(item as CalendarExercise, { units: 'metric', ...user });
    expect(cells()).toEqual(texts);
  });

  it('joins the reps of the first three members of a complex', () => {
    // The members share both complex and complexInstance, and differ in id and reps.
    const member = (id: string, reps: number) =>
      squat({ sets: 3, reps, load: 100 }, { _id: id, complex: 'cx', complexInstance: 1 });
    // The fourth member's single rep must not reach the joined text.
    const members = [member('x', 5), member('y', 3), member('z', 2), member('w', 1)];
    // A complex reaches the card as its first member's fields plus the full member list in
    // exercises.
    renderCard({ ...members[0], exercises: members } as CalendarExercise, {}, members);
    expect(cells()[1]).toBe('5+3+2');
  });

  // The cells follow the order of the parameter list, so the load comes before the RPE here,
  // unlike in a classic line. An RPE of 8 reads as 2 in reserve.
  it.each([
    ['metric', {}, ['3', '5', '100 kg', '8', '2:00', '400', 'go hard']],
    [
      'imperial, reps in reserve',
      { units: 'imperial', intensityMeasure: 'rir' },
      ['3', '5', '220.5 lbs', '2', '2:00', '400', 'go hard'],
    ],
  ] as const)('draws a parameter line cell by cell (%s)', (_, user, texts) => {
    // The blanks around the free text are there to be trimmed.
    const item = squat(
      {
        sets: 3,
        reps: 5,
        load: 100,
        rpe: 8,
        time: '2:00',
        distance: '400',
        freeform: '  go hard ',
      },
      { parameters: ['Sets', 'Reps', 'Load', 'RPE/AMRAP', 'Time', 'Distance', 'Free-Form'] },
    );
    renderCard(item, { units: 'metric', ...user });
    expect(cells()).toEqual(texts);
  });

  it('shows empty parameter values as empty cells and an absent RPE as "-"', () => {
    // Missing reps read "-" as well, while a missing load or rest leaves its cell empty; no cell
    // is dropped, so the columns stay under their titles.
    const item = squat({ sets: 2 }, { parameters: ['Sets', 'Reps', 'Load', 'RPE', 'Rest'] });
    renderCard(item);
    expect(cells()).toEqual(['2', '-', '', '-', '']);
  });
});

describe('ExerciseComponent card', () => {
  // Fake timers must be in place before the card is rendered and pressed, or the press would be
  // scheduled on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the exercise with the day groups, and gives it its letter', () => {
    // The link from a to x puts both in one group, where x comes second and so gets A2.
    const a = squat({ sets: 1, reps: 5 }, { _id: 'a', nextSuperset: 'x' });
    const x = squat({ sets: 1, reps: 5 });
    const { navigation } = renderCard(x, {}, [a, x]);
    expect(screen.getByText('A2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exercise-card-x'));
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.navigate).toHaveBeenCalledWith('ExerciseDetails', {
      exerciseId: 'x',
      supersets: [{ ids: ['a', 'x'], isComplex: false }],
    });
  });

  it('an exercise outside the day has no letter but opens with the whole day', () => {
    const a = squat({ sets: 1, reps: 5 }, { _id: 'a' });
    // The day passed in holds only a, while the card's id is x. The prefix is then empty, and the
    // groups are still built from the day alone.
    const { navigation } = renderCard(squat({ sets: 1 }), {}, [a]);
    expect(screen.queryByText('A')).toBeNull();
    fireEvent.press(screen.getByTestId('exercise-card-x'));
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.navigate.mock.calls[0][1].supersets).toEqual([
      { ids: ['a'], isComplex: false },
    ]);
  });

  it('draws a metcon as its card without set lines, and opens the metcon screen', () => {
    const metcon: CalendarExercise = {
      _id: 'm',
      primary: 'metcon',
      subType: 'amrap',
      totalRounds: 4,
      sets: [{ exercise: 'Thruster', parameters: ['reps', 'load'], reps: 10, load: 60 }],
    };
    // 60 kg times 2.20462 is 132.28 lbs; a second conversion would give about 291.62.
    const { navigation } = renderCard(metcon, { units: 'imperial' });
    // Converted once from the stored kilograms.
    expect(screen.getByText('10 Reps @ 132.28lbs')).toBeTruthy();
    expect(screen.getByTestId('metcon-card-m')).toBeTruthy();
    // Both the set lines and their column titles have to be absent, as the card switches them off
    // separately.
    expect(screen.queryByTestId('exercise-sets-m')).toBeNull();
    expect(screen.queryByText('Sets')).toBeNull();
    fireEvent.press(screen.getByTestId('exercise-card-m'));
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.navigate).toHaveBeenCalledWith('MetconDetails', {
      exerciseId: 'm',
      supersets: [{ ids: ['m'], isComplex: false }],
    });
  });

  it.each([
    ['notes of blanks still draw', '   ', true],
    ['empty notes draw nothing', '', false],
  ])('%s', (_, notes, shown) => {
    // Only the exact empty string, or a value that is not a string, suppresses the notes; three
    // blanks pass that check.
    renderCard(squat({ sets: 1 }, { notes }));
    expect(screen.queryByTestId('exercise-notes-x') !== null).toBe(shown);
  });

  it('shows coach notes with their web links', () => {
    renderCard(squat({ sets: 1 }, { notes: 'watch example.com first' }));
    // The match is on a whole text element, so finding the address alone shows that it was split
    // from the words around it.
    expect(screen.getByText('example.com ')).toBeTruthy();
  });
});

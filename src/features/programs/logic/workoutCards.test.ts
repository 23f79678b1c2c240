/*
 * Checks how a prescribed set line becomes the text of its cells, and how a block's weeks and
 * workouts are counted and ordered. Loads start in kilograms and are converted and rounded for the
 * athlete's units. The header labels and the line cells are built separately from the same
 * parameters and measure, so both are checked on one parameter list.
 */
import { translate } from '../../../i18n';
import { headerCells, lineCells, loadText, weekCountOf, workoutNumbersOf } from './workoutCards';

const metric = { units: 'metric' };

describe('a set line in the athlete units', () => {
  // 150 kg is about 330.69 lb, shown with one decimal unless gym rounding has already made it 330.
  // The doubled percent sign in the title prints as a single one.
  it.each([
    ['a metric athlete', { units: 'metric' }, '150 kg'],
    ['an imperial athlete without gym rounding', { units: 'imperial' }, '330.7 lb'],
    ['an imperial athlete with gym rounding', { units: 'imperial', round: true }, '330 lb'],
  ])('75 %% of a 200 kg squat for %s', (_, athlete, text) => {
    expect(loadText(0.75 * 200, athlete)).toBe(text);
  });

  it.each([
    // 72.5 % of 143 kg is 103.675 kg: a metric athlete reads two decimals, an imperial one one.
    ['a metric athlete', { units: 'metric' }, '103.68 kg'],
    ['an imperial athlete', { units: 'imperial' }, '228.6 lb'],
  ])('72.5 %% of a 143 kg squat for %s', (_, athlete, text) => {
    expect(loadText((72.5 / 100) * 143, athlete)).toBe(text);
  });

  // RiR is 10 minus the RPE. The load cell takes a load drop first, then a load, and shows the
  // intensity with its measure when it has neither.
  it.each([
    ['RiR turns 8 into 2', { sets: 3, reps: 5, rpe: 8 }, 'RiR', ['3', '5', '2', '2 RiR']],
    ['RiR turns 7.5 into 2.5', { sets: 3, reps: 5, rpe: 7.5 }, 'RiR', ['3', '5', '2.5', '2.5 RiR']],
    [
      'an RPE without load shows in the load cell',
      { sets: 1, reps: 3, rpe: 8 },
      'RPE',
      ['1', '3', '8', '8 RPE'],
    ],
    ['AMRAP without reps', { sets: 1, rpe: 'AMRAP' }, 'RPE', ['1', 'AMRAP', '', 'AMRAP RPE']],
    [
      'a rep range and a load drop',
      { sets: 2, reps: 8, repsLower: 6, loadDrop: -10 },
      'RPE',
      ['2', '6-8', '', '-10%↓'],
    ],
  ] as const)('%s', (_, line, measure, cells) => {
    const shown = lineCells(line, { parameters: undefined, measure, athlete: metric });
    expect(shown.map((cell) => cell.text)).toEqual(cells);
  });

  it("joins a complex's members' reps on a line, three at most", () => {
    const cells = lineCells(
      { sets: 3, reps: 3 },
      { parameters: undefined, measure: 'RPE', athlete: metric, memberReps: [2, 1, 9] },
    );
    // The line's own 3 comes first and two member values may follow, so the 9 is left out.
    expect(cells[1].text).toBe('3+2+1');
  });

  it('draws one cell per parameter, the intensity under its measure, free form apart', () => {
    const parameters = ['Free-Form', 'Sets', 'Reps', 'RPE/AMRAP', 'Load', 'Time'];
    expect(headerCells(parameters, 'RiR', translate)).toEqual([
      'Sets',
      'Reps',
      'RiR',
      'Load',
      'Time',
    ]);
    expect(headerCells(undefined, 'RPE', translate)).toEqual(['Sets', 'Reps', 'RPE', 'Load']);
    // Six kinds give six cells although the header has five labels: the free-form cell is flagged
    // so that it can be told from the columns.
    const cells = lineCells(
      { freeform: 'easy pace', sets: '3', reps: 10, rpe: 9, load: 100, time: '0:30' },
      { parameters, measure: 'RiR', athlete: metric },
    );
    expect(cells.map((cell) => cell.text)).toEqual(['easy pace', '3', '10', '1', '100 kg', '0:30']);
    expect(cells[0].freeForm).toBe(true);
  });
});

describe('a week of a block', () => {
  it('counts distinct weeks and orders workouts by number', () => {
    const sessions = [1, 1, 2, 3].map((week, order) => ({ week, order }));
    expect(weekCountOf({ sessions })).toBe(3);
    expect(weekCountOf({})).toBe(0);
    // Sorting the numbers as text would put "10" before "2".
    expect(workoutNumbersOf({ '10': [], '2': [], '1': [] })).toEqual(['1', '2', '10']);
  });
});

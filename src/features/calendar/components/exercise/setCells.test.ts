/*
 * Checks that a logged velocity reads the same in a results row whether it was stored as a plain
 * string or as an object holding the value under `simple`.
 */
import type { CalendarExercise } from '../../../training-log';
import { outcomeRowCells } from './setCells';

describe('outcomeRowCells', () => {
  it('shows a velocity saved from the velocity screen as its speed', () => {
    const exercise = {
      _id: 'e1',
      parameters: ['Reps', 'Load', 'Velocity'],
      sets: [
        {
          sets: 2,
          outcomes: {
            0: {
              status: 'completed',
              outcome: { reps: 3, load: 100, velocity: { simple: '0.75' } },
            },
            1: { status: 'completed', outcome: { reps: 3, load: 100, velocity: '0.7' } },
          },
        },
      ],
    } as unknown as CalendarExercise;
    const line = exercise.sets![0];
    // Rows 0 and 1 are looked up in `outcomes` by their number as a string. Cell 2 is the
    // velocity, since cells follow the order of `parameters`.
    const rows = [0, 1].map((row) => outcomeRowCells(exercise, line, 0, row, 'metric', 'RPE'));
    expect(rows.map((row) => row.cells[2])).toEqual(['0.75', '0.7']);
  });
});

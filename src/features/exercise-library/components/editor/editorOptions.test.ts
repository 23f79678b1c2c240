import { shownKind, slotsAfterChoice } from './editorOptions';

const muscle = ['Sets', 'Reps', 'RPE/AMRAP', 'Load'];

it.each([
  // Free-Form in slot 3 leaves it alone; choosing Time there brings back the grid.
  [muscle, 2, 'Free-Form', ['', '', 'Free-Form', '']],
  [['', '', 'Free-Form', ''], 2, 'Time', ['', '', 'Time', '']],
  // The RiR row is stored as the intensity kind; "None" (stored null) empties the slot.
  [['', '', '', ''], 0, 'RiR', ['RPE/AMRAP', '', '', '']],
  [muscle, 3, null, ['Sets', 'Reps', 'RPE/AMRAP', '']],
  [muscle, 1, 'Sets', ['Sets', 'Sets', 'RPE/AMRAP', 'Load']],
])('slots %j after %s in slot %i: %j', (slots, slot, choice, next) => {
  expect(slotsAfterChoice(slots, slot, choice)).toEqual(next);
});

it.each([
  ['RPE/AMRAP', 'RiR', 'RiR'],
  ['RPE/AMRAP', 'RPE', 'RPE'],
  ['', 'RPE', 'None'],
  [null, 'RPE', 'None'],
  ['Load', 'RiR', 'Load'],
])('slot %j for %s users shows %s', (kind, measure, shown) => {
  expect(shownKind(kind, measure as 'RPE' | 'RiR')).toBe(shown);
});

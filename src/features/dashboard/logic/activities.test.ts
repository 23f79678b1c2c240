/*
 * Pins down the dashboard's pure rules: which weekdays have tasks or habits, where a guide
 * document opens, how a week of readiness is laid out and how picked photos are numbered. Plain
 * data goes straight into the functions, so no store or backend is set up.
 */
import type { DailyTasks } from '../../../store/activities/types';
import {
  guideDocumentUrl,
  hasAccountabilities,
  hasTasks,
  lastScores,
  selectedPhotosOf,
} from './activities';

/**
 * The folders after the host are missing from the expected addresses: only scheme and host carry
 * over to a document's path.
 */
const FILE_PATH = 'https://files.example.test/appfiles/local/images/';

describe('the coach task section', () => {
  // The booleans are the answers for Monday and Tuesday. A bare `true` names no weekday, and the
  // cycle flag is not one of the task kinds, so neither brings up the section.
  it.each<[string, DailyTasks, boolean, boolean]>([
    ['no tasks', {}, false, false],
    ['body weight on Mondays', { bodyweight: { mon: true } }, true, false],
    ['a kind that is no weekday map', { bodyweight: true as never }, false, false],
    ['only the cycle flag', { femaleCycleTracking: true }, false, false],
  ])('%s: Monday %p, Tuesday %p', (_label, tasks, monday, tuesday) => {
    expect(hasTasks(tasks, 'mon')).toBe(monday);
    expect(hasTasks(tasks, 'tue')).toBe(tuesday);
  });

  it('shows the habits row on a day some habit is set for', () => {
    const habits = [{ _id: 'h', days: { sat: true } }];
    expect(hasAccountabilities(habits, 'sat')).toBe(true);
    expect(hasAccountabilities(habits, 'sun')).toBe(false);
    expect(hasAccountabilities([], 'sat')).toBe(false);
  });
});

describe('a guide document', () => {
  it.each([
    [
      'a full address opens as it stands',
      'https://docs.test/guide.pdf',
      'https://docs.test/guide.pdf',
    ],
    [
      'a path opens under the file host',
      'guides/meal.pdf',
      'https://files.example.test/guides/meal.pdf',
    ],
    [
      'a leading slash is not doubled',
      '/guides/meal.pdf',
      'https://files.example.test/guides/meal.pdf',
    ],
    [
      'a path that only contains an address stays on the file host',
      'guides/https://elsewhere.test/x.pdf',
      'https://files.example.test/guides/https://elsewhere.test/x.pdf',
    ],
  ])('%s', (_label, path, url) => {
    expect(guideDocumentUrl(path, FILE_PATH)).toBe(url);
  });

  it('takes the host alone from a file path without a scheme', () => {
    // The folder `x/` is dropped and https is supplied.
    expect(guideDocumentUrl('a.pdf', 'files.example.test/x/')).toBe(
      'https://files.example.test/a.pdf',
    );
  });
});

describe('the readiness week', () => {
  it('gives seven days oldest first, five zeros for a day without readiness', () => {
    const readiness = { sore: 1, stress: 2, energy: 3, mood: 4, sleep: 5 };
    // The seven days run from 1 to 7 March, so the only record lands at index 6, while index 0 is
    // 1 March and has none.
    const scores = lastScores([{ _id: 'd', utcDate: 20240307, readiness }], '2024-03-07');
    expect(scores).toHaveLength(7);
    expect(scores[6]).toEqual([1, 2, 3, 4, 5]);
    expect(scores[0]).toEqual([0, 0, 0, 0, 0]);
  });
});

it('numbers picked photos from 0, all selected', () => {
  expect(selectedPhotosOf([{ uri: 'a' }, { uri: 'b' }, { uri: 'c' }])).toEqual([
    { uri: 'a', id: 0, selected: true },
    { uri: 'b', id: 1, selected: true },
    { uri: 'c', id: 2, selected: true },
  ]);
});

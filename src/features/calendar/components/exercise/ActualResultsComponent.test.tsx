/*
 * Renders the results card of one exercise into a test store and checks what a user would read:
 * target line, column headings, logged rows, status icons and the fill of the status dot. Small
 * builders make the exercise and its outcomes, and `renderCard` mounts them with a chosen user and
 * hands back the navigation mock. The text helpers then reduce a rendered block to a list of
 * strings, so most cases compare plain arrays. The later cases cover free-form lines, grouped
 * complexes and the metcon card, which takes a different path.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import type { CalendarExercise, SetOutcome, SetPrescription } from '../../../training-log';
import { ActualResultsComponent } from './ActualResultsComponent';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());

/**
 * Builds one logged outcome. The status defaults to 'completed', so a case names it only for a
 * missed set.
 */
const done = (outcome: SetOutcome['outcome'], status: SetOutcome['status'] = 'completed') => ({
  status,
  outcome,
});

/**
 * Builds a one-line squat whose rep max of 125 makes a 100 kg load come out as 80%. The overrides
 * are spread last, so an override with its own `sets` replaces `line`.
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
 * The same user goes in as a prop and as `auth.user` in the store, because the card takes units
 * from the prop but the intensity measure from the useUnits hook. `day` defaults to the exercise
 * alone; grouped cases pass all members.
 */
function renderCard(item: CalendarExercise, user: User = { units: 'metric' }, day = [item]) {
  const navigation = { navigate: jest.fn() };
  renderInStore(
    <ActualResultsComponent
      exercise={item}
      allExercises={day}
      user={user}
      navigation={navigation}
    />,
    { auth: { user } },
  );
  return navigation;
}

/**
 * Collects the texts in render order. Children may be a single value or an array of pieces, so
 * they are flattened and joined before comparison. The filter drops a text that is exactly one
 * private-use character, which is how the icon font draws a glyph.
 */
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((node) => [node.props.children].flat().join(''))
    // Icons draw their glyph as text; only the words count.
    .filter((text) => !/^[\uE000-\uF8FF]$/u.test(text));

/** The row's cells after its number (the status icon draws no text). */
const row = (index: number, line = 0) => textsIn(`exercise-result-x-${line}-${index}`).slice(1);

describe('ActualResultsComponent', () => {
  it('shows one row per prescribed set, empty where nothing was logged', () => {
    const line = {
      sets: 3,
      reps: 5,
      rpe: 8,
      load: 100,
      outcomes: {
        '0': done({ reps: 5, rpe: 8, load: 100 }),
        '2': done({ reps: 4, rpe: 9.5, load: 100 }, 'missed'),
      },
    };
    renderCard(squat(line));
    expect(row(0)).toEqual(['5', '8', '100 kg']);
    // The middle set has no outcome but keeps its row, so the numbering still follows the
    // prescription. Its RPE cell is a dash while the other two are empty.
    expect(row(1)).toEqual(['', '-', '']);
    expect(row(2)).toEqual(['4', '9.5', '100 kg']);
    expect(
      within(screen.getByTestId('exercise-result-x-0-1')).queryByTestId(/status-icon/),
    ).toBeNull();
    expect(
      within(screen.getByTestId('exercise-result-x-0-0')).getByTestId('status-icon-done'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('exercise-result-x-0-2')).getByTestId('status-icon-missed'),
    ).toBeTruthy();
    // Two of three sets have an outcome, and the missed one counts too, so the dot is partly
    // filled.
    expect(screen.getByTestId('exercise-line-dot-x-0')).toHaveStyle({ opacity: 0.4 });
  });

  // 100 kg is about 220.46 lbs and shows as 220.5 even with `round` on. In the reps-in-reserve
  // case RPE 7.5 becomes 10 - 7.5 = 2.5.
  it.each([
    // Logged loads are kilograms, shown in the user's units and never gym-rounded.
    ['imperial', { units: 'imperial', round: true }, 100, 8, ['5', '8', '220.5 lbs']],
    ['metric', { units: 'metric', round: true }, 102.5, 8, ['5', '8', '102.5 kg']],
    ['no units preference', {}, 102.5, 8, ['5', '8', '102.5 kg']],
    [
      'reps in reserve',
      { units: 'metric', intensityMeasure: 'rir' },
      100,
      7.5,
      ['5', '2.5', '100 kg'],
    ],
  ] as const)('a logged set for %s', (_, user, load, rpe, texts) => {
    renderCard(squat({ sets: 1, reps: 5, outcomes: { '0': done({ reps: 5, rpe, load }) } }), user);
    expect(row(0)).toEqual(texts);
  });

  // The percentage is load over rep max, 100 / 125 = 80%, and is the same in either unit. A
  // prescribed `percentRepMax` wins: 50 kg would be 40% of 125, yet 80% is shown. An assistant
  // movement gets no percentage at all.
  it.each([
    [
      'metric',
      { units: 'metric' },
      squat({ sets: 3, reps: 5, rpe: 8, load: 100 }),
      '3 x 5 Reps @ RPE8 | 100 kg (80%)',
    ],
    [
      'imperial',
      { units: 'imperial' },
      squat({ sets: 3, reps: 5, rpe: 8, load: 100 }),
      '3 x 5 Reps @ RPE8 | 220.5 lbs (80%)',
    ],
    [
      'reps in reserve',
      { units: 'metric', intensityMeasure: 'rir' },
      squat({ sets: 3, reps: 5, rpe: 8, load: 100 }),
      '3 x 5 Reps @ RiR2 | 100 kg (80%)',
    ],
    [
      'a set percentage',
      { units: 'metric' },
      squat({ sets: 3, reps: 5, load: 50, percentRepMax: 80 }),
      '3 x 5 Reps @ 50 kg (80%)',
    ],
    [
      'an assistant movement',
      { units: 'metric' },
      squat({ sets: 3, reps: 12, load: 20 }, { type: 'assistant' }),
      '3 x 12 Reps @ 20 kg',
    ],
    [
      'a parameter line',
      { units: 'metric' },
      squat(
        { rounds: 3, time: '2:00', load: 50, distance: '400' },
        { parameters: ['Rounds', 'Time', 'Load', 'Distance'] },
      ),
      '3 x 2:00 Time | @ 50 kg  400 Distance',
    ],
    [
      'a free-form line',
      { units: 'metric' },
      squat({ freeform: ' easy jog ' }, { parameters: ['Free-Form'] }),
      'easy jog',
    ],
  ] as const)('writes the target of %s', (_, user, item, target) => {
    // The line is copied with one empty outcome added, leaving the shared table item unchanged.
    // The target is the first text of the block, as the dot before it draws none.
    renderCard({ ...item, sets: [{ ...item.sets?.[0], outcomes: { '0': done({}) } }] }, user);
    expect(textsIn('exercise-results-x')[0]).toBe(target);
  });

  it('heads only the lines that have logged rows', () => {
    const item = squat(
      { sets: 1, reps: 5, outcomes: { '0': done({ reps: 5 }) } },
      {
        sets: [
          { sets: 1, reps: 5, outcomes: { '0': done({ reps: 5 }) } },
          { sets: 2, reps: 8 },
        ],
      },
    );
    // The override's two lines replace the single line given as the first argument, so this
    // renders a started line followed by an untouched one.
    renderCard(item);
    // One line started, one not: one heading, over the started line's rows.
    expect(textsIn('exercise-results-x').filter((text) => text === 'Results')).toHaveLength(1);
  });

  it('titles and fills the columns of a parameter exercise', () => {
    const item = squat(
      {
        sets: 2,
        reps: 5,
        load: 100,
        rpe: 8,
        outcomes: { '0': done({ reps: 5, load: 100, rpe: 8 }), '1': done({ rpe: 'AMRAP' }) },
      },
      { parameters: ['Sets', 'Reps', 'Load', 'RPE/AMRAP'] },
    );
    renderCard(item, { units: 'imperial', intensityMeasure: 'rir' });
    // Index 0 is the target, so the slice starts at the headings. 'Sets' is among the parameters
    // but gets no column, and the RPE column is titled RiR for this user.
    expect(textsIn('exercise-results-x').slice(1, 6)).toEqual([
      '#',
      'Reps',
      'Load',
      'RiR',
      'Results',
    ]);
    expect(row(0)).toEqual(['5', '220.5 lbs', '2']);
    // A word such as AMRAP passes through where a number would be converted, as RPE 8 becomes 2 in
    // the row above. Missing reps show a dash and a missing load stays empty.
    expect(row(1)).toEqual(['-', '', 'AMRAP']);
  });

  // An empty dot is recognised by its border, a filled one by its opacity. The third outcome is
  // missed, and the dot is still full.
  it.each([
    ['none logged', {}, { borderWidth: 1 }],
    ['all three logged', { '0': done({}), '1': done({}), '2': done({}, 'missed') }, { opacity: 1 }],
  ])('the status dot with %s', (_, outcomes, style) => {
    renderCard(squat({ sets: 3, reps: 5, outcomes }));
    expect(screen.getByTestId('exercise-line-dot-x-0')).toHaveStyle(style);
  });

  it.each([
    // A free-form line counts as one set, however many outcomes it holds.
    [{ '0': done({ freeform: 'ok' }) }, 1],
    [{ '0': done({ freeform: 'ok' }), '1': done({ freeform: 'again' }) }, 0.4],
  ])('a free-form line with %j fills its dot to %p', (outcomes, opacity) => {
    renderCard(squat({ sets: 2, outcomes }, { parameters: ['Free-Form'] }));
    expect(screen.getByTestId('exercise-line-dot-x-0')).toHaveStyle({
      backgroundColor: '#5BC500',
      opacity,
    });
  });

  // The grouped item spreads the first member, so it keeps the id 'x' that the row helper looks
  // for, and carries all members in `exercises`. The reps 5, 3 and 2 are joined in member order,
  // in both the row and the target.
  it('joins the logged reps of the members of a grouped complex', () => {
    const member = (id: string, reps: number) =>
      squat(
        { sets: 1, reps, outcomes: { '0': done({ reps, load: 80 }) } },
        { _id: id, complex: 'cx', complexInstance: 1 },
      );
    const members = [member('x', 5), member('y', 3), member('z', 2)];
    renderCard(
      { ...members[0], exercises: members } as CalendarExercise,
      { units: 'metric' },
      members,
    );
    expect(row(0)[0]).toBe('5+3+2');
    expect(textsIn('exercise-results-x')[0]).toBe('1 x (5+3+2) Reps');
  });

  it('shows a metcon by its card and opens the metcon screen', () => {
    // The touchable acts on a press after a delay, so fake timers are installed before rendering
    // and moved on by 100 ms before navigation is checked.
    jest.useFakeTimers();
    const navigation = renderCard({
      _id: 'x',
      primary: 'metcon',
      metconResult: { rounds: 5, reps: 3 },
      sets: [],
    });
    expect(screen.getByText('Result - 5 Rounds & 3 Reps')).toBeTruthy();
    expect(screen.queryByTestId('exercise-results-x')).toBeNull();
    fireEvent.press(screen.getByTestId('exercise-card-x'));
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'MetconDetails',
      expect.objectContaining({ exerciseId: 'x' }),
    );
    jest.useRealTimers();
  });
});

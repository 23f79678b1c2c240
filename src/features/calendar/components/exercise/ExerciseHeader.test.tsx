/*
 * Checks the calendar card's header from its menu rules down to the requests and store changes
 * they cause. exerciseOptions and isExerciseDone are called directly as plain functions, while the
 * header is rendered in a test store with posting and deleting replaced by mocks. A typical header
 * test opens the options sheet, picks an entry with choose, lets pending promises settle, and then
 * reads the navigation, the request, the toast or the store. The navigation mock is shared by that
 * suite and must be reset before each test. A last table checks the column titles for different
 * lifts and intensity settings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import ToastHostApi from 'react-native-toast-message';

import { apiDelete, post } from '../../../../core/api';
import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import type { SetCounts } from '../../../workout';
import type { CalendarExercise } from '../../../training-log';
import { exerciseOptions } from './exerciseOptions';
import { ExerciseHeader, isExerciseDone } from './ExerciseHeader';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
// The rest of the module stays real; just the two calls that would send a request are replaced, so
// tests can inspect their arguments.
jest.mock('../../../../core/api', () => ({
  ...jest.requireActual('../../../../core/api'),
  post: jest.fn(),
  apiDelete: jest.fn(),
}));

/**
 * By default nothing is logged, so a swap is allowed until a case overrides the sets.
 */
const exercise = (id: string, overrides: Partial<CalendarExercise> = {}): CalendarExercise => ({
  _id: id,
  type: 'primary',
  primary: 'squat',
  date: '2024-03-05T00:00:00.000Z',
  sets: [{ sets: 3, reps: 5, rpe: 8, load: 100 }],
  ...overrides,
});

/**
 * Only one of the three sets has an outcome, which makes the exercise partly logged.
 */
const logged = { sets: 3, reps: 5, outcomes: { '0': { status: 'completed' as const } } };

describe('exerciseOptions', () => {
  const [a, b, c] = [exercise('a'), exercise('b'), exercise('c')];
  // The moves depend on the place in the day: the first has no way up, the last no way down, and
  // an exercise the day does not contain has neither. A metcon loses edit and swap but can still
  // move, and a complex keeps delete alone.
  it.each([
    [
      'the middle of three',
      b,
      [a, b, c],
      ['edit', 'swap', 'moveUp', 'moveDown', 'delete', 'cancel'],
    ],
    ['the first of three', a, [a, b, c], ['edit', 'swap', 'moveDown', 'delete', 'cancel']],
    ['the last of three', c, [a, b, c], ['edit', 'swap', 'moveUp', 'delete', 'cancel']],
    ['alone on its day', a, [a], ['edit', 'swap', 'delete', 'cancel']],
    ['missing from its day', a, [b, c], ['edit', 'swap', 'delete', 'cancel']],
    // One logged set is enough to forbid a swap.
    [
      'logged',
      exercise('b', { sets: [logged] }),
      [a, b, c],
      ['edit', 'moveUp', 'moveDown', 'delete', 'cancel'],
    ],
    [
      'a metcon',
      exercise('b', { primary: 'metcon' }),
      [a, b, c],
      ['moveUp', 'moveDown', 'delete', 'cancel'],
    ],
    ['a complex', exercise('b', { complex: 'cx' }), [a, b, c], ['delete', 'cancel']],
  ])('%s', (_, item, day, options) => {
    // The comparison covers the order as well as the choice of options, because the sheet lists
    // them in this order.
    expect(exerciseOptions(item, day)).toEqual(options);
  });
});

describe('ExerciseHeader', () => {
  const navigation = { navigate: jest.fn() };
  let toast: jest.SpyInstance;

  beforeEach(() => {
    // Pins the platform the components see, so the results don't depend on the preset's default.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.useFakeTimers();
    navigation.navigate.mockReset();
    // mockReset drops the earlier calls and also the implementation, so the resolved value has to
    // be set again after it. Without that the mock would return undefined instead of a promise.
    (post as jest.Mock).mockReset().mockResolvedValue({});
    (apiDelete as jest.Mock).mockReset().mockResolvedValue({});
    // The spy swallows the toast, so a refusal can be checked without a toast host on screen.
    toast = jest.spyOn(ToastHostApi, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    toast.mockRestore();
  });

  // The prefix and groups are fixed; a test varies the item, its day and the store's initial
  // state.
  const renderHeader = (item: CalendarExercise, day: CalendarExercise[], state = {}) =>
    renderInStore(
      <ExerciseHeader
        exercise={item}
        prefix="A"
        supersets={[{ ids: ['a'], isComplex: false }]}
        allExercises={day}
        user={{}}
        navigation={navigation}
      />,
      state,
    );

  // Moving the clock by 0 ms runs timers that are already due, and act applies their state updates
  // before the next query.
  const choose = (text: string) => {
    fireEvent.press(screen.getByText(text));
    act(() => jest.advanceTimersByTime(0));
  };

  it('lists the options in a fixed order, with the delete entry in the danger colour', () => {
    const [a, b, c] = [exercise('a'), exercise('b'), exercise('c')];
    renderHeader(b, [a, b, c], { customBranding: { branding: { appTheme: 'light' } } });
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    // The ring of three dots is named after the sheet it opens.
    fireEvent.press(screen.getByRole('button', { name: 'Exercise Options' }));
    const labels = ['Add Set / Edit Exercise', 'Swap Exercise', 'Move Up', 'Move Down'];
    // The position in this array must equal the number in the test id: Delete Exercise is entry 4.
    [...labels, 'Delete Exercise'].forEach((label, index) =>
      expect(screen.getByTestId(`action-sheet-option-${index}`)).toHaveTextContent(label),
    );
    // There is no entry 5, so the sheet has five numbered options and Cancel stands apart from
    // them.
    expect(screen.queryByTestId('action-sheet-option-5')).toBeNull();
    expect(screen.getByTestId('action-sheet-cancel')).toHaveTextContent('Cancel');
    expect(screen.getByText('Delete Exercise')).toHaveStyle({ color: '#D13027' });
  });

  it('opens the form on the stored record for edit, and the swap screen for swap', () => {
    const [a, b] = [exercise('a'), exercise('b')];
    // The store's user is imperial on purpose: a converted record would carry about 220 instead of
    // 100.
    renderHeader(b, [a, b], { auth: { user: { units: 'imperial' } } });
    fireEvent.press(screen.getByTestId('exercise-options-b'));
    choose('Add Set / Edit Exercise');
    expect(navigation.navigate).toHaveBeenCalledWith('AddExercise', {
      exercise: b,
      editMode: true,
    });
    // Kilograms as stored, not the card's display units.
    expect(navigation.navigate.mock.calls[0][1].exercise.sets[0].load).toBe(100);
    // The call check above compares by value, so identity needs its own check: the menu works on a
    // copy made at the tap.
    expect(navigation.navigate.mock.calls[0][1].exercise).not.toBe(b);

    fireEvent.press(screen.getByTestId('exercise-options-b'));
    choose('Swap Exercise');
    // The edit call is still recorded in the same mock, so only the last call is compared.
    expect(navigation.navigate).toHaveBeenLastCalledWith('SwapExercise', { exercise: b });
  });

  it('moves an exercise up or down through the reorder request', async () => {
    const [a, b, c] = [exercise('a'), exercise('b'), exercise('c')];
    renderHeader(b, [a, b, c]);
    fireEvent.press(screen.getByTestId('exercise-options-b'));
    choose('Move Down');
    // The empty async act gives the promise chain behind the choice time to settle before the
    // request is read.
    await act(async () => undefined);
    // b stands at index 1 and would land at index 2, so the 1 sent as "to" is not the index it
    // lands on.
    expect(post).toHaveBeenCalledWith(
      'order-exercises',
      { exercises: [a, b, c], exercise: 'b', to: 1 },
      expect.any(Function),
    );
  });

  it.each([
    // The place below starts a superset.
    [
      'Move Down',
      [exercise('a'), exercise('b'), exercise('c', { nextSuperset: 'd' }), exercise('d')],
      'Destination cannot be a superset. Please remove the superset on the exercise and try again',
      2000,
    ],
    // The exercise above leads into this one.
    [
      'Move Up',
      [exercise('a', { nextSuperset: 'b' }), exercise('b'), exercise('c')],
      'Cannot reorder an exercise within a superset',
      4000,
    ],
  ])('refuses %s across a superset without a request', async (label, day, text, duration) => {
    // In both rows the moved exercise is b, at index 1, with a neighbour on either side.
    renderHeader(day[1], day);
    fireEvent.press(screen.getByTestId('exercise-options-b'));
    choose(label);
    await act(async () => undefined);
    // The refusal is decided on the device, before any request goes out.
    expect(post).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: text, type: 'danger', visibilityTime: duration }),
    );
  });

  it('deletes only after the confirmation says OK', async () => {
    const [a, b] = [exercise('a'), exercise('b')];
    const view = renderHeader(b, [a, b], { exercise: { list: [a, b], day: [a, b] } });
    fireEvent.press(screen.getByTestId('exercise-options-b'));
    choose('Delete Exercise');
    // The confirmation is drawn with the same test ids as the options, so entry 0 is now OK
    // instead of edit.
    expect(screen.getByTestId('action-sheet-option-0')).toHaveTextContent('OK');
    choose('Cancel');
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(apiDelete).not.toHaveBeenCalled();

    // After a cancel the whole path starts again from the options sheet.
    fireEvent.press(screen.getByTestId('exercise-options-b'));
    choose('Delete Exercise');
    // The options sheet is gone; the confirmation stands alone.
    expect(screen.getAllByTestId('action-sheet')).toHaveLength(1);
    choose('OK');
    await act(async () => undefined);
    expect(apiDelete).toHaveBeenCalledTimes(1);
    expect((apiDelete as jest.Mock).mock.calls[0][0]).toBe('exercise/b');
    // The record must leave the store too, not just be requested for deletion.
    expect(view.store.getState().exercise.list.map((record) => record._id)).toEqual(['a']);
  });

  it('deletes every member of a complex item, from the month list too', async () => {
    const members = [
      exercise('m1', { complex: 'cx', complexInstance: 1 }),
      exercise('m2', { complex: 'cx', complexInstance: 1 }),
    ];
    // The item takes the id of its first member, which is why its button is found under m1.
    const item = { ...members[0], exercises: members };
    const other = exercise('o');
    const view = renderHeader(item, [...members, other], {
      exercise: { list: [...members, other], day: [...members, other] },
      monthExercises: { list: [...members, other] },
    });
    fireEvent.press(screen.getByTestId('exercise-options-m1'));
    expect(screen.queryByText('Move Down')).toBeNull();
    choose('Delete Exercise');
    choose('OK');
    await act(async () => undefined);
    // Sorted because the order in which the members are deleted is not part of the check.
    expect((apiDelete as jest.Mock).mock.calls.map((call) => call[0]).sort()).toEqual([
      'exercise/m1',
      'exercise/m2',
    ]);
    const state = view.store.getState();
    expect(state.exercise.list.map((record) => record._id)).toEqual(['o']);
    expect(state.monthExercises.list?.map((record) => record._id)).toEqual(['o']);
  });

  it('opens the exercise from the complete button once per second at most', () => {
    const a = exercise('a');
    renderHeader(a, [a]);
    fireEvent.press(screen.getByTestId('exercise-complete-a'));
    act(() => jest.advanceTimersByTime(100));
    // This press comes 100 ms after the first, inside the one-second guard, and must not navigate
    // again.
    fireEvent.press(screen.getByTestId('exercise-complete-a'));
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ExerciseDetails', {
      exerciseId: 'a',
      supersets: [{ ids: ['a'], isComplex: false }],
    });
  });
});

describe('isExerciseDone', () => {
  const line = (marked: number) => ({ total: 3, marked });
  // The overall counts decide: nine of nine is done even with an empty list of lines.
  it.each<[string, SetCounts | undefined, Partial<CalendarExercise>, boolean]>([
    ['nine of nine sets logged', { allSets: { total: 9, marked: 9 }, sets: [] }, {}, true],
    ['eight of nine', { allSets: { total: 9, marked: 8 }, sets: [line(2)] }, {}, false],
    // A card without counts stands for one open set.
    ['no counts', undefined, {}, false],
    [
      'a metcon with its result',
      undefined,
      { primary: 'metcon', metconResult: { time: 60 } },
      true,
    ],
    ['a metcon without a result', undefined, { primary: 'metcon' }, false],
  ])('%s', (_, counts, overrides, done) => {
    expect(isExerciseDone(exercise('a', overrides), counts)).toBe(done);
  });
});

describe('SetsHeading through the header', () => {
  // A parameter list sets its own titles: RPE/AMRAP is headed by the intensity label, and
  // Free-Form has no title.
  it.each([
    ['a classic lift', {}, {}, ['Sets', 'Reps', 'RPE', 'Load', 'Intensity']],
    [
      'an assistant movement for a rir user',
      { type: 'assistant' },
      { intensityMeasure: 'rir' },
      ['Sets', 'Reps', 'RiR', 'Load'],
    ],
    [
      'a parameter list',
      { parameters: ['Sets', 'Reps', 'RPE/AMRAP', 'Time', 'Free-Form'] },
      { intensityMeasure: 'rpe' },
      ['Sets', 'Reps', 'RPE', 'Time', ''],
    ],
  ] as const)('titles %s', (_, overrides, user, titles) => {
    const item = exercise('a', overrides as Partial<CalendarExercise>);
    renderInStore(
      <ExerciseHeader
        exercise={item}
        supersets={[]}
        allExercises={[item]}
        user={user}
        navigation={{ navigate: jest.fn() }}
      />,
    );
    // An empty title has no text to search for, so it is left out here.
    titles.filter(Boolean).forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    if (!(titles as readonly string[]).includes('Intensity'))
      expect(screen.queryByText('Intensity')).toBeNull();
  });
});

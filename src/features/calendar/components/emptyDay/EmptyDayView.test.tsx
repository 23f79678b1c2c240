/*
 * Renders the card of a day without workouts for different kinds of user and checks what it loads,
 * says and offers; a second group tests the notes rule as a plain function. The card's kind is
 * worked out from the user by `emptyDayCardFor`, so the first group covers that choice together
 * with the drawing. Requests never finish here, so a card that needs a program stays in its
 * loading state.
 */
import { screen } from '@testing-library/react-native';

import { apiGet } from '../../../../core/api';
import { initialState } from '../../../../store';
import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import { EmptyDayCard } from '../day/EmptyDayCard';
import type { CalendarNavigation } from '../day/types';
import { emptyDayCardFor } from '../../logic/calendarDays';
import { showsNotesBlock, type NotesInput } from './notesRules';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../../../core/api', () => ({
  ...jest.requireActual('../../../../core/api'),
  apiGet: jest.fn(),
}));

const navigation = { navigate: jest.fn(), push: jest.fn() } as unknown as CalendarNavigation;
/**
 * The two users differ in `subscription.feId`: the one that has it can be offered the library
 * button, while the other gets the text about the coach.
 */
const qelta = { _id: 'u1', subscription: { feId: 'c1' } };
const legacy = { _id: 'u2' };

/**
 * One user object decides the kind, goes to the card and fills the store, so the three can't
 * disagree. `marks` are the calendar's marked days, and `notes` becomes the store's notes state.
 */
function renderEmptyDay(user: Record<string, unknown>, marks = {}, notes = {}) {
  return renderInStore(
    <EmptyDayCard
      kind={emptyDayCardFor(user)}
      day="2024-03-05"
      navigation={navigation}
      user={user}
      dailyStats={initialState.dailyStats}
      allExercises={marks}
    />,
    { auth: { user }, notes },
  );
}

// The promise never settles, which holds a loading card under its placeholder. The reset also
// clears earlier calls, so each row counts only its own requests.
beforeEach(() => (apiGet as jest.Mock).mockReset().mockReturnValue(new Promise(() => undefined)));

describe('the card of an empty day', () => {
  // The last column is the id the card must ask for, or null when it must ask for nothing. The
  // first user has both a program and a team, and only the program's id may be requested.
  it.each([
    // The program wins over the team.
    ['a program follower', { activeCycle: { id: 'p1' }, activeTeam: { id: 't1' } }, 'p1'],
    ['a team member', { activeTeam: { id: 't1' } }, 't1'],
    ['anyone else', {}, null],
  ])('%s', (_, fields, loads) => {
    renderEmptyDay({ ...legacy, ...fields });
    // Program and team cards load their own program and wait for it under a placeholder.
    expect(screen.queryByTestId('empty-day') !== null).toBe(loads === null);
    // The second argument is turned into text, so the id is found wherever it sits inside it.
    const asked = (apiGet as jest.Mock).mock.calls.map((call) => JSON.stringify(call[1]));
    // Comparing whole arrays also fixes the number of requests: exactly one, or none.
    expect(asked).toEqual(loads ? [expect.stringContaining(loads)] : []);
  });

  it('tells a legacy user to await a block, with no library button', () => {
    renderEmptyDay(legacy);
    expect(
      screen.getByText(
        'If you do not have a program in progress, check your notifications for a new block from your coach.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('empty-day-program-library')).toBeNull();
  });

  // The day shown is 5 March: a workout marked on the 1st leaves the button in place, while one on
  // the 9th takes it away.
  it.each([
    ['only earlier workouts', { '2024-03-01': { marked: true, disabled: false } }, true],
    ['a later workout', { '2024-03-09': { marked: true, disabled: false } }, false],
  ])('offers a qelta user the library with %s: %s', (_, marks, offered) => {
    renderEmptyDay(qelta, marks);
    expect(screen.queryByTestId('empty-day-program-library') !== null).toBe(offered);
  });

  // The coach's note doesn't count as the athlete's own, so the row for adding one stays beneath
  // it.
  it('captions a lone coach note and offers the athlete the add-note row', () => {
    renderEmptyDay(
      { ...legacy, coach: { _id: 'c1', name: 'Dana' } },
      {},
      {
        notes: null,
        coachNotes: { note: 'Rest well' },
      },
    );
    expect(screen.getByText('Note')).toBeTruthy();
    expect(screen.getByText('Rest well')).toBeTruthy();
    expect(screen.getByTestId('day-notes-add')).toBeTruthy();
  });
});

describe('showsNotesBlock', () => {
  // An athlete with a coach, looking at their own day, with neither note present; each row below
  // changes only what it names.
  const base: NotesInput = {
    show: 'addButton',
    coachViewer: false,
    hasUser: true,
    athleteHasCoach: true,
    athleteNotes: null,
    coachNotes: null,
  };
  // The add row depends on the viewer's own note. A coach still gets it when only the athlete has
  // written, and loses it once a coach note exists.
  it.each([
    ['add row while the athlete note loads', {}, true],
    ['no add row once the athlete has a note', { athleteNotes: { note: 'x' } }, false],
    [
      'add row for a coach without a note of theirs',
      { coachViewer: true, athleteNotes: { note: 'x' } },
      true,
    ],
    ['no add row for a coach with a note', { coachViewer: true, coachNotes: { note: 'y' } }, false],
    [
      'coach card needs a coach',
      { show: 'coachNotes', athleteHasCoach: false, coachNotes: { note: 'y' } },
      false,
    ],
    ['athlete card with text', { show: 'athleteNotes', athleteNotes: { note: 'x' } }, true],
    ['nothing for another block name', { show: 'other' }, false],
  ])('%s', (_, change, shown) => {
    expect(showsNotesBlock({ ...base, ...change })).toBe(shown);
  });
});

/*
 * Renders the header card in a store, with `apiGet` answering with one made-up program, and checks
 * what the day shows and where its options lead. The day's link stays at block 1, week 2, session
 * 3, so the tests differ in the program's store type and in what is pressed. The program arrives
 * by promise, so each test first awaits a title line before it queries the rest.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { apiGet } from '../../../../core/api';
import { initialState } from '../../../../store';
import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import type { CalendarNavigation } from '../day/types';
import { WorkoutDayHeader } from './WorkoutDayHeader';

// Jest hoists these mocks above the imports, so the factories load what they need with `require`.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../../../core/api', () => ({
  ...jest.requireActual('../../../../core/api'),
  apiGet: jest.fn(),
}));

/**
 * Four weeks of four sessions: index 6 gives week 2, order 3, the session the rendered link points
 * to.
 */
const sessions = Array.from({ length: 16 }, (_, i) => ({
  week: Math.floor(i / 4) + 1,
  order: (i % 4) + 1,
}));
/**
 * Without a store type the header treats the cycle as 'programs' and draws the progress row.
 */
const program = (storeType?: string) => ({
  _id: 'p1',
  name: 'Powerbuilding',
  ...(storeType ? { storeType } : {}),
  programs: [{ order: 1, name: 'Base', sessionsPerWeek: 4, sessions, startDate: 20240226 }],
});

const navigation = { navigate: jest.fn(), push: jest.fn() };
/**
 * Lets a query count sheets that are mounted but hidden, as a closed one is.
 */
const hidden = { includeHiddenElements: true };

function renderHeader(cycle = program()) {
  (apiGet as jest.Mock).mockResolvedValue([cycle]);
  return renderInStore(
    <WorkoutDayHeader
      exerciseCycle={{ id: 'p1', program: 1, programWeek: 2, programSession: 3 }}
      date="2024-03-05"
      exercises={[]}
      dailyStats={initialState.dailyStats}
      navigation={navigation as unknown as CalendarNavigation}
    />,
  );
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // The mock is shared by the tests, so calls left from the team test would fail the later check
  // that nothing navigated.
  navigation.navigate.mockReset();
});

describe('WorkoutDayHeader', () => {
  it('shows the program, its progress and the Stats-less strip of a day not yet started', async () => {
    renderHeader();
    expect(await screen.findByText('Week 2 Day 3')).toBeTruthy();
    expect(screen.getByText('Program progress')).toBeTruthy();
    // Session (2 - 1) * 4 + 3 = 7 of 16 is 43.75 %, rounded to 44.
    expect(screen.getByTestId('day-header-progress-fill')).toHaveStyle({ width: '44%' });
    expect(screen.getByText('Powerbuilding')).toBeTruthy();
    expect(screen.queryByTestId('daily-stat-workoutStats')).toBeNull();
  });

  it('offers the team week for a team day, with the block the day falls in', async () => {
    const cycle = program('teams');
    renderHeader(cycle);
    // The same session number, 7, but written as a line of the title, since a team day has no
    // progress row.
    expect(await screen.findByText('Workout 7')).toBeTruthy();
    expect(screen.queryByTestId('day-header-progress')).toBeNull();
    fireEvent.press(screen.getByTestId('day-actions'));
    fireEvent.press(await screen.findByText('See Team Details'));
    expect(navigation.navigate).toHaveBeenCalledWith('TeamWeekDetails', {
      programWeek: cycle.programs[0],
      cycle,
    });
  });

  it('builds the day’s option sheets when first opened: a delete asks first', async () => {
    renderHeader();
    await screen.findByText('Week 2 Day 3');
    expect(screen.queryAllByTestId('action-sheet', hidden)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('day-actions'));
    expect(await screen.findByText('Move Workout')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete Workout'));
    // The confirmation, built on its first opening, shows its choices at once.
    expect(await screen.findByText('Delete')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Both kept once built, so that each can play its closing.
    expect(screen.queryAllByTestId('action-sheet', hidden)).toHaveLength(2);
  });
});

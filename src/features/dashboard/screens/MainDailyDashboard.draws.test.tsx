// Which of the dashboard's cards draw again when each of its first loads is answered. The
// requests are held, so the screen is drawn with none of its data; each answer then comes in
// alone, as the first answers after a sign-in do.
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { createAppStore, initialState, type RootState } from '../../../store';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import { MainDailyDashboard } from './MainDailyDashboard';

// Commits of each card's subtree, by card; its own redraws count as well as its parent's.
const mockDraws: Record<string, number> = {};
function mockProfiled(path: string, cards: Record<string, string>) {
  const actual = jest.requireActual(path);
  const wrapped = { ...actual };
  for (const [name, id] of Object.entries(cards)) {
    const Card = actual[name];
    wrapped[name] = (props: object) => (
      <Profiler
        id={id}
        onRender={() => {
          mockDraws[id] = (mockDraws[id] ?? 0) + 1;
        }}
      >
        <Card {...props} />
      </Profiler>
    );
  }
  return wrapped;
}
jest.mock('../components/NutritionsTargets', () =>
  mockProfiled('../components/NutritionsTargets', { NutritionsTargets: 'targets' }),
);
jest.mock('../components/NutritionTarget', () =>
  mockProfiled('../components/NutritionTarget', { NutritionTarget: 'day cards' }),
);
jest.mock('../../nutrition/DailyDashboardNutritionCharts', () =>
  mockProfiled('../../nutrition/DailyDashboardNutritionCharts', {
    DailyDashboardNutritionCharts: 'rings',
  }),
);
jest.mock('../components/ActivitiesList', () =>
  mockProfiled('../components/ActivitiesList', {
    MainDailyDashboardActivitiesComponent: 'activities',
  }),
);
jest.mock('../components/TodaysTaskCard', () =>
  mockProfiled('../components/TodaysTaskCard', {
    MainDailyDashboardTodaysTaskComponent: 'task',
  }),
);
jest.mock('../../check-ins/cycle/components/MenstrualCycleButton', () =>
  mockProfiled('../../check-ins/cycle/components/MenstrualCycleButton', {
    MenstrualCycleButton: 'cycle',
  }),
);
jest.mock('../components/ProgramsButton', () =>
  mockProfiled('../components/ProgramsButton', {
    MainDailyDashboardButtonComponent: 'programs',
  }),
);
jest.mock('../../nutrition/DatesHandler', () =>
  mockProfiled('../../nutrition/DatesHandler', { DatesHandler: 'dates' }),
);
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
// Every request stays on its way: the answers are the ones the test dispatches.
jest.mock('../../../core/api/client', () => {
  const actual = jest.requireActual('../../../core/api/client');
  const held = () => new Promise(() => undefined);
  return {
    ...actual,
    apiGet: held,
    post: held,
    put: held,
    apiDelete: held,
    postFile: held,
    putFile: held,
    getWithFlatQuery: held,
  };
});

const DATE = '2031-06-15';
const DAY = 20310615;

// Each answer as its load dispatches it once the backend has answered; what it brings concerns
// the cards named in the table below.
const ANSWERS: Record<string, UnknownAction[]> = {
  'nutrition plans': [
    {
      type: 'SET_NUTRITION_PLAN_LIST',
      payload: {
        list: [
          {
            _id: 'plan',
            utcStartDate: 20310601,
            utcEndDate: 20310630,
            proteins: 150,
            carbs: 200,
            fats: 60,
            calories: 1940,
          },
        ],
        currentDate: DAY,
      },
    },
  ],
  'the day’s workouts': [
    {
      type: 'GET_EXERCISES_SUCCESS',
      exercises: [{ _id: 'squat', name: 'Squat', utcDate: DAY, date: `${DATE}T00:00:00.000Z` }],
      currentDate: DATE,
    },
  ],
  'cycle settings': [
    {
      type: 'SET_FEMALE_CYCLE_SETTINGS',
      payload: { settings: { _id: 'settings', averageCycleLength: 28, averagePeriodLength: 5 } },
    },
  ],
  goals: [
    {
      type: 'SET_GOALS_LIST',
      payload: {
        list: [
          { _id: 'steps', type: 'steps', utcStartDate: 20310101, details: { targetSteps: 8000 } },
        ],
      },
    },
  ],
  'day records': [
    {
      type: 'GET_DAILY_STATS_SUCCESS',
      payload: [{ _id: 'record', utcDate: DAY, steps: 4200, nutrients: { proteins: 40 } }],
    },
    { type: 'DAILY_STATS_LOADING', payload: false },
  ],
  'cycle logs': [
    {
      type: 'SET_FEMALE_CYCLE_LOGS',
      payload: { logs: [{ _id: 'log', startDate: 20310520, endDate: 20310524 }] },
    },
  ],
  'meal plan days': [{ type: 'SET_MEAL_PLANNER_DAYS', payload: { availableDates: [20310620] } }],
  // A plan that ended before the day: nothing the screen shows changes.
  'meal plans': [
    {
      type: 'SET_MEAL_PLANNER_LIST',
      payload: { list: [{ _id: 'meals', utcStartDate: 20310101, utcEndDate: 20310131 }] },
    },
    { type: 'SET_MEAL_PLANNER_LOADING', payload: false },
  ],
  'chat status': [{ type: 'SET_CHAT_STATUS', chatEnabled: true }],
};

function dashboard(overrides: Partial<RootState> = {}, navigate = jest.fn()) {
  const store = createAppStore({
    ...overrides,
    auth: {
      ...initialState.auth,
      isLoggedIn: true,
      token: 'token',
      // Coached one to one: the cycle's loads go out.
      user: { _id: 'athlete', name: 'Ann', coach: { _id: 'coach' } },
      coachUser: null,
    },
  });
  const navigation = {
    navigate,
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  renderWithStore(
    <MainDailyDashboard
      branding={{ appTheme: 'light' }}
      navigation={navigation}
      route={{ key: 'dashboard', params: { date: DATE } }}
    />,
    store,
  );
  return store;
}

/** The cards drawn again while the actions are dispatched, by name. */
function drawnBy(store: ReturnType<typeof createAppStore>, actions: UnknownAction[]) {
  const before = { ...mockDraws };
  for (const action of actions) act(() => void store.dispatch(action));
  return Object.keys(mockDraws)
    .filter((card) => mockDraws[card] !== before[card])
    .sort();
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2031-06-15T09:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
  for (const card of Object.keys(mockDraws)) delete mockDraws[card];
});

describe('an answer draws only the cards that show what it brought', () => {
  it.each([
    // The rings and the macro card's targets.
    { answer: 'nutrition plans', cards: ['rings', 'targets'] },
    // The workout row; the targets read the workouts only for a plan's rest day.
    { answer: 'the day’s workouts', cards: ['activities'] },
    { answer: 'cycle settings', cards: ['cycle'] },
    // The steps card; the rings show no goal.
    { answer: 'goals', cards: ['day cards', 'targets'] },
    // The rings and the steps card; the check-in card has no schedule to test the day against.
    { answer: 'day records', cards: ['day cards', 'rings', 'targets'] },
    { answer: 'cycle logs', cards: ['cycle'] },
    // The planner's days leave out the day shown: its meal plan's row stays away.
    { answer: 'meal plan days', cards: [] },
    { answer: 'meal plans', cards: [] },
    { answer: 'chat status', cards: [] },
  ])('$answer: $cards', ({ answer, cards }) => {
    const store = dashboard({
      activities: { ...initialState.activities, tasks: { femaleCycleTracking: true } },
    });
    expect(drawnBy(store, ANSWERS[answer])).toEqual(cards);
  });

  it('the cycle’s answers draw nothing when the coach does not track the cycle', () => {
    const store = dashboard();
    expect(drawnBy(store, [...ANSWERS['cycle settings'], ...ANSWERS['cycle logs']])).toEqual([]);
  });
});

describe('the rows read the answers when pressed', () => {
  const breakfast = [{ type: 'breakfast', foods: [{ foodId: 1 }] }];
  const planned: UnknownAction[] = [
    { type: 'SET_MEAL_PLANNER_DAYS', payload: { availableDates: [DAY] } },
    {
      type: 'SET_MEAL_PLANNER_LIST',
      payload: {
        list: [
          {
            _id: 'meals',
            utcStartDate: 20310601,
            utcEndDate: 20310630,
            weeks: [{ days: [{ date: DAY, meals: breakfast }] }],
          },
        ],
      },
    },
    {
      type: 'GET_DAILY_STATS_SUCCESS',
      payload: [{ _id: 'record', utcDate: DAY, bodyWeight: 61 }],
    },
  ];

  it('the meal plan opens with the day’s meals, the body weight with the day’s record', async () => {
    const navigate = jest.fn();
    const store = dashboard(
      { activities: { ...initialState.activities, tasks: { bodyweight: { sun: true } } } },
      navigate,
    );
    for (const action of planned) act(() => void store.dispatch(action));
    // A row acts once its press has shown.
    const press = async (testID: string) => {
      fireEvent.press(screen.getByTestId(testID));
      await act(async () => void jest.runOnlyPendingTimers());
    };
    await press('activity-meal-plan');
    expect(navigate).toHaveBeenLastCalledWith('MealPlanner', {
      date: DATE,
      mealPlan: undefined,
      mealsOfTheDay: breakfast,
    });
    await press('task-bodyweight');
    expect(navigate).toHaveBeenLastCalledWith('BodyWeight', {
      date: DATE,
      existBodyWeightParam: true,
      existStats: expect.objectContaining({ _id: 'record', bodyWeight: 61 }),
      comeFromDailyDashboard: true,
    });
  });
});

describe('the check-in card', () => {
  const schedule = {
    startDay: 20310601,
    frequency: 'daily',
    selectedWeeklyDays: [{ day: 'sun', active: true }],
  };
  const records = (questionnaire?: object): UnknownAction[] => [
    { type: 'DAILY_STATS_LOADING', payload: true },
    {
      type: 'GET_DAILY_STATS_SUCCESS',
      payload: [{ _id: 'record', utcDate: DAY, steps: 4200, questionnaire }],
    },
    { type: 'DAILY_STATS_LOADING', payload: false },
  ];

  it('is kept while the day records load, drawn again only when it changes, gone once answered', () => {
    const store = dashboard({
      activities: { ...initialState.activities, questionnaire: { schedule, questions: [] } },
    } as Partial<RootState>);
    // The records are loading as the screen is made: no card until they are in.
    expect(screen.queryByTestId('check-in-card')).toBeNull();
    expect(drawnBy(store, records())).toContain('task');
    expect(screen.getByTestId('check-in-card')).toBeTruthy();
    // Records again without the day's check-in leave the card as it is.
    expect(drawnBy(store, records())).not.toContain('task');
    act(() => void store.dispatch({ type: 'DAILY_STATS_LOADING', payload: true }));
    expect(screen.getByTestId('check-in-card')).toBeTruthy();
    expect(drawnBy(store, records({ answers: [] }))).toContain('task');
    expect(screen.queryByTestId('check-in-card')).toBeNull();
  });
});

/*
 * Checks the rules behind the team screens and the athlete's program list, mostly as plain input
 * and expected output. A date picks the team week, the count of added days turns that week's
 * workouts into tabs, and the tabs decide which one opens first. The last workout date is checked
 * here too, because it depends on the same choice of a started block. The rest covers a followed
 * program's marks and weeks, the list filters and query, and the chat identity.
 */
import dayjs from 'dayjs';

import { lastWorkoutDate } from './teamRules';
import {
  chatIdentity,
  dayTabsOf,
  filterMyPrograms,
  firstSelectedTab,
  myProgramsQuery,
  sessionMarks,
  teamTabsOf,
  teamWeekBlock,
  weeksOfBlock,
} from './teamScreens';

const team = {
  programs: [
    { order: 1, startDate: 20240101 },
    { order: 2, startDate: 20240108 },
    { order: 3, startDate: 20240115 },
  ],
};

describe('team weeks', () => {
  // On 20 December no block has started, so the choice falls back to the nearest start, 1 January;
  // the other two days take the latest block already started.
  it.each([
    ['10 January 2024 shows the week begun on the 8th', '2024-01-10', 2],
    ['20 December 2023 shows the first week, the nearest to come', '2023-12-20', 1],
    ['a day after the last start shows the last week', '2024-02-01', 3],
  ])('%s', (_, day, order) => {
    expect(teamWeekBlock(team, day)?.order).toBe(order);
  });

  // A missing count is read as 0, so no day is added and tab 1 opens. With all three added there
  // is no next day to find, and the last tab is the fallback.
  it.each([
    ['1 of 3 added opens day 2', 1, '2', [true, false, false]],
    ['none added opens day 1', 0, '1', [false, false, false]],
    ['all added opens the last', 3, '3', [true, true, true]],
    ['no count opens day 1', undefined, '1', [false, false, false]],
  ])('%s', (_, added, first, checks) => {
    const tabs = dayTabsOf({ '1': [], '2': [], '3': [] }, added);
    expect(firstSelectedTab(tabs)).toBe(first);
    expect(tabs.map((tab) => tab.added)).toEqual(checks);
  });

  it('gives each tab its own day, days "1" and "3" as tabs 1 and 2', () => {
    const tabs = dayTabsOf({ '1': ['a'], '3': ['b'] }, 1);
    // The added mark compares the key with the count, while the value is the position: key 3 is
    // above 1, so tab 2 is not added. The tab that opens is then named by its value "2", not by
    // its key "3".
    expect(tabs).toEqual([
      { value: '1', key: '1', added: true },
      { value: '2', key: '3', added: false },
    ]);
    expect(firstSelectedTab(tabs)).toBe('2');
  });

  it('shows the members tab for three members or more', () => {
    expect(teamTabsOf(2)).toEqual(['workouts', 'about']);
    expect(teamTabsOf(3)).toEqual(['workouts', 'members', 'about']);
  });

  it.each([
    ['Thursday 11 January 2024: Wednesday 10 January', '2024-01-11T12:00:00', '2024-01-10'],
    [
      'Sunday 14 January 2024: Friday 12 January, not a day to come',
      '2024-01-14T12:00:00',
      '2024-01-12',
    ],
  ])('last team workout on %s', (_, today, day) => {
    // Block 2 is the latest started on both days, so its Monday, Wednesday and Friday count.
    // Reading block 1, which trains on Tuesdays, would give 9 January in both cases. On Sunday the
    // 14th no training weekday has been reached, so the rule goes back to the 7th and adds 5.
    const blocks = {
      programs: [
        { order: 1, startDate: 20240101, sessions: [{ workoutDay: 2 }] },
        {
          order: 2,
          startDate: 20240108,
          sessions: [1, 3, 5].map((workoutDay) => ({ workoutDay })),
        },
      ],
    };
    expect(lastWorkoutDate(blocks, dayjs(today))?.format('YYYY-MM-DD')).toBe(day);
  });
});

describe('a followed program', () => {
  it('marks added and next workouts, a workout can be both', () => {
    // The three top fields point at the next workout, while the list holds those already on the
    // calendar. The two marks are worked out separately, so block 1, week 2, day 1 gets both.
    const active = {
      program: 1,
      programWeek: 2,
      programSession: 1,
      addedSessions: [{ program: 1, programWeek: 2, programSession: 1 }],
    };
    expect(sessionMarks(active, 1, 2, 1)).toEqual({ isAdded: true, isNext: true });
    // Block and day match here and the week does not, which is enough to drop both marks.
    expect(sessionMarks(active, 1, 1, 1)).toEqual({ isAdded: false, isNext: false });
    expect(sessionMarks(null, 1, 2, 1)).toEqual({ isAdded: false, isNext: false });
  });

  it('groups sessions by week, weeks ascending, stored order kept', () => {
    // Week 2 comes first and its order 3 stands before its order 1, so the weeks must be sorted
    // while the sessions inside a week must not.
    const block = {
      sessions: [
        { week: 2, order: 3 },
        { week: 1, order: 1 },
        { week: 2, order: 1 },
      ],
    };
    expect(weeksOfBlock(block)).toEqual([
      { week: 1, sessions: [{ week: 1, order: 1 }] },
      {
        week: 2,
        sessions: [
          { week: 2, order: 3 },
          { week: 2, order: 1 },
        ],
      },
    ]);
  });
});

describe('the athlete program list', () => {
  const block = (progress: string, extra = {}) => ({ progress, ...extra });
  const programs = [
    { _id: 'one-block-user', type: 'user', programs: [block('Upcoming')] },
    { _id: 'coach-two', type: 'coach', programs: [block('Unscheduled'), block('Completed')] },
    { _id: 'premium', type: 'premium', programs: [block('In Progress')] },
  ];
  const ids = (filters: Record<string, unknown>) =>
    filterMyPrograms(programs, filters).map((program) => program._id);

  // The choices are screen labels and are translated before comparing: "Built By Me" becomes
  // "user", "Coach" becomes "coach" and "Not Scheduled" becomes "Unscheduled". Values within a key
  // are alternatives, but the keys must all pass, so the Upcoming program of type "user" fails the
  // row that asks for Premium.
  it.each([
    [
      'any chosen type passes, one block is enough',
      { type: ['Coach', 'Built By Me'] },
      ['one-block-user', 'coach-two'],
    ],
    [
      '"Not Scheduled" keeps a program with such a block',
      { progress: ['Not Scheduled'] },
      ['coach-two'],
    ],
    [
      'type and progress together',
      { type: ['Premium'], progress: ['In Progress', 'Upcoming'] },
      ['premium'],
    ],
    [
      'empty choices pass everything',
      { type: [], progress: [] },
      ['one-block-user', 'coach-two', 'premium'],
    ],
  ])('%s', (_, filters, kept) => {
    expect(ids(filters)).toEqual(kept);
  });

  it('asks for what a coach pushed to the client, else for the own programs without teams', () => {
    const client = { _id: 'client' };
    expect(myProgramsQuery(client, { _id: 'coach' })).toEqual({
      limit: false,
      createdBy: 'coach',
      type: 'coach',
      owner: 'client',
      proxyAthlete: 'client',
      status: 'pushed',
      storeType: { $ne: 'teams' },
    });
    // When the coach belongs to an organization, its owner's id replaces the coach's own as the
    // creator.
    expect(
      myProgramsQuery(client, { _id: 'coach', organizationOwner: { _id: 'owner' } }).createdBy,
    ).toBe('owner');
    expect(myProgramsQuery(client, null)).toEqual({ storeType: { $ne: 'teams' } });
  });

  it('names the athlete in the team chat by theme and coach', () => {
    const user = { _id: 'u', name: 'Gale', subscription: { feId: 'coach' } };
    expect(chatIdentity(user, 'light', false)).toEqual({
      me: { id: 'u', name: 'Gale', role: 'qvnwhite', coachId: 'coach' },
      chatTheme: { backgroundColor: '#F2F2F2', chatTheme: 'qvn-white' },
    });
    // Without a subscription id, a coach stands as their own coach, and an athlete gets null.
    expect(chatIdentity({ _id: 'c' }, 'dark', true).me).toMatchObject({
      role: 'qvndark',
      coachId: 'c',
    });
    expect(chatIdentity({ _id: 'a' }, 'dark', false).me.coachId).toBeNull();
  });
});

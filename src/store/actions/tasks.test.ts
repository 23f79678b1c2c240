/** @jest-environment node */
import { DEMO_IDS } from '../../../server/seed';
import type { CoachUser } from '../auth/types';
import {
  getAccountabilitiesList,
  getCheckInQuestions,
  getDayAccountabilities,
  getQuestionnaireSchedule,
  getWeekAccountabilities,
  markDoneAccountabilities,
  setCheckinQuestionnaire,
  setDailyAccountabilities,
  setDailyTasks,
  setProfileGuides,
} from './tasks';
import { withTestBackend } from './testing/dataActionTests';
import { eventually, signedInStore } from './testing/session';

// Jest hoists this call above the imports, so the factory has to `require` the test backend itself
// and cannot use an imported binding.
jest.mock('../../core/api/client', () => require('./testing/backend').clientModuleForTests());

/**
 * The id doubles as the title, so an expected list can be written as ids alone. Without `days` the
 * habit is due on Mondays only.
 */
const habit = (id: string, days: Record<string, boolean> = { mon: true }) => ({
  _id: id,
  title: id,
  days,
});
/**
 * Each item is named after the way it is reached: `t1` and `q1` only through an entry's
 * `templateId`, `t2` and `q2` as the default. The id in a result therefore tells which source was
 * chosen.
 */
const templates = {
  accountabilityTemplates: {
    templates: [
      { _id: 't1', list: [habit('from-template')] },
      { _id: 't2', list: [habit('default')] },
    ],
    defaultTemplate: 't2',
  },
  questionnaireTemplates: {
    templates: [
      { _id: 'q1', questions: [{ _id: 'from-template' }] },
      { _id: 'q2', questions: [{ _id: 'default' }] },
    ],
    defaultTemplate: 'q2',
  },
};

describe('getAccountabilitiesList', () => {
  // The rows go down the order of precedence, and the athlete's list must be an array to count. An
  // empty one still wins, so an athlete with no habits is not given the template's. The id 'gone'
  // matches no template, which is what lets the search move on to the entry's list or the default.
  it.each([
    [
      'the athlete’s own list wins, even over a named template',
      { accountability: { templateId: 't1' } },
      { accountability: { accountabilities: [habit('own')] } },
      ['own'],
    ],
    [
      'an empty own list counts',
      { accountability: { templateId: 't1' } },
      { accountability: { accountabilities: [] } },
      [],
    ],
    ['then the entry’s template', { accountability: { templateId: 't1' } }, {}, ['from-template']],
    [
      'a template that no longer exists falls through to the entry’s list',
      { accountability: { templateId: 'gone', accountabilities: [habit('entry')] } },
      {},
      ['entry'],
    ],
    ['then the default template', { accountability: { templateId: 'gone' } }, {}, ['default']],
  ])('%s', (_label, entry, athlete, ids) => {
    expect(
      getAccountabilitiesList(templates, { _id: 'a', ...entry }, athlete).map((h) => h._id),
    ).toEqual(ids);
  });

  // No source gives an empty array rather than undefined, so callers can map over the result
  // without a check.
  it('is empty without any source', () => {
    expect(getAccountabilitiesList({}, undefined, undefined)).toEqual([]);
  });
});

describe('getCheckInQuestions and getQuestionnaireSchedule', () => {
  // Here the template beats the entry's own questions, as the first row shows by giving both.
  // Unlike habits, there is no list on the athlete's record that could come before it.
  it.each([
    [
      'the entry’s template first',
      { templateId: 'q1', questions: [{ _id: 'own' }] },
      ['from-template'],
    ],
    ['then the entry’s questions', { templateId: 'gone', questions: [{ _id: 'own' }] }, ['own']],
    ['then the default', { templateId: 'gone' }, ['default']],
  ])('%s', (_label, questionnaire, ids) => {
    expect(getCheckInQuestions(templates, { _id: 'a', questionnaire }).map((q) => q._id)).toEqual(
      ids,
    );
  });

  it('gives the schedule, or none', () => {
    const schedule = { frequency: 'weekly', startDay: 20240101 };
    // `toBe` checks that the schedule object itself is handed on, not a copy.
    expect(getQuestionnaireSchedule({ _id: 'a', questionnaire: { schedule } })).toBe(schedule);
    expect(getQuestionnaireSchedule({ _id: 'a', questionnaire: {} })).toBeNull();
  });
});

describe('getDayAccountabilities', () => {
  // `h2` is due on both days, `h1` and `h3` on one each, so each weekday gives two habits and
  // leaves one out.
  const habits = [
    habit('h1', { mon: true }),
    habit('h2', { mon: true, tue: true }),
    habit('h3', { tue: true }),
  ];

  it('lists the weekday’s habits without their days, with their ticks', () => {
    // On Monday `h3` is dropped, `h2` finds its tick by id, and `h1` has no tick and so counts as
    // not done. A `days` field left on a habit would fail the comparison.
    expect(
      getDayAccountabilities(habits, 'mon', [{ accountabilities: [{ _id: 'h2', done: true }] }]),
    ).toEqual([
      { _id: 'h1', title: 'h1', done: false },
      { _id: 'h2', title: 'h2', done: true },
    ]);
  });

  // With no record there is nothing to read ticks from, and with `steps` alone the tick list is
  // missing. Both end as an empty map, so Tuesday's `h2` and `h3` are false.
  it.each([
    ['no record', []],
    ['a record without ticks', [{ steps: 1 }]],
  ])('marks every habit not done for %s', (_label, records) => {
    expect(getDayAccountabilities(habits, 'tue', records).map((h) => h.done)).toEqual([
      false,
      false,
    ]);
  });
});

describe('the setters', () => {
  const coach: CoachUser = {
    athletes: [
      {
        _id: 'a1',
        tasks: { bodyweight: { mon: true } },
        guides: { meal: { s3Path: 'meal.pdf' } },
        accountability: { templateId: 't1' },
        questionnaire: { templateId: 'q1', schedule: { frequency: 'daily' } },
      },
    ],
  };

  it('copy the athlete’s entry into the activities', () => {
    expect(setDailyTasks(coach, 'a1').payload).toEqual({ bodyweight: { mon: true } });
    expect(setProfileGuides(coach, 'a1').payload).toEqual({ meal: { s3Path: 'meal.pdf' } });
    // This setter takes the athlete's record instead of an id, because a list of the athlete's own
    // would win. This record has none, so the entry's `t1` applies.
    expect(
      setDailyAccountabilities(coach, { _id: 'a1' }, templates).payload.map((h) => h._id),
    ).toEqual(['from-template']);
    expect(setCheckinQuestionnaire(coach, 'a1', templates).payload).toEqual({
      questions: [{ _id: 'from-template' }],
      schedule: { frequency: 'daily' },
    });
  });

  // The first row has entries but no match, the second has no `athletes` at all. Both leave the
  // entry undefined.
  it.each([
    ['an athlete not on the list', coach, 'zz'],
    ['a coach record without entries', {}, 'a1'],
  ])('give empty values for %s', (_label, record, id) => {
    expect(setDailyTasks(record, id).payload).toEqual({});
    expect(setProfileGuides(record, id).payload).toEqual({});
    // The templates are empty on purpose: with `templates` above, the default `q2` would still
    // supply questions for an unknown athlete.
    expect(setCheckinQuestionnaire(record, id, {}).payload).toEqual({
      questions: [],
      schedule: null,
    });
  });
});

describe('habits on the backend', () => {
  const { backend } = withTestBackend();

  const ticks = [{ _id: 'h1', title: 'Drink 3 litres of water', done: true }];
  // The reload is not waited for by the action: it is done once the list has loaded.
  const reloaded = (store: ReturnType<typeof signedInStore>) =>
    eventually(
      () => !store.getState().dailyStats.loading && backend.calls().includes('GET daily-stats'),
    );

  it('saves a new day’s ticks with the day as text, then reloads the day records', async () => {
    // Signing in with a coach sets the viewed athlete, which is why the body below carries that
    // athlete's id as `proxyAthlete`.
    const store = signedInStore(backend, { coachId: DEMO_IDS.coach });
    // An empty object means saved; a failed save resolves to undefined instead of rejecting.
    await expect(
      store.dispatch(markDoneAccountabilities(ticks, 'POST', '20240506')),
    ).resolves.toEqual({});
    await reloaded(store);
    expect(backend.received[0]).toMatchObject({
      method: 'POST',
      path: 'daily-stats',
      body: { utcDate: '20240506', accountabilities: ticks, proxyAthlete: DEMO_IDS.metricAthlete },
    });
    expect(backend.calls()[1]).toBe('GET daily-stats');
    // The day was sent as text but comes back as a number, so the lookup compares with 20240506
    // unquoted.
    const day = store.getState().dailyStats.list.find((stat) => stat.utcDate === 20240506);
    expect(day?.accountabilities).toEqual(ticks);

    // Without this, `received[0]` would still be the POST, and `reloaded` would be satisfied by
    // the earlier GET before the new reload had happened.
    backend.clear();
    const changed = [{ ...ticks[0], done: false }];
    // The change needs the id of the stored record, which is known only from the reloaded list.
    await store.dispatch(markDoneAccountabilities(changed, 'PUT', '20240506', day?._id));
    await reloaded(store);
    expect(backend.received[0]).toMatchObject({ method: 'PUT', path: `daily-stats/${day?._id}` });
    expect((backend.received[0].body as { utcDate: unknown }).utcDate).toBe('20240506');
    expect(
      store.getState().dailyStats.list.find((stat) => stat._id === day?._id)?.accountabilities,
    ).toEqual(changed);
  });

  it('still reloads after a failed change, so the screen shows what the backend holds', async () => {
    const store = signedInStore(backend);
    // No record has this id, so the PUT fails. The action handles the failure itself and resolves
    // to undefined.
    await expect(
      store.dispatch(
        markDoneAccountabilities(ticks, 'PUT', '20240507', '6aaaaaaaaaaaaaaaaaaaaaaa'),
      ),
    ).resolves.toBeUndefined();
    await reloaded(store);
    expect(backend.calls()).toEqual([
      'PUT daily-stats/6aaaaaaaaaaaaaaaaaaaaaaa',
      'GET daily-stats',
    ]);
  });

  it('reads the week of a coached athlete without an organisation owner', async () => {
    const store = signedInStore(backend);
    await store.dispatch(markDoneAccountabilities(ticks, 'POST', '20240506'));
    await reloaded(store);
    backend.clear();
    // This coach record has no `organizationId`, so the owner is not asked for and a single
    // request goes out. With no coach signed in, `getProxyAthlete` gives null, which arrives as an
    // empty query value.
    await store.dispatch(getWeekAccountabilities('2024-05-08', store.getState().auth.user.coach));
    expect(backend.received.map(({ path, query }) => [path, query])).toEqual([
      ['weeklyAccountability', { date: '2024-05-08', proxyAthlete: '' }],
    ]);
    const week = store.getState().activities.weekAccountabilities;
    // 8 May 2024 is a Wednesday, and the backend's week around it runs from Sunday the 5th to
    // Saturday the 11th. Key 1 is therefore Monday the 6th, the day ticked above, which is why
    // `days[1]` is the one checked below.
    expect(week.days?.map((day) => day.dayNumber)).toEqual([5, 6, 7, 8, 9, 10, 11]);
    expect(week.days?.map((day) => day.key)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(week.rows?.[0]).toMatchObject({ _id: 'h1' });
    expect((week.rows?.[0].days as { assigned: boolean; done: boolean }[])[1]).toEqual({
      assigned: true,
      done: true,
    });
  });

  it('asks for the organisation owner first when the coach belongs to one', async () => {
    const store = signedInStore(backend, { athleteId: DEMO_IDS.organizationClient });
    // The value 'any' only has to be truthy. The id sent with the week request comes from the
    // owner answer, not from here.
    await store.dispatch(getWeekAccountabilities('2024-05-08', { organizationId: 'any' }));
    expect(backend.received.map(({ path, query }) => [path, query])).toEqual([
      ['organization-owner', {}],
      [
        'weeklyAccountability',
        { date: '2024-05-08', organizationOwnerId: DEMO_IDS.organizationOwner, proxyAthlete: '' },
      ],
    ]);
    expect(store.getState().activities.weekAccountabilities).toHaveProperty('rows');
  });

  it('keeps the week as it was when the read fails', async () => {
    const store = signedInStore(backend);
    const before = store.getState().activities;
    // The backend refuses this date with a 400. `toBe` on the whole slice then shows that no
    // action replaced any part of it.
    await store.dispatch(getWeekAccountabilities('May 8', undefined));
    expect(backend.received[0].status).toBe(400);
    expect(store.getState().activities).toBe(before);
  });
});

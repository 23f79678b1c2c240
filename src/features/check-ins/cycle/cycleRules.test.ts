/*
 * Pins the date rules behind the cycle screens: which period a day belongs to, which buttons it
 * offers, what a tap writes, and how lengths and first settings are derived. The calendar cases
 * share one story: settings from 1 March 2024 with five days, a period running since 10 March, and
 * today fixed at 20 March. Logs pass through normalizeLogs and findCurrentLog first, and the
 * results feed the button and preview rules.
 */
import type { FemaleCycleLog } from '../../../store/femaleCycle/types';
import {
  CYCLE_DIALOG,
  EDITOR_PERIOD_DIALOG,
  FIRST_PERIOD_DIALOG,
  planFirstSettings,
} from './lengths';
import {
  getEffectiveEndMoment,
  getLogForDate,
  hasFlowIntensityChanged,
  hasSymptomsChanged,
  periodButtons,
  planAddPeriod,
  planExtendPeriod,
  planUpdatePeriod,
  getClosestPeriodBeforeDate,
} from './periodCalendar';
import { planQuestionTap, previewLogs, questionButtons } from './questionCalendar';
import { normalizeLogs, findCurrentLog } from './status';
import { NO_EDITS } from './symptoms';
import { inZones } from '../logic/testing/inZones';

/**
 * Handed to the rules as their today argument, which otherwise defaults to the device's date and
 * would make the results change from day to day.
 */
const TODAY = 20240320;
const settings = {
  firstRegisteredPeriod: 20240301,
  averageCycleLength: 28,
  averagePeriodLength: 5,
};
/**
 * Having no endDate is what makes this period an ongoing one.
 */
const open: FemaleCycleLog = { _id: 'open', startDate: 20240310 };

describe('the period calendar', () => {
  // Settings from 1 March, 5 days; an ongoing period added on 10 March; today 20 March.
  const logs = normalizeLogs([open], settings);
  const current = findCurrentLog(logs);
  // Defaults to the ongoing period without edits; a case that replaces the list should replace the
  // running period too, since the two are passed separately.
  const buttons = (day: number | null, edits = NO_EDITS, list = logs, running = current) =>
    periodButtons({ day, logs: list, settings, currentLog: running, edits, today: TODAY });

  it('marks the settings period and an ongoing one up to its average length', () =>
    inZones(() => {
      const marked = (day: number) => {
        // A period derived from the settings has no _id, so its source names it instead.
        const log = getLogForDate(day, logs, 5, TODAY);
        return log?._id ?? log?.source ?? null;
      };
      // Both ends count, so five days from 1 March end on the 5th: start plus 5 - 1.
      expect([20240301, 20240305, 20240306].map(marked)).toEqual(['settings', 'settings', null]);
      expect([20240310, 20240314, 20240315].map(marked)).toEqual(['open', 'open', null]);
      // Ten days in, with an average of five, only the first five are marked.
      expect(getEffectiveEndMoment({ startDate: 20240310 }, 5, 20240320)).toBe(20240314);
      // The average would end this one on 22 March, but today is earlier and wins.
      expect(getEffectiveEndMoment({ startDate: 20240318 }, 5, 20240320)).toBe(20240320);
      // Across the end of February in a leap year.
      expect(getEffectiveEndMoment({ startDate: 20240227 }, 5, 20240320)).toBe(20240302);
    }));

  // The ongoing period is shown from 10 to 14 March. Its last shown day ends it, days strictly
  // between start and last reduce it, and later days extend it, as they belong to no period. 25
  // March still offers Extend although it lies ahead, because the refusal comes only from
  // planExtendPeriod. Add is absent throughout because a period is running.
  it.each([
    // The settings period offers the pickers only.
    [20240303, []],
    [20240314, ['end', 'delete']],
    [20240311, ['reduce', 'delete']],
    [20240313, ['reduce', 'delete']],
    [20240316, ['extend']],
    [20240325, ['extend']],
    [null, []],
  ])('with the ongoing period, %s offers %j', (day, wanted) =>
    inZones(() => expect(buttons(day)).toEqual(wanted)),
  );

  // The search for the closest earlier period skips the first registered one, so there is nothing
  // to extend. 25 February precedes the settings period and still offers Add; planAddPeriod is
  // what refuses such a day.
  it('offers only Add, never Extend from the settings period, before any log', () => {
    const onlySettings = normalizeLogs([], settings);
    expect(buttons(20240310, NO_EDITS, onlySettings, null)).toEqual(['add']);
    expect(buttons(20240225, NO_EDITS, onlySettings, null)).toEqual(['add']);
  });

  // The plans are computed while the table is built, so each row holds a finished result.
  it.each([
    ['Add on 10 March', planAddPeriod(20240310, settings, NO_EDITS, TODAY), 'create'],
    [
      'Add in the future',
      planAddPeriod(20240321, settings, NO_EDITS, TODAY),
      'FEMALE_CYCLE_CALENDAR_CANNOT_ADD_FUTURE',
    ],
    [
      'Add in February',
      planAddPeriod(20240228, settings, NO_EDITS, TODAY),
      'FEMALE_CYCLE_CALENDAR_CANNOT_ADD_BEFORE_FIRST',
    ],
    [
      'Extend to 25 March',
      planExtendPeriod(20240325, open, TODAY),
      'FEMALE_CYCLE_CALENDAR_CANNOT_EXTEND_FUTURE',
    ],
  ])('%s', (_label, write, wanted) => {
    // Only a refusal carries a message, so the kind has to be checked before reading it.
    if (write.kind === 'refuse') expect(write.message).toBe(wanted);
    else expect(write.kind).toBe(wanted);
  });

  it('adds an open period with the edits and extends the closest one to the day', () => {
    expect(
      planAddPeriod(20240310, settings, { symptoms: ['Mood'], flowIntensity: 'low' }, TODAY),
    ).toEqual({
      kind: 'create',
      log: { startDate: 20240310, symptoms: ['Mood'], flowIntensity: 'low' },
    });
    // 16 March is past the five shown days, so the period is found by its start, and the write
    // carries the new end alone, without symptoms or flow.
    const closest = getClosestPeriodBeforeDate(20240316, logs, settings);
    expect(planExtendPeriod(20240316, closest, TODAY)).toEqual({
      kind: 'update',
      id: 'open',
      changes: { endDate: 20240316 },
    });
  });

  it('compares symptoms without their order and sends only what changed', () => {
    const logged = { _id: 'p', startDate: 20240310, symptoms: ['Cramps', 'Mood'] };
    expect(hasSymptomsChanged(logged, ['Mood', 'Cramps'])).toBe(false);
    expect(hasSymptomsChanged(logged, ['Mood'])).toBe(true);
    // A period logged without symptoms equals an empty choice, so opening it untouched offers no
    // update.
    expect(hasSymptomsChanged({ ...logged, symptoms: undefined }, [])).toBe(false);
    // A missing flow compares as an empty text, so clearing "low" counts as a change.
    expect(hasFlowIntensityChanged({ ...logged, flowIntensity: 'low' }, undefined)).toBe(true);
    expect(planUpdatePeriod(logged, settings, { symptoms: ['Mood', 'Cramps'] })).toEqual({
      kind: 'none',
    });
    // Clearing only the flow sends neither field.
    expect(
      planUpdatePeriod({ ...logged, flowIntensity: 'high' }, settings, {
        symptoms: ['Cramps', 'Mood'],
      }),
    ).toEqual({ kind: 'update', id: 'p', changes: {} });
    // The first registered period is never saved.
    expect(
      planUpdatePeriod({ _id: 's', startDate: 20240301 }, settings, { symptoms: ['Mood'] }),
    ).toEqual({ kind: 'none' });
    // 12 March lies between the start on the 10th and the last shown day, the 14th, so Reduce
    // comes first; dropping "Mood" adds Update. End is absent because the 12th is not that last
    // day.
    const withUpdate = buttons(
      20240312,
      { symptoms: ['Cramps'] },
      normalizeLogs([logged], settings),
      null,
    );
    expect(withUpdate).toEqual(['reduce', 'update', 'delete']);
  });
});

describe('the length dialogs', () => {
  it.each([
    // dialog, working value, preselected, chosen text, stored
    ['cycle', CYCLE_DIALOG, 70, 28, '45 Days', 45],
    ['cycle', CYCLE_DIALOG, 0, 28, 'Days', 28],
    ['cycle', CYCLE_DIALOG, 30, 30, '90 Days', 60],
    ['wizard period', FIRST_PERIOD_DIALOG, 0, 1, 'Day', 1],
    ['wizard period', FIRST_PERIOD_DIALOG, 7, 7, '4 Days', 4],
    ['editor period', EDITOR_PERIOD_DIALOG, 14, 5, 'none', 5],
    ['editor period', EDITOR_PERIOD_DIALOG, 3, 3, '20 Days', 12],
  ])(
    'the %s dialog on %i opens on %i and stores "%s" as %i',
    (_l, dialog, value, first, text, stored) => {
      // The wizard's period dialog falls back only on 0, while the other two fall back on a value
      // outside their range.
      expect(dialog.preselect(value)).toBe(first);
      // Text without leading digits gives the dialog's default. "90 Days" is clamped to 60 and "20
      // Days" to 12; the wizard's period dialog takes the number without clamping.
      expect(dialog.read(text)).toBe(stored);
    },
  );
});

describe('the first settings', () => {
  // A "yes" moves the settings back by one cycle: 20 March less 28 days is 21 February, as 2024
  // has a 29 February. A "no" uses the picked day itself and creates no log.
  it.each([
    [
      'yes',
      20240320,
      28,
      5,
      {
        log: { startDate: 20240320 },
        settings: {
          firstRegisteredPeriod: 20240221,
          averageCycleLength: 28,
          averagePeriodLength: 5,
        },
      },
    ],
    [
      'no',
      20240301,
      27,
      5,
      {
        settings: {
          firstRegisteredPeriod: 20240301,
          averageCycleLength: 27,
          averagePeriodLength: 5,
        },
      },
    ],
    // One cycle back across 29 February.
    [
      'yes',
      20240310,
      15,
      4,
      {
        log: { startDate: 20240310 },
        settings: {
          firstRegisteredPeriod: 20240224,
          averageCycleLength: 15,
          averagePeriodLength: 4,
        },
      },
    ],
  ] as const)('"%s" on %i with %i and %i', (answer, day, cycle, period, plan) =>
    inZones(() => expect(planFirstSettings(answer, day, cycle, period)).toEqual(plan)),
  );
});

describe('the check-in period step', () => {
  const logs = normalizeLogs([open], settings);
  const current = findCurrentLog(logs);
  // Holds a start but no action, so on its own it previews no change; each case spreads its action
  // over it.
  const base = { startDate: 20240310, logId: 'open', selectedDate: '2024-03-20' };

  // The start selects the entry, so End and Reduce both replace the end of the 10 March period. A
  // start of 15 March matches nothing and is appended, which leaves the preview out of date order.
  it.each([
    [
      'no action',
      {},
      [
        [20240310, undefined],
        [20240301, 20240305],
      ],
    ],
    [
      'end today',
      { action: 'end', endDate: 20240320 },
      [
        [20240310, 20240320],
        [20240301, 20240305],
      ],
    ],
    [
      'reduce',
      { action: 'reduce', endDate: 20240312 },
      [
        [20240310, 20240312],
        [20240301, 20240305],
      ],
    ],
    [
      'a new period',
      { startDate: 20240315, action: 'add' },
      [
        [20240310, undefined],
        [20240301, 20240305],
        [20240315, undefined],
      ],
    ],
  ] as const)('previews %s', (_label, change, wanted) => {
    const preview = previewLogs(logs, { ...base, ...change }, current, '2024-03-20', TODAY);
    expect(preview.map((entry) => [entry.startDate, entry.endDate])).toEqual(wanted);
  });

  it('ends the open period on the stored list only, and extends the closest one', () => {
    // With no start in the answer, End finds its entry through the running period.
    const withoutStart = previewLogs(
      logs,
      { action: 'end', endDate: 20240318 },
      current,
      null,
      TODAY,
    );
    expect(withoutStart[0]).toMatchObject({ _id: 'open', endDate: 20240318 });
    // Without a running period there is no target, and the list comes back unchanged.
    expect(previewLogs(logs, { action: 'end', endDate: 20240318 }, null, null, TODAY)).toEqual(
      logs,
    );
    const ended = normalizeLogs([{ _id: 'e', startDate: 20240310, endDate: 20240313 }], settings);
    const extended = previewLogs(
      ended,
      { action: 'extend', endDate: 20240316 },
      null,
      '2024-03-16',
      TODAY,
    );
    // The closest start before 16 March is the 10th, so that period's end moves from the 13th to
    // the 16th.
    expect(extended[0]).toMatchObject({ _id: 'e', endDate: 20240316 });
  });

  // Unlike the tracking screen, an open period here covers every day up to today, so 15 March
  // still lies inside it and End waits for the 20th. The start day offers nothing, since reducing
  // needs a later day. After a closed period, an empty day can both extend it and add a new one.
  it.each([
    // With the ongoing period from 10 March: today ends it, a day inside reduces it.
    [current, logs, 20240320, ['end']],
    [current, logs, 20240315, ['reduce']],
    [current, logs, 20240310, []],
    // No open period: an empty day adds, the settings period offers nothing.
    [null, normalizeLogs([], settings), 20240315, ['add']],
    [null, normalizeLogs([], settings), 20240303, []],
    [
      null,
      normalizeLogs([{ _id: 'e', startDate: 20240310, endDate: 20240313 }], settings),
      20240316,
      ['extend', 'add'],
    ],
  ])('with an open period %#, %i offers %j', (running, preview, day, wanted) => {
    expect(
      questionButtons({
        day,
        preview,
        firstRegisteredPeriod: 20240301,
        currentLog: running,
        today: TODAY,
      }),
    ).toEqual(wanted);
  });

  it('writes Add with the choices and the first period one pending cycle back', () => {
    // Leaving out the length passes undefined, which stands for "not collecting the first
    // settings" and differs from a length of 0.
    const tap = (day: number, firstPeriodCycleLength?: number | null) =>
      planQuestionTap({
        button: 'add',
        day,
        value: { selectedDate: '2024-03-20', symptoms: ['Mood'] },
        edits: { symptoms: ['Cramps', 'Sleep'], flowIntensity: 'high' },
        preview: [],
        firstRegisteredPeriod: undefined,
        currentLog: null,
        firstPeriodCycleLength,
        today: TODAY,
      });
    // The edits replace the answer's earlier "Mood" instead of joining it, and the selected day
    // moves to the tapped one. 15 March less 28 days is 16 February.
    expect(tap(20240315, 28)).toEqual({
      kind: 'write',
      value: {
        selectedDate: '2024-03-15',
        symptoms: ['Cramps', 'Sleep'],
        flowIntensity: 'high',
        action: 'add',
        startDate: 20240315,
        calculatedFirstRegisteredPeriod: 20240216,
      },
    });
    // 27 days when the pending length is missing; nothing outside first-period mode.
    expect(tap(20240315, 0)).toMatchObject({
      value: { calculatedFirstRegisteredPeriod: 20240217 },
    });
    expect(tap(20240315)).not.toHaveProperty('value.calculatedFirstRegisteredPeriod');
    expect(tap(20240321)).toEqual({
      kind: 'refuse',
      message: 'FEMALE_CYCLE_CALENDAR_CANNOT_ADD_FUTURE',
    });
  });
});

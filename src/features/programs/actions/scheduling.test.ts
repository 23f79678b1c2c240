/** @jest-environment node */
import { DEMO_IDS } from '../../../../server/seed';
import { dataOf } from '../../../../server/seed/collections';
import { THREE_BLOCK_PROGRAM_ID } from '../../../../server/seed/programs';
import { STEP_PROGRAM_ID, TEAM_CYCLE_ID } from '../../../../server/seed/programsTeams';
import { exercisesOf } from '../../../../server/seed/training';
import { NavigationService } from '../../../core/navigation';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { pinToday } from '../../../store/actions/testing/pinnedDay';
import { signedInStore } from '../../../store/actions/testing/session';
import { generateDates, type AddToCalendarBlock } from '../logic/scheduleDates';
import { sessionsOfBlock } from '../logic/programRecords';
import { addWorkoutToCalendar, stopProgram } from './programActions';
import { addToCalendar, continuousAddToCalendar, joinTheTeam } from './scheduling';
import { stopTeam } from './teamActions';

// babel-jest lifts this call above the imports, so the actions under test load with the replaced
// client. The factory calls require itself because imported names are not yet set when it can run.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

// A short time-out, so that an answer held back is given up on quickly.
const { backend, toasts } = withTestBackend({ testControl: true, timeout: 1000 });
// Every date scheduled below lies after this day, so the outcome does not depend on when the tests
// are run.
pinToday('2026-12-27');

const athlete = DEMO_IDS.metricAthlete;

/** The form's blocks of the seeded three-block program, the first `complete` of them complete. */
function formBlocks(complete: number, startDates = ['2027-03-01', '2027-03-29', '2027-04-26']) {
  // Read from the backend's own database, so block orders and sessions match what the server will
  // look up when the schedule is posted.
  const program = dataOf(backend.app.db).programs.find(
    (doc) => doc._id === THREE_BLOCK_PROGRAM_ID,
  )!;
  return (program.programs as Record<string, unknown>[]).map((block, index): AddToCalendarBlock => {
    const sessions = sessionsOfBlock(block);
    // With `complete` 2, indexes 0 and 1 are valid and index 2 is not. An invalid block gets no
    // dates and generateDates is not called for it, which is why callers may pass '' as the start
    // date of blocks beyond `complete`.
    const valid = index < complete;
    return {
      order: Number(block.order),
      name: String(block.name),
      sessions,
      programId: THREE_BLOCK_PROGRAM_ID,
      selected: true,
      startDate: startDates[index],
      days: valid ? ['1', '3', '5'] : ['1'],
      isValid: valid,
      dates: valid ? generateDates(sessions, ['1', '3', '5'], startDates[index]) : [],
    };
  });
}

/**
 * Takes the first request on this path, so a test that posts twice must read it before the second
 * post.
 */
const posted = () =>
  backend.received.find((request) => request.path === 'cycle-add-to-calendar')?.body as Record<
    string,
    unknown
  >;
/**
 * utcDate is held as a number, so '2027-03-01' is compared as 20270301. Matching on the program id
 * as well keeps the athlete's other records of that day out of the count.
 */
const scheduledOn = (date: string) =>
  [...exercisesOf(backend.app.db).values()].filter(
    (doc) =>
      doc.user === athlete &&
      doc.utcDate === Number(date.replace(/-/g, '')) &&
      (doc.cycle as { id?: unknown })?.id === THREE_BLOCK_PROGRAM_ID,
  );

describe('addToCalendar', () => {
  it('sends the complete blocks in form order with their dates, and places their workouts', async () => {
    const store = signedInStore(backend);
    const callback = jest.fn();
    const blocks = formBlocks(2);
    const done = await store.dispatch(
      addToCalendar({ programId: THREE_BLOCK_PROGRAM_ID, body: { formBlocks: blocks }, callback }),
    );
    expect(done).toBe(true);
    // The third block is missing because addToCalendar filters on isValid before it builds the
    // list. proxyAthlete is an explicit null when athletes schedule for themselves.
    expect(posted()).toEqual({
      cycle: THREE_BLOCK_PROGRAM_ID,
      user: athlete,
      programs: [
        { program: 1, startDate: '2027-03-01', dates: blocks[0].dates },
        { program: 2, startDate: '2027-03-29', dates: blocks[1].dates },
      ],
      proxyAthlete: null,
    });
    // The first day is read before, to tell a schedule whose answer was lost.
    expect(backend.calls()).toEqual([
      'GET exercise',
      'POST cycle-add-to-calendar',
      `GET user/${athlete}`,
    ]);
    expect(scheduledOn('2027-03-01')).toHaveLength(1);
    // 2027-04-26 is the start date of the third block, which was left incomplete, so nothing may
    // be placed there.
    expect(scheduledOn('2027-04-26')).toHaveLength(0);
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Program successfully scheduled' }]);
    expect(store.getState().addToCalendar).toEqual({ list: null, loading: false });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it("carries the athlete's id when a coach schedules for them", async () => {
    const store = signedInStore(backend, { coachId: DEMO_IDS.coach });
    await store.dispatch(
      addToCalendar({
        programId: THREE_BLOCK_PROGRAM_ID,
        body: { formBlocks: formBlocks(1, ['2027-06-07', '', '']) },
      }),
    );
    // Both fields name the athlete: `user` comes from the signed-in user record and proxyAthlete
    // from the coach's session, where the test above had null.
    expect(posted()).toMatchObject({ user: athlete, proxyAthlete: athlete });
    expect(scheduledOn('2027-06-07')).toHaveLength(1);
  });

  it('refuses a complete block holding an empty workout and sends nothing; an incomplete one is not looked at', async () => {
    // Raising the flag is the caller's job, so the test starts with it up; otherwise the check
    // that the refusal lowers it would pass without any work being done.
    const store = signedInStore(backend, {
      state: { addToCalendar: { list: null, loading: true } },
    });
    const [first, second] = formBlocks(1);
    // A copy with the third session emptied. One empty session among full ones is enough, since
    // the check stops at the first it finds.
    const emptied = {
      ...first,
      sessions: first.sessions.map((s, i) => (i === 2 ? { ...s, exercises: [] } : s)),
    };
    const done = await store.dispatch(
      addToCalendar({ programId: THREE_BLOCK_PROGRAM_ID, body: { formBlocks: [emptied, second] } }),
    );
    expect(done).toBe(false);
    // The refusal comes before the count of the first day's records, so not even that read goes
    // out.
    expect(backend.calls()).toEqual([]);
    expect(toasts.shown()).toEqual([
      { type: 'danger', text: 'Block must not have empty workouts' },
    ]);
    expect(store.getState().addToCalendar.loading).toBe(false);

    // Counterpart of the case above: the empty workout now sits in a block with isValid false,
    // which is dropped before the empty-workout check, so the other block is still sent.
    const incompleteEmpty = { ...second, sessions: [{ week: 1, order: 1, exercises: [] }] };
    await store.dispatch(
      addToCalendar({
        programId: THREE_BLOCK_PROGRAM_ID,
        body: { formBlocks: [formBlocks(1, ['2027-08-02', '', ''])[0], incompleteEmpty] },
      }),
    );
    expect((posted().programs as unknown[]).length).toBe(1);
  });

  it('reports a schedule the backend recorded as done, though reading the user again failed', async () => {
    const store = signedInStore(backend, { state: { addToCalendar: { list: [], loading: true } } });
    // Limited to GET, this breaks the re-read that follows the post. The post itself goes through,
    // so the schedule is already recorded when the error arrives.
    await backend.fail(`user/${athlete}`, '500', { method: 'GET' });
    const callback = jest.fn();
    const done = await store.dispatch(
      addToCalendar({
        programId: THREE_BLOCK_PROGRAM_ID,
        body: { formBlocks: formBlocks(1, ['2027-10-04', '', '']) },
        callback,
      }),
    );
    expect(done).toBe(true);
    expect(scheduledOn('2027-10-04')).toHaveLength(1);
    // Looks for the success toast among those shown, so a message from the failure policy about
    // the re-read would not decide the test.
    expect(toasts.shown()).toContainEqual({
      type: 'success',
      text: 'Program successfully scheduled',
    });
    expect(callback).toHaveBeenCalled();
    // The success path has no setAddToCalendarLoading(false) of its own; lowering the flag and
    // clearing the list are left to ADD_TO_CALENDAR_SUCCESS.
    expect(store.getState().addToCalendar).toEqual({ list: null, loading: false });
  });

  it('a schedule whose answer was lost is found on its first day and not sent again', async () => {
    const store = signedInStore(backend);
    // The backend records the schedule but answers after the client's 1000 ms limit, so the action
    // has to find out by itself whether the post took effect.
    await backend.fail('cycle-add-to-calendar', 'late', { method: 'POST' });
    const blocks = formBlocks(1, ['2027-06-07', '2027-07-05', '2027-08-02']);
    const first = String(blocks[0].dates?.[0]);
    // Counted, not taken as 0, because the coach test schedules the same program for the same
    // athlete from 2027-06-07 too. The action compares in the same way: more records than before
    // means recorded.
    const before = scheduledOn(first).length;
    const done = await store.dispatch(
      addToCalendar({ programId: THREE_BLOCK_PROGRAM_ID, body: { formBlocks: blocks } }),
    );
    expect(done).toBe(true);
    // The day holds the one workout this schedule placed, not a second from a retry.
    expect(scheduledOn(first)).toHaveLength(before + 1);
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Program successfully scheduled' }]);
  });

  it('shows a refused schedule and lowers the flag, leaving the screen to try again', async () => {
    const store = signedInStore(backend, { state: { addToCalendar: { list: [], loading: true } } });
    const callback = jest.fn();
    const done = await store.dispatch(
      addToCalendar({ programId: 'not-a-program', body: { formBlocks: formBlocks(1) }, callback }),
    );
    expect(done).toBe(false);
    expect(toasts.shown()).toEqual([
      {
        type: 'danger',
        text: 'The program could not be added to your calendar. Please try again.',
      },
    ]);
    // The list stays [] because a failed post returns before ADD_TO_CALENDAR_SUCCESS; postRequest
    // lowers just the flag.
    expect(store.getState().addToCalendar).toEqual({ list: [], loading: false });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('following a program and joining a team', () => {
  it('starts a program workout by workout and opens the calendar', async () => {
    const reset = jest
      .spyOn(NavigationService, 'resetToCalendarWithDashboardReset')
      .mockImplementation(() => undefined);
    const store = signedInStore(backend);
    expect(await store.dispatch(continuousAddToCalendar(STEP_PROGRAM_ID))).toBe(true);
    expect(posted()).toEqual({
      cycle: STEP_PROGRAM_ID,
      user: athlete,
      programs: [],
      continuousAdd: true,
    });
    // The post's reply is not stored. The active program reaches the store through the user
    // re-read after it.
    expect(store.getState().auth.user?.activeCycle).toMatchObject({
      id: STEP_PROGRAM_ID,
      program: 1,
    });
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Program successfully started' }]);
    expect(reset).toHaveBeenCalledWith();
  });

  it('joins a team on a copy of its program, and resolves with whether it did', async () => {
    const store = signedInStore(backend, { athleteId: DEMO_IDS.subscriber });
    expect(await store.dispatch(joinTheTeam(TEAM_CYCLE_ID, 2))).toBe(true);
    expect(posted()).toEqual({
      cycle: TEAM_CYCLE_ID,
      user: DEMO_IDS.subscriber,
      programs: [],
      type: 'teams',
      currentProgram: 2,
    });
    const team = store.getState().auth.user?.activeTeam as { id: string; originalId: string };
    expect(team.originalId).toBe(TEAM_CYCLE_ID);
    // The team the athlete holds has its own id and keeps the library team's in originalId.
    // joinTheTeam relies on this pair to recognise a join whose answer was lost.
    expect(team.id).not.toBe(TEAM_CYCLE_ID);
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Successfully joined the Team!' }]);

    // Leaving takes the id of the copy, not TEAM_CYCLE_ID.
    expect(await store.dispatch(stopTeam(team.id))).toBe(true);
    expect(store.getState().auth.user?.activeTeam).toBeNull();

    await backend.fail('cycle-add-to-calendar', '500', { method: 'POST' });
    expect(await store.dispatch(joinTheTeam(TEAM_CYCLE_ID))).toBe(false);
    expect(store.getState().addToCalendar.loading).toBe(false);
    expect(store.getState().auth.user?.activeTeam).toBeNull();
  });
});

describe('the next workout of a followed program', () => {
  it('adds it with the day and the next-workout flag only', async () => {
    const store = signedInStore(backend, { athleteId: DEMO_IDS.imperialAthlete });
    expect(await store.dispatch(addWorkoutToCalendar('2026-12-29'))).toBe(true);
    const body = backend.received.find((request) => request.path === 'workout-add-to-calendar')
      ?.body as Record<string, unknown>;
    // An exact match: with no session argument, spreading undefined adds no keys to the body.
    expect(body).toEqual({ date: '2026-12-29', isNextWorkout: true, proxyAthlete: null });
  });

  it('keeps the program when stopping it fails', async () => {
    const store = signedInStore(backend, { athleteId: DEMO_IDS.imperialAthlete });
    const before = store.getState().auth.user?.activeCycle;
    await backend.fail(`user/${DEMO_IDS.imperialAthlete}`, '500', { method: 'PUT' });
    expect(await store.dispatch(stopProgram())).toBe(false);
    // On failure endStop returns before it stores any user, so the program in the store is
    // untouched.
    expect(store.getState().auth.user?.activeCycle).toEqual(before);
    // endStop shows its own toast and also hands the error to the failure policy; the exact list
    // proves the user sees one message, not two.
    expect(toasts.shown()).toEqual([{ type: 'danger', text: 'Something went wrong' }]);
    expect(store.getState().addToCalendar.loading).toBe(false);
  });
});

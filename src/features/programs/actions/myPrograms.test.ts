/** @jest-environment node */
import { DEMO_IDS } from '../../../../server/seed';
import { dataOf } from '../../../../server/seed/collections';
import {
  LIBRARY_TEAM_ID,
  PUSHED_PROGRAM_ID,
  PUSHED_UNSCHEDULED_ID,
} from '../../../../server/seed/programs';
import { STEP_PROGRAM_ID, TEAM_CYCLE_ID } from '../../../../server/seed/programsTeams';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { pinToday } from '../../../store/actions/testing/pinnedDay';
import { signedInStore } from '../../../store/actions/testing/session';
import { myProgramsQuery, myTeamQuery } from '../logic/teamScreens';
import { addWorkoutToCalendar } from './programActions';
import { getMyPrograms, getMyTeams, getTeamsChat } from './myPrograms';
import { addTeamWorkoutToCalendar } from './teamActions';

// Checks which programs, teams and chats a signed-in user gets, and what is sent when workouts are
// added from the program screens. The loading cases dispatch a query, then compare the query the
// backend received with the ids left in the store. The adding cases compare the request body and,
// for a team, the stored week before and after. Who is signed in matters throughout, since the
// same query can give different answers to different users.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ testControl: true });
pinToday('2026-12-27');

/**
 * A list that was never loaded is null and reads as empty here, so a comparison fails with a clear
 * difference instead of throwing.
 */
const ids = (list: { _id?: unknown }[] | null) => (list ?? []).map((program) => program._id);
/**
 * Takes the latest request on the path, because earlier ones stay in the record; undefined when
 * there was none.
 */
const lastQuery = (path: string) =>
  backend.received.filter((request) => request.path === path).at(-1)?.query;

describe("the athlete's programs", () => {
  it("gives a coach in a client's account what the coach pushed, newest change first", async () => {
    const store = signedInStore(backend, {
      athleteId: DEMO_IDS.metricAthlete,
      coachId: DEMO_IDS.coach,
    });
    const state = store.getState().auth;
    // The query is built from the store's own user and coach, so this covers myProgramsQuery
    // together with the request it leads to.
    expect(await store.dispatch(getMyPrograms(myProgramsQuery(state.user, state.coachUser)))).toBe(
      true,
    );
    expect(lastQuery('cycle')).toMatchObject({
      owner: DEMO_IDS.metricAthlete,
      proxyAthlete: DEMO_IDS.metricAthlete,
      status: 'pushed',
      createdBy: DEMO_IDS.coach,
    });
    // The order is part of the check: toEqual on a list fails if the two programs change places.
    expect(ids(store.getState().myPrograms.list)).toEqual([
      PUSHED_PROGRAM_ID,
      PUSHED_UNSCHEDULED_ID,
    ]);
  });

  it('answers with the asker own programs whatever owner the query names', async () => {
    const store = signedInStore(backend, { athleteId: DEMO_IDS.imperialAthlete });
    // Names another athlete as owner, yet the list must hold the program of the athlete who is
    // signed in.
    await store.dispatch(getMyPrograms({ owner: DEMO_IDS.metricAthlete }));
    expect(ids(store.getState().myPrograms.list)).toEqual([STEP_PROGRAM_ID]);
    // An operator other than storeType's "$ne" would change what the list matches.
    expect(await store.dispatch(getMyPrograms({ owner: { $ne: 'nobody' } }))).toBe(false);
    expect(await store.dispatch(getMyPrograms({ storeType: { $regex: '.' } }))).toBe(false);
    // Both refused queries resolved false and left the list of the earlier load in place.
    expect(ids(store.getState().myPrograms.list)).toEqual([STEP_PROGRAM_ID]);
  });

  it('keeps the list and says so when the load fails', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getMyPrograms({}));
    const before = store.getState().myPrograms.list;
    await backend.fail('cycle', '500', { method: 'GET' });
    expect(await store.dispatch(getMyPrograms({}))).toBe(false);
    // Compares by identity, so even replacing the list with an equal copy would fail.
    expect(store.getState().myPrograms.list).toBe(before);
  });

  it('loads the library team a member follows', async () => {
    const store = signedInStore(backend, { athleteId: DEMO_IDS.gymMember });
    expect(await store.dispatch(getMyTeams(myTeamQuery(LIBRARY_TEAM_ID, DEMO_IDS.coach)))).toBe(
      true,
    );
    // The flag arrives as the text "true" because it travels in the query string.
    expect(lastQuery('cycle')).toMatchObject({ feCycles: 'true', _id: LIBRARY_TEAM_ID });
    expect(ids(store.getState().myTeams.list)).toEqual([LIBRARY_TEAM_ID]);
  });

  it('gives the team chat to members only', async () => {
    const member = signedInStore(backend, { athleteId: DEMO_IDS.gymMember });
    const conversation = await member.dispatch(
      getTeamsChat(DEMO_IDS.coach, DEMO_IDS.gymMember, LIBRARY_TEAM_ID),
    );
    expect(conversation).toMatchObject({ id: `team-${LIBRARY_TEAM_ID}` });
    const other = signedInStore(backend, { athleteId: DEMO_IDS.metricAthlete });
    // For someone outside the team the thunk resolves undefined and does not reject, so a caller
    // has to check for a missing conversation.
    expect(
      await other.dispatch(getTeamsChat(DEMO_IDS.coach, DEMO_IDS.metricAthlete, LIBRARY_TEAM_ID)),
    ).toBeUndefined();
  });
});

describe('adding from the program screens', () => {
  // Looks the week up in the database on each call, so a second call shows what the backend has
  // changed since the first.
  const week = () =>
    (
      dataOf(backend.app.db).programs.find((doc) => doc._id === TEAM_CYCLE_ID)?.programs as {
        startDate: number;
        lastSessionAdded: number;
      }[]
    )[0];

  it("re-adds a team day without moving the week's count of added days", async () => {
    const store = signedInStore(backend, { athleteId: DEMO_IDS.gymMember });
    // Copies the two numbers out before the dispatch, so a later change to the stored record
    // cannot alter the value compared against.
    const { startDate, lastSessionAdded } = week();
    expect(
      await store.dispatch(
        addTeamWorkoutToCalendar('2026-12-28', {
          programStartDate: startDate,
          programSession: 1,
          skipUpdateLastSessionAdded: true,
        }),
      ),
    ).toBe(true);
    const sent = backend.received.find(
      (request) => request.path === 'workout-team-add-to-calendar',
    );
    expect(sent?.body).toMatchObject({ skipUpdateLastSessionAdded: true });
    // Compares with the count read earlier and not with a fixed number, so the case does not
    // depend on the seeded value.
    expect(week().lastSessionAdded).toBe(lastSessionAdded);
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Workout successfully added' }]);
  });

  it('adds a chosen workout of the followed program with its marks', async () => {
    const store = signedInStore(backend, { athleteId: DEMO_IDS.imperialAthlete });
    const workout = { isAdded: false, isNext: true, program: 1, programWeek: 1, programSession: 1 };
    expect(await store.dispatch(addWorkoutToCalendar('2026-12-29', true, workout))).toBe(true);
    const body = backend.received.find((request) => request.path === 'workout-add-to-calendar')
      ?.body as Record<string, unknown>;
    // The workout's own fields must sit at the top level of the body, next to the date and
    // isNextWorkout, and not under a key of their own.
    expect(body).toMatchObject({ date: '2026-12-29', isNextWorkout: true, ...workout });
  });
});

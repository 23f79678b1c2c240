/** @jest-environment node */
import { DEMO_IDS } from '../../../../server/seed';
import {
  DEMO_PROGRAM_ID,
  DEMO_TEAM_PROGRAM_ID,
  cycleNotesOf,
} from '../../../../server/seed/cycleNotes';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { getCycle, getCycleData, updateTeamCycle } from './actions';

// Jest lifts this call above the imports, so the factory must require its module itself instead of
// using an imported name.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend();

describe('program loads', () => {
  it('stores the first program of the answer, and keeps it when a later load fails', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getCycle(DEMO_PROGRAM_ID));
    // Even a single id is asked for as a list with `$in`, so the answer is a list and getCycle
    // stores its first entry.
    expect(backend.received[0].query).toEqual({ _id: { $in: [DEMO_PROGRAM_ID] } });
    expect(store.getState().cycle.cycle).toMatchObject({ _id: DEMO_PROGRAM_ID });
    // Without its session the next request is refused, which stands for any failed load.
    backend.app.db.sessions.clear();
    // This await does not reject: the failure is dealt with inside loadAction, before
    // setCycleSuccess could replace the program.
    await store.dispatch(getCycle(DEMO_PROGRAM_ID));
    expect(store.getState().cycle.cycle).toMatchObject({ _id: DEMO_PROGRAM_ID });
  });

  it('gives the program list, and rejects rather than handing back an error', async () => {
    const store = signedInStore(backend);
    await expect(store.dispatch(getCycleData(DEMO_PROGRAM_ID))).resolves.toEqual([
      expect.objectContaining({ _id: DEMO_PROGRAM_ID }),
    ]);
    backend.app.db.sessions.clear();
    // Unlike getCycle, the same failure reaches the caller here, because getCycleData throws the
    // error again after reporting it.
    await expect(store.dispatch(getCycleData(DEMO_PROGRAM_ID))).rejects.toBeDefined();
  });
});

describe('updateTeamCycle', () => {
  it.each([
    ['keeps the team while the athlete is a member', true, { id: DEMO_TEAM_PROGRAM_ID }],
    ['drops the team the athlete left', false, null],
  ])('%s', async (_label, member, expected) => {
    const team = [...cycleNotesOf(backend.app.db).teams.values()][0];
    // Membership decides the backend's answer: with an empty list it reports neither success nor a
    // team, and the action then sets activeTeam to null.
    team.members = member ? [DEMO_IDS.metricAthlete] : [];
    backend.app.db.users.get(DEMO_IDS.metricAthlete)!.activeTeam = { id: DEMO_TEAM_PROGRAM_ID };
    const store = signedInStore(backend, { user: { activeTeam: { id: DEMO_TEAM_PROGRAM_ID } } });
    // True says that the check ran, not that the team was kept; both rows resolve to it.
    await expect(store.dispatch(updateTeamCycle(DEMO_TEAM_PROGRAM_ID))).resolves.toBe(true);
    expect(store.getState().auth.user.activeTeam).toEqual(expected);
  });

  it('resolves with the error and keeps the user when the check fails', async () => {
    const store = signedInStore(backend, { user: { activeTeam: { id: 'x' } } });
    backend.app.db.sessions.clear();
    const result = await store.dispatch(updateTeamCycle('x'));
    // An error is truthy as well, so a caller has to compare with true to tell a finished check
    // from a failed one.
    expect(result).not.toBe(true);
    expect(store.getState().auth.user.activeTeam).toEqual({ id: 'x' });
  });
});

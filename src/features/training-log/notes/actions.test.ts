/** @jest-environment node */
import { DEMO_IDS } from '../../../../server/seed';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore, type SessionOptions } from '../../../store/actions/testing/session';
import { getAthleteNotes, getCoachNotes, saveNote } from './actions';

// Jest hoists this call above the imports, so the actions load against the test client. The
// factory requires its helper inline because a hoisted factory can't use the imported bindings.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

/**
 * Shared by the whole file. The tests read `received` from index 0 or expect it empty, so each one
 * relies on starting with no recorded requests.
 */
const { backend, toasts } = withTestBackend();

const athleteId = DEMO_IDS.metricAthlete;
const asCoach = { coachId: DEMO_IDS.coach };

describe('saveNote and the note loads', () => {
  it("saves the athlete's note as a calendar note when no type is given, then reads it", async () => {
    const store = signedInStore(backend);
    // An athlete's save resolves to the text passed in, not the backend's reply, because `send`
    // maps the reply to `note`.
    await expect(store.dispatch(saveNote('Felt quick', '2030-05-01', false))).resolves.toBe(
      'Felt quick',
    );
    expect(backend.received[0]).toMatchObject({
      path: 'workout-notes',
      body: { note: 'Felt quick', date: '2030-05-01', sendToCoach: false, type: 'calendar' },
    });
    // The load sets the field to null before asking, so the text found afterwards comes from the
    // reply.
    await store.dispatch(getAthleteNotes('2030-05-01', 'calendar'));
    expect(store.getState().notes.notes).toMatchObject({ note: 'Felt quick' });
  });

  it("saves a coach's check-in note with its own type and the default project id", async () => {
    const store = signedInStore(backend, asCoach);
    await store.dispatch(saveNote('Deload next week', '2030-05-02', false, 'check-in'));
    // `user` is the viewed athlete from `getProxyAthlete`, while `coach` is the id of the
    // signed-in `coachUser`.
    expect(backend.received[0]).toMatchObject({
      path: 'coach-notes',
      status: 200,
      body: { user: athleteId, coach: DEMO_IDS.coach, type: 'check-in', firebaseProjectId: '' },
    });
    // Reading takes the coach's id from the athlete's own `coach` field, not from `coachUser`.
    await store.dispatch(getCoachNotes('2030-05-02', 'check-in'));
    expect(store.getState().notes.coachNotes).toMatchObject({ note: 'Deload next week' });
  });

  it.each<[string, SessionOptions]>([
    ['an athlete', { athleteId: DEMO_IDS.imperialAthlete }],
    ['a coach', { athleteId: DEMO_IDS.legacy, coachId: DEMO_IDS.coach }],
  ])(
    'tells the caller when the note of %s was not saved, and shows it',
    async (_label, session) => {
      const store = signedInStore(backend, session);
      // Refused by the backend: the athlete's note carries no type it accepts / the coach has no such client.
      const type = session.coachId ? 'calendar' : 'diary';
      // `saveWrite` reports a failure as a result with `ok` false; `saveNote` turns that into a
      // rejection by throwing `result.failure`.
      await expect(
        store.dispatch(saveNote('Text', '2030-05-03', false, type)),
      ).rejects.toBeDefined();
      expect(toasts.shown()).toHaveLength(1);
      expect(toasts.shown()[0].type).toBe('danger');
    },
  );

  it('loads no coach note for an athlete without a coach, and only empties when signed out', async () => {
    const store = signedInStore(backend, { athleteId: DEMO_IDS.legacy });
    await store.dispatch(getCoachNotes('2030-05-01', 'calendar'));
    // `requestDayNote` returns undefined before any request, so only the reset reaches the store.
    expect(backend.received).toHaveLength(0);
    expect(store.getState().notes.coachNotes).toBeNull();

    const signedOut = signedInStore(backend, { state: {} });
    signedOut.dispatch({ type: 'AUTH_LOGOUT_SUCCESS' });
    await signedOut.dispatch(getAthleteNotes('2030-05-01', 'calendar'));
    // Both stores share one backend, so zero covers the two loads together.
    expect(backend.received).toHaveLength(0);
    expect(signedOut.getState().notes.notes).toBeNull();
  });

  it('rejects a failed load with the field left empty', async () => {
    const store = signedInStore(backend);
    // The store still has its user, so the request is sent and it is the backend that refuses it.
    backend.app.db.sessions.clear();
    await expect(store.dispatch(getAthleteNotes('2030-05-01', 'calendar'))).rejects.toBeDefined();
    expect(store.getState().notes.notes).toBeNull();
  });
});

/** @jest-environment node */
import { DEMO_IDS } from '../../../../server/seed';
import { NORTH_IDS } from '../../../../server/seed/northOrganization';
import { CLIENT_NOTE_IDS } from '../../../../server/seed/clientNotes';
import type { AppStore } from '../../../store';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import type { ClientNote } from '../../../store/clientNotes/types';
import { getUser } from '../../accounts';
import { signedInStore } from '../../../store/actions/testing/session';
import { coachSession } from '../testing/coachSession';
import {
  createClientNote,
  deleteClientNotes,
  deletedText,
  getClientNotes,
  mergeCoachProfileOntoNewNote,
  NOTE_TEXTS,
  toggleClientNotePin,
  updateClientNote,
} from './actions';

// The factory calls require itself because jest lifts jest.mock calls above the imports, where an
// imported binding would not be set yet.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);
// Reads answer null and writes keep nothing, so no stored value carries over from one test to
// another.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const { backend, toasts } = withTestBackend({ perTest: true, testControl: true });

/**
 * The smallest document with text: one paragraph around one text node. The tests use it both for
 * what they send and for what they expect back.
 */
const doc = (text: string) => ({
  type: 'doc',
  content: [{ type: 'paragraph', content: [{ type: 'text', text }] }],
});
/**
 * Keeps the store's order, so comparing the result checks where a note stands as well as whether
 * it is there.
 */
const ids = (store: AppStore) => store.getState().clientNotes.list.map((note) => note._id);
/**
 * Reduces each toast to its type and wording; position and duration are left out of the
 * comparison.
 */
const shown = () => toasts.shown().map(({ type, text }) => ({ type, text }));
const ok = (text: string) => ({ type: 'success', text });
const failed = (text: string) => ({ type: 'danger', text });

/** The demo coach in the first client's account, with the client's notes loaded. */
async function viewingNotes(coachId: string = DEMO_IDS.coach, athleteId = DEMO_IDS.metricAthlete) {
  // The order matters: the session comes first, then the client, because the notes request names
  // the client being viewed as proxyAthlete.
  const store = await coachSession(backend, coachId);
  await store.dispatch(getUser(athleteId));
  await store.dispatch(getClientNotes());
  // Forgets the requests of this set-up, so that received[0] and calls() in a test start with the
  // test's own requests.
  backend.clear();
  return store;
}

describe('fetching a client’s notes', () => {
  it('loads every note of the client being viewed, pinned first, with the authors', async () => {
    const store = await viewingNotes();
    // These four notes are the starting list behind the counts of 4 in the tests below.
    expect(ids(store)).toEqual([
      CLIENT_NOTE_IDS.pinned,
      CLIENT_NOTE_IDS.rich,
      CLIENT_NOTE_IDS.plain,
      CLIENT_NOTE_IDS.richText,
    ]);
    const [first] = store.getState().clientNotes.list;
    // The author is a record with a name here, not a bare id.
    expect(first.coachId).toMatchObject({ _id: DEMO_IDS.coach, name: expect.any(String) });
    expect(store.getState().clientNotes.loading).toBe(false);
  });

  it('keeps the notes held before when the fetch fails, and shows nothing', async () => {
    const store = await viewingNotes();
    // The failure is set up after the first load, so there is a list to keep. On an error the
    // thunk only ends the loading state and never sets the list.
    await backend.fail('client-notes', '500', { method: 'GET' });
    await store.dispatch(getClientNotes());
    expect(ids(store)).toHaveLength(4);
    expect(store.getState().clientNotes.loading).toBe(false);
    expect(shown()).toEqual([]);
  });

  it('keeps notes to the client’s coach, the organisation’s owners and admins, and its nutritionist', async () => {
    const admin = await coachSession(backend, NORTH_IDS.admin);
    await admin.dispatch(getUser(NORTH_IDS.groupedClient));
    // Written by the admin, so the coach and the nutritionist below each read a note that somebody
    // else made.
    await admin.dispatch(createClientNote({ content: doc('Admin note') }));
    // Each reader gets a store of their own; otherwise a list left by one reader could be counted
    // for the next.
    const notesSeenBy = async (coachId: string, athleteId: string) => {
      const store = await coachSession(backend, coachId);
      await store.dispatch(getUser(athleteId));
      await store.dispatch(getClientNotes());
      return ids(store).length;
    };
    expect(await notesSeenBy(NORTH_IDS.coach, NORTH_IDS.groupedClient)).toBe(1);
    // the nutritionist, offered the organisation's clients and their notes
    expect(await notesSeenBy(NORTH_IDS.nutritionist, NORTH_IDS.groupedClient)).toBe(1);
    // another organisation's admin, naming a client it does not coach
    expect(await notesSeenBy(NORTH_IDS.admin, DEMO_IDS.metricAthlete)).toBe(0);
  });
  it('gives an athlete none of the notes, even on naming herself, and says why', async () => {
    // Signed in as an athlete rather than through coachSession. The refused fetch leaves the
    // store's list empty.
    const athlete = signedInStore(backend, { athleteId: DEMO_IDS.metricAthlete });
    await athlete.dispatch(getClientNotes());
    expect(ids(athlete)).toEqual([]);
    // Asks the backend directly as well, with the athlete's own id in the query, because the
    // wording of the refusal can be read from this answer but not from the store.
    const asked = await backend.app.inject({
      method: 'GET',
      url: `/api/v1/client-notes?proxyAthlete=${DEMO_IDS.metricAthlete}`,
      headers: { auth: backend.sessionFor(DEMO_IDS.metricAthlete) },
    });
    // find stops at the earliest client-notes request, which is the one the thunk sent.
    expect(backend.received.find((request) => request.path === 'client-notes')?.status).toBe(403);
    expect(asked.statusCode).toBe(403);
    expect(asked.json()).toEqual({ error: { message: 'Only coaches keep client notes' } });
    expect(shown()).toEqual([]);
  });
});

describe('writing notes', () => {
  it('creates a note, fills in the author, says so, calls back, then lists it first', async () => {
    const store = await viewingNotes();
    // Records how many notes the store holds at the moment of the callback. Four, not five, shows
    // that onCreated runs before the new note is added.
    const order: string[] = [];
    await store.dispatch(
      createClientNote({ content: doc('New thought') }, () =>
        order.push(`callback with ${ids(store).length} notes`),
      ),
    );
    expect(order).toEqual(['callback with 4 notes']);
    // Index 1, because the pinned note keeps the head of the list and the new one goes in right
    // behind it.
    const [, second] = store.getState().clientNotes.list;
    expect(second.content).toEqual(doc('New thought'));
    expect(second.coachId).toMatchObject({ _id: DEMO_IDS.coach, name: expect.any(String) });
    // A creation carries proxyAthlete in its body, while an update carries it in the query.
    expect(backend.received[0].body).toMatchObject({ proxyAthlete: DEMO_IDS.metricAthlete });
    expect(shown()).toEqual([ok(NOTE_TEXTS.created)]);
  });

  it('says a refused creation once, rejects and keeps the list', async () => {
    const store = await viewingNotes();
    // Limited to POST, so a GET of the same path would still be answered.
    await backend.fail('client-notes', '500', { method: 'POST' });
    const callback = jest.fn();
    await expect(
      store.dispatch(createClientNote({ content: doc('x') }, callback)),
    ).rejects.toThrow();
    // The thunk rethrows from its catch block, before it gets to the success toast and the
    // callback.
    expect(callback).not.toHaveBeenCalled();
    expect(ids(store)).toHaveLength(4);
    // Creating sets loading to true before the request, so the failure path has to set it back or
    // the list would stay in its loading state.
    expect(store.getState().clientNotes.loading).toBe(false);
    expect(shown()).toEqual([failed(NOTE_TEXTS.createFailed)]);
  });

  it('saves a note’s content in place and pins it into the pinned group', async () => {
    const store = await viewingNotes();
    await store.dispatch(updateClientNote(CLIENT_NOTE_IDS.plain, doc('Rewritten')));
    // the note keeps its place until the next fetch
    expect(ids(store)[2]).toBe(CLIENT_NOTE_IDS.plain);
    await store.dispatch(toggleClientNotePin(CLIENT_NOTE_IDS.plain, true));
    // The note moves from index 2 to the head, ahead of the one that was pinned already.
    expect(ids(store).slice(0, 2)).toEqual([CLIENT_NOTE_IDS.plain, CLIENT_NOTE_IDS.pinned]);
    await store.dispatch(toggleClientNotePin(CLIENT_NOTE_IDS.plain, false));
    // Spelled out instead of taken from NOTE_TEXTS, so a change of wording there fails here.
    expect(shown()).toEqual([ok('Note saved'), ok('Note pinned'), ok('Note unpinned')]);
    // Three PUTs and no GET: the list is updated from the values sent, without fetching again.
    expect(backend.calls()).toEqual([
      `PUT client-notes/${CLIENT_NOTE_IDS.plain}`,
      `PUT client-notes/${CLIENT_NOTE_IDS.plain}`,
      `PUT client-notes/${CLIENT_NOTE_IDS.plain}`,
    ]);
    expect(backend.received[0].query).toEqual({ proxyAthlete: DEMO_IDS.metricAthlete });
    // Fetches again to show that the backend stored the text, not only the reducer.
    await store.dispatch(getClientNotes());
    expect(
      store.getState().clientNotes.list.find((n) => n._id === CLIENT_NOTE_IDS.plain)?.content,
    ).toEqual(doc('Rewritten'));
  });

  it.each([
    ['a save', () => updateClientNote(CLIENT_NOTE_IDS.plain, doc('Lost?')), NOTE_TEXTS.saveFailed],
    ['a pin', () => toggleClientNotePin(CLIENT_NOTE_IDS.plain, true), NOTE_TEXTS.pinFailed],
  ])('says a refused %s once, rejects and changes nothing', async (_title, action, text) => {
    const store = await viewingNotes();
    const before = store.getState().clientNotes.list;
    await backend.fail(`client-notes/${CLIENT_NOTE_IDS.plain}`, '500', { method: 'PUT' });
    await expect(store.dispatch(action())).rejects.toBeDefined();
    // toBe compares the reference: the very same array means that no action replaced the list.
    expect(store.getState().clientNotes.list).toBe(before);
    expect(shown()).toEqual([failed(text)]);
  });
});

describe('deleting notes', () => {
  // Without the early return, deletedText(0) would announce "0 notes deleted".
  it('sends nothing and says nothing for no ids', async () => {
    const store = await viewingNotes();
    await store.dispatch(deleteClientNotes([]));
    expect(backend.calls()).toEqual([]);
    expect(shown()).toEqual([]);
  });

  it.each([
    [[CLIENT_NOTE_IDS.plain], 'Note deleted'],
    [[CLIENT_NOTE_IDS.plain, CLIENT_NOTE_IDS.rich, CLIENT_NOTE_IDS.pinned], '3 notes deleted'],
  ])('deletes %j and says "%s"', async (noteIds, text) => {
    const store = await viewingNotes();
    await store.dispatch(deleteClientNotes(noteIds));
    // One id leaves 4 - 1 = 3 notes, three ids leave 4 - 3 = 1.
    expect(ids(store)).toHaveLength(4 - noteIds.length);
    expect(shown()).toEqual([ok(text)]);
    expect(deletedText(noteIds.length)).toBe(text);
  });

  it('drops the two the backend deleted and keeps the one it refused', async () => {
    const store = await viewingNotes();
    // Only this one id fails. The requests are settled separately, so the other two deletions
    // still count.
    await backend.fail(`client-notes/${CLIENT_NOTE_IDS.rich}`, '500', { method: 'DELETE' });
    await expect(
      store.dispatch(
        deleteClientNotes([CLIENT_NOTE_IDS.plain, CLIENT_NOTE_IDS.rich, CLIENT_NOTE_IDS.pinned]),
      ),
    ).rejects.toBeDefined();
    // Of four notes two are gone; left are the refused one and the one nobody asked to delete.
    expect(ids(store)).toEqual([CLIENT_NOTE_IDS.rich, CLIENT_NOTE_IDS.richText]);
    // One failure toast for the whole batch, with no success toast for the two that were deleted.
    expect(shown()).toEqual([failed(NOTE_TEXTS.deleteFailed)]);
  });
});

describe('mergeCoachProfileOntoNewNote', () => {
  const coach = { _id: 'c1', name: 'Casey Coach', avatar: { s3Path: 'c.png' } };
  // The merge reads nothing but auth.coachUser, so this fragment is enough; the cast spares
  // building a whole state.
  const state = (coachUser: object | null) => () => ({ auth: { coachUser } }) as never;
  // Columns: the title, the note, the signed-in coach and the coachId expected afterwards. In the
  // "another coach" row 'c2' differs from 'c1', so the bare id comes back untouched.
  it.each<[string, ClientNote | null, object | null, unknown]>([
    ['fills in the coach for a bare id of the coach', { _id: 'n', coachId: 'c1' }, coach, coach],
    ['fills in a record without a name', { _id: 'n', coachId: { _id: 'c1' } }, coach, coach],
    [
      'keeps a record that has a name',
      { _id: 'n', coachId: { _id: 'c1', name: 'Old' } },
      coach,
      { _id: 'c1', name: 'Old' },
    ],
    ['keeps a bare id of another coach', { _id: 'n', coachId: 'c2' }, coach, 'c2'],
    ['keeps the note when no coach is signed in', { _id: 'n', coachId: 'c1' }, null, 'c1'],
    ['keeps a note without an author', { _id: 'n' }, coach, undefined],
  ])('%s', (_title, note, coachUser, author) => {
    // toEqual rather than toBe, since a filled-in author is a newly built record and not the coach
    // object itself.
    expect(mergeCoachProfileOntoNewNote(note, state(coachUser))?.coachId).toEqual(author);
  });
});

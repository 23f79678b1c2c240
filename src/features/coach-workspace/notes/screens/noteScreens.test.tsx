/** @jest-environment node */
// The note screens over the stand-in, with the in-memory editor: what the header offers as the
// text changes, one request per save however fast the taps, and a refusal that keeps the text.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../../server/seed';
import { CLIENT_NOTE_IDS } from '../../../../../server/seed/clientNotes';
import { memoryRichTextControl } from '../../../../platform/richText/memoryEditor';
import type { AppStore } from '../../../../store';
import { withTestBackend } from '../../../../store/actions/testing/dataActionTests';
import type { ClientNote } from '../../../../store/clientNotes/types';
import { renderWithStore } from '../../../../ui/storeTesting/renderInStore';
import { getUser } from '../../../accounts';
import { coachSession } from '../../testing/coachSession';
import { getClientNotes } from '../actions';
import { CHECK_MS, SETTLE_MS } from '../useNoteChangeTracking';
import CreateNoteScreen from './CreateNoteScreen';
import NoteDetailScreen from './NoteDetailScreen';

// Jest hoists these mocks above the imports, so the screens already load against the replacements.
// Each factory calls require itself, because a hoisted factory runs before the imported bindings
// exist.
jest.mock('../../../../platform/richText', () =>
  require('../../../../platform/richText/memoryEditor').memoryRichTextModule(),
);
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../../../core/api/client', () =>
  require('../../../../store/actions/testing/backend').clientModuleForTests(),
);
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const { backend, toasts } = withTestBackend({ perTest: true, testControl: true });

/**
 * canGoBack is a plain function because no test asserts on it, while goBack and navigate are mocks
 * whose calls can be counted.
 */
const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true });
/**
 * Real time passes here, not fake timers. Running the delay inside act lets state updates from the
 * hook's timeouts reach the rendered tree before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const editor = () => screen.getByTestId('note-editor');
const texts = () => toasts.shown().map((entry) => entry.text);

/**
 * Signs in, loads one athlete and the notes, then wipes the traces of that setup. Call it first in
 * each test: the screens render from the store it returns, and the assertions on requests count
 * from its end.
 */
async function viewingNotes(): Promise<AppStore> {
  const store = await coachSession(backend, DEMO_IDS.coach);
  await store.dispatch(getUser(DEMO_IDS.metricAthlete));
  await store.dispatch(getClientNotes());
  // coachSession has already cleared the log, but the two loads above add to it again. Without
  // this second clear the exact comparisons of backend.calls() would include them.
  backend.clear();
  memoryRichTextControl.reset();
  return store;
}

/**
 * The cast hides that find gives undefined for an unknown id. The deletion test relies on that to
 * show that the note has left the list.
 */
const noteOf = (store: AppStore, id: string) =>
  store.getState().clientNotes.list.find((note) => note._id === id) as ClientNote;

/**
 * Takes the note from the store at the moment of rendering and passes it as a route parameter, as
 * navigation would. The returned mock lets a test check whether the screen closed.
 */
function openNote(store: AppStore, id: string) {
  const nav = navigation();
  renderWithStore(
    <NoteDetailScreen navigation={nav as never} route={{ params: { note: noteOf(store, id) } }} />,
    store,
  );
  return nav;
}

describe('the note detail screen', () => {
  it('keeps "Delete" for a legacy note the editor reshapes, shows "Save" after a change', async () => {
    const store = await viewingNotes();
    openNote(store, CLIENT_NOTE_IDS.plain);
    // 450 + 250 + 100 = 800 ms, past the settling and one whole check, so a change wrongly
    // reported for the reshaped text would be visible by now.
    await wait(SETTLE_MS + CHECK_MS + 100);
    expect(screen.getByTestId('note-delete-one')).toBeTruthy();
    fireEvent.changeText(editor(), 'Knee felt fine!');
    await waitFor(() => expect(screen.getByTestId('note-save')).toBeTruthy());
    // typed back to what it was: "Delete" comes back at the next check
    fireEvent.changeText(editor(), 'Knee felt fine\nSleep is better\nAsk about work travel');
    await waitFor(() => expect(screen.getByTestId('note-delete-one')).toBeTruthy());
  });

  it('counts what is typed before the editor settles as a change, not as the stored text', async () => {
    const store = await viewingNotes();
    openNote(store, CLIENT_NOTE_IDS.rich);
    // No wait comes first, so this typing falls inside the 450 ms of settling. The hook then keeps
    // the stored content as baseline and schedules its check only after settling, so "Save" is due
    // at about 450 + 250 = 700 ms. The longer timeout leaves room above the default of one second.
    fireEvent.changeText(editor(), 'Check-in\nBench moved well, typed at once');
    await waitFor(() => expect(screen.getByTestId('note-save')).toBeTruthy(), { timeout: 2000 });
  });

  it('saves once on a double tap, then offers "Delete" again; the list keeps the note’s place', async () => {
    const store = await viewingNotes();
    // The ids are kept in order, so the last comparison fails if saving moves the note as well as
    // if it drops or duplicates one.
    const before = store.getState().clientNotes.list.map((note) => note._id);
    openNote(store, CLIENT_NOTE_IDS.rich);
    // 500 ms is past the settling time, so the edit below is compared with the editor's own
    // reading and not treated as early typing.
    await wait(SETTLE_MS + 50);
    fireEvent.changeText(editor(), 'Bench moved well\nSquat next');
    await waitFor(() => expect(screen.getByTestId('note-save')).toBeTruthy());
    // The button is looked up once and pressed twice with no await between, so the second tap
    // arrives while the first save is still under way.
    const save = screen.getByTestId('note-save');
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(texts()).toEqual(['Note saved']));
    await waitFor(() => expect(screen.getByTestId('note-delete-one')).toBeTruthy());
    // The whole log is compared, so a second PUT or a reload of the list after saving would fail
    // here.
    expect(backend.calls()).toEqual([`PUT client-notes/${CLIENT_NOTE_IDS.rich}`]);
    expect(store.getState().clientNotes.list.map((note) => note._id)).toEqual(before);
  });

  it('keeps the text and "Save" when the save is refused', async () => {
    const store = await viewingNotes();
    openNote(store, CLIENT_NOTE_IDS.rich);
    await wait(SETTLE_MS + 50);
    fireEvent.changeText(editor(), 'Lost?');
    await waitFor(() => expect(screen.getByTestId('note-save')).toBeTruthy());
    // Only the PUT on this note is made to fail, and it is set up before the press that sends it.
    await backend.fail(`client-notes/${CLIENT_NOTE_IDS.rich}`, '500', { method: 'PUT' });
    fireEvent.press(screen.getByTestId('note-save'));
    await waitFor(() => expect(texts()).toEqual(['Could not save note']));
    expect(screen.getByTestId('note-save')).toBeTruthy();
    expect(editor().props.value).toBe('Lost?');
  });

  it('closes after its one note was deleted, and stays when the deletion is refused', async () => {
    const store = await viewingNotes();
    const nav = openNote(store, CLIENT_NOTE_IDS.rich);
    await backend.fail(`client-notes/${CLIENT_NOTE_IDS.rich}`, '500', { method: 'DELETE' });
    fireEvent.press(screen.getByTestId('note-delete-one'));
    fireEvent.press(screen.getByTestId('confirm-delete-notes'));
    await waitFor(() => expect(texts()).toEqual(['Could not delete note(s)']));
    expect(nav.goBack).not.toHaveBeenCalled();
    // Confirming again without pressing "Delete" first shows that the sheet stayed open and kept
    // its ids after the refusal. This second request is expected to succeed, with no new setup in
    // between.
    fireEvent.press(screen.getByTestId('confirm-delete-notes'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect(noteOf(store, CLIENT_NOTE_IDS.rich)).toBeUndefined();
  });
});

describe('the create screen', () => {
  it('sends nothing for an untouched editor, and one note for a double tap', async () => {
    const store = await viewingNotes();
    const nav = navigation();
    renderWithStore(<CreateNoteScreen navigation={nav as never} />, store);
    fireEvent.press(screen.getByTestId('note-save'));
    // The absence of a request cannot be waited for, so a fixed pause gives a wrongly sent one
    // time to reach the log.
    await wait(100);
    expect(backend.calls()).toEqual([]);
    fireEvent.changeText(editor(), 'First line');
    const save = screen.getByTestId('note-save');
    fireEvent.press(save);
    fireEvent.press(save);
    // The exact count matters: a double tap that closed the screen twice would also leave the
    // screen beneath it.
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(backend.calls()).toEqual(['POST client-notes']);
    expect(texts()).toEqual(['Note successfully created']);
    // The new note is expected at index 1, not at the head of the list. One typed line becomes one
    // paragraph node holding one text node.
    expect(store.getState().clientNotes.list[1].content).toEqual({
      type: 'doc',
      content: [{ type: 'paragraph', content: [{ type: 'text', text: 'First line' }] }],
    });
  });

  it('keeps the text and "Save" when the creation is refused', async () => {
    const store = await viewingNotes();
    const nav = navigation();
    renderWithStore(<CreateNoteScreen navigation={nav as never} />, store);
    await backend.fail('client-notes', '500', { method: 'POST' });
    fireEvent.changeText(editor(), 'Keep me');
    fireEvent.press(screen.getByTestId('note-save'));
    await waitFor(() => expect(texts()).toEqual(['Error creating the note']));
    expect(screen.getByTestId('note-save')).toBeTruthy();
    expect(editor().props.value).toBe('Keep me');
    // Closing on a refusal would discard the typed text, so the screen has to stay.
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

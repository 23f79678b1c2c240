// The notes list's own state: select mode, the bottom bar's button, the empty list and the
// privacy line; deleting and pinning are covered over the stand-in in noteScreens.test.tsx
// and the actions' tests.
import { fireEvent, screen } from '@testing-library/react-native';

import type { ClientNote } from '../../../../store/clientNotes/types';
import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import NotesScreen from './NotesScreen';

// Jest hoists this call above the imports, so the factory has to fetch its helper with `require`;
// an imported name would not be ready yet.
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());

/**
 * `extra` is spread last and so replaces a default, as `coachId: 'x'` does to make an author who
 * is only an id.
 */
const note = (id: string, text: string, extra: Partial<ClientNote> = {}): ClientNote => ({
  _id: id,
  content: text,
  coachId: { _id: 'c', name: 'Casey Coach' },
  updatedAt: '2026-03-07T16:05:00Z',
  ...extra,
});
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true });

/**
 * With `loading` false the screen goes straight to its list, even an empty one. The navigation
 * mock is returned so that a test can check where a tap led.
 */
function renderList(list: ClientNote[], referAsClients = false) {
  const nav = navigation();
  renderInStore(<NotesScreen navigation={nav as never} />, {
    clientNotes: { list, loading: false },
    auth: { coachUser: { _id: 'c', referAsClients } as never },
  });
  return nav;
}

it('shows the empty list with no "Select", and the privacy line in the client form', () => {
  renderList([], true);
  expect(screen.getByText('No notes available. Create a new one.')).toBeTruthy();
  expect(screen.queryByTestId('notes-select')).toBeNull();
  expect(screen.getByText('These notes will not be visible to the client.')).toBeTruthy();
});

it('selects notes in the order tapped, counts them on the button, and cancels back', () => {
  const nav = renderList([note('a', 'One'), note('b', 'Two'), note('c', '', { coachId: 'x' })]);
  fireEvent.press(screen.getByTestId('notes-select'));
  // select mode with nothing selected still offers a new note
  expect(screen.getByTestId('notes-create')).toBeTruthy();
  // Card taps now toggle the selection, so the per-card actions button is gone.
  expect(screen.queryByTestId('note-actions-a')).toBeNull();
  fireEvent.press(screen.getByTestId('note-card-b'));
  fireEvent.press(screen.getByTestId('note-card-a'));
  expect(screen.getByText('Delete 2 Notes')).toBeTruthy();
  fireEvent.press(screen.getByTestId('note-card-b'));
  // Tapping `b` again takes it out of the selection, leaving only `a`.
  expect(screen.getByText('Delete 1 Note')).toBeTruthy();
  expect(nav.navigate).not.toHaveBeenCalled();
  // The same header button now cancels. `a` is still selected at this point, so the create button
  // returns only if cancelling also clears the selection.
  fireEvent.press(screen.getByTestId('notes-select'));
  expect(screen.getByTestId('notes-create')).toBeTruthy();
  expect(screen.getByTestId('note-actions-a')).toBeTruthy();
});

it('opens a note out of select mode, and names an author without a name "Unknown Coach"', () => {
  const nav = renderList([note('a', 'One'), note('c', '', { coachId: 'x' })]);
  // `getByText` fails on more than one match, so this also shows that the first note's author
  // keeps a proper name.
  expect(screen.getByText('Unknown Coach')).toBeTruthy();
  fireEvent.press(screen.getByTestId('note-card-a'));
  expect(nav.navigate).toHaveBeenCalledWith('NoteDetailScreen', {
    note: expect.objectContaining({ _id: 'a' }),
  });
});

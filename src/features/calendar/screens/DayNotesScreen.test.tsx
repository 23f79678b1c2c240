/*
 * These tests render the day notes editor in a preset store with the client's read and create
 * calls replaced, then type and press through test IDs. A save runs from the button through the
 * store action to the create mock, and its outcome is read from the request, the toast, the text
 * left in the input and the navigation spies. Calendar and check-in notes share the path up to the
 * request and part afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiGet, createRecord } from '../../../core/api/client';
import { renderInStore, type StateOverrides } from '../../../ui/storeTesting/renderInStore';
import DayNotesScreen, { formattedNoteDate } from './DayNotesScreen';

jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../../core/api/client', () => ({
  ...jest.requireActual('../../../core/api/client'),
  apiGet: jest.fn(),
  createRecord: jest.fn(),
}));

const getMock = apiGet as jest.Mock;
const postMock = createRecord as jest.Mock;
const toastShow = jest.spyOn(jest.requireActual('react-native-toast-message').default, 'show');

const athlete: StateOverrides = {
  auth: { isLoggedIn: true, token: 't', user: { _id: 'u1' } },
  notes: { notes: { note: 'Felt slow' } },
};

/**
 * Both popTo and navigate are supplied, so a check-in save can be seen to pick popTo and leave
 * navigate alone.
 */
function renderNotes(type = 'calendar', overrides: StateOverrides = athlete) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
  const route = { key: 'n', name: 'Notes', params: { date: '2024-05-01', type } };
  const view = renderInStore(<DayNotesScreen navigation={navigation} route={route} />, overrides);
  return { ...view, navigation };
}

// Resetting drops recorded calls as well as results, so an index such as calls[1] counts from the
// start of the current test.
beforeEach(() => {
  getMock.mockReset().mockResolvedValue([]);
  postMock.mockReset().mockResolvedValue({ success: true });
  toastShow.mockReset().mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('day notes screen', () => {
  it('keeps the text and stays open when the save fails, and says so', async () => {
    postMock.mockRejectedValue(
      Object.assign(new Error('Request failed'), {
        response: { data: { error: { message: 'Not saved' } } },
      }),
    );
    const { navigation } = renderNotes();
    const input = screen.getByTestId('day-notes-input');
    expect(input.props.value).toBe('Felt slow');
    // Save is disabled while the text equals the note the screen opened with, here "Felt slow".
    expect(screen.getByTestId('day-notes-save').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    fireEvent.changeText(input, 'Felt quick');
    // The async act lets the rejected request and the form's state updates settle before the
    // assertions read the screen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('day-notes-save'));
    });
    expect(postMock).toHaveBeenCalledWith(
      'workout-notes',
      { note: 'Felt quick', date: '2024-05-01', sendToCoach: false, type: 'calendar' },
      expect.any(Function),
    );
    expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('day-notes-input').props.value).toBe('Felt quick');
    // Ready to try again.
    expect(screen.getByTestId('day-notes-save').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('reloads the day and closes after a calendar save; a check-in save goes back to the report', async () => {
    const calendar = renderNotes();
    fireEvent.changeText(screen.getByTestId('day-notes-input'), 'Felt quick');
    await act(async () => {
      fireEvent.press(screen.getByTestId('day-notes-save'));
    });
    await waitFor(() => expect(calendar.navigation.goBack).toHaveBeenCalledTimes(1));
    // The calendar branch fetches the day's records again after saving; the first argument of each
    // read is its path.
    expect(getMock.mock.calls.map(([path]) => path)).toContain('exercise');
    calendar.unmount();

    // The second render shares the mocks with the first, so this save is the second create call,
    // at index 1.
    const checkIn = renderNotes('check-in');
    fireEvent.changeText(screen.getByTestId('day-notes-input'), 'Tired');
    await act(async () => {
      fireEvent.press(screen.getByTestId('day-notes-save'));
    });
    // The notify box was never touched: a check-in note passes true for the coach flag, while a
    // calendar note passes the box's state.
    expect(postMock.mock.calls[1][1]).toMatchObject({ sendToCoach: true, type: 'check-in' });
    // Back to the report beneath, not a second report above the editor.
    expect(checkIn.navigation.popTo).toHaveBeenCalledWith('CheckInReport', {
      reportDate: 20240501,
      reloadCheckIn: true,
    });
    expect(checkIn.navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['calendar', 'Calendar'],
    ['check-in', 'Back'],
  ])('opened from the %s, its back reads %p', (type, text) => {
    renderNotes(type);
    // The pattern is anchored only at the end, so other text may stand before the label.
    expect(screen.getByTestId('sub-header-back')).toHaveTextContent(new RegExp(`${text}$`));
  });

  it('offers the notify box only to an athlete with a coach, on a calendar day', () => {
    // The user is replaced whole, while spreading auth keeps the login flag and token.
    renderNotes('calendar', {
      ...athlete,
      auth: { ...athlete.auth, user: { _id: 'u1', coach: { _id: 'c1' } } },
    });
    expect(screen.getByTestId('day-notes-notify')).toBeTruthy();
    expect(formattedNoteDate('2024-05-01')).toBe('May 01, 2024');
  });
});

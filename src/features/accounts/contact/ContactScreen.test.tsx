import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createRecord } from '../../../core/api';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import { Toast } from '../../../ui/toast/Toast';
import { WrappedContactScreen } from './ContactScreen';

jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../../core/api/client', () => ({
  ...jest.requireActual('../../../core/api/client'),
  createRecord: jest.fn(() => Promise.resolve({})),
}));
jest.mock('../../../ui/toast/Toast', () => ({ Toast: jest.fn(), toastApiError: jest.fn() }));

const postMock = createRecord as jest.Mock;
beforeEach(() => {
  postMock.mockClear();
  (Toast as jest.Mock).mockClear();
});

function fillAndSend() {
  fireEvent.press(screen.getByTestId('contact-inquiry-billing'));
  fireEvent.changeText(screen.getByTestId('contact-message-input'), 'Hello');
  fireEvent.press(screen.getByTestId('contact-send'));
}

describe('the contact form', () => {
  // [who is asking, signed-in address, route address, typed address, sender]
  it.each([
    ['a signed-in user', 'me@club.co', 'other@club.co', undefined, 'me@club.co'],
    [
      'a signed-out user who typed an address first',
      '',
      'typed@club.co',
      undefined,
      'typed@club.co',
    ],
    ['a signed-out user without an address', '', undefined, 'new@club.co', 'new@club.co'],
  ])('sends for %s from %s', async (_who, userEmail, routeEmail, typed, sender) => {
    const goBack = jest.fn();
    renderInStore(
      <WrappedContactScreen navigation={{ goBack }} route={{ params: { email: routeEmail } }} />,
      { auth: { user: userEmail ? { _id: 'u1', email: userEmail } : {} } },
    );
    if (typed) fireEvent.changeText(screen.getByTestId('contact-email-input'), typed);
    else expect(screen.queryByTestId('contact-email-input')).toBeNull();
    fillAndSend();
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(postMock.mock.calls[0][1]).toEqual({
      email: sender,
      inquiryType: 'billing',
      message: 'Hello',
    });
  });

  it.each([
    [
      'no inquiry type',
      () => fireEvent.changeText(screen.getByTestId('contact-message-input'), 'Hi'),
      'Inquiry is required',
    ],
    [
      'a blank message',
      () => fireEvent.press(screen.getByTestId('contact-inquiry-other')),
      'Message is required',
    ],
  ])('sends nothing with %s and says why at the top', async (_title, fill, text) => {
    renderInStore(
      <WrappedContactScreen
        navigation={{ goBack: jest.fn() }}
        route={{ params: { email: 'a@b.co' } }}
      />,
    );
    fill();
    fireEvent.press(screen.getByTestId('contact-send'));
    await waitFor(() =>
      expect(Toast).toHaveBeenCalledWith({ text, type: 'danger', position: 'top', duration: 3000 }),
    );
    expect(postMock).not.toHaveBeenCalled();
  });
});

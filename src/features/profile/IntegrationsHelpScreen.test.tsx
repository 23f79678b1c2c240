/*
 * Renders the help page with a route entry and checks its text, the link its button opens and the
 * message shown when that link fails. The link opener is driven through its control object and
 * `Toast` is a mock, so both outcomes are read from recorded calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { linkOpenerControl } from '../../platform/linking';
import { renderInStore } from '../../ui/storeTesting/renderInStore';
import { Toast } from '../../ui/toast/Toast';
import IntegrationsHelpScreen, { HEALTH_APP_URL } from './IntegrationsHelpScreen';

jest.mock('expo-font', () => require('../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../ui/toast/Toast', () => ({ Toast: jest.fn(), toastApiError: jest.fn() }));

// The opener's record and the toast calls are shared by the tests; left over, they would upset the
// exact list and the count of one below.
beforeEach(() => {
  linkOpenerControl.reset();
  (Toast as jest.Mock).mockClear();
});

// Only the name of the provider entry is read; the rest of it may be anything.
const route = { params: { item: { name: 'Apple Health', key: 'ignored', icon: 7 } } };

describe('the integrations help page', () => {
  it('names the store in its text and opens the health app from its button', () => {
    renderInStore(<IntegrationsHelpScreen route={route} />);
    expect(
      screen.getByText(
        'Not seeing the data sync from Apple Health? Check if your permissions are granted inside of Apple Health',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Apple Health' }));
    expect(linkOpenerControl.opened()).toEqual([HEALTH_APP_URL]);
  });

  it('says so once when the health app cannot be opened', async () => {
    // The failure is set before the press, because the handler calls the opener as soon as it
    // runs.
    linkOpenerControl.failNext(new Error('no app'));
    renderInStore(<IntegrationsHelpScreen route={route} />);
    fireEvent.press(screen.getByRole('button', { name: 'Apple Health' }));
    // The toast comes from the handler's catch block, after the press has returned, hence the
    // wait.
    await waitFor(() => expect(Toast).toHaveBeenCalledTimes(1));
    expect((Toast as jest.Mock).mock.calls[0][0].text).toContain('Apple Health');
  });
});

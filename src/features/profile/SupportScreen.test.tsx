/*
 * Checks the contact row's two gestures, a tap that navigates and a long press that flips a stored
 * flag, and then calls the toggle directly for production. The flag is read straight from storage,
 * so the tests see what was really kept.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStorage } from '../../core/storage';
import { renderInStore } from '../../ui/storeTesting/renderInStore';
import SupportScreen, { toggleNetworkLogger } from './SupportScreen';

jest.mock('expo-font', () => require('../../ui/testing/fontsLoaded').fontsLoaded());
// A development build, so that the switch works; production is passed in where it is tried.
jest.mock('../../core/EnvironmentConfig', () => ({
  ...jest.requireActual('../../core/EnvironmentConfig'),
  EnvironmentConfig: { environment: 'development' },
}));

const flag = () => getStorage().getString('SHOW_NETWORK_LOGGER');
// Storage outlives a render, and the toggle depends on the stored value, so each test starts with
// the flag absent.
beforeEach(() => getStorage().remove('SHOW_NETWORK_LOGGER'));

describe('the help screen', () => {
  it('opens the contact form on a tap', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    renderInStore(<SupportScreen navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Contact');
    expect(flag()).toBeUndefined();
  });

  it('switches the network inspector on and off with a long press', async () => {
    renderInStore(<SupportScreen navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />);
    fireEvent(screen.getByTestId('support-contact'), 'longPress');
    // The toggle reads and writes asynchronously. The second press must wait for the stored value,
    // or it could read the flag as still off.
    await waitFor(() => expect(flag()).toBe('true'));
    fireEvent(screen.getByTestId('support-contact'), 'longPress');
    await waitFor(() => expect(flag()).toBeUndefined());
  });

  // Both states are tried because production must neither set the flag nor clear one already
  // there.
  it.each([
    ['off', undefined],
    ['on', 'true'],
  ])('leaves the flag %s in a production build', async (_state, stored) => {
    if (stored) getStorage().set('SHOW_NETWORK_LOGGER', stored);
    await expect(toggleNetworkLogger('production')).resolves.toBeUndefined();
    expect(flag()).toBe(stored);
  });
});

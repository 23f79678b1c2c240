/*
 * Checks the phone adapter against a mocked `expo-linking`: calls pass through to the module, and
 * the `url` event's object is unwrapped to a bare string for the listener.
 */
import * as Linking from 'expo-linking';

import { linkOpener } from './index.native';

// Jest hoists this call above the imports, so `remove` is created inside the factory rather than
// outside it.
jest.mock('expo-linking', () => {
  const remove = jest.fn();
  return {
    canOpenURL: jest.fn(async () => false),
    openURL: jest.fn(async () => true),
    addEventListener: jest.fn(() => ({ remove })),
  };
});

describe('opening addresses on a phone', () => {
  it('asks the system, and hands on the links that open the app', async () => {
    await expect(linkOpener.canOpenURL('mailto:a@b.test')).resolves.toBe(false);
    await linkOpener.openURL('https://a.test/');
    expect(Linking.openURL).toHaveBeenCalledWith('https://a.test/');

    const heard: string[] = [];
    const subscription = linkOpener.addLinkListener((url) => heard.push(url));
    // Takes the arguments of the first registration, so the test can fire the event itself.
    const [[event, handler]] = (Linking.addEventListener as jest.Mock).mock.calls;
    expect(event).toBe('url');
    handler({ url: 'quorvane://integrations-refresh' });
    expect(heard).toEqual(['quorvane://integrations-refresh']);
    subscription.remove();
  });
});

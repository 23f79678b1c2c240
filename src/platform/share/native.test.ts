/*
 * Checks how the phones' `shareImage` turns each platform's result into an outcome. The iOS cases
 * fake `Share.share` and its reported action, while the Android case goes through the mocked
 * `expo-sharing`, where settling without an error is what counts.
 */
import { Platform, Share } from 'react-native';

import { shareSheet } from './index.native';

// Jest hoists this call above the imports, so `index.native` already receives the mock when it
// loads.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

const sharing = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock };

describe('sharing an image on phones', () => {
  // Puts back the replaced `Platform.OS` and the spied `Share.share`, so one platform's setup does
  // not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['sent somewhere', Share.sharedAction, 'completed'],
    ['closed', Share.dismissedAction, 'dismissed'],
  ])('on iOS tells a sheet %s', async (_row, action, outcome) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    await expect(shareSheet.shareImage('file:///tmp/a.jpg')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ url: 'file:///tmp/a.jpg' });
  });

  it("on Android counts the chooser's closing as done, and passes on its failure", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(
      shareSheet.shareImage('file:///tmp/a.jpg', { mimeType: 'image/jpeg' }),
    ).resolves.toBe('completed');
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///tmp/a.jpg', {
      mimeType: 'image/jpeg',
      dialogTitle: undefined,
    });
    // Rejects one call only; later ones resolve again.
    sharing.shareAsync.mockRejectedValueOnce(new Error('no app'));
    await expect(shareSheet.shareImage('file:///tmp/a.jpg')).rejects.toThrow('no app');
  });
});

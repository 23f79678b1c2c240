/*
 * Checks that `lazyScreen` shares one fetch between `preload` and the first draw, and that a
 * failed fetch leaves the screen able to load later. Each case hands in its own loader and calls
 * `preload` before rendering, since that order decides whether the code is already in when the
 * screen mounts.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithBranding } from './testing/renderWithBranding';
import { lazyScreen } from './lazyScreen';

const Screen = () => <Text>the screen</Text>;

describe('lazyScreen', () => {
  it('fetches once for the ahead-of-time load and the first draw, with the set’s first screen', async () => {
    const preloadFirstScreen = jest.fn(() => Promise.resolve());
    const load = jest.fn(() => Promise.resolve({ default: Screen, preloadFirstScreen }));
    const Lazy = lazyScreen(load);

    await Lazy.preload();
    expect(preloadFirstScreen).toHaveBeenCalledTimes(1);
    renderWithBranding(<Lazy />);
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code is already in at once, in the same pass, with no stand-in', async () => {
    const Lazy = lazyScreen(() => Promise.resolve({ default: Screen }));
    await Lazy.preload();
    renderWithBranding(<Lazy />);
    // The synchronous query is the point: a screen that suspended at its first draw would show the
    // fallback here instead of the text.
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-fallback')).toBeNull();
  });

  it('tries a failed fetch again at the first draw, and a thrown one never escapes', async () => {
    // Call one throws before any promise exists, so nothing is stored; call two rejects, which
    // clears the stored promise. The draw therefore makes call three, which succeeds.
    const load = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('no dynamic import here');
      })
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementation(() => Promise.resolve({ default: Screen }));
    const Lazy = lazyScreen(load);

    await expect(Lazy.preload()).resolves.toBeUndefined();
    await expect(Lazy.preload()).resolves.toBeUndefined();
    renderWithBranding(<Lazy />);
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});

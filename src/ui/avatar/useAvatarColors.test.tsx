/*
 * Checks the contrast choice on its own, then the hook that reads a picture's colours and paints
 * the status bar. An in-memory extractor supplies the palette and records its requests, so the
 * tests control the answer and can count the reads. Results arrive asynchronously, so each hook
 * test waits for loadingColors to turn false before it looks at the final colours.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { createMemoryColorExtractor } from '../../platform/colorExtractor';
import { resolveMainColor } from '../theme/themeStyles';
import { contrastColorFor } from './avatarColors';
import { useAvatarColors } from './useAvatarColors';

/**
 * The cast lets a branding with just the main colour pass the type check.
 */
const branding = { mainColor: '#3366FF' } as never;
const withPicture = { avatar: { s3Path: 'appfiles/local/images/me.jpg' } };

it.each([
  ['#FFE066', '#000000'],
  ['#1A237E', '#FFFFFF'],
  ['#FF5722', '#000000'],
])('black or white, whichever reads on %s', (fill, contrast) => {
  expect(contrastColorFor(fill)).toBe(contrast);
});

describe('useAvatarColors', () => {
  it('reads the picture once, and paints the status bar until unmounted', async () => {
    const extractor = createMemoryColorExtractor();
    // A dark vibrant colour, so that white must win the contrast and the bar's content must turn
    // light.
    extractor.control.answerPaletteWith({
      vibrant: '#1A237E',
      darkVibrant: '#0D1240',
      lightVibrant: '#8C9EFF',
    });
    // The spy replaces the real call, so the bar's styles can be read back in order.
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const { result, rerender, unmount } = renderHook(() =>
      useAvatarColors({ branding, user: withPicture, defaultContrastColor: '#123456', extractor }),
    );
    // '#123456' is neither black nor white, so seeing it proves that the caller's default is in
    // use and not a computed contrast.
    expect(result.current).toMatchObject({ loadingColors: true, contrastColorState: '#123456' });
    await waitFor(() => expect(result.current.loadingColors).toBe(false));
    expect(result.current.contrastColorState).toBe('#FFFFFF');
    // The palette has no muted colours: darkMuted repeats darkVibrant.
    expect(result.current.colors).toMatchObject({ vibrant: '#1A237E', darkMuted: '#0D1240' });
    // The address, main colour and extractor stay equal across this render, so the reading effect
    // must not run again.
    rerender({});
    expect(extractor.control.requests()).toHaveLength(1);
    expect(barStyle).toHaveBeenLastCalledWith('light-content');
    unmount();
    expect(barStyle).toHaveBeenLastCalledWith('default');
  });

  // Both rows end in swatchesOf(null, main): one after a read that yields no palette, the other
  // without asking the extractor.
  it.each([
    ['a picture that cannot be read', withPicture],
    ['no picture', { avatar: null }],
  ])('gives the brand colour for %s', async (_case, user) => {
    const extractor = createMemoryColorExtractor();
    const { result } = renderHook(() =>
      useAvatarColors({ branding, user, defaultContrastColor: '#123456', extractor }),
    );
    await waitFor(() => expect(result.current.loadingColors).toBe(false));
    const main = resolveMainColor(branding);
    // All six swatches are compared, so none may keep a value from elsewhere.
    expect(Object.values(result.current.colors)).toEqual(Array(6).fill(main));
    expect(result.current.contrastColorState).toBe(contrastColorFor(main));
  });
});

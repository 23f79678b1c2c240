/**
 * Factory for `jest.mock('expo-font', ...)`: the native font loader does not run under Jest,
 * so icon fonts are reported as loaded and glyphs draw on the first render.
 */
export function fontsLoaded() {
  return {
    ...jest.requireActual('expo-font'),
    isLoaded: () => true,
    loadAsync: () => Promise.resolve(),
  };
}

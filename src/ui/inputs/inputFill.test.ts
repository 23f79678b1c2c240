/*
 * Holds inputFill to a contrast of at least 4.5:1 for typed text and placeholder alike, in both
 * themes.
 */
import type { Branding } from '../hooks/useBranding';
import { contrastRatio } from '../theme/contrast';
import { inputFill } from './inputFill';

describe('inputFill', () => {
  // The dark theme's fill is light: its white text would read at about 1.2:1.
  it.each([
    ['dark', { appTheme: 'dark' }],
    ['light', { appTheme: 'light' }],
  ] as const)('text and placeholder read at 4.5:1 on the %s theme fill', (_theme, branding) => {
    // Both elevations share one case, so a failure's title names the theme but not the elevation.
    for (const elevation of [600, 700] as const) {
      const { fill, color, placeholder } = inputFill(branding as Branding, elevation);
      expect(contrastRatio(color, fill.backgroundColor)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(placeholder, fill.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

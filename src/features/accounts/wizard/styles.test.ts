/*
 * Checks by identity that two equal brandings, passed as separate objects, get the same cached
 * sheet, while another theme gets its own sheet with a different input colour.
 */
import { StyleSheet } from 'react-native';

import { getStyles } from './styles';

describe('the wizard style sheet', () => {
  it('is built once per pair of text colours, and follows the theme', () => {
    const dark = getStyles({ appTheme: 'dark' });
    expect(getStyles({ appTheme: 'dark' })).toBe(dark);
    const light = getStyles({ appTheme: 'light' });
    expect(light).not.toBe(dark);
    expect(StyleSheet.flatten(light.inputStyle).color).not.toBe(
      StyleSheet.flatten(dark.inputStyle).color,
    );
  });
});

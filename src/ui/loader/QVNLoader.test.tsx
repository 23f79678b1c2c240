/*
 * Renders the loader under two brandings and reads the spinner's colour: an empty branding gives
 * #5BC500, and `appMainColor` takes its place when set.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderWithBranding } from '../testing/renderWithBranding';
import { QVNLoader } from './QVNLoader';

describe('QVNLoader', () => {
  it.each([
    [{}, '#5BC500'],
    [{ appMainColor: '#FF0000' }, '#FF0000'],
  ])('spins in the main colour of %p', (branding, color) => {
    renderWithBranding(<QVNLoader />, branding);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
  });
});

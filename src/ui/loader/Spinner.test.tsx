/*
 * Checks the ring's size, its two border colours and the place of the inner icon, by reading the
 * styles and children of the rendered ring.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithBranding } from '../testing/renderWithBranding';
import { Spinner } from './Spinner';

/**
 * The ring gets its style as a list, the fixed part and the animated one, so it is flattened
 * before single values are compared.
 */
const ringStyle = () => StyleSheet.flatten(screen.getByTestId('spinner-ring').props.style);

describe('Spinner', () => {
  it.each([
    [undefined, 40],
    [24, 24],
  ])('size %p draws a %p-point ring', (size, points) => {
    renderWithBranding(<Spinner size={size} />, {});
    expect(ringStyle()).toMatchObject({ width: points, height: points, borderRadius: points / 2 });
  });

  it('draws a faint ring of the main colour with a brighter top edge', () => {
    renderWithBranding(<Spinner />, { appMainColor: '#336699' });
    const style = ringStyle();
    // The main colour with 22 appended as its alpha, about 13% opaque.
    expect(style.borderColor).toBe('#33669922');
    expect(style.borderTopColor).not.toMatch(/^#336699$/i);
    expect(style.borderTopColor).toMatch(/^#[0-9a-f]{6}$/i);
  });

  it('keeps the inner icon outside the turning ring', () => {
    renderWithBranding(<Spinner InnerIcon={<Text>up</Text>} />, {});
    expect(screen.getByText('up')).toBeTruthy();
    // A child of the ring would turn with it.
    expect(screen.getByTestId('spinner-ring').props.children).toBeUndefined();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fittedScale } from './fittedScale';

// The browser's version, beside the phones' (the import resolver would take the phones').
const { FittedLine } = jest.requireActual<typeof import('./FittedLine.web')>('./FittedLine.web');

describe('fittedScale', () => {
  // Each row: available width, natural width, smallest scale, scale.
  it.each([
    [200, 150, 0.6, 1], // fits
    [200, 200, 0.6, 1], // just fits
    [150, 200, 0.6, 0.745], // shrinks to a pixel short of the box
    [100, 200, 0.6, 0.6], // no smaller than the floor: cut from there
    [0, 200, 0.6, 1], // not laid out yet
    [200, 0, 0.6, 1],
  ])('%d wide for a %d wide line, floor %d: %d', (available, natural, floor, scale) => {
    expect(fittedScale(available, natural, floor)).toBe(scale);
  });
});

describe('a fitted line in the browser', () => {
  const shownSize = () => StyleSheet.flatten(screen.getByTestId('title').props.style).fontSize;

  it('draws the line at the size that fits its parent, and back at full size when it fits', () => {
    render(
      <FittedLine testID="title" style={{ fontSize: 32, lineHeight: 38 }}>
        Tableau de bord quotidien
      </FittedLine>,
    );
    const [, measured] = screen.getAllByText('Tableau de bord quotidien', {
      includeHiddenElements: true,
    });
    const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 38 } } });
    fireEvent(measured!, 'layout', layout(400));
    fireEvent(screen.getByTestId('title-box'), 'layout', layout(301));
    expect(shownSize()).toBe(24);
    fireEvent(measured!, 'layout', layout(250));
    expect(shownSize()).toBe(32);
    // the measured copy is unseen and unheard: a screen reader reads the title once
    expect(screen.getAllByText('Tableau de bord quotidien')).toHaveLength(1);
  });
});

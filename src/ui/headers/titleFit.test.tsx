/*
 * Checks the sizing arithmetic of the large title on bare numbers, then checks that a rendered
 * header applies it. The header needs two widths, the room on its line and the title's natural
 * width, and each arrives through its own layout event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInStore } from '../storeTesting/renderInStore';
import { Header } from './Header';
import { fittedTitleSize, titleWraps, TITLE_MIN_SIZE, TITLE_SIZE } from './titleFit';

jest.mock('expo-font', () => require('../testing/fontsLoaded').fontsLoaded());

describe('the large title on a narrow line', () => {
  // Each row: the title's width at its own size, the room its line leaves, the size, a wrap.
  it.each([
    ['room to spare', 200, 300, TITLE_SIZE, false],
    ['not measured yet', 0, 300, TITLE_SIZE, false],
    ['a fifth too wide', 250, 200, 25.5, false],
    ['at the smallest size just fits', 320, 200, TITLE_MIN_SIZE, false],
    ['too wide even at the smallest', 480, 200, TITLE_MIN_SIZE, true],
  ])('%s', (_case, natural, room, size, wraps) => {
    // For 250 in 200, 32 × 200 / 250 is 25.6, floored to the half point 25.5. A title 320 wide
    // lands on exactly 20 and needs no wrap, since 320 × 20 / 32 equals the room.
    expect(fittedTitleSize(natural, room)).toBe(size);
    expect(titleWraps(natural, room)).toBe(wraps);
  });

  it('draws the title whole: shrunk to its line rather than cut', () => {
    renderInStore(<Header type="main" title="Program Library" />);
    const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 38 } } });
    fireEvent(screen.getByTestId('main-header-title'), 'layout', layout(200));
    // The measuring copy is hidden, so the query must ask for hidden elements.
    fireEvent(
      screen.getByTestId('main-header-title-measure', { includeHiddenElements: true }),
      'layout',
      layout(250),
    );
    const [shown] = screen.getAllByText('Program Library');
    const style = StyleSheet.flatten(shown.props.style);
    expect(style.fontSize).toBe(25.5);
    expect(shown.props.numberOfLines).toBe(1);
  });
});

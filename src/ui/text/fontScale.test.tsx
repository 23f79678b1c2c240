// At a phone text size of 130 %, the kit's rows of a fixed height still hold their texts: a
// text that follows the phone's size must fit its row once grown, and one that does not keep
// its own size. Layout is not run here, so the fit is reckoned from the styles drawn.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PixelRatio, StyleSheet, Text, type TextStyle } from 'react-native';

import { CircularProgress } from '../progress/CircularProgress';
import { renderInStore } from '../storeTesting/renderInStore';
import { SwitchTabs } from '../tabs/SwitchTabs';
import { GenericText } from './GenericText';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const SCALE = 1.3;

beforeEach(() => {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(SCALE);
});
afterEach(() => jest.restoreAllMocks());

/** Every text drawn, with the height its line takes at the phone's text size. */
function drawnLines() {
  return screen.UNSAFE_getAllByType(Text).map((node) => {
    const style = StyleSheet.flatten(node.props.style as TextStyle);
    const size = style.fontSize ?? 14;
    const grows = node.props.allowFontScaling !== false;
    const line = (style.lineHeight ?? size * 1.2) * (grows ? SCALE : 1);
    return { text: String(node.props.children), line, grows, size };
  });
}

const range = [
  { value: 2, text: '2W' },
  { value: 0, text: 'Lifetime' },
];

// Each piece with the height of the row it draws its text in.
const rows: [string, () => ReactElement, number][] = [
  [
    'a segment of a switch strip (28 high)',
    () => <SwitchTabs options={range} selectedOption={0} onClickFn={() => undefined} />,
    28,
  ],
  [
    'a title in a row as tall as its line',
    () => <GenericText type="titleTwo">Bodyweight</GenericText>,
    20,
  ],
  ['the percentage inside a ring of 80', () => <CircularProgress progress={100} />, 80 - 2 * 4],
];

describe('at a phone text size of 130 %', () => {
  it.each(rows)('%s holds its text', (_row, draw, height) => {
    renderInStore(draw());
    for (const { text, line } of drawnLines()) {
      expect({ text, fits: line <= height }).toEqual({ text, fits: true });
    }
  });

  it('leaves the size of the kit’s texts to their type, whatever the phone asks', () => {
    renderInStore(<GenericText type="bodyOne">Protein</GenericText>);
    const [line] = drawnLines();
    expect(line).toMatchObject({ grows: false, size: 16 });
  });

  it('grows the ring’s percentage and still keeps it inside the ring', () => {
    render(<CircularProgress progress={100} />);
    const [label] = drawnLines();
    // A figure is about 0.6 of the size wide; "100%" is four of them.
    const width = label.size * SCALE * 0.6 * '100%'.length;
    expect(label.grows).toBe(true);
    expect(width).toBeLessThan(80 - 2 * 4);
  });
});

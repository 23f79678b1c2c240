import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
// The linter resolves both to the web file as the web build does; Jest takes the phones' one.
// eslint-disable-next-line import/no-duplicates
import * as phoneBands from './dayBands';
// eslint-disable-next-line import/no-duplicates
import * as webBands from './dayBands.web';

jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
// The published mock drops scroll handlers; this one runs the handler on the JS thread.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  return {
    ...mock,
    useAnimatedScrollHandler:
      (handlers: { onScroll: (e: unknown) => void }) => (event: { nativeEvent: unknown }) =>
        handlers.onScroll(event.nativeEvent),
  };
});

type Bands = typeof phoneBands | typeof webBands;

/** A calendar page's frame: the two bands over a list that scrolls them. */
function Page({ bands, noBack = true }: { bands: Bands; noBack?: boolean }) {
  const { motion, headerSpacerHeight, onScroll } = bands.useDayBands(noBack);
  return (
    <>
      <bands.DayMainBand motion={motion as never} height={headerSpacerHeight}>
        <Text testID="main-title">Calendar</Text>
      </bands.DayMainBand>
      <bands.DaySubBand motion={motion as never}>
        <Text testID="sub-title">Calendar</Text>
      </bands.DaySubBand>
      <ScrollView testID="day-list" onScroll={onScroll as never} scrollEventThrottle={16}>
        <Text>rows</Text>
      </ScrollView>
    </>
  );
}

const hidden = { includeHiddenElements: true };
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('day-list'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

describe.each([
  ['on phones', phoneBands],
  ['on the web', webBands],
])('the calendar page bands %s', (_, bands) => {
  it.each([
    // no back control, the large band's height (90 or 110 and the 47 inset)
    [true, 137],
    [false, 157],
  ])(
    'start with the large band shown and the compact one above its place (no back: %s)',
    (noBack, height) => {
      renderInStore(<Page bands={bands} noBack={noBack} />);
      expect(styleOf('scroll-main-header')).toMatchObject({
        opacity: 1,
        transform: [{ translateY: 0 }],
        height,
        paddingTop: 47,
      });
      expect(styleOf('scroll-sub-header')).toMatchObject({
        opacity: 0,
        transform: [{ translateY: -50 }],
        paddingTop: 47,
      });
      // The faded band is out of a screen reader's reach.
      expect(screen.getByTestId('main-title')).toBeTruthy();
      expect(screen.queryByTestId('sub-title')).toBeNull();
    },
  );
});

describe('the calendar page bands on the web, as the list scrolls', () => {
  const reached = (testID: string) =>
    within(screen.getByTestId(testID, hidden)).queryAllByText('Calendar').length;

  it.each([
    // offset, main band's opacity and offset, compact band's, which one a reader meets
    [0, 1, 0, 0, -50, 'main'],
    [-30, 1, 0, 0, -50, 'main'],
    [23, 0.1667, -23, 0.1667, -25, 'both'],
    [46, 0, -46, 1, 0, 'sub'],
    [400, 0, -46, 1, 0, 'sub'],
  ])(
    'at %d move as the phones do and hide the faded one',
    (y, mainOpacity, mainY, subOpacity, subY, shown) => {
      renderInStore(<Page bands={webBands} />);
      scrollTo(400);
      scrollTo(y);
      const main = styleOf('scroll-main-header');
      const sub = styleOf('scroll-sub-header');
      expect(main.opacity).toBeCloseTo(mainOpacity, 3);
      expect(main.transform).toEqual([{ translateY: mainY }]);
      expect(sub.opacity).toBeCloseTo(subOpacity, 3);
      expect(sub.transform).toEqual([{ translateY: subY }]);
      expect([reached('scroll-main-header'), reached('scroll-sub-header')]).toEqual(
        shown === 'both' ? [1, 1] : shown === 'main' ? [1, 0] : [0, 1],
      );
    },
  );
});

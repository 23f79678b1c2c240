/*
 * Checks when the calendar page draws each of its two headers. The page is rendered on a fake
 * clock, and its titles are counted per band before and after the next paint: the large one must
 * be there from the start, the compact one either at once or a frame later.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { HeaderNavigation } from '../../../../ui/headers/types';
import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import { CalendarDayPage } from './CalendarDayPage';

// The helper is required inside the factory because jest hoists this call above the imports.
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());

/**
 * The compact band is faded out until the page scrolls, so queries have to include hidden elements
 * to find its title.
 */
const hidden = { includeHiddenElements: true };
const navigation = { navigate: jest.fn(), goBack: jest.fn() } as unknown as HeaderNavigation;

function renderPage(compactAfterFirstPaint: boolean) {
  return renderInStore(
    <CalendarDayPage
      mainTitle="Large title"
      subTitle="Compact title"
      navigation={navigation}
      noBack
      customOnBack={jest.fn()}
      rightContent={null}
      scrollEnabled
      compactAfterFirstPaint={compactAfterFirstPaint}
    >
      <Text>the day</Text>
    </CalendarDayPage>,
  );
}

// The large title's measuring copy (never seen or read) is not a drawing of the title.
const measuring = (node: ReactTestInstance | null): boolean =>
  node !== null && (node.props.testID === 'main-header-title-measure' || measuring(node.parent));

/**
 * Gives 1 for a title drawn once and 0 for one not drawn yet; `measuring` climbs the parents of
 * each match to leave out the copy.
 */
const inBand = (testID: string, text: string) =>
  within(screen.getByTestId(testID, hidden))
    .queryAllByText(text, hidden)
    .filter((node) => !measuring(node)).length;

/** The next frame, then the turn of the event loop after it. */
function nextPaint() {
  // Each step has its own act, so updates caused by the first are flushed before the clock moves
  // again.
  act(() => jest.advanceTimersByTime(16));
  act(() => jest.advanceTimersByTime(16));
}

describe('the calendar page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a frame later, when asked to', true, 0],
    ['at once otherwise (the month view)', false, 1],
  ])(
    'draws the large band and the day at once, the compact band’s header %s',
    (_, later, atFirst) => {
      renderPage(later);
      expect(inBand('scroll-main-header', 'Large title')).toBe(1);
      expect(screen.getByText('the day')).toBeTruthy();
      expect(inBand('scroll-sub-header', 'Compact title')).toBe(atFirst);

      // For the month view nothing may change here: its compact title was counted once before and
      // must still be counted once.
      nextPaint();
      expect(inBand('scroll-sub-header', 'Compact title')).toBe(1);
      expect(inBand('scroll-main-header', 'Large title')).toBe(1);
    },
  );
});

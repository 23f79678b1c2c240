/*
 * Renders the list page through renderInStore and checks how it starts, how it remembers its
 * scroll position and when it can be refreshed. The scrollTo helper fires a scroll event at the
 * list, and the replaced animation hook passes its payload straight to the page's handler, so the
 * kept offset can be read on the next line. The focus test collects the listeners the page
 * registers and calls them itself, in place of a real navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { renderInStore } from '../storeTesting/renderInStore';
import { FlatListWithHeader } from './FlatListWithHeader';

jest.mock('expo-font', () => require('../testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// The published mock drops scroll handlers; this one runs the handler on the JS thread.
jest.mock('react-native-reanimated', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where names from
  // this module are not yet ready.
  const mock = require('react-native-reanimated/mock');
  return {
    ...mock,
    useAnimatedScrollHandler:
      (handlers: { onScroll: (e: unknown) => void }) => (event: { nativeEvent: unknown }) =>
        handlers.onScroll(event.nativeEvent),
  };
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const list = () => screen.getByTestId('flat-list-with-header');
/**
 * A virtualized list reads the viewport and content sizes from each scroll event as well as the
 * offset, so the event carries all three.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: 2000 },
    },
  });

const rows = ['Ada', 'Cleo', 'Gus'];

describe('FlatListWithHeader', () => {
  it('starts its content under the large header and the caller’s list header', () => {
    renderInStore(
      <FlatListWithHeader
        mainTitle="Clients"
        subTitle="Clients"
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        ListHeaderComponent={<Text>Filters</Text>}
      />,
    );
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('Gus')).toBeTruthy();
    // The large header covers the top 137 points at offset 0, while the compact one is laid out
    // but fully transparent.
    expect(styleOf('scroll-main-header')).toMatchObject({ height: 137, opacity: 1 });
    expect(styleOf('scroll-sub-header')).toMatchObject({ opacity: 0 });
  });

  it('keeps the raw offset and scrolls back to it when the screen regains focus', () => {
    const holder = { current: undefined as number | undefined | null };
    const listeners: (() => void)[] = [];
    const navigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      addListener: jest.fn((_type: 'focus', callback: () => void) => {
        // Kept so the test can play the focus event later; the returned function stands for the
        // unsubscribe that the effect uses as its cleanup.
        listeners.push(callback);
        return () => undefined;
      }),
    };
    const { UNSAFE_getAllByProps } = renderInStore(
      <FlatListWithHeader
        data={rows}
        renderItem={({ item }) => <Text>{item}</Text>}
        navigation={navigation}
        persistScrollOffset={holder}
      />,
    );
    // A negative offset is what an iOS bounce past the top reports. It must reach the holder as it
    // is, not clamped to 0.
    scrollTo(-20);
    expect(holder.current).toBe(-20);
    scrollTo(240);
    expect(holder.current).toBe(240);
    // Several nodes in the tree carry this testID, so the search picks the one whose instance has
    // the method the page calls through its ref.
    const flatList = UNSAFE_getAllByProps({ testID: 'flat-list-with-header' }).find(
      (node) => typeof node.instance?.scrollToOffset === 'function',
    )?.instance;
    // Replaced before the listeners run, so the call is recorded and no real scrolling is
    // attempted.
    jest.spyOn(flatList, 'scrollToOffset').mockImplementation(() => undefined);
    listeners.forEach((listener) => listener());
    expect(flatList.scrollToOffset).toHaveBeenCalledWith({ offset: 240, animated: true });
  });

  it('can be pulled to refresh only when given a refresh control', () => {
    const onRefresh = jest.fn();
    const { rerender } = renderInStore(
      <FlatListWithHeader data={rows} renderItem={({ item }) => <Text>{item}</Text>} />,
    );
    expect(list().props.refreshControl).toBeUndefined();
    rerender(
      <FlatListWithHeader
        data={rows}
        renderItem={({ item }) => <Text>{item}</Text>}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />,
    );
    // Calls the prop directly, since a pull gesture has no counterpart in the test renderer.
    list().props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalled();
  });
});

/*
 * Draws a virtualized list with two header bands laid over it, and ties the bands to the list's
 * scroll offset. The animation hook supplies the shared offset, the header sizes and the scroll
 * handler; the handler goes to the list and the offset to the bands, so scrolling needs no React
 * render to move them. Scrolling by code goes through one callback, used both for returning to a
 * kept offset on focus and for jumping to the top when a watched value changes.
 */
import { useCallback, useEffect, useRef, type ComponentType, type ReactElement } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type FlatList,
  type FlatListProps,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';

import {
  CollapsingHeaders,
  useReturnToOffset,
  type CollapsingHeaderProps,
} from './CollapsingHeaders';
import { useDynamicHeaderAnimation, type ScrollOffsetHolder } from './useDynamicHeaderAnimation';

/**
 * One function for the whole module, so a page without customOnBack hands the headers the same
 * handler on each render.
 */
const doNothing = () => undefined;

/**
 * Either a component to be created or an element already built; drawListSlot tells them apart for
 * the list header.
 */
type ListSlot = ComponentType | ReactElement | null | undefined;

export type FlatListWithHeaderProps<T> = CollapsingHeaderProps & {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  ListHeaderComponent?: ListSlot;
  ListEmptyComponent?: ListSlot;
  ListFooterComponent?: ListSlot;
  ItemSeparatorComponent?: ComponentType | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  extraData?: unknown;
  /**
   * Takes effect only above 1; a value of 0 or 1 leaves a plain single column.
   */
  numColumns?: number;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
  persistScrollOffset?: ScrollOffsetHolder;
  /** Lets the list drop cells off screen (on Android, where it saves the most). */
  recycleItems?: boolean;
  /** How far ahead of the screen, in points, cells are drawn. */
  drawDistance?: number;
  /** A cell's usual height, which turns the draw distance into screens. */
  estimatedItemSize?: number;
  /** The list scrolls back to its top, animated, whenever this value changes. */
  scrollTopOn?: unknown;
  testID?: string;
};

/** Screens of cells drawn beyond the visible one: the draw distance over a screen's worth. */
function windowOf(drawDistance: number | undefined, estimatedItemSize: number | undefined) {
  // Without both figures, or with either at 0, there is nothing to divide, and undefined leaves
  // the list its own default window.
  if (!drawDistance || !estimatedItemSize) return undefined;
  // The distance counts twice, for above and below, and a screen is taken as four cells. With 1000
  // and 100 that is 2000 / 400 = 5, plus 1 for the visible screen, so 6. With 250 and 100 it is
  // 1.25, rounded to 1, plus 1, and the floor lifts it to 3.
  return Math.max(3, Math.round((drawDistance * 2) / (estimatedItemSize * 4)) + 1);
}

/**
 * A long list under the collapsing large-title header: the list's own scroll moves the
 * headers on the UI thread, and its first content starts below the large header.
 */
export function FlatListWithHeader<T>({
  data,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  ListEmptyComponent,
  ListFooterComponent,
  ItemSeparatorComponent,
  contentContainerStyle,
  extraData,
  numColumns,
  columnWrapperStyle,
  refreshControl,
  persistScrollOffset,
  recycleItems,
  drawDistance,
  estimatedItemSize,
  scrollTopOn,
  testID = 'flat-list-with-header',
  noBack = true,
  customOnBack = doNothing,
  navigation,
  ...headerProps
}: FlatListWithHeaderProps<T>) {
  const { scrollOffsetY, headerSpacerHeight, scrollDistance, scrollHandler } =
    useDynamicHeaderAnimation({ noBack, persistScrollOffset });
  const listRef = useAnimatedRef<FlatList<T>>();
  // Kept stable because useReturnToOffset has it among its effect's dependencies: a new function
  // each render would drop and renew the focus listener each time.
  const scrollBack = useCallback(
    (offset: number) => listRef.current?.scrollToOffset({ offset, animated: true }),
    [listRef],
  );
  useReturnToOffset(navigation, persistScrollOffset, scrollBack);
  // Seeded with the first value, so mounting does not count as a change and does not fight a
  // restored offset.
  const topFor = useRef(scrollTopOn);
  useEffect(() => {
    // The comparison is by identity, so an object or array built during render would scroll the
    // list up on each render; pass a primitive or a stable reference.
    if (Object.is(topFor.current, scrollTopOn)) return;
    topFor.current = scrollTopOn;
    scrollBack(0);
  }, [scrollBack, scrollTopOn]);

  // The spacer scrolls away with the rows, while the bands stay over the list. This is passed as
  // an element, not as an inline component, which would be a new type on each render and remount
  // the caller's header, losing its state.
  const header = (
    <>
      <View style={{ height: headerSpacerHeight }} />
      {drawListSlot(ListHeaderComponent)}
    </>
  );
  // columnWrapperStyle goes in only together with several columns, because FlatList throws when a
  // single-column list is given one.
  const listProps: Partial<FlatListProps<T>> = {
    ...(refreshControl ? { refreshControl } : {}),
    ...(numColumns && numColumns > 1 ? { numColumns, columnWrapperStyle } : {}),
  };

  // The navigation, noBack and customOnBack props were taken out of headerProps above, so they are
  // handed to the headers by name. The list must be the Animated one for the scroll handler to
  // attach to it, and its automatic insets are off because the spacer already makes room at the
  // top.
  return (
    <View style={styles.wrapper}>
      <CollapsingHeaders
        {...headerProps}
        scrollOffsetY={scrollOffsetY}
        scrollDistance={scrollDistance}
        headerSpacerHeight={headerSpacerHeight}
        navigation={navigation}
        noBack={noBack}
        customOnBack={customOnBack}
      />
      <Animated.FlatList
        testID={testID}
        ref={listRef}
        style={styles.list}
        data={data}
        renderItem={renderItem as never}
        keyExtractor={keyExtractor as never}
        extraData={extraData}
        ListHeaderComponent={header}
        ListEmptyComponent={ListEmptyComponent as never}
        ListFooterComponent={ListFooterComponent as never}
        ItemSeparatorComponent={ItemSeparatorComponent ?? undefined}
        contentContainerStyle={contentContainerStyle}
        {...(listProps as object)}
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={Platform.OS === 'ios'}
        alwaysBounceVertical={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        removeClippedSubviews={Boolean(recycleItems) && Platform.OS === 'android'}
        windowSize={windowOf(drawDistance, estimatedItemSize)}
      />
    </View>
  );
}

function drawListSlot(slot: ListSlot) {
  if (!slot) return null;
  // Components wrapped by memo or forwardRef are objects, not functions, but have no props key as
  // an element does. So a memo component is created here, while a ready element falls through and
  // is returned as it is.
  if (typeof slot === 'function' || (typeof slot === 'object' && !('props' in slot))) {
    const Slot = slot as ComponentType;
    return <Slot />;
  }
  return slot as ReactElement;
}

/**
 * The wrapper fills its parent, giving the list a bounded height to virtualize within and the
 * absolutely placed bands a box to sit in.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  list: { flex: 1 },
});

import {
  memo,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PageScroller } from './pageScroller';

// The calendar's scrolling lists (a day's cards, a month's days). They hold tens of rows, not
// thousands, so every row stays drawn once drawn; what costs is drawing them all at once, and a
// virtualised list that measures every row as it appears (on the web each measure forces the
// page's layout). These lists measure nothing: the rows' sizes come from their styles. The
// first rows, those the screen shows, draw with the list; the rest follow a few a frame.

export type SlicedListProps<T> = {
  testID?: string;
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** Starts the drawing over from the first rows (a new day, a new month). */
  resetKey: string;
  /** Rows drawn with the list. */
  initialCount: number;
  /** Rows added in each frame after that. */
  perFrame?: number;
  Separator?: ComponentType;
  header?: ReactElement | null;
  headerStyle?: StyleProp<ViewStyle>;
  /** Shown in the rows' place when there are none. */
  empty?: ReactElement | null;
  /**
   * Drawn under the rows from the frame after the first ones, while the rest still join above
   * it: what it loads for itself is asked for early, and the list's end is in place once the
   * last row is drawn.
   */
  footer?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: object;
  scrollEnabled?: boolean;
};

type Drawn = { resetKey: string; count: number };

/** How many of `length` rows are drawn: the first ones at once, then `perFrame` a frame. */
export function useSlicedCount(
  length: number,
  resetKey: string,
  initialCount: number,
  perFrame: number,
) {
  const [drawn, setDrawn] = useState<Drawn>({ resetKey, count: initialCount });
  // A new day or month starts again from the screen's rows (set while drawing, so the first
  // frame of the new one never draws the old one's count).
  let current = drawn;
  if (drawn.resetKey !== resetKey) {
    current = { resetKey, count: initialCount };
    setDrawn(current);
  }
  const count = Math.min(current.count, length);
  const done = count >= length;
  // Frame by frame, not commit by commit: React's effects run after the frame that painted
  // the last slice, so waiting for them would add a slice every other frame.
  useEffect(() => {
    if (done) return undefined;
    let frame = 0;
    const next = () => {
      setDrawn((before) =>
        before.resetKey === resetKey ? { resetKey, count: before.count + perFrame } : before,
      );
      frame = requestAnimationFrame(next);
    };
    frame = requestAnimationFrame(next);
    return () => cancelAnimationFrame(frame);
  }, [done, perFrame, resetKey]);
  return count;
}

type RowProps<T> = {
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactNode;
  Separator?: ComponentType;
};

// A row draws again only when its item, its place or the way rows are drawn changes, not when
// the next slice joins the list.
const Row = memo(function Row<T>({ item, index, renderItem, Separator }: RowProps<T>) {
  return (
    <>
      {index > 0 && Separator ? <Separator /> : null}
      {renderItem(item, index)}
    </>
  );
}) as <T>(props: RowProps<T> & { key?: string }) => ReactElement;

export function SlicedList<T>({
  testID,
  data,
  keyOf,
  renderItem,
  resetKey,
  initialCount,
  perFrame = 1,
  Separator,
  header,
  headerStyle,
  empty,
  footer,
  style,
  contentContainerStyle,
  onScroll,
  scrollEnabled = true,
}: SlicedListProps<T>) {
  const count = useSlicedCount(data.length, resetKey, initialCount, perFrame);
  const footerShown = data.length > 0 && (count > initialCount || count >= data.length);
  return (
    <PageScroller
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll as never}
      scrollEventThrottle={16}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {header ? <View style={headerStyle}>{header}</View> : null}
      {data.length === 0
        ? (empty ?? null)
        : data
            .slice(0, count)
            .map((item, index) => (
              <Row
                key={keyOf(item)}
                item={item}
                index={index}
                renderItem={renderItem}
                Separator={Separator}
              />
            ))}
      {footerShown ? footer : null}
    </PageScroller>
  );
}

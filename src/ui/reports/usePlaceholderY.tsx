import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

/**
 * A marker for where the sticky header appears: place `PlaceholderComponent()` at the end of
 * the pinned block and pass `headerY` to `StickyFadeInHeader`.
 */
export function usePlaceholderY() {
  const [headerY, setHeaderY] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderY(event.nativeEvent.layout.y);
  }, []);
  const PlaceholderComponent = useCallback(
    () => <View testID="sticky-header-marker" onLayout={onLayout} />,
    [onLayout],
  );
  return { headerY, PlaceholderComponent };
}

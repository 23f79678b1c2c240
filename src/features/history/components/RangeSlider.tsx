import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { themeStyles, useBranding } from '../../../ui';

export type RangeSliderProps = {
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** The thumbs' values; they move to new ones given from outside. */
  values: [number, number];
  /** While a thumb moves. */
  onChange?: (values: [number, number]) => void;
  /** Once the finger lifts. */
  onRelease: (values: [number, number]) => void;
  testID?: string;
};

const THUMB = 24;

type PointerLike = {
  stopPropagation(): void;
  currentTarget?: { setPointerCapture?(id: number): void } | null;
  nativeEvent: { pointerId: number; clientX: number };
};

const snap = (value: number, min: number, max: number, step: number) =>
  Math.min(max, Math.max(min, min + Math.round((value - min) / step) * step));

/** A slider with two thumbs bounding a range; the track between them is in the brand colour. */
export const RangeSlider = memo(function RangeSlider({
  minimumValue,
  maximumValue,
  step,
  values,
  onChange,
  onRelease,
  testID = 'range-slider',
}: RangeSliderProps) {
  const [branding] = useBranding();
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState<[number, number]>(values);
  const bounds = { min: minimumValue, max: maximumValue, by: step };
  const latest = useRef({ shown, width, onChange, onRelease, start: 0, bounds });
  latest.current = { ...latest.current, shown, width, onChange, onRelease, bounds };

  const [low, high] = values;
  useEffect(() => setShown([low, high]), [low, high]);

  const span = maximumValue - minimumValue;
  const offsetOf = (value: number) => (width * (value - minimumValue)) / span;

  /** Moves a thumb `dx` from where its drag started, never past the other thumb. */
  const moveTo = useRef((thumb: 0 | 1, dx: number) => {
    const { shown: now, width: track, start } = latest.current;
    const { min, max, by } = latest.current.bounds;
    if (track <= 0) return;
    const value = snap(min + ((start + dx) / track) * (max - min), min, max, by);
    const next: [number, number] =
      thumb === 0 ? [Math.min(value, now[1]), now[1]] : [now[0], Math.max(value, now[0])];
    if (next[0] === now[0] && next[1] === now[1]) return;
    latest.current.shown = next;
    setShown(next);
    latest.current.onChange?.(next);
  }).current;

  const responders = useMemo(
    () =>
      ([0, 1] as const).map((thumb) =>
        PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          onPanResponderGrant: () => {
            const { shown: now, width: track } = latest.current;
            latest.current.start = (track * (now[thumb] - minimumValue)) / span;
          },
          onPanResponderMove: (_event, gesture) => moveTo(thumb, gesture.dx),
          // A scroll view or the sheet around the slider must not take the drag over.
          onPanResponderTerminationRequest: () => false,
          onShouldBlockNativeResponder: () => true,
          onPanResponderRelease: () => latest.current.onRelease(latest.current.shown),
          onPanResponderTerminate: () => latest.current.onRelease(latest.current.shown),
        }),
      ),
    [minimumValue, span, moveTo],
  );

  // In the browser the thumb follows the pointer it captured, so no ancestor's gesture (the
  // sheet's swipe, a scroll view) sees the drag.
  const pointer = useRef<{ id: number; x: number } | null>(null);
  const pointerHandlers = (thumb: 0 | 1): Record<string, (event: PointerLike) => void> => ({
    onPointerDown: (event) => {
      event.stopPropagation();
      event.currentTarget?.setPointerCapture?.(event.nativeEvent.pointerId);
      pointer.current = { id: event.nativeEvent.pointerId, x: event.nativeEvent.clientX };
      const { shown: now, width: track } = latest.current;
      latest.current.start = (track * (now[thumb] - minimumValue)) / span;
    },
    onPointerMove: (event) => {
      if (pointer.current?.id !== event.nativeEvent.pointerId) return;
      event.stopPropagation();
      moveTo(thumb, event.nativeEvent.clientX - pointer.current.x);
    },
    onPointerUp: (event) => {
      if (pointer.current?.id !== event.nativeEvent.pointerId) return;
      event.stopPropagation();
      pointer.current = null;
      latest.current.onRelease(latest.current.shown);
    },
  });

  const nudge = (thumb: 0 | 1, direction: 1 | -1) => {
    const now = latest.current.shown;
    const value = snap(now[thumb] + direction * step, minimumValue, maximumValue, step);
    const next: [number, number] =
      thumb === 0 ? [Math.min(value, now[1]), now[1]] : [now[0], Math.max(value, now[0])];
    setShown(next);
    onChange?.(next);
    onRelease(next);
  };

  const highlight = themeStyles.primaryColor({ branding, type: 'background', highlight: true });
  return (
    <View
      testID={testID}
      style={styles.container}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width - THUMB)}
    >
      <View style={[styles.track, themeStyles.cardBgColor({ branding, elevation: 400 })]} />
      <View
        style={[
          styles.track,
          highlight,
          {
            left: THUMB / 2 + offsetOf(shown[0]),
            right: undefined,
            width: offsetOf(shown[1]) - offsetOf(shown[0]),
          },
        ]}
      />
      {([0, 1] as const).map((thumb) => (
        <View
          key={thumb}
          testID={`${testID}-thumb-${thumb}`}
          accessibilityRole="adjustable"
          accessibilityValue={{ min: minimumValue, max: maximumValue, now: shown[thumb] }}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(event) =>
            nudge(thumb, event.nativeEvent.actionName === 'increment' ? 1 : -1)
          }
          {...(Platform.OS === 'web' ? pointerHandlers(thumb) : responders[thumb].panHandlers)}
          style={[
            styles.thumb,
            { left: offsetOf(shown[thumb]) },
            themeStyles.primaryColor({ branding, type: 'border', highlight: true }),
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { height: 40, justifyContent: 'center' },
  track: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, height: 4, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});

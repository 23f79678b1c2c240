import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Text, View, type PointerEvent, type ViewStyle } from 'react-native';

import { stateProps } from '../../platform/accessibility/stateProps';
import {
  resolveSwipeProps,
  swipeStyles as styles,
  type SwipeButtonProps,
} from './swipeButtonParts';
import { clampThumb, COMPLETE_MS, swipeSucceeds } from './swipeRules';

export type { SwipeButtonProps } from './swipeButtonParts';

/** How far a press must travel before it is a swipe (a tap on the thumb is none). */
const SWIPE_START_PX = 2;
/** How long the thumb takes to slide back, as the phone build's default timing. */
const SLIDE_BACK_MS = 300;
const EASING = Easing.inOut(Easing.quad);
// The page leaves a touch drag on the thumb to it, instead of scrolling (a web-only style).
const ownsTouch = { touchAction: 'none' } as ViewStyle;

type Drag = { pointer: number; originX: number; railWidth: number; started: boolean };

/** What the page's pointer events carry here: react-native-web passes the DOM's own. */
type PagePointer = { pointerId: number; clientX: number };

function slide(value: Animated.Value, toValue: number, duration: number, delay = 0) {
  return Animated.timing(value, {
    toValue,
    duration,
    delay,
    easing: EASING,
    useNativeDriver: false,
  });
}

/**
 * The web's swipe button: the same rail, thumb and rules as on phones, driven by the page's
 * pointer events (mouse, pen and touch alike). It measures nothing until a drag begins, and
 * the thumb moves without drawing the component again.
 */
export const SwipeButton = memo(function SwipeButton(props: SwipeButtonProps) {
  const p = resolveSwipeProps(props);
  const thumbX = useRef(new Animated.Value(0)).current;
  const fillWidth = useMemo(
    () => Animated.add(thumbX, p.thumbIconWidth),
    [thumbX, p.thumbIconWidth],
  );
  const drag = useRef<Drag | null>(null);
  useEffect(() => () => thumbX.stopAnimation(), [thumbX]);

  const onPointerDown = (event: PointerEvent) => {
    if (p.disabled || drag.current) return;
    const { pointerId, clientX } = event.nativeEvent as unknown as PagePointer;
    const thumb = event.currentTarget as unknown as HTMLElement;
    // The rail is the thumb's box; its width is read once, as the drag begins.
    const railWidth = thumb.parentElement?.getBoundingClientRect().width ?? 0;
    thumb.setPointerCapture?.(pointerId);
    thumbX.stopAnimation();
    drag.current = { pointer: pointerId, originX: clientX, railWidth, started: false };
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    const { pointerId, clientX } = event.nativeEvent as unknown as PagePointer;
    if (!current || pointerId !== current.pointer) return;
    const dx = clientX - current.originX;
    if (!current.started) {
      if (Math.abs(dx) < SWIPE_START_PX) return;
      current.started = true;
      p.onSwipeStart?.();
    }
    thumbX.setValue(clampThumb(dx, p.thumbIconWidth, current.railWidth));
  };

  const complete = (railWidth: number) => {
    const end = Math.max(0, railWidth - p.thumbIconWidth);
    slide(thumbX, end, COMPLETE_MS).start(({ finished }) => {
      if (finished && p.shouldResetAfterSuccess) {
        slide(thumbX, 0, SLIDE_BACK_MS, p.resetAfterSuccessAnimDelay).start();
      }
    });
    p.onSwipeSuccess?.();
  };

  const release = (event: PointerEvent, cancelled: boolean) => {
    const current = drag.current;
    const { pointerId, clientX } = event.nativeEvent as unknown as PagePointer;
    if (!current || pointerId !== current.pointer) return;
    drag.current = null;
    if (!current.started) return;
    const x = clampThumb(clientX - current.originX, p.thumbIconWidth, current.railWidth);
    if (
      !cancelled &&
      swipeSucceeds(x, p.thumbIconWidth, current.railWidth, p.swipeSuccessThreshold)
    ) {
      complete(current.railWidth);
    } else {
      slide(thumbX, 0, SLIDE_BACK_MS).start();
      p.onSwipeFail?.();
    }
  };

  // A keyboard has no swipe: Enter or Space on the focused rail completes it in one go.
  const onKeyDown = (event: { key: string; currentTarget: unknown; preventDefault(): void }) => {
    if (p.disabled || drag.current || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    thumbX.stopAnimation();
    complete((event.currentTarget as HTMLElement).getBoundingClientRect().width);
  };

  return (
    <View
      testID={p.testID}
      // A button on the web: one action, taken by a swipe or by the keyboard.
      accessible
      accessibilityRole="button"
      accessibilityLabel={p.title}
      {...stateProps({ disabled: p.disabled })}
      {...({ onKeyDown } as object)}
      style={[styles.rail, { height: p.height }, p.railStyles, p.disabled ? styles.disabled : null]}
    >
      <Animated.View
        style={[
          styles.fill,
          {
            backgroundColor: p.railFillBackgroundColor,
            height: p.height,
            left: 0,
            width: fillWidth,
          },
        ]}
      />
      <Text numberOfLines={1} style={[styles.title, { left: p.thumbIconWidth }, p.titleStyles]}>
        {p.title}
      </Text>
      <Animated.View
        testID={`${p.testID}-thumb`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => release(event, false)}
        onPointerCancel={(event) => release(event, true)}
        style={[
          styles.thumb,
          { width: p.thumbIconWidth, height: p.height },
          ownsTouch,
          p.thumbIconStyles,
          { transform: [{ translateX: thumbX }] },
        ]}
      >
        {p.thumbIconComponent}
      </Animated.View>
    </View>
  );
});

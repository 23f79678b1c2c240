/*
 * Turns a horizontal drag of the thumb into a start call followed by success or failure. The pan
 * gesture writes the thumb's position to a shared value, and both the thumb's shift and the fill's
 * width are derived from it without a React render per move. The rail's width comes from layout
 * and bounds the movement. Clamping and the success test live in swipeRules, defaults in
 * resolveSwipeProps.
 */
import { memo, useMemo, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import {
  resolveSwipeProps,
  swipeStyles as styles,
  type SwipeButtonProps,
} from './swipeButtonParts';
import { clampThumb, COMPLETE_MS, swipeSucceeds } from './swipeRules';

export type { SwipeButtonProps } from './swipeButtonParts';

/**
 * A rail with a draggable thumb that confirms an action when dragged far enough; the thumb
 * moves on the UI thread. (The web draws it with pointer events: SwipeButton.web.tsx.)
 */
export const SwipeButton = memo(function SwipeButton(props: SwipeButtonProps) {
  const {
    title,
    titleStyles,
    height,
    railStyles,
    railFillBackgroundColor,
    thumbIconComponent,
    thumbIconWidth,
    thumbIconStyles,
    swipeSuccessThreshold,
    shouldResetAfterSuccess,
    resetAfterSuccessAnimDelay,
    disabled,
    onSwipeStart,
    onSwipeSuccess,
    onSwipeFail,
    testID,
  } = resolveSwipeProps(props);
  const thumbX = useSharedValue(0);
  const railWidth = useSharedValue(0);
  // Holds the fill back until the first layout. It flips once; later layouts update just the
  // shared width.
  const [measured, setMeasured] = useState(false);

  const onLayout = (event: LayoutChangeEvent) => {
    railWidth.value = event.nativeEvent.layout.width;
    if (!measured) setMeasured(true);
  };

  // Memoised so that a redraw with the same callbacks and settings keeps the same gesture object.
  // Inline callbacks from a parent would rebuild it on each render.
  const gesture = useMemo(() => {
    const start = () => onSwipeStart?.();
    const success = () => onSwipeSuccess?.();
    const fail = () => onSwipeFail?.();
    return Gesture.Pan()
      .enabled(!disabled)
      .withTestId(testID)
      .onStart(() => {
        // Gesture callbacks run on the UI thread, so the caller's functions have to be sent back
        // to the JavaScript thread.
        runOnJS(start)();
      })
      .onUpdate((event) => {
        thumbX.value = clampThumb(event.translationX, thumbIconWidth, railWidth.value);
      })
      .onEnd((event) => {
        // The outcome is judged from the release event itself, not from the last position drawn.
        const x = clampThumb(event.translationX, thumbIconWidth, railWidth.value);
        if (swipeSucceeds(x, thumbIconWidth, railWidth.value, swipeSuccessThreshold)) {
          // The lower bound matters when the rail is narrower than the thumb: a rail of 40 with a
          // thumb of 60 gives 0, not -20.
          const end = Math.max(0, railWidth.value - thumbIconWidth);
          // `finished` is false when something else takes over thumbX, such as a new drag, and the
          // delayed reset is then not started.
          thumbX.value = withTiming(end, { duration: COMPLETE_MS }, (finished) => {
            if (finished && shouldResetAfterSuccess) {
              thumbX.value = withDelay(resetAfterSuccessAnimDelay, withTiming(0));
            }
          });
          // Reported as the closing slide begins, not after COMPLETE_MS.
          runOnJS(success)();
        } else {
          thumbX.value = withTiming(0);
          runOnJS(fail)();
        }
      });
  }, [
    disabled,
    onSwipeFail,
    onSwipeStart,
    onSwipeSuccess,
    resetAfterSuccessAnimDelay,
    shouldResetAfterSuccess,
    swipeSuccessThreshold,
    testID,
    thumbIconWidth,
    thumbX,
    railWidth,
  ]);

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: thumbX.value }] }));
  // The thumb's width is included so the fill ends at the thumb's right edge: at rest with a thumb
  // of 60 it is 60 wide.
  const fillStyle = useAnimatedStyle(() => ({ width: thumbX.value + thumbIconWidth }));

  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={title}
      onLayout={onLayout}
      style={[styles.rail, { height }, railStyles, disabled ? styles.disabled : null]}
    >
      {measured ? (
        <Animated.View
          style={[
            styles.fill,
            { backgroundColor: railFillBackgroundColor, height, left: 0 },
            fillStyle,
          ]}
        />
      ) : null}
      <Text numberOfLines={1} style={[styles.title, { left: thumbIconWidth }, titleStyles]}>
        {title}
      </Text>
      <GestureDetector gesture={gesture}>
        <Animated.View
          testID={`${testID}-thumb`}
          style={[styles.thumb, { width: thumbIconWidth, height }, thumbIconStyles, thumbStyle]}
        >
          {thumbIconComponent}
        </Animated.View>
      </GestureDetector>
    </View>
  );
});

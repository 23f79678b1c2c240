import { memo, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { clampThumb, swipeSucceeds } from './swipeRules';

export type SwipeButtonProps = {
  title?: string;
  titleStyles?: StyleProp<TextStyle>;
  height?: number;
  railStyles?: StyleProp<ViewStyle>;
  /** The colour of the part of the rail already swiped. */
  railFillBackgroundColor?: string;
  thumbIconComponent?: ReactNode;
  thumbIconWidth?: number;
  thumbIconStyles?: StyleProp<ViewStyle>;
  /** Percent of the rail's inner width that a release must cover to succeed. */
  swipeSuccessThreshold?: number;
  shouldResetAfterSuccess?: boolean;
  resetAfterSuccessAnimDelay?: number;
  disabled?: boolean;
  onSwipeStart?: () => void;
  onSwipeSuccess?: () => void;
  onSwipeFail?: () => void;
  testID?: string;
};

const COMPLETE_MS = 200;

/**
 * A rail with a draggable thumb that confirms an action when dragged far enough. It follows
 * touch and mouse drags alike, and the thumb moves on the UI thread.
 */
export const SwipeButton = memo(function SwipeButton({
  title,
  titleStyles,
  height = 48,
  railStyles,
  railFillBackgroundColor,
  thumbIconComponent,
  thumbIconWidth = 60,
  thumbIconStyles,
  swipeSuccessThreshold = 70,
  shouldResetAfterSuccess = false,
  resetAfterSuccessAnimDelay = 0,
  disabled = false,
  onSwipeStart,
  onSwipeSuccess,
  onSwipeFail,
  testID = 'swipe-button',
}: SwipeButtonProps) {
  const thumbX = useSharedValue(0);
  const railWidth = useSharedValue(0);
  const [measured, setMeasured] = useState(false);

  const onLayout = (event: LayoutChangeEvent) => {
    railWidth.value = event.nativeEvent.layout.width;
    if (!measured) setMeasured(true);
  };

  const gesture = useMemo(() => {
    const start = () => onSwipeStart?.();
    const success = () => onSwipeSuccess?.();
    const fail = () => onSwipeFail?.();
    return Gesture.Pan()
      .enabled(!disabled)
      .withTestId(testID)
      .onStart(() => {
        runOnJS(start)();
      })
      .onUpdate((event) => {
        thumbX.value = clampThumb(event.translationX, thumbIconWidth, railWidth.value);
      })
      .onEnd((event) => {
        const x = clampThumb(event.translationX, thumbIconWidth, railWidth.value);
        if (swipeSucceeds(x, thumbIconWidth, railWidth.value, swipeSuccessThreshold)) {
          const end = Math.max(0, railWidth.value - thumbIconWidth);
          thumbX.value = withTiming(end, { duration: COMPLETE_MS }, (finished) => {
            if (finished && shouldResetAfterSuccess) {
              thumbX.value = withDelay(resetAfterSuccessAnimDelay, withTiming(0));
            }
          });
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
      <Text numberOfLines={1} style={[styles.title, titleStyles]}>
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

const styles = StyleSheet.create({
  rail: { justifyContent: 'center', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0 },
  title: { textAlign: 'center', position: 'absolute', left: 0, right: 0 },
  thumb: { position: 'absolute', left: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});

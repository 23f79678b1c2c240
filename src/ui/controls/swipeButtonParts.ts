import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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

/** The props with the defaults both builds draw with. */
export function resolveSwipeProps(props: SwipeButtonProps) {
  return {
    ...props,
    height: props.height ?? 48,
    thumbIconWidth: props.thumbIconWidth ?? 60,
    swipeSuccessThreshold: props.swipeSuccessThreshold ?? 70,
    shouldResetAfterSuccess: props.shouldResetAfterSuccess ?? false,
    resetAfterSuccessAnimDelay: props.resetAfterSuccessAnimDelay ?? 0,
    disabled: props.disabled ?? false,
    testID: props.testID ?? 'swipe-button',
  };
}

export const swipeStyles = StyleSheet.create({
  rail: { justifyContent: 'center', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0 },
  // The buttons set `left` to the thumb's width: the title centres in the room beside the
  // thumb at rest, which then never covers its first letters.
  title: { textAlign: 'center', position: 'absolute', left: 0, right: 0 },
  thumb: { position: 'absolute', left: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});

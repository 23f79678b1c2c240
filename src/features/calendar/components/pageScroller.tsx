import Animated from 'react-native-reanimated';

/** The scroller of the calendar's lists: on phones it hands its scroll events to the UI thread. */
export const PageScroller = Animated.ScrollView;

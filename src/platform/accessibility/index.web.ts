import { AccessibilityInfo } from 'react-native';

// A browser cannot tell whether a screen reader is running, and react-native-web answers "yes"
// to every ask. Widgets that swap to a screen-reader form (the calendar's week strip becomes a
// full month) would then do so for everyone, after first drawing their usual form. Unknown is
// answered as "no", so they keep the form they were built with.
AccessibilityInfo.isScreenReaderEnabled = () => Promise.resolve(false);

import { lazyAnimatedList } from './lazyAnimatedList';

// Stands in for Animated.SectionList in the web build (see metro.config.js).
export default lazyAnimatedList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);

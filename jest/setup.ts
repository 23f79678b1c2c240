// Reanimated and gesture-handler ship their own Jest set-up.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

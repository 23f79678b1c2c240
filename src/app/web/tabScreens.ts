import type * as Screens from 'react-native-screens';

/* eslint-disable @typescript-eslint/no-require-imports -- each part is a file of the package,
   loaded by its own path so that the package's front door (every part at once) is not. */

// What the browser's tab navigator takes of the screens package (metro.config.js sends its
// require here): a screen and its container, which it draws each tab in. The front door also
// brings the native stack's items, its header parts and its flags, which no web screen draws.
type Parts = typeof Screens;

export const screensEnabled: Parts['screensEnabled'] =
  require('../../../node_modules/react-native-screens/lib/module/core.js').screensEnabled;
export const Screen: Parts['Screen'] =
  require('../../../node_modules/react-native-screens/lib/module/components/Screen.web.js').default;
export const ScreenContainer: Parts['ScreenContainer'] =
  require('../../../node_modules/react-native-screens/lib/module/components/ScreenContainer.web.js').default;

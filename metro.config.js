// Expo's Metro set-up, with ES module imports kept so the web export can drop unused exports.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { englishTablesHash } = require('./scripts/babel/englishTexts');

const config = getDefaultConfig(__dirname);
// The first-load English chunks take their texts from the English table when they are built
// (scripts/babel/englishTexts.js): a change of a text rebuilds what was built from it.
config.cacheVersion = englishTablesHash();
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// On the web, Animated's two lists are fetched when first drawn: the navigation stack loads
// Animated before the first screen, and its lists would bring the list virtualiser with it.
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const LAZY_LISTS = {
  './components/AnimatedFlatList': path.join(
    __dirname,
    'src',
    'app',
    'web',
    'AnimatedFlatList.tsx',
  ),
  './components/AnimatedSectionList': path.join(
    __dirname,
    'src',
    'app',
    'web',
    'AnimatedSectionList.tsx',
  ),
};
// On the web, the navigation library's colour sums come from a small module of the app's
// (src/app/web/navigationColor.ts) instead of a general colour package, which the header would
// bring into the first load.
const NAVIGATION = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
const NAVIGATION_COLOR = path.join(__dirname, 'src', 'app', 'web', 'navigationColor.ts');
// On the web, the app's own drawings import the drawing package's elements only
// (src/app/web/svgElements.ts): the package's front door also brings an SVG-text parser.
const APP_SOURCES = path.join(__dirname, 'src') + path.sep;
// On the web, the navigation stack takes its elements part by part (src/app/web/
// stackElements.tsx): their front door loads every part, the header's among them, which no
// first screen draws.
const NATIVE_STACK_VIEW = path.join('native-stack', 'lib', 'module', 'views', 'NativeStackView.js');
const STACK_ELEMENTS = path.join(__dirname, 'src', 'app', 'web', 'stackElements.tsx');
// The tab navigator likewise takes the tab bar's parts (src/app/web/tabElements.ts); the header
// its screens build, and hide, is fetched only if one is drawn.
const BOTTOM_TABS = path.join('@react-navigation', 'bottom-tabs', 'lib', 'module') + path.sep;
const TAB_ELEMENTS = path.join(__dirname, 'src', 'app', 'web', 'tabElements.ts');
// Its screens come from the screens package's screen and container alone (src/app/web/
// tabScreens.ts): the package's front door brings the native stack's parts too.
const TAB_SCREENS = path.join(__dirname, 'src', 'app', 'web', 'tabScreens.ts');
const SVG_ELEMENTS = path.join(__dirname, 'src', 'app', 'web', 'svgElements.ts');
// On the web, the HTTP library's adapters leave out its fetch adapter (src/app/web/
// httpWithoutFetch.ts): XMLHttpRequest, tried first, sends every request.
const HTTP_ADAPTERS = path.join('axios', 'lib', 'adapters', 'adapters.js');
const HTTP_WITHOUT_FETCH = path.join(__dirname, 'src', 'app', 'web', 'httpWithoutFetch.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-svg' &&
    context.originModulePath.startsWith(APP_SOURCES)
  ) {
    return { type: 'sourceFile', filePath: SVG_ELEMENTS };
  }
  if (
    platform === 'web' &&
    moduleName === '@react-navigation/elements' &&
    context.originModulePath.endsWith(NATIVE_STACK_VIEW)
  ) {
    return { type: 'sourceFile', filePath: STACK_ELEMENTS };
  }
  if (
    platform === 'web' &&
    moduleName === '@react-navigation/elements' &&
    context.originModulePath.includes(BOTTOM_TABS)
  ) {
    return { type: 'sourceFile', filePath: TAB_ELEMENTS };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    context.originModulePath.includes(BOTTOM_TABS)
  ) {
    return { type: 'sourceFile', filePath: TAB_SCREENS };
  }
  if (
    platform === 'web' &&
    moduleName === './fetch.js' &&
    context.originModulePath.endsWith(HTTP_ADAPTERS)
  ) {
    return { type: 'sourceFile', filePath: HTTP_WITHOUT_FETCH };
  }
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    context.originModulePath.includes(NAVIGATION)
  ) {
    return { type: 'sourceFile', filePath: NAVIGATION_COLOR };
  }
  if (
    platform === 'web' &&
    LAZY_LISTS[moduleName] &&
    context.originModulePath.endsWith(path.join(ANIMATED, 'Animated.js'))
  ) {
    return { type: 'sourceFile', filePath: LAZY_LISTS[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

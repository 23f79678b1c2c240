// What the app's own imports of the drawing package get on the web: its element classes alone.
// The package's front door also brings an SVG-text parser and fetcher that no screen uses.
export * from 'react-native-svg/lib/module/elements';
export { default } from 'react-native-svg/lib/module/elements';

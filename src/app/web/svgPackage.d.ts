// The drawing package's element classes, which it types beside their code.
declare module 'react-native-svg/lib/module/elements' {
  export * from 'react-native-svg/lib/typescript/elements';
  export { default } from 'react-native-svg/lib/typescript/elements';
}

// The system's own action sheet, which only iOS has; callers ask it only there.
export { ActionSheetIOS as systemActionSheet } from 'react-native';

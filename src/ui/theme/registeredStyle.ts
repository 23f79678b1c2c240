import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

const registered = new Map<string, object>();

/**
 * `style`, registered once per distinct value. The web turns a registered style into class
 * names when it is registered; a style object made while drawing is converted again every
 * time a redraw passes it. For the few looks a control switches between (ticked and not, in
 * the branding's colours), so that switching only swaps class names.
 */
export function registeredStyle<T extends ViewStyle | TextStyle>(style: T): T {
  const key = JSON.stringify(style);
  let found = registered.get(key);
  if (found === undefined) {
    found = StyleSheet.create({ style }).style;
    registered.set(key, found);
  }
  return found as T;
}

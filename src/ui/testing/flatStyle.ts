import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** One record from whatever style a rendered element carries, for asserting on. */
export function flatStyle(style: unknown): Record<string, unknown> {
  return (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
}

import type { StyleProp, ViewStyle } from 'react-native';

export type PlayerWebViewProps = {
  /** The page to show. */
  html: string;
  /** The page's base address. */
  baseUrl: string;
  /** The only origins the page may open; every other navigation is refused. */
  allowedOrigins: readonly string[];
  style: StyleProp<ViewStyle>;
};

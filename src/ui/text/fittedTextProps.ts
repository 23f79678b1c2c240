import type { StyleProp, TextStyle } from 'react-native';

import type { TextType } from './textTypeStyles';

/** A line drawn in a style already whole (colour, font, size): no theme is read. */
export type FittedLineProps = {
  style: TextStyle;
  /** The smallest share of its size the text is drawn at; below it, it is cut. */
  minScale?: number;
  children?: string;
  testID?: string;
};

export type FittedTextProps = Omit<FittedLineProps, 'style'> & {
  type?: TextType;
  style?: StyleProp<TextStyle>;
};

export const FITTED_MIN_SCALE = 0.6;

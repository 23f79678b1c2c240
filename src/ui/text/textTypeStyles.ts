/*
 * Holds the font size, weight and line height of each named text type, and looks a style up by a
 * name that may not be valid. The type names are derived from the table, so a new row extends
 * `TextType` by itself.
 */
import type { TextStyle } from 'react-native';

type TextTypeStyle = Pick<TextStyle, 'fontSize' | 'fontWeight' | 'lineHeight' | 'textTransform'>;

/** The typography scale behind `GenericText`'s `type`. */
export const textTypeStyles = {
  largeTitle: { fontSize: 32, fontWeight: '700', lineHeight: 39 },
  titleOne: { fontSize: 20, fontWeight: '700', lineHeight: 24 },
  titleTwo: { fontSize: 16, fontWeight: '700', lineHeight: 20 },
  titleThree: { fontSize: 16, fontWeight: '600', lineHeight: 20 },
  titleFour: { fontSize: 14, fontWeight: '500', lineHeight: 17 },
  bodyOne: { fontSize: 16, fontWeight: '400', lineHeight: 20 },
  bodyTwo: { fontSize: 14, fontWeight: '400', lineHeight: 17 },
  bodyThree: { fontSize: 12, fontWeight: '400', lineHeight: 15 },
  callout: { fontSize: 14, fontWeight: '600', lineHeight: 17 },
  footnote: { fontSize: 12, fontWeight: '500', lineHeight: 15 },
  captionOne: { fontSize: 11, fontWeight: '500', lineHeight: 14 },
  captionTwo: { fontSize: 10, fontWeight: '500', lineHeight: 12, textTransform: 'uppercase' },
} as const satisfies Record<string, TextTypeStyle>;

export type TextType = keyof typeof textTypeStyles;

/**
 * The own-property check keeps inherited names such as "toString" from returning a function as a
 * style. The result is the table entry itself, not a copy, so callers must not change it.
 */
export function textTypeStyle(type: unknown): TextTypeStyle | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(textTypeStyles, type)
    ? textTypeStyles[type as TextType]
    : undefined;
}

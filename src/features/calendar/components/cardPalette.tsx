import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import {
  FONT_FAMILY,
  textTypeStyles,
  themeStyles,
  useBranding,
  type Branding,
  type TextType,
} from '../../../ui';
import { CardTextElement } from './cardTextElement';

// The calendar's cards draw many small texts and boxes in the branding's colours. Colours
// given as plain objects are re-resolved and written as inline styles on every element each
// time it renders; compiled once per branding (class names on the web), they cost nothing
// per element. The texts look exactly as `GenericText` draws them.

const TEXT_TYPES = Object.keys(textTypeStyles) as TextType[];

function build(branding: Branding) {
  const primaryText = themeStyles.textColor({ branding, type: 'primary' });
  const texts = Object.fromEntries(
    TEXT_TYPES.map((type) => [
      type,
      { ...primaryText, fontFamily: FONT_FAMILY, ...textTypeStyles[type] },
    ]),
  ) as Record<TextType, TextStyle>;
  return {
    text: StyleSheet.create(texts),
    ...StyleSheet.create({
      card: themeStyles.cardBgColor({ branding }),
      line: themeStyles.cardBgColor({ branding, elevation: 600 }),
      primaryBg: themeStyles.primaryBgColor({ branding }),
      onPrimary: themeStyles.primaryBgTextColor({ branding }),
      secondary: themeStyles.textColor({ branding, type: 'secondary' }),
      tertiary: themeStyles.textColor({ branding, type: 'tertiary' }),
      primaryTextBg: { backgroundColor: primaryText.color },
      primaryBorderHighlight: themeStyles.primaryColor({
        branding,
        type: 'border',
        highlight: true,
      }),
    }),
  };
}

export type CardPalette = ReturnType<typeof build>;

const palettes = new WeakMap<object, CardPalette>();
const NO_BRANDING = {};

/** The compiled styles of one branding record (the store keeps the record until it changes). */
export function cardPalette(branding: Branding | null | undefined): CardPalette {
  const key = branding ?? NO_BRANDING;
  let palette = palettes.get(key);
  if (!palette) {
    palette = build(key as Branding);
    palettes.set(key, palette);
  }
  return palette;
}

export function useCardPalette(): CardPalette {
  const [branding] = useBranding();
  return cardPalette(branding);
}

export type CardTextProps = {
  palette: CardPalette;
  type: TextType;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A text of the card's scale in the theme's text colour, the caller's style over it. */
export function CardText({ palette, type, style, testID, children }: CardTextProps) {
  return (
    <CardTextElement testID={testID} style={[palette.text[type], style]}>
      {children}
    </CardTextElement>
  );
}

const CELL = StyleSheet.create({
  narrow: { flex: 0.75 },
  wide: { flex: 1 },
  centred: { textAlign: 'center' },
});

/**
 * One cell of a set line, wide or narrow, its text centred unless `align` says otherwise. The
 * text is the flex cell itself: one element a cell instead of a box around a text.
 */
export function CardCell({
  palette,
  wide,
  text,
  align,
}: {
  palette: CardPalette;
  wide: boolean;
  text: string;
  align?: StyleProp<TextStyle>;
}) {
  return (
    <CardText
      palette={palette}
      type="bodyTwo"
      style={[wide ? CELL.wide : CELL.narrow, align ?? CELL.centred]}
    >
      {text}
    </CardText>
  );
}

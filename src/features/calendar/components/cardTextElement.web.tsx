import createElement from 'react-native-web/dist/exports/createElement';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// A heavy day draws some six hundred of these. The web's text component adds, to each, two
// context providers, its layout and responder hooks and its ref methods, none of which a
// card's plain string uses; this is the element it would draw, made directly: the same tag,
// the same writing direction and the same look, written inline as the text component does.
const TEXT = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
});

/** A card's text element, as the web's text component draws one holding a plain string. */
export function CardTextElement({
  style,
  testID,
  children,
}: {
  style: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  return createElement('div', { dir: 'auto', style: [TEXT.text$raw, style], testID, children });
}

import { LinkifyIt } from 'linkify-it';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { handleClick } from '../../core/media';
import { GenericText, themePalette, type TextType } from '..';

// Coach texts only ever link to web pages: mail, ftp and scheme-relative links stay plain
// text, so a tap can only open an http or https address.
const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false })
  .add('ftp:', null)
  .add('mailto:', null)
  .add('//', null);

const WEB_SCHEME = /^https?:\/\//i;

/** The address a tapped link opens: its own when it is a web address, else https in front. */
export function linkAddress(text: string): string {
  return WEB_SCHEME.test(text) ? text : `https://${text}`;
}

/** The text as one line: line breaks and runs of white space become single spaces. */
function flatten(text: string): string {
  return text
    .replace(/\r\n|\n|\r/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

type Part = { word: string; address?: string };

/** The words of a text, each with the address it links to when it is a whole link. */
export function linkifiedParts(text: string): Part[] | null {
  const flat = flatten(text);
  const links = linkify.match(flat) ?? [];
  if (links.length === 0) return null;
  return flat
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => {
      const exact = links.find((link) => link.text === word);
      if (exact) return { word, address: exact.text };
      const bare = links.find((link) => link.text.replace(WEB_SCHEME, '') === word);
      return bare ? { word, address: bare.text } : { word };
    });
}

/**
 * Draws a free text with its web links tappable. A text without links keeps its line
 * breaks; one with links flows as a single line of words.
 */
export function renderLinkifiedText(
  text: string,
  type: TextType = 'bodyTwo',
  style: StyleProp<TextStyle> = {},
  extraStyle: StyleProp<TextStyle> = {},
  theme: string | null | undefined = 'dark',
): ReactElement {
  // The text element keeps only flat style records, so the caller's lists are flattened here.
  const whole = StyleSheet.flatten([style, extraStyle]);
  const parts = linkifiedParts(text);
  if (!parts) {
    return (
      <GenericText type={type} style={whole}>
        {text}
      </GenericText>
    );
  }
  const linkStyle = StyleSheet.flatten([
    { color: themePalette.info[theme === 'light' ? 'light' : 'dark'] },
    extraStyle,
  ]);
  return (
    <GenericText type={type} style={whole}>
      {parts.map((part, index) =>
        part.address !== undefined ? (
          <GenericText
            key={index}
            type={type}
            style={linkStyle}
            onPress={() => void handleClick(linkAddress(part.address as string))}
          >
            {`${part.word} `}
          </GenericText>
        ) : (
          <GenericText key={index} type={type} style={whole}>
            {`${part.word} `}
          </GenericText>
        ),
      )}
    </GenericText>
  );
}

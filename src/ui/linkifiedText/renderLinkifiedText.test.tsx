/*
 * Checks which words of a text become links, how plain and linked words are coloured, and which
 * address a tap opens. The first cases render the element and press it, with `Linking` stubbed so
 * that no address is really opened; the table at the end calls `linkifiedParts` directly, without
 * drawing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { themePalette } from '..';
import { renderInStore } from '../storeTesting/renderInStore';
import { linkifiedParts, renderLinkifiedText } from './renderLinkifiedText';

describe('renderLinkifiedText', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws a bare web address in the info colour and opens it over https', async () => {
    // The line break and the double space both collapse to one space, giving three words. Each is
    // drawn with a space after it, which is why the queries look for 'example.com ' and 'now '.
    renderInStore(renderLinkifiedText('watch\nexample.com  now', 'bodyTwo', { color: '#123456' }));
    const link = screen.getByText('example.com ');
    expect(link).toHaveStyle({ color: themePalette.info.dark });
    expect(screen.getByText('watch ')).toHaveStyle({ color: '#123456' });
    expect(screen.getByText('now ')).toHaveStyle({ color: '#123456' });
    fireEvent.press(link);
    // The press handler does not hand back its promise, so the test has to wait for the call to
    // `openURL`.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.com'));
  });

  it('opens an http address as written and takes the light info colour on the light theme', async () => {
    renderInStore(renderLinkifiedText('see http://example.com/a?b=1', 'bodyTwo', {}, {}, 'light'));
    const link = screen.getByText('http://example.com/a?b=1 ');
    expect(link).toHaveStyle({ color: themePalette.info.light });
    fireEvent.press(link);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('http://example.com/a?b=1'));
  });

  it('keeps the line breaks of a text without links', () => {
    renderInStore(renderLinkifiedText('line one\nline two'));
    expect(screen.getByText('line one\nline two')).toBeTruthy();
  });

  // A text with no link gives null and one whose link is not a whole word gives parts without an
  // address; both end up as an empty list. In '(example.com)' the word keeps its brackets, so it
  // never equals the link found inside it.
  const linked = (text: string) =>
    (linkifiedParts(text) ?? []).flatMap((part) => (part.address ? [part.address] : []));

  it.each([
    // A link glued to punctuation is not a whole word.
    ['(example.com)', []],
    // Only web links count: mail, ftp, scheme-relative and script addresses stay plain.
    ['mail me@example.com', []],
    ['mailto:me@example.com', []],
    ['get ftp://files.example.com', []],
    ['open //example.com', []],
    ['javascript:alert(1)', []],
    ['a https://x.example.com b', ['https://x.example.com']],
  ])('%s links to %j', (text, addresses) => {
    expect(linked(text)).toEqual(addresses);
  });
});

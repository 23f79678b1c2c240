/*
 * Renders GenericText under a chosen branding and compares the style prop of the text node found
 * on screen. Each render goes through renderWithBranding, which first stores the given record, or
 * {} when none is passed, so a branding left in the shared store by an earlier test does not carry
 * over. The last test skips a second render and changes the store under a mounted text instead.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithBranding, setBranding } from '../testing/renderWithBranding';
import { GenericText } from './GenericText';
import { textTypeStyles, type TextType } from './textTypeStyles';

/**
 * The custom row sets a red main colour yet expects black: the text colour follows the theme, not
 * appMainColor.
 */
const brandings = [
  // [label, branding, expected text colour]
  ['empty', {}, '#FFFFFF'],
  ['dark', { appTheme: 'dark' as const }, '#FFFFFF'],
  ['light', { appTheme: 'light' as const }, '#000000'],
  ['custom', { appTheme: 'light' as const, appMainColor: '#FF0000' }, '#000000'],
] as const;

const types = Object.keys(textTypeStyles) as TextType[];

/**
 * The style can be read without flattening because useTextStyle already merges it into one plain
 * object.
 */
const styleOf = (text: string) => screen.getByText(text).props.style;

describe('GenericText', () => {
  describe.each(brandings)('with %s branding', (_label, branding, color) => {
    it.each(types)('draws type %s from the scale in the theme colour and the app font', (type) => {
      renderWithBranding(<GenericText type={type}>Sample</GenericText>, branding);
      expect(styleOf('Sample')).toEqual({
        color,
        fontFamily: 'OpenSans',
        ...textTypeStyles[type],
      });
    });
  });

  it('without a type adds no size, weight or line height', () => {
    renderWithBranding(<GenericText>Plain</GenericText>, { appTheme: 'light' });
    // toEqual, unlike toMatchObject, also fails on an extra key such as a fontSize.
    expect(styleOf('Plain')).toEqual({ color: '#000000', fontFamily: 'OpenSans' });
  });

  it('upper-cases captionTwo at size 10, weight 500, line height 12', () => {
    renderWithBranding(<GenericText type="captionTwo">reps</GenericText>);
    expect(styleOf('reps')).toMatchObject({
      fontSize: 10,
      fontWeight: '500',
      lineHeight: 12,
      textTransform: 'uppercase',
    });
  });

  it("lets the caller's style beat type and theme; later list entries win, non-records add nothing", () => {
    renderWithBranding(
      <GenericText
        type="bodyOne"
        style={[
          { color: '#111111', fontSize: 30 },
          false,
          null,
          [{ color: '#999999' }],
          { color: '#222222' },
        ]}
      >
        Styled
      </GenericText>,
    );
    // The nested #999999 is dropped, #222222 overrides #111111, fontSize 30 survives from the
    // first record, and lineHeight 20 comes from bodyOne.
    expect(styleOf('Styled')).toMatchObject({ color: '#222222', fontSize: 30, lineHeight: 20 });
  });

  it.each([
    [0, undefined],
    [2, 2],
  ])('passes numberOfLines %p on as %p', (numberOfLines, expected) => {
    renderWithBranding(<GenericText numberOfLines={numberOfLines}>Lines</GenericText>);
    expect(screen.getByText('Lines').props.numberOfLines).toBe(expected);
  });

  it('keeps font scaling off unless asked', () => {
    renderWithBranding(<GenericText>Fixed</GenericText>);
    expect(screen.getByText('Fixed').props.allowFontScaling).toBe(false);
  });

  it('redraws in the new theme when the branding record is replaced', () => {
    renderWithBranding(<GenericText>Live</GenericText>, {});
    expect(styleOf('Live').color).toBe('#FFFFFF');
    // act flushes the re-render that the dispatch causes before the colour is read again.
    act(() => setBranding({ appTheme: 'light' }));
    expect(styleOf('Live').color).toBe('#000000');
  });
});

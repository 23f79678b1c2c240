/*
 * Renders the phone picture inside a store and reads back flattened styles and image sources by
 * testID. The first block checks size, placement and shadow with the year in review mode on and
 * off. The second checks the film, background and logo of the screen, first with no branding state
 * and then with branding passed as the second argument of the render helper.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderInStore } from '../storeTesting/renderInStore';
import { PhoneTemplate } from './PhoneTemplate';

/**
 * The style prop may be an array with null entries; flattening merges it, later entries winning,
 * so a key that was not set reads as undefined.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const sourceOf = (testID: string) => JSON.stringify(screen.getByTestId(testID).props.source);

describe('PhoneTemplate', () => {
  it('in the year in review sits at the style position with its shadow', () => {
    renderInStore(<PhoneTemplate screenSizeMultiplier={1} selectedStyle="stars" />);
    expect(styleOf('phone-template')).toMatchObject({
      position: 'absolute',
      top: 40,
      left: 20,
      width: 130,
      height: 260,
      shadowRadius: 7,
    });
    expect(styleOf('phone-template-frame')).toMatchObject({ width: 130, height: 260, left: 0 });
    expect(styleOf('phone-mask')).toMatchObject({ height: 238, borderRadius: 16 });
  });

  it('elsewhere stays in the flow without a shadow, and rounds its corners on Android', () => {
    // The component reads Platform.OS while rendering, so the replacement has to come before the
    // render.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderInStore(
      <PhoneTemplate screenSizeMultiplier={2} selectedStyle="solid" isFromYearInReview={false} />,
    );
    const style = styleOf('phone-template');
    expect(style.position).toBeUndefined();
    expect(style.shadowColor).toBeUndefined();
    // "solid" at 2: the frame is 208 * 2 = 416 high, the Android corners are 18 * 2 = 36, and the
    // screen below is 190 * 2 = 380.
    expect(style).toMatchObject({ height: 416, borderRadius: 36 });
    expect(styleOf('phone-mask').height).toBe(380);
  });
});

describe('PhoneMask splash', () => {
  it('without any splash settings shows black over the default picture and the product logo', () => {
    renderInStore(<PhoneTemplate screenSizeMultiplier={1} selectedStyle="solid" />);
    expect(styleOf('phone-mask-overlay').backgroundColor).toBe('rgba(0, 0, 0, 1)');
    expect(sourceOf('phone-mask-background')).toMatch(/splash-bg/);
    expect(sourceOf('phone-mask-logo')).toMatch(/qvn-powered-by/);
  });

  // The stored logo path has no extension, so the rows differ only in the file name and the tint
  // flag. "logo.PNG" shows that letter case does not matter.
  it.each([
    ['a PNG logo with tint is white', 'logo.PNG', true, '#fff'],
    ['a JPEG logo keeps its colours', 'logo.jpg', true, undefined],
    ['a PNG logo without tint keeps its colours', 'logo.png', false, undefined],
  ])('%s', (_row, name, tintSplashImg, tint) => {
    renderInStore(<PhoneTemplate screenSizeMultiplier={1} selectedStyle="solid" />, {
      customBranding: {
        branding: {
          mobileSplashBg: { s3Path: 'appfiles/development/images/bg.jpg' },
          mobileSplashImg: { s3Path: 'appfiles/development/images/logo', name },
          tintSplashImg,
        },
      },
    });
    expect(styleOf('phone-mask-logo').tintColor).toBe(tint);
    expect(screen.getByTestId('phone-mask-logo').props.source.uri).toMatch(/\/logo$/);
    expect(screen.getByTestId('phone-mask-background').props.source.uri).toMatch(/\/bg\.jpg$/);
    expect(styleOf('phone-mask-overlay').backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});

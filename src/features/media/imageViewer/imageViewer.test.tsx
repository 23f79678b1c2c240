/*
 * Checks which address the viewer derives for a photo, then mounts the viewer in a store and
 * checks its comments section and its close button. The address cases call the function directly,
 * while the viewer cases rely on an image size stubbed before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { EnvironmentConfig } from '../../../core/EnvironmentConfig';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import ExpandedImage, { imageAddressOf } from './ExpandedImage';

// Jest hoists these calls above the imports, so each factory requires its module itself instead of
// using an imported name.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

describe('the image address', () => {
  it.each([
    // Avatars: the image host and the stored path without its environment prefix.
    [
      { s3Path: 'appfiles/production/images/u1/a.jpg' },
      true,
      `${EnvironmentConfig.FILE_PATH}u1/a.jpg`,
    ],
    [{ uri: 'file:///a.jpg' }, true, ''],
    // A file only on the phone is shown from where it is.
    [{ uri: 'file:///a.jpg' }, false, 'file:///a.jpg'],
    [{}, false, ''],
  ])('%j, avatar %s → %j', (photo, isAvatar, address) => {
    expect(imageAddressOf(photo, isAvatar)).toBe(address);
  });
});

describe('the image viewer', () => {
  beforeEach(() => {
    // Answers 400 by 300 at once through the callback, so the viewer gets a size without reading
    // the file.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, done) => done?.(400, 300) as unknown as Promise<never>);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, 0],
    [true, 1],
  ])('with a thread %s shows %d comments section', (withThread, sections) => {
    const setImageClicked = jest.fn();
    renderInStore(
      <ExpandedImage
        imageClicked={{ photo: { uri: 'file:///a.jpg' } }}
        setImageClicked={setImageClicked}
        branding={{}}
        withThread={withThread}
      />,
    );
    // The query form returns an empty list when nothing matches, so the zero case can be counted;
    // a get query would throw.
    expect(screen.queryAllByTestId('comments-section')).toHaveLength(sections);
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(setImageClicked).toHaveBeenCalledWith(null);
  });
});

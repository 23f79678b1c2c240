/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '../../../store';
import { watchToasts } from '../../../store/actions/testing/session';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import { FileDocumentCard, LinkCard } from './ResourceCards';

// A build whose file CDN is set, as every real build's is.
jest.mock('../../../core/EnvironmentConfig', () => {
  // Spreads the real module and replaces only FILE_PATH, so the other settings, such as the
  // environment that decides which addresses may open, stay as they are.
  const actual = jest.requireActual('../../../core/EnvironmentConfig');
  return {
    ...actual,
    EnvironmentConfig: {
      ...actual.EnvironmentConfig,
      FILE_PATH: 'https://images.example/appfiles/local/images/',
    },
  };
});
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());

/**
 * A function, so each test gets fresh mocks and no calls are carried over from an earlier one.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

describe('LinkCard', () => {
  // The first case matters because an empty object is truthy: testing only whether image exists
  // would draw an empty picture instead of the notice.
  it.each([
    ['an empty image and no thumbnail', { image: {}, thumbnail: '' }, true],
    ['a thumbnail', { thumbnail: 'https://pics.example/a.jpg' }, false],
    ['an uploaded image', { image: { s3Path: 'https://pics.example/b.jpg' } }, false],
  ])('with %s', (_label, picture, placeholder) => {
    renderWithStore(
      <LinkCard link={{ url: 'https://a.example', ...picture }} navigation={navigation()} />,
      createAppStore(),
    );
    expect(screen.queryByText("Thumbnail isn't available") !== null).toBe(placeholder);
  });

  it('shows a caption only with both a name and a description', () => {
    renderWithStore(
      <LinkCard
        link={{ url: 'https://a.example', name: 'Only a name' }}
        navigation={navigation()}
      />,
      createAppStore(),
    );
    // The name still serves as the card's accessibility label, but queryByText looks only at drawn
    // text, so the missing caption is what is checked.
    expect(screen.queryByText('Only a name')).toBeNull();
  });

  // Covers both outcomes of the address check: https goes to the viewer, while the javascript and
  // ftp schemes bring up a message and no navigation.
  it.each([
    ['https://a.example/page', true],
    ['javascript:alert(1)', false],
    ['ftp://files.example/a.pdf', false],
  ])('a tap on %s opens the viewer: %s', (url, opens) => {
    // The watch starts before the tap, because the refusal message is shown during the press
    // itself.
    const toasts = watchToasts();
    const nav = navigation();
    renderWithStore(<LinkCard link={{ url }} navigation={nav} />, createAppStore());
    fireEvent.press(screen.getByRole('link'));
    if (opens) {
      expect(nav.navigate).toHaveBeenCalledWith('Link', { url });
      expect(toasts.shown()).toEqual([]);
    } else {
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(toasts.shown()).toEqual([{ type: 'danger', text: "This address can't be opened." }]);
    }
    // Puts spied methods back, so the next case in the table starts without this one's.
    jest.restoreAllMocks();
  });
});

describe('FileDocumentCard', () => {
  it.each([
    [
      'a general resource opens its address as it is',
      true,
      'https://files.example/a.pdf',
      'https://files.example/a.pdf',
    ],
    [
      'a widget document opens under the file CDN',
      false,
      'appfiles/docs/a.pdf',
      'https://images.example/appfiles/docs/a.pdf',
    ],
  ])('%s', async (_label, isGeneralResource, s3Path, url) => {
    const nav = navigation();
    renderWithStore(
      <FileDocumentCard
        fileDocument={{ _id: 'd', name: 'meal guide', file: { s3Path } }}
        navigation={nav}
        isGeneralResource={isGeneralResource}
      />,
      createAppStore(),
    );
    // The stored name is 'meal guide'; the card capitalises each word for display.
    expect(screen.getByText('Meal Guide')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // The document card opens its viewer after a short timer, so the call has to be waited for.
    // The link card's test above can check at once.
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('FileDocument', { url }));
  });
});

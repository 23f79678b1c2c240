/** @jest-environment jsdom */
import { shareSheet, shareSheetControl } from './index';

/**
 * The "data:" prefix matters: `shareImage` builds a file for the browser's sheet only from such an
 * address.
 */
const IMAGE = 'data:image/jpeg;base64,/9j/';

type Navigator = { share?: jest.Mock; canShare?: jest.Mock };

function withSheet(share?: (data: unknown) => Promise<void>) {
  const browser = navigator as unknown as Navigator;
  // Configurable, so each test can define the property again. Without an argument the value is
  // undefined, which `shareImage` takes as a browser with no sheet.
  Object.defineProperty(browser, 'share', { configurable: true, value: share && jest.fn(share) });
  Object.defineProperty(browser, 'canShare', { configurable: true, value: () => true });
  return browser;
}

beforeEach(() => {
  // The control's state lives in the module and would otherwise carry over between tests.
  shareSheetControl.reset();
  // `fileOf` reads the image through `fetch`; this stub hands it a small JPEG blob whatever the
  // address.
  globalThis.fetch = jest.fn(async () => ({
    blob: async () => new Blob(['x'], { type: 'image/jpeg' }),
  })) as never;
});

describe('sharing an image from the browser build', () => {
  it.each([
    ['sent', async () => undefined, 'completed'],
    [
      'closed by the user',
      async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })),
      'dismissed',
    ],
  ])('tells a browser sheet %s', async (_row, share, outcome) => {
    const browser = withSheet(share);
    await expect(shareSheet.shareImage(IMAGE, { mimeType: 'image/jpeg' })).resolves.toBe(outcome);
    const [[data]] = browser.share!.mock.calls as [[{ files: File[] }]];
    expect(data.files[0].type).toBe('image/jpeg');
  });

  it('passes on a sheet that breaks', async () => {
    // The text is only the message; the error's name is still "Error". `isAbort` compares the name
    // with "AbortError", so the error is thrown on instead of becoming 'dismissed'.
    withSheet(async () => Promise.reject(new Error('NotAllowedError')));
    await expect(shareSheet.shareImage(IMAGE)).rejects.toThrow('NotAllowedError');
  });

  it('without a sheet, downloads the image and says so: that is no share', async () => {
    withSheet(undefined);
    // Replaces the anchor's click, so the download is recorded without the page trying to follow
    // the link.
    const click = jest
      .spyOn(HTMLAnchorElement.prototype, 'click')
      .mockImplementation(() => undefined);
    await expect(shareSheet.shareImage(IMAGE, { mimeType: 'image/jpeg' })).resolves.toBe(
      'downloaded',
    );
    expect(click).toHaveBeenCalledTimes(1);
    // The mock's context is the anchor that was clicked; any type other than "image/png" gets the
    // "jpg" ending.
    expect((click.mock.contexts[0] as HTMLAnchorElement).download).toBe('shared.jpg');
  });
});

/*
 * Checks what the phone capture passes to the view-shot module, mocked here, and what it makes of
 * the returned address.
 */
import { viewCapture as phoneCapture } from './index.native';

// Jest hoists this call above the imports, so the capture code already receives the mock when it
// loads.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(() => Promise.resolve('file:///tmp/ReactNative/capture.jpg')),
  releaseCapture: jest.fn(),
}));

const viewShot = jest.requireMock('react-native-view-shot') as {
  captureRef: jest.Mock;
  releaseCapture: jest.Mock;
};

describe('view capture on phones', () => {
  it('on phones draws the view into a temporary JPEG and lets the file go after', async () => {
    const view = { current: { nativeTag: 7 } };
    const image = await phoneCapture.captureView(view, { format: 'jpg', quality: 1 });
    expect(viewShot.captureRef).toHaveBeenCalledWith(view.current, {
      format: 'jpg',
      quality: 1,
      result: 'tmpfile',
    });
    expect(image).toEqual({ uri: 'file:///tmp/ReactNative/capture.jpg', mimeType: 'image/jpeg' });
    phoneCapture.release(image);
    expect(viewShot.releaseCapture).toHaveBeenCalledWith(image.uri);
    // An empty target rejects before the module is asked to draw.
    await expect(phoneCapture.captureView({ current: null }, { format: 'png' })).rejects.toThrow();
  });

  it('draws the file at a fixed pixel size when one is asked', async () => {
    const view = { current: { nativeTag: 7 } };
    await phoneCapture.captureView(view, { format: 'jpg', quality: 1, width: 333, height: 593 });
    // Width and height are passed on only when both are set. The mock is shared with the test
    // above, so just the latest call is compared.
    expect(viewShot.captureRef).toHaveBeenLastCalledWith(view.current, {
      format: 'jpg',
      quality: 1,
      result: 'tmpfile',
      width: 333,
      height: 593,
    });
  });
});

/*
 * Covers the in-memory capture, used here because a plain object is not an HTMLElement.
 */
import { viewCapture, viewCaptureControl } from './index';

describe('view capture without a page', () => {
  it('without a page keeps the capture in memory, and can be made to fail', async () => {
    viewCaptureControl.reset();
    const image = await viewCapture.captureView({ current: {} }, { format: 'png' });
    expect(image).toEqual({ uri: 'memory:capture-1.png', mimeType: 'image/png' });
    viewCaptureControl.failNext(new Error('cannot draw'));
    await expect(viewCapture.captureView({ current: {} }, { format: 'jpg' })).rejects.toThrow(
      'cannot draw',
    );
    // The forced failure is thrown before anything is recorded, so only the PNG capture counts.
    expect(viewCaptureControl.captures()).toHaveLength(1);
  });
});

// Capturing the post and handing it to the share sheet; the captured file goes once the sheet
// has closed, however it closed.
import { shareSheet, type ShareOutcome } from '../../../platform/share';
import { viewCapture, type CaptureTarget } from '../../../platform/viewCapture';
import { sayPictureShareOutcome } from '../../../ui';

export async function sharePost(target: CaptureTarget): Promise<ShareOutcome | null> {
  let image;
  try {
    // At the post's size on screen, in the device's pixels.
    image = await viewCapture.captureView(target, { format: 'jpg', quality: 1 });
  } catch {
    return null;
  }
  try {
    const outcome = await shareSheet.shareImage(image.uri, { mimeType: image.mimeType });
    if (outcome === 'dismissed') console.log('The progress photos share sheet was dismissed');
    sayPictureShareOutcome(outcome);
    return outcome;
  } catch (error) {
    console.log('Sharing the progress photos failed', error);
    return null;
  } finally {
    viewCapture.release(image);
  }
}

// Capturing the feedback card and handing it to the share sheet; the captured file goes once
// the sheet has closed, however it closed.
import { shareSheet, type ShareOutcome } from '../../../../platform/share';
import { viewCapture, type CaptureTarget } from '../../../../platform/viewCapture';

/** How the sheet ended, or nothing when the capture or the sheet failed (logged). */
export async function shareFeedbackCard(target: CaptureTarget): Promise<ShareOutcome | null> {
  let image;
  try {
    image = await viewCapture.captureView(target, { format: 'jpg', quality: 1 });
  } catch (error) {
    console.log('Share error:', error);
    return null;
  }
  try {
    return await shareSheet.shareImage(image.uri, { mimeType: image.mimeType });
  } catch (error) {
    console.log('Share error:', error);
    return null;
  } finally {
    viewCapture.release(image);
  }
}

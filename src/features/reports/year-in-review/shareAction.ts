// Capturing the picture and handing it to the share sheet. Only a sheet that reports the image
// sent counts as a share: a closed sheet, or a browser's download, reports nothing.
import { shareSheet, type ShareOutcome } from '../../../platform/share';
import { viewCapture, type CaptureTarget } from '../../../platform/viewCapture';
import { sayPictureShareOutcome } from '../../../ui';
import { HEIGHT_BASE, WIDTH_BASE } from './picture';

export async function sharePicture(
  target: CaptureTarget,
  onShared: () => void,
): Promise<ShareOutcome | null> {
  let image;
  try {
    image = await viewCapture.captureView(target, {
      format: 'jpg',
      quality: 1,
      width: WIDTH_BASE,
      height: HEIGHT_BASE,
    });
  } catch (error) {
    // Nothing to share: no sheet opens and nothing is reported.
    console.log('Capturing the year in review failed', error);
    return null;
  }
  let outcome: ShareOutcome;
  try {
    outcome = await shareSheet.shareImage(image.uri, { mimeType: image.mimeType });
  } catch (error) {
    console.log('Sharing the year in review failed', error);
    return null;
  } finally {
    viewCapture.release(image);
  }
  if (outcome === 'completed') onShared();
  sayPictureShareOutcome(outcome);
  return outcome;
}

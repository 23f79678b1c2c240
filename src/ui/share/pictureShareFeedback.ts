import type { ShareOutcome } from '../../platform/share';
import { Toast } from '../toast';

/** Said when a browser without a share sheet has saved the picture as a download instead. */
export const PICTURE_DOWNLOADED_TEXT = 'The picture was saved to your downloads';

/**
 * Says how a picture's share ended where nothing else on screen does: a browser with no share
 * sheet downloads the picture without a word. A sheet's own ending (sent or closed) needs none.
 */
export function sayPictureShareOutcome(outcome: ShareOutcome | null): void {
  if (outcome === 'downloaded') {
    Toast({ text: PICTURE_DOWNLOADED_TEXT, type: 'success', duration: 3000 });
  }
}

import { TranslationKeys as K, translate } from '../../i18n';
import type { ShareOutcome } from '../../platform/share';
import { Toast } from '../toast';

/**
 * Says how a picture's share ended where nothing else on screen does: a browser with no share
 * sheet downloads the picture without a word. A sheet's own ending (sent or closed) needs none.
 */
export function sayPictureShareOutcome(outcome: ShareOutcome | null): void {
  if (outcome === 'downloaded') {
    Toast({ text: translate(K.PICTURE_SAVED_TO_DOWNLOADS), type: 'success', duration: 3000 });
  }
}

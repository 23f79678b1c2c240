import { useEffect } from 'react';

import { afterFirstScreen } from '../../core/startup/afterFirstScreen';
import { hasAllTexts, loadAllTexts } from '../../i18n';

/**
 * The texts of a signed-in start (the tab bar and the first tab's screen), which come in the
 * tabs' own chunk, so that a restart's dashboard waits for no other text: the route table adds
 * them as the chunk comes in, before the tabs draw. Every other screen waits for the whole
 * table (`withAllTexts`, in the screen registry).
 */
export { signedInStartTexts as startTexts } from '../../i18n/en/signedInStart';

/**
 * Fetches the whole English table once the first screen shows, for the screens opened after
 * it. A failed fetch is left to the next screen's own wait, which says it and tries again.
 */
export function useWholeTableOnceShown(): void {
  useEffect(() => {
    if (hasAllTexts()) return;
    void afterFirstScreen()
      .then(loadAllTexts)
      .catch(() => undefined);
  }, []);
}

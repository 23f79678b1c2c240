import { useEffect } from 'react';

import { afterFirstScreen } from '../../core/startup/afterFirstScreen';
import { addEnglishTexts, hasAllTexts, loadAllTexts } from '../../i18n';
import { signedInStartTexts } from '../../i18n/en/signedInStart';

// The tabs bring the texts of a signed-in start in their own chunk (the tab bar and the first
// tab's screen), so that a restart's dashboard waits for no other text; they are in as soon
// as this module runs, before the tabs draw. Every other screen waits for the whole table
// (`withAllTexts`, in the screen registry).
addEnglishTexts(signedInStartTexts);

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

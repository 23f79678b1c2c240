import { useEffect, useState, type ComponentType } from 'react';

import { hasAllTexts, loadAllTexts } from '../../i18n';
import { toastApiError } from '../../ui/toast';
import { ScreenFallback } from '../../ui/lazyScreen';

/** The wait before the first new try after a failed fetch; it doubles up to the longest. */
export const TEXTS_RETRY_MS = 2000;
export const TEXTS_RETRY_MAX_MS = 30000;

/**
 * Whether every text is in, fetching them if not. A failed fetch shows its failure and is
 * tried again, less often the longer it fails, while the screen is there.
 */
function useAllTexts(): boolean {
  const [ready, setReady] = useState(hasAllTexts);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let wait = TEXTS_RETRY_MS;
    const attempt = () => {
      loadAllTexts().then(
        () => {
          if (mounted) setReady(true);
        },
        (error: unknown) => {
          if (!mounted) return;
          toastApiError(error);
          timer = setTimeout(attempt, wait);
          wait = Math.min(wait * 2, TEXTS_RETRY_MAX_MS);
        },
      );
    };
    attempt();
    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}

/**
 * A signed-in screen held behind the loading stand-in until the whole English table is in
 * (the browser's first load has only the signed-out texts), so that it never shows a key.
 * The sign-in fetches the table itself, and a signed-in start once its first screen shows;
 * this covers any other way in, and a screen opened before it is in.
 */
export function withAllTexts<P extends object>(
  Screen: ComponentType<P> & { preload?: () => Promise<void> },
) {
  function WithAllTexts(props: P) {
    return useAllTexts() ? <Screen {...props} /> : <ScreenFallback />;
  }
  /** The texts and the screen's code, fetched ahead of the first draw; never fails. */
  WithAllTexts.preload = () =>
    Promise.all([loadAllTexts().catch(() => undefined), Screen.preload?.()]).then(() => undefined);
  return WithAllTexts;
}

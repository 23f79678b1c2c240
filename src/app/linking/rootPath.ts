/** A path of nothing but slashes, a query or a fragment: "", "/", "//?ref=mail", "/#top". */
export const isRootPath = (path: string) => /^\/*(?:[?#].*)?$/s.test(path);

/** The address the page was opened at, as the browser's links read it; none on a phone. */
export const openedAt = () =>
  typeof window === 'undefined' || !window.location
    ? ''
    : `${window.location.pathname}${window.location.search}`;

/** The sign-in page's own address, as the signed-out stack writes it. */
export const SIGN_IN_ADDRESS = '/SignedOut/Onboarding';

/** The app's own address or the sign-in page's: both open on the sign-in when signed out. */
export const isSignInPath = (path: string) =>
  isRootPath(path) || /^\/+SignedOut(?:\/+Onboarding)?\/*(?:[?#].*)?$/s.test(path);

/**
 * Shows the sign-in page's own address in the browser, as the signed-out stack would, while the
 * wizard draws before it: a reload then opens the sign-in the same way.
 */
export function showSignInAddress(): void {
  if (typeof window === 'undefined' || !window.history || openedAt() === SIGN_IN_ADDRESS) return;
  window.history.replaceState(window.history.state, '', SIGN_IN_ADDRESS);
}

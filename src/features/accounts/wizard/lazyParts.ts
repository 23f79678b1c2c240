import { lazy } from 'react';

// Parts that bring heavy libraries (the bottom sheet, vector drawing). Each loads the first
// time it is drawn, so none of them is part of what the sign-in screen loads first.
export const LanguageSheet = lazy(() => import('./LanguageSheet'));
export const OptionsSheet = lazy(() => import('./OptionsSheet'));
export const TermsOfUse = lazy(() => import('./TermsOfUse'));
// The faint mark is decoration: it is fetched once the first screen has been drawn and the
// page is idle (a short wait where the browser cannot tell).
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 300);
const afterFirstScreen = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => whenIdle(() => resolve())));
export const ProductMark = lazy(() => afterFirstScreen().then(() => import('./ProductMark')));

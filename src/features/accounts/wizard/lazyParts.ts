import { lazy } from 'react';

import { afterFirstScreen } from '../../../core/startup/afterFirstScreen';

// Parts that bring heavy libraries (the bottom sheet, vector drawing). Each loads the first
// time it is drawn, so none of them is part of what the sign-in screen loads first.
export const LanguageSheet = lazy(() => import('./LanguageSheet'));
export const OptionsSheet = lazy(() => import('./OptionsSheet'));
export const TermsOfUse = lazy(() => import('./TermsOfUse'));
// The faint mark is decoration: it is fetched once the first screen is drawn and idle.
export const ProductMark = lazy(() => afterFirstScreen().then(() => import('./ProductMark')));

import { lazy } from 'react';

// Parts that bring heavy libraries (the bottom sheet, vector drawing). Each loads the first
// time it is drawn, so none of them is part of what the sign-in screen loads first.
export const LanguageSheet = lazy(() => import('./LanguageSheet'));
export const OptionsSheet = lazy(() => import('./OptionsSheet'));
export const TermsOfUse = lazy(() => import('./TermsOfUse'));
export const ProductMark = lazy(() => import('./ProductMark'));

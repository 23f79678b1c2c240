import { lazy } from 'react';

import { afterFirstScreen } from '../../../core/startup/afterFirstScreen';
import { addEnglishTexts } from '../../../i18n';
import type * as Pages from './signUpPageComponents';

// The browser fetches the sign-up pages after the first page is drawn, not with it: the
// sign-in screen needs none of them.
let pages: Promise<typeof Pages> | undefined;
const load = () => {
  // The pages' texts come in their chunk, so a page never draws before its texts are in.
  pages ??= import('./signUpPageComponents').then((module) => {
    addEnglishTexts(module.signUpTexts);
    return module;
  });
  // A failed fetch is tried again the next time a page is asked for.
  pages.catch(() => {
    pages = undefined;
  });
  return pages;
};

const page = <K extends Exclude<keyof typeof Pages, 'signUpTexts'>>(name: K) =>
  lazy(() => load().then((module) => ({ default: module[name] })));

export const DetailsPage = page('DetailsPage');
export const FormSecondPage = page('FormSecondPage');
export const FormThirdPage = page('FormThirdPage');
export const LoadingComponent = page('LoadingComponent');
export const ParqPage = page('ParqPage');
export const RepMaxPage = page('RepMaxPage');

/** Fetches the pages once the first page is drawn and idle, so the next is there when asked. */
export function prefetchSignUpPages(): void {
  void afterFirstScreen()
    .then(load)
    .catch(() => undefined);
}

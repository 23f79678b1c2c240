import type { Branding } from '../hooks/useBranding';

type IntroViews = typeof import('./BrandingIntroModal');
let loaded: IntroViews | undefined;

/** Fetches the intro's views; kept apart so that the gate loads nothing else. */
export const loadIntroModal = () =>
  import('./BrandingIntroModal').then((views) => {
    loaded = views;
    return views;
  });

/** The intro's views, once fetched. */
export const loadedIntroModal = (): IntroViews | undefined => loaded;

/** Reads the coming intro's logo ahead; a failure leaves the intro to read it as it shows. */
export function prepareIntroLogo(branding: Branding, unbranded: boolean): void {
  loadIntroModal()
    .then((views) => views.prepareIntroLogo(branding, unbranded))
    .catch(() => undefined);
}

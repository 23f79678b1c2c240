import type { Branding } from '../hooks/useBranding';

/** Fetches the intro's views; kept apart so that the gate loads nothing else. */
export const loadIntroModal = () => import('./BrandingIntroModal');

/** Reads the coming intro's logo ahead; a failure leaves the intro to read it as it shows. */
export function prepareIntroLogo(branding: Branding, unbranded: boolean): void {
  loadIntroModal()
    .then((views) => views.prepareIntroLogo(branding, unbranded))
    .catch(() => undefined);
}

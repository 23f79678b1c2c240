/** Fetches the intro's views; kept apart so that the gate loads nothing else. */
export const loadIntroModal = () => import('./BrandingIntroModal');

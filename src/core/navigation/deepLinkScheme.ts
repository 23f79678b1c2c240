// The app's own link scheme, which pages and notifications use to open a screen of the app.
export const DeepLinkScheme = 'quorvane://';

/** Links back from a health or nutrition service's sign-in page carry this text. */
export const INTEGRATIONS_REFRESH = 'integrations-refresh';

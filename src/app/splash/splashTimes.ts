// The start screen's fixed waits, apart from its view so that tools outside the app read them.
export const LOGO_FADE_MS = 1000;
export const COVER_FADE_MS = 750;
export const SIGNED_IN_DELAY_MS = 2500;

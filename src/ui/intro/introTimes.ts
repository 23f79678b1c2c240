// The logo form's fixed durations, apart from its views so that tools outside the app read them.
/** Slide up, grow, then hold before the hand-over. */
export const SLIDE_MS = 600;
export const GROW_MS = 500;
export const HOLD_MS = 750;

// Whether the logo form is in its still hold before the hand-over: nothing moves on screen, so
// work done then (the signed-in screens' code) cannot make the animation stutter.
import { introFlag } from './introFlag';

const holding = introFlag();

export const setIntroHolding = holding.set;
export const introHolding = holding.get;
/** Hears each change of the hold; returns the unsubscribe. */
export const onIntroHoldChange = holding.onChange;

// Whether the logo form stands still, drawn, waiting for the branding the sign-in stores
// shortly after it shows: set only once its first frame is on screen, so that the work that
// waits for a still moment (the signed-in screens' code) does not put off that frame.
const waiting = introFlag();

export const setLogoWaiting = waiting.set;
export const logoWaiting = waiting.get;
/** Hears each change of the wait; returns the unsubscribe. */
export const onLogoWaitingChange = waiting.onChange;

// Whether the logo form is in its still hold before the hand-over: nothing moves on screen, so
// work done then (the signed-in screens' code) cannot make the animation stutter.
import { introFlag } from './introFlag';

const holding = introFlag();

export const setIntroHolding = holding.set;
export const introHolding = holding.get;
/** Hears each change of the hold; returns the unsubscribe. */
export const onIntroHoldChange = holding.onChange;

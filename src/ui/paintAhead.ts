import type { AheadLook } from './aheadLook';

/** Whether `paintAhead` writes anything here; on phones the redraw itself comes at once. */
export const PAINTS_AHEAD = false;

export function paintAhead(_looks: readonly AheadLook[]): void {}

/** Hands the views back to their own styles, once the redraw is about to follow. */
export function clearAhead(_nodes: readonly unknown[]): void {}

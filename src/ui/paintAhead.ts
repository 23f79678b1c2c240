/**
 * A look written straight onto a drawn view, ahead of the redraw that brings the same look:
 * the attributes to set (null removes one) and the opacity to show it with.
 */
export type AheadLook = {
  node: unknown;
  attributes?: Record<string, string | null>;
  opacity?: number;
};

/** Whether `paintAhead` writes anything here; on phones the redraw itself comes at once. */
export const PAINTS_AHEAD = false;

export function paintAhead(_looks: readonly AheadLook[]): void {}

/** Hands the views back to their own styles, once the redraw is about to follow. */
export function clearAhead(_nodes: readonly unknown[]): void {}

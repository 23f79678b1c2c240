import type { AheadLook } from './aheadLook';

/**
 * On the web a view is its element: a small change (a few attributes, an opacity) written on
 * it shows in the frame of the task that made it, without a redraw inside that task.
 */
export const PAINTS_AHEAD = true;

const elementOf = (node: unknown) =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;

export function paintAhead(looks: readonly AheadLook[]): void {
  for (const { node, attributes, opacity } of looks) {
    const element = elementOf(node);
    if (!element) continue;
    for (const [name, value] of Object.entries(attributes ?? {})) {
      if (value === null) element.removeAttribute(name);
      else element.setAttribute(name, value);
    }
    if (opacity !== undefined) element.style.opacity = String(opacity);
  }
}

/**
 * Drops the opacities written ahead, so each element shows its own style classes again; the
 * redraw that follows in the same task then sets what they should be.
 */
export function clearAhead(nodes: readonly unknown[]): void {
  for (const node of nodes) elementOf(node)?.style.removeProperty('opacity');
}

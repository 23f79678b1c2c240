/**
 * A look written straight onto a drawn view, ahead of the redraw that brings the same look:
 * the attributes to set (null removes one) and the opacity to show it with.
 */
export type AheadLook = {
  node: unknown;
  attributes?: Record<string, string | null>;
  opacity?: number;
};

import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;
type Side = (typeof SIDES)[number];
const paddingOf = {
  top: 'paddingTop',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
  right: 'paddingRight',
} as const satisfies Record<Side, string>;

/**
 * The page's safe-area insets and size, read before the first draw the way the provider reads
 * them once it is up (the browser's safe-area variables, the page's size). Without them the
 * provider draws nothing in the first pass and the whole app waits a frame for its reading;
 * with the same figures its own reading changes nothing.
 */
export function readInitialMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  // Older Safari names the variables `constant()`.
  const css = globalThis.CSS;
  const variable = css?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  Object.assign(probe.style, { position: 'fixed', width: '0', height: '0', visibility: 'hidden' });
  for (const side of SIDES) probe.style[paddingOf[side]] = `${variable}(safe-area-inset-${side})`;
  document.body.appendChild(probe);
  const computed = window.getComputedStyle(probe);
  const inset = (side: Side) => parseInt(computed[paddingOf[side]], 10) || 0;
  const insets = {
    top: inset('top'),
    bottom: inset('bottom'),
    left: inset('left'),
    right: inset('right'),
  };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
}

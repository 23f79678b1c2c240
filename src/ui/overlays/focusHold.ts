// Keeps the keyboard's focus inside an open sheet on the web, the way a modal dialog does: Tab
// and Shift+Tab go round the sheet's controls, a focus that lands behind it is brought back,
// Escape asks the sheet to close, and the control that opened it has the focus again after.

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

type Hold = { node: HTMLElement; onEscape?: () => void };

/** Open sheets, the newest last: only the newest holds the focus. */
const holds: Hold[] = [];

const isShown = (element: HTMLElement) =>
  // Browsers know what is drawn; a page without layout (tests) takes every control as shown.
  typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;

/** The controls of `node` that Tab stops at, in the page's order. */
export function tabStops(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      !element.hasAttribute('disabled') &&
      !element.closest('[aria-hidden="true"], [inert]') &&
      isShown(element),
  );
}

/** A dialog of the platform's own (a picker, an alert) drawn over the sheet keeps its focus. */
const inOtherDialog = (target: Element, node: HTMLElement) => {
  const dialog = target.closest('[aria-modal="true"]');
  return dialog !== null && !node.contains(dialog) && dialog !== node;
};

const top = () => holds[holds.length - 1];

function onKeyDown(event: KeyboardEvent) {
  const hold = top();
  if (!hold) return;
  const active = document.activeElement;
  if (active && active !== document.body && inOtherDialog(active, hold.node)) return;
  if (event.key === 'Escape' && hold.onEscape) {
    event.preventDefault();
    event.stopPropagation();
    hold.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = tabStops(hold.node);
  const inside = active instanceof HTMLElement && hold.node.contains(active);
  const first = stops[0];
  const last = stops[stops.length - 1];
  let next: HTMLElement | undefined;
  if (!first) next = hold.node;
  else if (!inside) next = event.shiftKey ? last : first;
  else if (event.shiftKey && (active === first || active === hold.node)) next = last;
  else if (!event.shiftKey && active === last) next = first;
  if (!next) return;
  event.preventDefault();
  next.focus({ preventScroll: true });
}

function onFocusIn(event: FocusEvent) {
  const hold = top();
  const target = event.target;
  if (!hold || !(target instanceof Element) || hold.node.contains(target)) return;
  if (inOtherDialog(target, hold.node)) return;
  (tabStops(hold.node)[0] ?? hold.node).focus({ preventScroll: true });
}

/**
 * Holds the focus in `node` until the returned release is called; the release gives the focus
 * back to what had it before, if that is still on the page.
 */
export function holdFocus(node: HTMLElement, onEscape?: () => void): () => void {
  const opener = document.activeElement;
  const hold: Hold = { node, onEscape };
  if (holds.length === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  }
  holds.push(hold);
  // The sheet itself takes a focus it can hold without being a stop of its own.
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.style.outline = 'none';
  // A field that focuses itself as the sheet opens keeps its focus.
  if (!node.contains(document.activeElement)) node.focus({ preventScroll: true });

  return () => {
    const index = holds.indexOf(hold);
    if (index < 0) return;
    holds.splice(index, 1);
    if (holds.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
    }
    const focusLeft = !document.activeElement || document.activeElement === document.body;
    if (
      opener instanceof HTMLElement &&
      opener.isConnected &&
      (focusLeft || node.contains(document.activeElement))
    ) {
      opener.focus({ preventScroll: true });
    }
  };
}

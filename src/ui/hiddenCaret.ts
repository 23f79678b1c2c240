/**
 * Drops the page's text caret when it sits in content that is not shown. A click on a card
 * leaves a caret in its text (a collapsed selection: nothing a person sees or copies), and the
 * card's screen then stays in the page, hidden under the next one. While the caret is there
 * the browser works out its place again on every layout, walking the hidden elements around
 * it: on a heavy day's calendar that is most of a millisecond in each frame that changes
 * anything, a tap's included. A caret in shown content and selected text stay as they are.
 */
export function dropHiddenCaret() {
  const selection = typeof getSelection === 'function' ? getSelection() : null;
  if (!selection || selection.type !== 'Caret') return;
  const node = selection.anchorNode;
  const element = node?.nodeType === 1 ? (node as Element) : node?.parentElement;
  if (element && typeof element.checkVisibility === 'function' && !element.checkVisibility()) {
    selection.removeAllRanges();
  }
}

/** @jest-environment jsdom */
import { dropHiddenCaret } from './hiddenCaret';

// The page's layout is the browser's: jsdom has none, so each case says what is shown.
function page(shown: boolean) {
  document.body.innerHTML = '<div id="card"><span id="text">Back squat</span></div>';
  const text = document.getElementById('text') as HTMLElement;
  // The stub goes on the span because dropHiddenCaret asks the text node's parent, and it acts
  // only where checkVisibility is a function.
  (text as unknown as { checkVisibility: () => boolean }).checkVisibility = () => shown;
  return text.firstChild as Text;
}

describe('a caret left on the page as a tap starts', () => {
  it.each([
    ['a caret in a hidden screen is dropped', false, 3, 3, 'None'],
    ['a caret in the shown screen stays', true, 3, 3, 'Caret'],
    ['text selected in a hidden screen stays', false, 0, 4, 'Range'],
  ])('%s', (_case, shown, from, to, left) => {
    const text = page(shown);
    const range = document.createRange();
    // Offsets count characters: 3 to 3 collapses into a caret, 0 to 4 selects "Back".
    range.setStart(text, from);
    range.setEnd(text, to);
    // addRange is ignored while the selection still holds a range, such as the previous case's.
    getSelection()?.removeAllRanges();
    getSelection()?.addRange(range);
    dropHiddenCaret();
    expect(getSelection()?.type).toBe(left);
  });
});

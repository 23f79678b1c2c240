/** What selecting a field's text needs of the page's input element. */
export type SelectableField = {
  value: string;
  select(): void;
  addEventListener(type: 'keydown' | 'paste', listener: (event: KeyLike) => void): void;
  removeEventListener(type: 'keydown' | 'paste', listener: (event: KeyLike) => void): void;
};

type KeyLike = { key?: string; ctrlKey?: boolean; metaKey?: boolean };

/** Keys that put text into a field or take it out; a paste counts as one. */
function changesText(event: KeyLike): boolean {
  const key = event.key;
  if (key === undefined) return true;
  if (key === 'Backspace' || key === 'Delete') return true;
  if (key.length !== 1) return false;
  return !(event.ctrlKey || event.metaKey) || key === 'v' || key === 'V';
}

/**
 * Selects a field's whole text as it takes the focus, so that what is typed replaces it.
 *
 * The browser puts the caret where the pointer landed after the focus event, so the selection
 * is made again a moment later; keys typed in that moment (a quick thumb, autofill, a paste)
 * would otherwise land beside the old text and then be selected and overwritten by the next
 * key. The first such key selects the text before it is typed, and the late selection is
 * dropped once anything was typed. Returns a function that stops the watch (on blur).
 */
export function selectBeforeTyping(
  field: SelectableField,
  isFocused: () => boolean,
  later: (run: () => void) => () => void = (run) => {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  },
): () => void {
  const valueAtFocus = field.value;
  let watching = true;
  const stop = () => {
    if (!watching) return;
    watching = false;
    field.removeEventListener('keydown', onKey);
    field.removeEventListener('paste', onKey);
    cancelLater();
  };
  const onKey = (event: KeyLike) => {
    if (!changesText(event)) return;
    field.select();
    stop();
  };
  field.addEventListener('keydown', onKey);
  field.addEventListener('paste', onKey);
  field.select();
  const cancelLater = later(() => {
    if (watching && isFocused() && field.value === valueAtFocus) field.select();
    stop();
  });
  return stop;
}

/**
 * The letters shown for a name: the first letters of its first two words, or one letter
 * when `single` or when the name is one word; "NA" when there is no name.
 */
export function initialsOf(text: string | null | undefined, single = false): string {
  if (typeof text !== 'string' || text === '') return 'NA';
  if (!single && text.indexOf(' ') > 0) {
    const [first, second] = text.split(' ');
    return `${first.charAt(0)}${second.charAt(0)}`.toUpperCase();
  }
  return text.charAt(0).toUpperCase();
}

/** Letter size for a box of `size` points. */
export function initialsFontSize(size: number, single: boolean): number {
  return single ? size / 1.7 : (size - 5) / 2;
}

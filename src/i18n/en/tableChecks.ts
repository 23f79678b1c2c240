/** A screen group of a table: its name, first key, last key and number of entries. */
export type TextGroup = [name: string, first: string, last: string, count: number];

/**
 * Checks that a table's screen groups hold their numbers of entries and follow one another
 * with nothing between them, so a missing, extra or misplaced key changes a count.
 */
export function itHoldsTheGroups(keys: string[], groups: TextGroup[]): void {
  it.each(groups)('the %s group runs from %s to %s over %d entries', (_, first, last, count) => {
    expect(keys).toContain(first);
    expect(keys).toContain(last);
    expect(keys.indexOf(last) - keys.indexOf(first) + 1).toBe(count);
  });

  it('has its groups back to back from the first key to the last', () => {
    let next = 0;
    for (const [, first, last] of groups) {
      expect(keys[next]).toBe(first);
      next = keys.indexOf(last) + 1;
    }
    expect(next).toBe(keys.length);
  });
}

/** The placeholder names a text holds, each once, sorted. */
export const placeholdersOf = (text: string) =>
  [...new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]))].sort();

// In-place edits for draft lists: a list in which nothing matched keeps its identity.

/** Replaces every entry that `matches` by `next(entry)`. */
export function replaceWhere<T>(list: T[], matches: (entry: T) => boolean, next: (entry: T) => T) {
  list.forEach((entry, index) => {
    if (matches(entry)) list[index] = next(entry);
  });
}

/** Removes every entry that `matches`, keeping the order of the rest. */
export function removeWhere<T>(list: T[], matches: (entry: T) => boolean) {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (matches(list[index])) list.splice(index, 1);
  }
}

/** A piece of a tagged text: plain text, or the run that child `index` shows. */
export type RichNode = string | { index: number; children: RichNode[] };

const TAG = /<(\/?)(\d+)>/g;

/**
 * Cuts a text at its numbered tags into a tree: "<0>a</0><1><0>b</0></1>" gives a run for
 * child 0 and a run for child 1 that itself holds a run for its child 0. A tag that does not
 * close properly stays plain text. Callers cut the table's text before filling placeholders,
 * so a value typed with "<1>" in it shows as typed instead of opening a run.
 */
export function parseRichText(text: string): RichNode[] {
  const root: RichNode[] = [];
  const stack: { index: number; children: RichNode[]; start: number }[] = [];
  let cursor = 0;
  const current = () => (stack.length ? stack[stack.length - 1]!.children : root);
  const pushText = (value: string) => {
    if (!value) return;
    const list = current();
    const last = list[list.length - 1];
    if (typeof last === 'string') list[list.length - 1] = last + value;
    else list.push(value);
  };

  for (const match of text.matchAll(TAG)) {
    const [tag, closing, digits] = match;
    const at = match.index ?? 0;
    const index = Number(digits);
    pushText(text.slice(cursor, at));
    cursor = at + tag.length;
    if (!closing) {
      stack.push({ index, children: [], start: at });
    } else if (stack.length && stack[stack.length - 1]!.index === index) {
      const node = stack.pop()!;
      current().push({ index: node.index, children: node.children });
    } else {
      pushText(tag);
    }
  }
  pushText(text.slice(cursor));

  // Unclosed tags: put their text back as typed.
  while (stack.length) {
    const node = stack.pop()!;
    const flat = `<${node.index}>` + flatten(node.children);
    pushText(flat);
  }
  return root;
}

function flatten(nodes: RichNode[]): string {
  return nodes
    .map((node) =>
      typeof node === 'string' ? node : `<${node.index}>${flatten(node.children)}</${node.index}>`,
    )
    .join('');
}

/** The words of a tagged text without its tags, as a screen reader says it. */
export function plainRichText(text: string): string {
  const words = (nodes: RichNode[]): string =>
    nodes.map((node) => (typeof node === 'string' ? node : words(node.children))).join('');
  return words(parseRichText(text));
}

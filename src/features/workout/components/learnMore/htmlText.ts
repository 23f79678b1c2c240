// A coach's instructions may be a small HTML fragment. Only bold, line breaks and paragraphs
// are drawn; every other tag is dropped as markup and its text kept as plain text, so nothing
// from the fragment is ever handed to a browser or run.

/** A piece of text in a block: bold or not, or a line break. */
export type HtmlRun = { text: string; bold: boolean } | { lineBreak: true };

/** A paragraph (`p`) or loose text between paragraphs. */
export type HtmlBlock = { paragraph: boolean; runs: HtmlRun[] };

/** "Holds a tag": an opening angle bracket, something, a closing one. */
export const hasHtmlTag = (text: string): boolean => /<[^>]+>/.test(text);

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': '\u00A0',
};

/** Decodes the few named entities in one pass, so "&amp;lt;" stays the text "&lt;". */
export function decodeEntities(text: string): string {
  return text.replace(/&(?:amp|lt|gt|quot|#39|nbsp);/g, (entity) => ENTITIES[entity] ?? entity);
}

// A tag: "<" then a letter or "/" and a letter, up to the next ">"; comments and
// declarations ("<!...>", "<?...>") count as markup too. A lone "<" is text.
const TOKEN = /<\/?([A-Za-z][A-Za-z0-9-]*)\b[^>]*>|<![^>]*>|<\?[^>]*>/g;

type Builder = { blocks: HtmlBlock[]; current: HtmlBlock | null; bold: number };

function blockFor(builder: Builder, paragraph: boolean): HtmlBlock {
  if (!builder.current || builder.current.paragraph !== paragraph) {
    builder.current = { paragraph, runs: [] };
    builder.blocks.push(builder.current);
  }
  return builder.current;
}

function addText(builder: Builder, raw: string, inParagraph: boolean) {
  // Source white space collapses as a browser would; a non-breaking space stays.
  let text = raw.replace(/[ \t\r\n\f]+/g, ' ');
  if (text === '' || (text === ' ' && !builder.current)) return;
  const block = blockFor(builder, inParagraph);
  const bold = builder.bold > 0;
  const last = block.runs[block.runs.length - 1];
  // A blank on both sides of dropped markup is one blank.
  if (last && 'text' in last && last.text.endsWith(' ') && text.startsWith(' ')) {
    text = text.slice(1);
    if (text === '') return;
  }
  text = decodeEntities(text);
  if (last && 'text' in last && last.bold === bold) last.text += text;
  else block.runs.push({ text, bold });
}

/** Trims the blanks that collapsing left at the edges of blocks and around breaks. */
function tidy(blocks: HtmlBlock[]): HtmlBlock[] {
  return blocks
    .map((block) => {
      const runs = block.runs.map((run) => ('text' in run ? { ...run } : run));
      runs.forEach((run, index) => {
        if (!('text' in run)) return;
        const before = runs[index - 1];
        const after = runs[index + 1];
        if (index === 0 || (before && !('text' in before))) run.text = run.text.replace(/^ +/, '');
        if (index === runs.length - 1 || (after && !('text' in after))) {
          run.text = run.text.replace(/ +$/, '');
        }
      });
      return { ...block, runs: runs.filter((run) => !('text' in run) || run.text !== '') };
    })
    .filter((block) => block.runs.length > 0);
}

/** Reads a fragment into blocks of runs; what is not a known tag is dropped as markup. */
export function parseHtmlFragment(html: string): HtmlBlock[] {
  const builder: Builder = { blocks: [], current: null, bold: 0 };
  let inParagraph = false;
  let at = 0;
  for (const match of html.matchAll(TOKEN)) {
    addText(builder, html.slice(at, match.index), inParagraph);
    at = match.index + match[0].length;
    const name = match[1]?.toLowerCase();
    const closing = match[0].startsWith('</');
    if (name === 'b' || name === 'strong') {
      builder.bold = Math.max(0, builder.bold + (closing ? -1 : 1));
    } else if (name === 'br') {
      blockFor(builder, inParagraph).runs.push({ lineBreak: true });
    } else if (name === 'p') {
      // Each opening starts a new paragraph, also when the previous one was left open.
      inParagraph = !closing;
      builder.current = null;
    }
  }
  addText(builder, html.slice(at), inParagraph);
  return tidy(builder.blocks);
}

/*
 * Tables of cases for the fragment parser, its two text helpers and printValue. Parsed blocks are
 * first written as one short string, so that an expected value shows paragraphs, bold and breaks
 * at once.
 */
import { decodeEntities, hasHtmlTag, parseHtmlFragment, type HtmlBlock } from './htmlText';
import { printValue } from './printValue';

/** Blocks as text: paragraphs in [ ], bold in * *, breaks as |. */
function describe_(blocks: HtmlBlock[]): string {
  // Blocks are joined with " / " and none is left out, so an empty paragraph that slipped through
  // the parser would show up as "[]" and fail its case.
  return blocks
    .map((block) => {
      const text = block.runs
        .map((run) => ('text' in run ? (run.bold ? `*${run.text}*` : run.text) : '|'))
        .join('');
      return block.paragraph ? `[${text}]` : text;
    })
    .join(' / ');
}

describe('parseHtmlFragment', () => {
  // The expected text also pins the blanks: around the dropped image, "Look " and " here" each
  // bring one, and the parser keeps a single one, giving "Look here". The double-escaped case must
  // come out still escaped once, which fails if entities are decoded in more than one pass.
  it.each([
    // the allowed tags
    ['<p>Brace, then <b>drive</b> up.</p>', '[Brace, then *drive* up.]'],
    ['<strong>Slow</strong> eccentric', '*Slow* eccentric'],
    ['<p>One</p><p>Two</p>', '[One] / [Two]'],
    ['Line one<br>Line two<br/>three', 'Line one|Line two|three'],
    ['<B>Upper</B> case tags', '*Upper* case tags'],
    ['<p>open<p>next', '[open] / [next]'],
    ['text before <p>inside</p> after', 'text before / [inside] / after'],
    // other tags are dropped as markup, their text kept as plain text
    ['<script>alert(1)</script>Squat', 'alert(1)Squat'],
    ['<style>p{color:red}</style><p>Hi</p>', 'p{color:red} / [Hi]'],
    ['Look <img src="x" onerror="alert(1)"> here', 'Look here'],
    ['See <a href="javascript:alert(1)">this</a>', 'See this'],
    ['<div><i>tilt</i> <u>chin</u></div>', 'tilt chin'],
    ['<!-- note --><p>kept</p>', '[kept]'],
    // white space collapses; a lone "<" stays text
    ['<p>  many\n   spaces  </p>', '[many spaces]'],
    ['3 < 5 and <b>more</b>', '3 < 5 and *more*'],
    // entities are decoded once, after the markup is read
    ['<p>A &amp; B &lt;b&gt; &quot;q&quot; &#39;s&#39;</p>', '[A & B <b> "q" \'s\']'],
    ['a&nbsp;b', 'a\u00A0b'],
    ['&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['&copy; stays', '&copy; stays'],
  ])('%j', (html, expected) => {
    expect(describe_(parseHtmlFragment(html))).toBe(expected);
  });

  // Bold is a depth that stops at 0. Here the stray closing tag leaves 0 and the opening one makes
  // 1; without the floor the depth would go from -1 to 0 and "bold" would come out plain.
  it('closes bold that was never opened without going negative', () => {
    expect(describe_(parseHtmlFragment('</b>plain <b>bold'))).toBe('plain *bold*');
  });
});

describe('hasHtmlTag and decodeEntities', () => {
  // "a <> b" is no tag because the pattern wants at least one character between the brackets.
  it.each([
    ['<p>x</p>', true],
    ['a < b', false],
    ['a <> b', false],
    ['no tags', false],
  ])('hasHtmlTag(%j) is %s', (text, expected) => {
    expect(hasHtmlTag(text)).toBe(expected);
  });

  it('decodes only the known entities', () => {
    expect(decodeEntities('&lt;&gt;&amp;&quot;&#39;&nbsp;&hellip;')).toBe('<>&"\'\u00A0&hellip;');
  });
});

describe('printValue', () => {
  // Zero is a real value and must print as "0", so printValue cannot simply test for falsy values.
  it.each([
    [undefined, '-'],
    [null, '-'],
    [false, '-'],
    ['', '-'],
    ['false', '-'],
    ['Chest', 'Chest'],
    [0, '0'],
  ])('%j shows %j', (value, shown) => {
    expect(printValue(value)).toBe(shown);
  });
});

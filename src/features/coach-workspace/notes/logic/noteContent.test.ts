/*
 * Checks how a note's content becomes a card preview, date texts, editor input and a cleaned
 * document, and when a document counts as empty. Cases are mostly table rows run through one
 * shared expectation, so covering a new input usually means adding a row. The small builders nest
 * into each other: text runs go into paragraphs, and paragraphs or other blocks into a document.
 * The date expectations hold only in the time zone and locale wording the formatters use, while
 * the other groups depend on nothing but their input.
 */
import {
  deleteNotesLabel,
  extractPlainText,
  formatDate,
  formatNoteDay,
  isEmptyNoteDocument,
  parseNoteContentForEditor,
  sanitizeNoteDocJson,
} from './noteContent';

/**
 * Without marks the `marks` key is left out altogether, so a plain run holds just `type` and
 * `text`.
 */
const text = (value: string, marks?: object[]) => ({
  type: 'text',
  text: value,
  ...(marks ? { marks } : {}),
});
/**
 * Called with no runs it gives `content: []`, which differs from a cleaned empty paragraph, where
 * the key itself is gone.
 */
const paragraph = (...content: object[]) => ({ type: 'paragraph', content });
const doc = (...content: object[]) => ({ type: 'doc', content });

describe('extractPlainText', () => {
  it.each<[string, unknown, string]>([
    [
      'two paragraphs stand on two lines',
      doc(paragraph(text('Hello')), paragraph(text('World'))),
      'Hello\nWorld',
    ],
    [
      'runs with different marks read as one word',
      doc(paragraph(text('Hel'), text('lo', [{ type: 'bold' }]))),
      'Hello',
    ],
    [
      'a line break inside a paragraph breaks the line',
      doc(paragraph(text('one'), { type: 'hardBreak' }, text('two'))),
      'one\ntwo',
    ],
    [
      'list items each on a line',
      doc({
        type: 'bulletList',
        content: [
          { type: 'listItem', content: [paragraph(text('squat'))] },
          { type: 'listItem', content: [paragraph(text('bench'))] },
        ],
      }),
      'squat\nbench',
    ],
    ['a legacy text keeps its lines', 'one\ntwo', 'one\ntwo'],
    [
      'only empty paragraphs give blank lines, trimmed away by the card',
      doc(paragraph(), paragraph()),
      '\n',
    ],
    ['nothing gives nothing', undefined, ''],
    ['a number is no content', 5, ''],
  ])('%s', (_title, value, preview) => {
    // For two empty paragraphs, each one joins no children and gives '', and the document then
    // joins those two blocks with a line break, which leaves the single '\n' expected above.
    expect(extractPlainText(value)).toBe(preview);
  });
});

// `at` is built from local date parts, with months counted from 0, and goes through ISO text in
// UTC, so both formatters have to bring it back to local time: 16:05 reads 4:05PM.
describe('the date texts', () => {
  // 16:05 on Saturday 7 March 2026 in the pinned test time zone
  const at = new Date(2026, 2, 7, 16, 5).toISOString();
  it('shows a card date with the time right after the minutes', () => {
    expect(formatDate(at)).toBe('Mar 7, 2026 at 4:05PM');
  });
  it.each([
    [at, 'Saturday, Mar 7, 2026'],
    [undefined, ''],
    ['not a date', ''],
  ])('shows the detail date line of %s as "%s"', (value, line) => {
    // 'not a date' gets past the check for a missing value and is caught as NaN after
    // `Date.parse`; handing NaN to the Intl formatter would throw a RangeError.
    expect(formatNoteDay(value)).toBe(line);
  });
});

describe('parseNoteContentForEditor', () => {
  it.each<[string, unknown, unknown]>([
    ['a legacy text of two lines is one paragraph', 'a\nb', doc(paragraph(text('a\nb')))],
    ['a text holding an empty document', '{"type":"doc","content":[]}', { type: 'doc' }],
    [
      'a text holding a document',
      JSON.stringify(doc(paragraph(text('x')))),
      doc(paragraph(text('x'))),
    ],
    ['a stored document, cleaned', doc(paragraph(text(''), text('y'))), doc(paragraph(text('y')))],
    ['no content opens an empty editor', undefined, ''],
    ['an empty text opens an empty editor', '', ''],
  ])('%s', (_title, content, opened) => {
    // 'a\nb' fails `JSON.parse` and is wrapped whole, its line break inside the one text node. The
    // text holding an empty document does parse, and cleaning then drops its empty `content` list.
    expect(parseNoteContentForEditor(content)).toEqual(opened);
  });
});

describe('sanitizeNoteDocJson', () => {
  it.each<[string, unknown, unknown]>([
    [
      'drops empty text nodes and then the empty content list',
      doc(paragraph(text('')), paragraph(text('k'))),
      doc({ type: 'paragraph' }, paragraph(text('k'))),
    ],
    [
      'keeps marks and attributes',
      doc({
        type: 'heading',
        attrs: { level: 2 },
        content: [text('h', [{ type: 'link', attrs: { href: 'https://a.b' } }])],
      }),
      doc({
        type: 'heading',
        attrs: { level: 2 },
        content: [text('h', [{ type: 'link', attrs: { href: 'https://a.b' } }])],
      }),
    ],
    ['gives a text back as it is', 'plain', 'plain'],
    ['gives a number back as it is', 3, 3],
  ])('%s', (_title, value, cleaned) => {
    // In the first row the empty run is dropped, but its paragraph stays as a bare `{ type:
    // 'paragraph' }`, so cleaning never changes how many blocks that document has.
    expect(sanitizeNoteDocJson(value)).toEqual(cleaned);
  });

  it('leaves the given document unchanged', () => {
    // `Object.freeze` is shallow: a write to the document or paragraph object would throw in
    // strict mode, while their `content` arrays could still be changed, which the comparison after
    // the call would show.
    const stored = Object.freeze(doc(Object.freeze(paragraph(text('')))));
    sanitizeNoteDocJson(stored);
    expect(stored.content[0]).toEqual(paragraph(text('')));
  });
});

describe('isEmptyNoteDocument', () => {
  it.each<[string, object | undefined, boolean]>([
    ['an untouched editor', doc(paragraph()), true],
    ['no blocks', { type: 'doc', content: [] }, true],
    ['no document', undefined, true],
    ['two empty paragraphs', doc(paragraph(), paragraph()), false],
    ['one empty heading', doc({ type: 'heading', attrs: { level: 1 } }), false],
    ['only spaces', doc(paragraph(text('   '))), false],
  ])('%s: %s', (_title, value, empty) => {
    // Emptiness is a narrow rule: a second paragraph, a heading or a run of spaces is already
    // something to save, even though none of them shows any text.
    expect(isEmptyNoteDocument(value as never)).toBe(empty);
  });
});

it.each([
  [1, 'Delete 1 Note'],
  [3, 'Delete 3 Notes'],
])('labels a deletion of %i as "%s"', (count, label) => {
  expect(deleteNotesLabel(count)).toBe(label);
});

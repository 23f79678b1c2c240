/*
 * Checks that a note whose text holds a closing script tag stays inside the string literal
 * `editorPageHtml` writes, leaving the page's script count unchanged.
 */
import { editorPageHtml } from './protocol';

it('carries a note into the page as data that no text inside it can end', () => {
  const html = editorPageHtml(
    {
      content: {
        type: 'doc',
        content: [
          {
            type: 'paragraph',
            content: [{ type: 'text', text: '</script><img src=x onerror=alert(1)>' }],
          },
        ],
      },
      autofocus: true,
      editable: true,
    },
    'p { color: red; }',
    'void 0;',
  );
  expect(html).not.toContain('</script><img');
  // Only "<" is escaped; ">" stays as it is.
  expect(html).toContain('\\u003c/script>\\u003cimg');
  // the page's own two scripts, and no third one
  expect(html.match(/<script>/g)).toHaveLength(2);
});

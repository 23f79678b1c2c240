// The editing features of a note: headings, lists, task lists that nest, links, quotes, code.
import { TaskItem, TaskList } from '@tiptap/extension-list';
import { Placeholder } from '@tiptap/extensions';
import { StarterKit } from '@tiptap/starter-kit';

/** Only web and e-mail addresses become links, typed or pasted. */
const LINK_PROTOCOLS = ['http', 'https', 'mailto'];

export function noteEditorExtensions(placeholder: string | undefined) {
  return [
    StarterKit.configure({
      codeBlock: false,
      horizontalRule: false,
      link: {
        openOnClick: false,
        autolink: true,
        protocols: LINK_PROTOCOLS,
        isAllowedUri: (url) => /^(https?:|mailto:)/i.test(url),
      },
    }),
    TaskList,
    TaskItem.configure({ nested: true }),
    ...(placeholder ? [Placeholder.configure({ placeholder })] : []),
  ];
}

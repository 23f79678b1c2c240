// The note editor's rules: its page style, the swipe that puts the keyboard away, and which
// addresses the link bar accepts.

/** The quote bar: a solid line at the left, clear of the text, with space above and below. */
export const blockquoteBarCss = (dark: boolean) =>
  `blockquote { border-left: 4px solid ${dark ? '#98989d' : '#636366'}; padding-left: 12px; ` +
  'margin: 0.75em 0; }';

/** The editor page's style in the light or dark look. */
export function noteEditorContentCss(dark: boolean): string {
  const look = dark
    ? '.ProseMirror { background-color: #1C1C1E; color: #FFFFFF; }'
    : '* { background-color: #FFFFFF; color: #1C1C1E; }';
  return [
    look,
    '.ProseMirror { padding: 12px; box-sizing: border-box; min-height: 100%; outline: none; ' +
      'font-family: -apple-system, "Segoe UI", Roboto, sans-serif; font-size: 16px; }',
    '.ProseMirror p.is-editor-empty:first-child::before { content: attr(data-placeholder); ' +
      'float: left; height: 0; pointer-events: none; color: #8E8E93; }',
    'ul[data-type="taskList"] { list-style: none; padding-left: 4px; }',
    'ul[data-type="taskList"] li { display: flex; gap: 8px; }',
    blockquoteBarCss(dark),
  ].join('\n');
}

/** The dark look only for a dark branding; no theme at all is light. */
export const isDarkEditor = (appTheme: unknown) => appTheme === 'dark';

/** Whether a drag is taken as a swipe down: over 25 points down and under 60 sideways. */
export const takesSwipe = (dx: number, dy: number) => dy > 25 && Math.abs(dx) < 60;

/** Whether a swipe puts the keyboard away on release: far enough or fast enough down. */
export const dismissesOnRelease = (dy: number, vy: number) => dy > 80 || vy > 0.8;

const LINK_SCHEMES = /^(https?|mailto):/i;

/**
 * What the link bar does with its field: an empty field removes the link; a web or e-mail
 * address sets it; any other address is refused, since a tap would run or open it.
 */
export function linkFieldAction(
  text: string,
): { kind: 'remove' } | { kind: 'set'; href: string } | { kind: 'refuse' } {
  const href = text.trim();
  if (href === '') return { kind: 'remove' };
  if (!LINK_SCHEMES.test(href) || /\s/.test(href)) return { kind: 'refuse' };
  return { kind: 'set', href };
}

/**
 * Where a card's actions popup opens: 155 points left of its button, below it, or above it
 * when less than 200 points are left below.
 */
export function popupPosition(
  button: { x: number; y: number; height: number },
  windowHeight: number,
): { x: number; y: number } {
  const below = windowHeight - button.y - button.height;
  return {
    x: button.x - 155,
    y: below < 200 ? button.y - 2 * button.height : button.y + button.height,
  };
}

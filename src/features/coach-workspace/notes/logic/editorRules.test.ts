import {
  dismissesOnRelease,
  isDarkEditor,
  linkFieldAction,
  noteEditorContentCss,
  popupPosition,
  takesSwipe,
} from './editorRules';

describe('the swipe that puts the keyboard away', () => {
  it.each([
    // [dx, dy, vy, taken, dismisses]
    [0, 100, 0.1, true, true], // a long drag down
    [0, 50, 0.2, true, false], // a slow short drag
    [0, 50, 1.2, true, true], // a quick flick
    [60, 100, 0.5, false, false], // too far sideways to be taken at all
    [0, 20, 2, false, false], // not yet down enough
  ])('dx %i, dy %i at %f pt/ms', (dx, dy, vy, taken, dismisses) => {
    expect(takesSwipe(dx, dy)).toBe(taken);
    expect(taken && dismissesOnRelease(dy, vy)).toBe(dismisses);
  });
});

describe('the link bar', () => {
  it.each([
    ['https://example.com/a', { kind: 'set', href: 'https://example.com/a' }],
    [' http://example.com ', { kind: 'set', href: 'http://example.com' }],
    ['mailto:coach@example.com', { kind: 'set', href: 'mailto:coach@example.com' }],
    ['', { kind: 'remove' }],
    ['javascript:x', { kind: 'refuse' }],
    ['data:text/html,hi', { kind: 'refuse' }],
    ['example.com', { kind: 'refuse' }],
  ])('"%s"', (text, action) => {
    expect(linkFieldAction(text)).toEqual(action);
  });
});

describe('the editor page look', () => {
  it.each([
    ['dark', true, '#1C1C1E', '#98989d'],
    [undefined, false, '#FFFFFF', '#636366'],
    ['light', false, '#FFFFFF', '#636366'],
  ])('a branding theme %s', (theme, dark, background, bar) => {
    expect(isDarkEditor(theme)).toBe(dark);
    const css = noteEditorContentCss(isDarkEditor(theme));
    expect(css).toContain(`background-color: ${background}`);
    expect(css).toContain(`border-left: 4px solid ${bar}`);
  });
});

describe('the actions popup', () => {
  it.each([
    [
      { x: 300, y: 100, height: 32 },
      { x: 145, y: 132 },
    ], // room below: opens under the button
    [
      { x: 300, y: 620, height: 32 },
      { x: 145, y: 556 },
    ], // 148 points left: opens above it
  ])('for a button at %j', (button, at) => {
    expect(popupPosition(button, 800)).toEqual(at);
  });
});

/** @jest-environment jsdom */
import { holdFocus } from './focusHold';

/** A screen with an opener and a control of its own, and a sheet with `names` controls. */
function page(...names: string[]) {
  // Replacing the body drops the nodes of the test before, but not the listeners that holdFocus
  // puts on the document.
  document.body.innerHTML = `
    <div id="screen"><button id="opener">Open</button><button id="behind">Behind</button></div>
    <div id="sheet">${names.map((name) => `<button id="${name}">${name}</button>`).join('')}</div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  // holdFocus remembers whatever is focused when it is called as the opener, so the opener must
  // have the focus first.
  byId('opener').focus();
  return { byId, sheet: byId('sheet') };
}

/**
 * Sends the key from the focused control and returns whether the hold took it. jsdom moves no
 * focus on Tab by itself, so false stands for a key left to the browser.
 */
const press = (key: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
};

const focused = () => document.activeElement?.id;

describe('a sheet holding the focus', () => {
  let release: () => void = () => undefined;
  // The list of holds belongs to the module, so one left over would catch keys in the next test.
  // Releasing twice does no harm: the second call no longer finds its hold and returns.
  afterEach(() => release());

  it.each([
    ['Tab on the last control goes round to the first', 'save', false, 'close'],
    ['Shift+Tab on the first control goes round to the last', 'close', true, 'save'],
  ])('%s', (_case, from, shift, to) => {
    const { byId, sheet } = page('close', 'field', 'save');
    release = holdFocus(sheet);
    byId(from).focus();
    expect(press('Tab', shift)).toBe(true);
    expect(focused()).toBe(to);
  });

  it('leaves Tab between two of its own controls to the browser', () => {
    const { byId, sheet } = page('close', 'field', 'save');
    release = holdFocus(sheet);
    byId('close').focus();
    expect(press('Tab')).toBe(false);
  });

  it('takes the focus from the screen and brings back a focus that lands behind it', () => {
    const { byId, sheet } = page('close', 'save');
    release = holdFocus(sheet);
    // The sheet's own box has the focus here, through the tabindex of -1 it was given, not its
    // first control.
    expect(sheet.contains(document.activeElement)).toBe(true);
    byId('behind').focus();
    expect(focused()).toBe('close');
  });

  it('gives the focus back to its opener once released, and lets the screen be', () => {
    const { byId, sheet } = page('close');
    release = holdFocus(sheet);
    byId('close').focus();
    release();
    expect(focused()).toBe('opener');
    byId('behind').focus();
    expect(press('Tab')).toBe(false);
    expect(focused()).toBe('behind');
  });

  it('closes on Escape only where it can be closed', () => {
    const close = jest.fn();
    const { sheet } = page('close');
    release = holdFocus(sheet);
    expect(press('Escape')).toBe(false);
    // Released first, because holding again would stack a second hold on the same node.
    release();
    release = holdFocus(sheet, close);
    expect(press('Escape')).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('lets the newest of two sheets hold the focus, then the older one again', () => {
    const { byId, sheet } = page('close');
    const first = holdFocus(sheet);
    const second = document.createElement('div');
    second.innerHTML = '<button id="confirm">Confirm</button>';
    document.body.append(second);
    // This makes the sheet's close control the opener of the second hold, so that is where the
    // second release returns the focus.
    byId('close').focus();
    const releaseSecond = holdFocus(second);
    byId('close').focus();
    expect(focused()).toBe('confirm');
    releaseSecond();
    expect(focused()).toBe('close');
    release = first;
  });

  it('keeps its hands off a dialog of the platform drawn over it', () => {
    const { sheet } = page('close');
    release = holdFocus(sheet);
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    dialog.innerHTML = '<button id="pick">Pick</button>';
    document.body.append(dialog);
    // The nearest aria-modal ancestor lies outside the held sheet, so both the focusin and the
    // keydown handler stand back.
    (document.getElementById('pick') as HTMLElement).focus();
    expect(focused()).toBe('pick');
    expect(press('Tab')).toBe(false);
  });
});

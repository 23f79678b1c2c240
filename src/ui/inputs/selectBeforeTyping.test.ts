/*
 * Runs selectBeforeTyping against a small model of a browser input, and dismissKeyboardBeside
 * against a mocked Keyboard. The model lets a test place the tap, the keys and the late selection
 * in a chosen order, so no timers are involved.
 */
import { Keyboard, Platform } from 'react-native';

import { dismissKeyboardBeside } from './dismissKeyboard';
import { selectBeforeTyping, type SelectableField } from './selectBeforeTyping';

/** A page's input as the browser runs it: keys land at the caret or replace a selection. */
function browserField(value: string) {
  const listeners = new Map<string, ((event: { key?: string }) => void)[]>();
  const field = {
    value,
    caret: value.length,
    selected: false,
    select() {
      field.selected = true;
    },
    addEventListener(type: string, listener: (event: { key?: string }) => void) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    // Builds a new list instead of changing the old one, so a listener that removes itself during
    // a key does not disturb the loop calling it.
    removeEventListener(type: string, listener: (event: { key?: string }) => void) {
      listeners.set(
        type,
        (listeners.get(type) ?? []).filter((other) => other !== listener),
      );
    },
    /** The pointer lands: the caret goes to the start of the text, as a tap on its left does. */
    tapped() {
      field.selected = false;
      field.caret = 0;
    },
    type(text: string) {
      for (const key of text) {
        // Listeners run before the text changes, as with a real keydown; a selection made in one
        // is therefore replaced by this same key.
        for (const listener of listeners.get('keydown') ?? []) listener({ key });
        if (field.selected) {
          field.value = key;
          field.caret = 1;
        } else {
          field.value = field.value.slice(0, field.caret) + key + field.value.slice(field.caret);
          field.caret += 1;
        }
        field.selected = false;
      }
    },
  };
  return field;
}

describe('selectBeforeTyping', () => {
  // [what the field holds, what is typed, keys typed before the late selection, kept]
  it.each<[string, string, number, string]>([
    ['0', '100', 3, '100'],
    ['0', '100', 1, '100'],
    ['5', '12', 0, '12'],
    ['', '180', 3, '180'],
  ])('a field holding %p typed %p (%p keys early) keeps %p', (held, text, early, kept) => {
    // With '0', '100' and one early key, the tap drops the first selection, '1' selects again and
    // replaces the '0', the late run does nothing, and '00' follows to give '100'. With '5', '12'
    // and none early, the late run selects the '5' and '1' replaces it.
    const field = browserField(held);
    let late: () => void = () => undefined;
    selectBeforeTyping(
      field as SelectableField,
      () => true,
      (run) => {
        // The canceller returned here does nothing, so late() still runs after a key has ended the
        // watch, and the watch has to ignore it by itself.
        late = run;
        return () => undefined;
      },
    );
    field.tapped();
    field.type(text.slice(0, early));
    late();
    field.type(text.slice(early));
    expect(field.value).toBe(kept);
  });

  it('lets the late selection go once the field has lost the focus, and stops on blur', () => {
    const field = browserField('80');
    let late: () => void = () => undefined;
    const cancel = jest.fn();
    const stop = selectBeforeTyping(
      field as SelectableField,
      () => false,
      (run) => {
        late = run;
        return cancel;
      },
    );
    field.tapped();
    // The focus check answers false, so this selects nothing and ends the watch.
    late();
    expect(field.selected).toBe(false);
    stop();
    field.type('1');
    // The caret was at the start and nothing was selected, so '1' lands in front of '80'.
    expect(field.value).toBe('180');
  });
});

describe('dismissKeyboardBeside', () => {
  // Platform.OS is shared by the whole run, so each case puts it back.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // [platform, what was tapped, dismissed]
  it.each<[typeof Platform.OS, unknown, boolean]>([
    ['web', { tagName: 'INPUT' }, false],
    ['web', { tagName: 'TEXTAREA' }, false],
    ['web', { tagName: 'DIV' }, true],
    ['ios', { tagName: 'INPUT' }, true],
  ])('on %p a tap on %p dismisses: %p', (os, target, dismissed) => {
    Platform.OS = os;
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    dismissKeyboardBeside({ target });
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    // Restored in each row, so the next one counts its calls from zero.
    dismiss.mockRestore();
  });
});

/*
 * Runs `createWebAlerts` over fake browser dialogs with scripted yes/no answers, and checks which
 * questions are asked, how they are worded and which button's `onPress` or `onDismiss` runs. The
 * dialogs answer synchronously, so a test can assert right after the call.
 */
import { createWebAlerts } from './webAlerts';

/**
 * Answers are used up in order, one per `confirm`. Once the queue is empty, `shift` gives
 * undefined and the question counts as declined.
 */
function browser(answers: boolean[]) {
  const queue = [...answers];
  return {
    alert: jest.fn(),
    confirm: jest.fn((_text: string) => queue.shift() ?? false),
  };
}

/**
 * A function rather than a constant, so that each test gets fresh mocks with no calls counted from
 * another.
 */
const buttons = () => ({
  keep: { text: 'Keep', onPress: jest.fn() },
  remove: { text: 'Remove', style: 'destructive' as const, onPress: jest.fn() },
  cancel: { text: 'Cancel', style: 'cancel' as const, onPress: jest.fn() },
});

describe('web alerts', () => {
  it('shows a one-button alert as a notice and presses its button', () => {
    const dialogs = browser([]);
    const onPress = jest.fn();
    createWebAlerts(dialogs).alert(
      'Update Required',
      'Please update.',
      [{ text: 'Update Now', onPress }],
      {
        cancelable: false,
      },
    );
    expect(dialogs.alert).toHaveBeenCalledWith('Update Required\n\nPlease update.');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    // [answers to the yes/no questions, button pressed]
    [[true], 'keep'],
    [[false, true], 'remove'],
    [[false, false], 'cancel'],
  ] as const)('offers every button in turn: answers %j press %s', (answers, pressed) => {
    const dialogs = browser([...answers]);
    const all = buttons();
    // The cancel button is passed first to show that its place in the list does not matter. With
    // no message the body is the title alone, so the part after the first blank line is the line
    // of answers.
    createWebAlerts(dialogs).alert('Delete?', undefined, [all.cancel, all.keep, all.remove]);
    // Cancel-style buttons come last; declining all questions is the cancel button.
    expect(dialogs.confirm.mock.calls.map(([text]) => text.split('\n\n')[1])).toEqual(
      ['OK: Keep · Cancel: next choice', 'OK: Remove'].slice(0, answers.length),
    );
    for (const [name, button] of Object.entries(all)) {
      expect(button.onPress).toHaveBeenCalledTimes(name === pressed ? 1 : 0);
    }
  });

  it('counts a dismissible alert without a cancel button as dismissed when every choice is declined', () => {
    // Two declines use up both questions. `cancelable` is not given and counts as true, so the
    // alert ends in `onDismiss` instead of a notice.
    const dialogs = browser([false, false]);
    const all = buttons();
    const onDismiss = jest.fn();
    createWebAlerts(dialogs).alert('Pick', 'One', [all.keep, all.remove], { onDismiss });
    expect(onDismiss).toHaveBeenCalled();
    expect(all.keep.onPress).not.toHaveBeenCalled();
    expect(all.remove.onPress).not.toHaveBeenCalled();
  });

  it('ends an alert that may not be dismissed on its last button', () => {
    // One answer is enough: `remove` is taken out of the questions and kept for the closing
    // notice, so only `keep` is asked about.
    const dialogs = browser([false]);
    const all = buttons();
    createWebAlerts(dialogs).alert('Pick', undefined, [all.keep, all.remove], {
      cancelable: false,
    });
    expect(dialogs.confirm).toHaveBeenCalledTimes(1);
    expect(dialogs.alert).toHaveBeenCalledWith('Pick\n\nRemove');
    expect(all.remove.onPress).toHaveBeenCalled();
  });

  it("says what the browser's OK and Cancel do for a yes/no question", () => {
    const dialogs = browser([false]);
    createWebAlerts(dialogs).alert('Add Set', 'Copy the last set?', [
      { text: 'Yes' },
      { text: 'No', style: 'cancel' },
    ]);
    // The meaning of the browser's Cancel is spelled out because this button reads "No"; for one
    // that reads "Cancel" that half is left out.
    expect(dialogs.confirm).toHaveBeenCalledWith(
      'Add Set\n\nCopy the last set?\n\nOK: Yes · Cancel: No',
    );
  });

  it('offers "OK" when given no buttons', () => {
    const dialogs = browser([]);
    createWebAlerts(dialogs).alert('Saved');
    expect(dialogs.alert).toHaveBeenCalledWith('Saved');
  });
});

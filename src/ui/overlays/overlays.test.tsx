/*
 * Checks what the callers of sheets and pop-overs can observe: which callbacks run, how often and
 * in what order, whatever closes the sheet. The bottom-sheet library is replaced by its published
 * mock, and spies on `present` and `dismiss` count the openings and closings. The spied `dismiss`
 * reports `onDismiss` at once, so a close by button runs its whole chain within the press, while a
 * drag calls `onDismiss` without any `dismiss`. Tests that care about order collect strings in one
 * log; the others count calls. Every spy is restored after each test, so a changed implementation
 * stays within its test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { ActionSheetIOS, BackHandler, Platform, Text, TextInput } from 'react-native';

import { renderInStore } from '../storeTesting/renderInStore';
import { ActionSheet, type ActionSheetProps } from './ActionSheet';
import { CloseModalButton } from './CloseModalButton';
import { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
import { FloatingModal } from './FloatingModal';
import { ModalSheet } from './ModalSheet';
import { useDisclosure } from './useDisclosure';

// Jest lifts these calls above the imports, so each factory has to require what it needs itself.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../testing/fontsLoaded').fontsLoaded());
// The stub returns a resolved promise, so code that awaits or chains on the haptic goes on
// working.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

type SheetInstance = { props: { onDismiss?: () => void } };

// The real sheet reports every dismissal through onDismiss; the published mock does not,
// so its dismiss is made to, and a drag is played by calling onDismiss directly.
let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;
beforeEach(() => {
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  // A plain function and not an arrow, so that `this` is the sheet instance and its present
  // `onDismiss` is the one called.
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (
    this: SheetInstance,
  ) {
    this.props.onDismiss?.();
  });
});
// This also puts back a `Platform.OS` changed through `jest.replaceProperty`, but not one changed
// by plain assignment.
afterEach(() => jest.restoreAllMocks());

const dragClosed = () =>
  act(() => {
    // The prop is SheetModal's own handler, which sets state before it passes the dismissal on,
    // hence the `act`.
    screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss();
  });

describe('ModalSheet', () => {
  it('mounted closed stays quiet, then opens with setOpen(true) and one show', () => {
    const setOpen = jest.fn();
    const { rerender } = renderInStore(
      <ModalSheet isOpen={false} setOpen={setOpen} title="Pick" />,
    );
    // The effect does run `close` on a closed mount, but `close` returns at its `isShown` check
    // before it reaches `setOpen`.
    expect(setOpen).not.toHaveBeenCalled();
    expect(present).not.toHaveBeenCalled();
    rerender(<ModalSheet isOpen setOpen={setOpen} title="Pick" />);
    // Only the title changes here. The effect depends on `isOpen` and not on the title, so neither
    // `setOpen` nor `present` is called again.
    rerender(<ModalSheet isOpen setOpen={setOpen} title="Pick again" />);
    expect(setOpen.mock.calls).toEqual([[true]]);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('a drag closes with setOpen(false) and then one onCloseCallback', () => {
    const calls: string[] = [];
    renderInStore(
      <ModalSheet
        isOpen
        setOpen={(open) => calls.push(`setOpen ${open}`)}
        onCloseCallback={() => calls.push('closed')}
      />,
    );
    // Opening on mount has already logged "setOpen true"; clearing the log leaves just the calls
    // of the close.
    calls.length = 0;
    dragClosed();
    expect(calls).toEqual(['setOpen false', 'closed']);
    // After a drag the sheet is already gone, so the dismissal is only reported and none is asked
    // for.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('modal-sheet-close'))],
    ['the body’s onHide', () => fireEvent.press(screen.getByText('done'))],
  ])('closing by %s hides once and notifies once', (_row, closeIt) => {
    const onCloseCallback = jest.fn();
    renderInStore(
      <ModalSheet isOpen onCloseCallback={onCloseCallback}>
        {({ onHide }) => <Text onPress={onHide}>done</Text>}
      </ModalSheet>,
    );
    closeIt();
    // The mock keeps the content drawn after a dismissal, so a second tap still reaches `close`,
    // which must stop at its `isShown` check. `isOpen` stays true throughout, as no `setOpen` is
    // given.
    closeIt();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onCloseCallback).toHaveBeenCalledTimes(1);
  });

  it('the caller clearing isOpen closes it with one notification', () => {
    const onCloseCallback = jest.fn();
    const { rerender } = renderInStore(<ModalSheet isOpen onCloseCallback={onCloseCallback} />);
    // Clearing `isOpen` runs `close` from the effect, and the callback follows only when the
    // dismissal is reported back. The second rerender repeats the same value and must add nothing.
    rerender(<ModalSheet isOpen={false} onCloseCallback={onCloseCallback} />);
    rerender(<ModalSheet isOpen={false} onCloseCallback={onCloseCallback} />);
    expect(onCloseCallback).toHaveBeenCalledTimes(1);
  });

  it('a close asked while the sheet still comes up is asked again once it is up, and reported once', () => {
    // The library's move to its open stop overtakes that first dismiss.
    dismiss.mockImplementationOnce(() => undefined);
    const onCloseCallback = jest.fn();
    renderInStore(<ModalSheet isOpen onCloseCallback={onCloseCallback} />);
    // Index 0 is the open stop: SheetModal takes any index from 0 up as shown and passes it on
    // through `onShown`.
    const comesUp = () =>
      act(() => {
        screen.UNSAFE_getByType(BottomSheetModal).props.onChange(0);
      });
    fireEvent.press(screen.getByTestId('modal-sheet-close'));
    // The callback waits for a reported dismissal, and the swallowed one reported nothing.
    expect(onCloseCallback).not.toHaveBeenCalled();
    comesUp();
    // The first dismiss was the swallowed one. The second is asked for when the sheet reports
    // itself up, and by then the implementation from `beforeEach` is back, so the close is
    // reported.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(onCloseCallback).toHaveBeenCalledTimes(1);
    // Once closed, its coming up is no cue to close it.
    comesUp();
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('the Android back button closes the open sheet and is left alone otherwise', () => {
    // Keeps the handlers that get registered, so the test can play the back button by calling one.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    const onCloseCallback = jest.fn();
    renderInStore(<ModalSheet isOpen onCloseCallback={onCloseCallback} />);
    let handled: boolean | null | undefined;
    act(() => {
      handled = handlers[0]();
    });
    expect(handled).toBe(true);
    expect(onCloseCallback).toHaveBeenCalledTimes(1);
    // True tells Android that the press was dealt with; false passes it on. `remove` does nothing
    // here, so the same handler can be asked again after the close and has to notice that the
    // sheet is down.
    expect(handlers[0]()).toBe(false);
  });

  it('switches drag-to-close and keyboard avoidance off on request', () => {
    renderInStore(<ModalSheet isOpen gestureEnabled={false} keyboardHandlerEnabled={false} />);
    const sheet = screen.UNSAFE_getByType(BottomSheetModal).props;
    // ModalSheet also turns the gestures off when it has an `onCloseRequest`. None is given here,
    // so the false comes from `gestureEnabled` alone.
    expect(sheet.enablePanDownToClose).toBe(false);
    expect(sheet.enableContentPanningGesture).toBe(false);
    expect(sheet.keyboardBehavior).toBe('extend');
  });
});

describe('ConfirmationModal', () => {
  // `setVisible` only logs and never changes `visible`, so a test plays the caller hiding the
  // sheet by rerendering with `visible={false}`.
  const setup = (overrides: Partial<ConfirmationModalProps> = {}) => {
    const calls: string[] = [];
    const props: ConfirmationModalProps = {
      visible: true,
      setVisible: (visible) => calls.push(`setVisible ${visible}`),
      title: 'Delete?',
      modalSubmit: () => calls.push('submit'),
      modalCancel: () => calls.push('cancel'),
      ...overrides,
    };
    const view = renderInStore(<ConfirmationModal {...props} />);
    return { calls, props, view };
  };

  it('a cancel tap runs the cancel path once, hidden sheet included', () => {
    const { calls } = setup();
    fireEvent.press(screen.getByTestId('confirmation-modal-cancel'));
    expect(calls).toEqual(['cancel', 'setVisible false']);
    // The dismissal started by the tap reports back through `onDismiss` as a drag does, and that
    // report must not run the cancel path a second time.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a submit after which the caller hides the sheet is not followed by a cancel', () => {
    const { calls, props, view } = setup();
    fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
    // Hiding the sheet causes a dismissal like any other, yet after a submit it must add neither a
    // cancel nor a `setVisible`.
    view.rerender(<ConfirmationModal {...props} visible={false} />);
    expect(calls).toEqual(['submit']);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a submit the caller keeps open, then a drag, still cancels once', () => {
    const { calls } = setup();
    fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
    // `visible` is still true after the submit, so this drag is a decision of the user's own and
    // counts as a cancel.
    dragClosed();
    expect(calls).toEqual(['submit', 'cancel', 'setVisible false']);
  });

  it.each([
    ['a drag', () => dragClosed()],
    ['the close button', () => fireEvent.press(screen.getByTestId('confirmation-modal-close'))],
  ])('%s runs the cancel path once', (_row, closeIt) => {
    const { calls } = setup();
    closeIt();
    expect(calls).toEqual(['cancel', 'setVisible false']);
  });

  it('the caller hiding it without a submit counts as a cancel, once', () => {
    const { calls, props, view } = setup();
    // The caller gets `setVisible(false)` even though it has just hidden the sheet itself, so that
    // call has to be harmless to repeat.
    view.rerender(<ConfirmationModal {...props} visible={false} />);
    view.rerender(<ConfirmationModal {...props} visible={false} />);
    expect(calls).toEqual(['cancel', 'setVisible false']);
  });

  it('a second opening starts afresh: its drag cancels even after an earlier submit', () => {
    const { calls, props, view } = setup();
    fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
    view.rerender(<ConfirmationModal {...props} visible={false} />);
    // The component is not mounted anew, so what it remembers of the first submit must be reset by
    // the opening. The log runs across both openings: "submit" is from the first, the other two
    // from the second.
    view.rerender(<ConfirmationModal {...props} visible />);
    dragClosed();
    expect(calls).toEqual(['submit', 'cancel', 'setVisible false']);
  });

  describe('Enter in one of its fields', () => {
    // Read while the tests are being collected, before any of them changes it. The rows below
    // assign `Platform.OS` directly, so it has to be put back by hand.
    const os = Platform.OS;
    afterEach(() => {
      Platform.OS = os;
    });

    it.each([
      // row: platform, key, element the key comes from, whether it submits
      ['web', 'Enter', 'INPUT', true],
      ['web', 'Enter', 'TEXTAREA', false],
      ['web', 'a', 'INPUT', false],
      ['ios', 'Enter', 'INPUT', false],
    ])('on %s, %s from an %s submits: %p', (platform, key, tagName, submits) => {
      Platform.OS = platform as typeof Platform.OS;
      const { calls } = setup({ children: <TextInput testID="sheet-field" /> });
      // Elements in this renderer have no DOM `tagName`, so the event brings its own, in the
      // capitals that the DOM uses for HTML elements.
      const event = { key, target: { tagName }, preventDefault: jest.fn() };
      // The sheet's content takes the key on its way down to the field.
      fireEvent(screen.getByTestId('sheet-field'), 'keyDownCapture', event);
      expect(calls).toEqual(submits ? ['submit'] : []);
    });
  });

  it('uses the catalogue texts by default and the danger type on request', () => {
    // No button texts are passed, so "Cancel" and "Yes" can only be the component's own defaults.
    setup({ isDanger: true, message: 'This cannot be undone' });
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('This cannot be undone')).toBeTruthy();
  });
});

describe('ActionSheet', () => {
  // Both indexes point into `BUTTONS`: 1 is "Delete" and 2 is "Cancel". Each call makes new mocks,
  // so counts never carry over between tests.
  const baseProps = (overrides: Partial<ActionSheetProps> = {}): ActionSheetProps => ({
    BUTTONS: ['Edit', 'Delete', 'Cancel'],
    CANCEL_INDEX: 2,
    DESTRUCTIVE_INDEX: 1,
    callback: jest.fn(),
    isOpen: true,
    onClose: jest.fn(),
    ...overrides,
  });

  describe('on Android and the web', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.useFakeTimers();
    });
    afterEach(() => jest.useRealTimers());

    it('a choice calls back and closes once, the caller clearing isOpen included', () => {
      const props = baseProps();
      const view = renderInStore(<ActionSheet {...props} />);
      fireEvent.press(screen.getByTestId('action-sheet-option-0'));
      // The caller usually answers `onClose` by clearing `isOpen`; that must not dismiss or notify
      // a second time.
      view.rerender(<ActionSheet {...props} isOpen={false} />);
      expect(props.callback).toHaveBeenCalledWith(0);
      expect(props.onClose).toHaveBeenCalledTimes(1);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it('a drag closes with one onClose and no choice', () => {
      const props = baseProps();
      renderInStore(<ActionSheet {...props} />);
      dragClosed();
      expect(props.onClose).toHaveBeenCalledTimes(1);
      expect(props.callback).not.toHaveBeenCalled();
    });

    it('two taps within 300 ms make one choice; a tap after that counts', () => {
      const props = baseProps();
      renderInStore(<ActionSheet {...props} />);
      fireEvent.press(screen.getByTestId('action-sheet-option-0'));
      // The first tap counts at 0 ms, the second is dropped at 299 ms, and the third counts at 300
      // ms. The dropped tap therefore does not start the wait again, or the third would be lost as
      // well.
      act(() => jest.advanceTimersByTime(299));
      fireEvent.press(screen.getByTestId('action-sheet-option-1'));
      act(() => jest.advanceTimersByTime(1));
      fireEvent.press(screen.getByTestId('action-sheet-option-1'));
      expect((props.callback as jest.Mock).mock.calls).toEqual([[0], [1]]);
    });

    it('a lone "OK" that is also the cancel choice only closes', () => {
      // Index 0 is both the only button and the cancel choice. Cancel wins: the caller hears
      // `onClose`, not `callback(0)`.
      const props = baseProps({ BUTTONS: ['OK'], CANCEL_INDEX: 0, DESTRUCTIVE_INDEX: undefined });
      renderInStore(<ActionSheet {...props} />);
      fireEvent.press(screen.getByTestId('action-sheet-cancel'));
      expect(props.callback).not.toHaveBeenCalled();
      expect(props.onClose).toHaveBeenCalledTimes(1);
    });

    it.each([
      // The web stands in for the iOS sheet: a confirmation says what it confirms.
      ['web', true],
      ['android', false],
    ] as const)('on %s shows the title and message above the choices: %s', (os, shown) => {
      // Replaces the "android" set by the `beforeEach` with the platform of this row.
      jest.replaceProperty(Platform, 'OS', os);
      renderInStore(
        <ActionSheet
          {...baseProps({ title: 'Delete workout', message: 'This cannot be undone.' })}
        />,
      );
      expect(screen.queryByText('Delete workout') !== null).toBe(shown);
      expect(screen.queryByText('This cannot be undone.') !== null).toBe(shown);
    });

    it('draws the destructive row in the danger colour', () => {
      renderInStore(<ActionSheet {...baseProps()} />, {
        customBranding: { branding: { appTheme: 'light' } },
      });
      // The danger red's nearest shade that reads on the light sheet.
      expect(screen.getByText('Delete')).toHaveStyle({ color: '#D13027' });
      expect(screen.getByText('Edit')).toHaveStyle({ color: '#000000' });
    });
  });

  describe('on iOS', () => {
    let show: jest.SpyInstance;
    beforeEach(() => {
      // The stub never answers, so a test plays the user's pick by calling the function passed as
      // the second argument.
      show = jest
        .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
        .mockImplementation(() => undefined);
    });

    it('raises the system sheet once per opening, with its options', () => {
      const props = baseProps({ title: '', message: 'Choose' });
      const view = renderInStore(<ActionSheet {...props} />, {
        customBranding: { branding: { appTheme: 'light' } },
      });
      // A new array with the same texts, as a caller writing it inline passes on every render,
      // must not raise the sheet again.
      view.rerender(<ActionSheet {...props} BUTTONS={[...props.BUTTONS]} />);
      expect(show).toHaveBeenCalledTimes(1);
      // The empty title must not arrive as an empty string. `toEqual` ignores keys that are
      // undefined, so leaving it out or passing undefined are both accepted.
      expect(show.mock.calls[0][0]).toEqual({
        options: ['Edit', 'Delete', 'Cancel'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 1,
        tintColor: '#000000',
        userInterfaceStyle: 'light',
        message: 'Choose',
      });
      expect(screen.queryByTestId('action-sheet')).toBeNull();
    });

    it('hands the pick to the choice and can be raised again after it', () => {
      const props = baseProps();
      const view = renderInStore(<ActionSheet {...props} />);
      // Picks index 1, "Delete", through the function handed to the system sheet.
      act(() => show.mock.calls[0][1](1));
      expect(props.callback).toHaveBeenCalledWith(1);
      expect(props.onClose).toHaveBeenCalledTimes(1);
      // The sheet is raised once per opening, so `isOpen` has to go through false before true can
      // raise it again.
      view.rerender(<ActionSheet {...props} isOpen={false} />);
      view.rerender(<ActionSheet {...props} isOpen />);
      expect(show).toHaveBeenCalledTimes(2);
    });
  });
});

describe('FloatingModal and CloseModalButton', () => {
  it('closes when a touch ends on the backdrop but not when an option is tapped', () => {
    const closeModal = jest.fn();
    const option = jest.fn();
    renderInStore(
      <FloatingModal
        visible
        closeModal={closeModal}
        position={{ x: 10, y: 20 }}
        modalBody={<Text onPress={option}>Rename</Text>}
      />,
    );
    fireEvent.press(screen.getByText('Rename'));
    expect(option).toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
    // The backdrop reacts to the end of a touch, so the event sent is `pressOut` and not a press.
    fireEvent(screen.getByTestId('floating-modal-backdrop'), 'pressOut');
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('floating-modal')).toHaveStyle({ left: 10, top: 20 });
  });

  it('the close button prefers closeModal over the navigation handle', () => {
    const closeModal = jest.fn();
    const navigation = { goBack: jest.fn() };
    const { rerender } = renderInStore(
      <CloseModalButton closeModal={closeModal} navigation={navigation} />,
    );
    fireEvent.press(screen.getByTestId('close-modal-button'));
    // The three renders offer both ways to close, then only the navigation handle, then neither.
    // One call of each in the end shows that the first press left `goBack` alone and that the last
    // press did nothing and did not throw.
    rerender(<CloseModalButton navigation={navigation} />);
    fireEvent.press(screen.getByTestId('close-modal-button'));
    rerender(<CloseModalButton />);
    fireEvent.press(screen.getByTestId('close-modal-button'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('useDisclosure', () => {
  it('keeps its operations for the life of the caller', () => {
    const { result } = renderHook(() => useDisclosure());
    // Taken from the first render, to be compared by identity after two changes of state.
    const { onOpen, onClose, onToggle } = result.current;
    act(() => result.current.onOpen());
    expect(result.current.isOpen).toBe(true);
    // A stable function must still see the present state: a toggle tied to the first render's
    // false would give true here.
    act(() => result.current.onToggle());
    expect(result.current.isOpen).toBe(false);
    expect(result.current.onOpen).toBe(onOpen);
    expect(result.current.onClose).toBe(onClose);
    expect(result.current.onToggle).toBe(onToggle);
  });
});

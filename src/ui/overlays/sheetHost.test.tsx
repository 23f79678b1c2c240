/*
 * Checks how a sheet behaves when its library arrives late, fails to arrive, or arrives after the
 * sheet has closed. The bottom-sheet package is mocked and the library loader is replaced by one
 * whose fetches sit in a queue until a test settles them. A test renders a screen with its open
 * flag, then calls `arrive` or rejects a fetch, and reads the outcome from the drawn tree, the
 * spied `present` and the count of close callbacks. The queue, the loaded library and its
 * listeners are module state shared by these tests.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense, use } from 'react';
import { Text, View } from 'react-native';

import { renderInStore } from '../storeTesting/renderInStore';
import { ModalSheet } from './ModalSheet';
import { SheetProvider } from './SheetProvider';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../testing/fontsLoaded').fontsLoaded());

// The browser's way: the library is fetched when the first sheet opens. Each fetch here waits
// for the test to answer it.
type Library = typeof import('./SheetModal');
/**
 * Oldest first. A test settles a fetch by shifting it off, so the length counts only the fetches
 * still unanswered.
 */
const fetches: { resolve: (library: Library) => void; reject: (error: Error) => void }[] = [];
let mockLoaded: Library | null = null;
const mockListeners = new Set<() => void>();
jest.mock('./sheetLibrary', () => {
  const { useSyncExternalStore } = require('react');
  return {
    // Each call queues a new fetch, where the real loader shares one promise, so a surplus call
    // would show up in the length.
    loadSheetLibrary: () =>
      new Promise<Library>((resolve, reject) => fetches.push({ resolve, reject })),
    useSheetLibrary: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          mockListeners.add(listener);
          return () => mockListeners.delete(listener);
        },
        () => mockLoaded,
      ),
  };
});

/**
 * Makes the library available as the real loader does: the value is set first, since listeners
 * make React compare snapshots, then the promise resolves. With no fetch waiting, only the
 * listeners hear of it.
 */
const arrive = async () => {
  await act(async () => {
    mockLoaded = jest.requireActual<Library>('./SheetModal');
    for (const listener of mockListeners) listener();
    fetches.shift()?.resolve(mockLoaded as Library);
  });
};

let present: jest.SpyInstance;
beforeEach(() => {
  mockLoaded = null;
  fetches.length = 0;
  // Only watched, not replaced: the mock's own `present` still runs.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  // Reports the dismissal at once, with no closing animation, so a test can check the close right
  // after the press.
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: {
    props: { onDismiss?: () => void };
  }) {
    this.props.onDismiss?.();
  });
});
afterEach(() => jest.restoreAllMocks());

function Screen({ open, onClosed }: { open: boolean; onClosed?: () => void }) {
  return (
    <SheetProvider>
      <View testID="screen">
        <ModalSheet isOpen={open} title="Pick" onCloseCallback={onClosed}>
          <Text>body</Text>
        </ModalSheet>
      </View>
    </SheetProvider>
  );
}

describe('the sheet host', () => {
  it('a sheet opened before the library is here shows once it arrives, above the screen', async () => {
    const view = renderInStore(<Screen open={false} />);
    // A closed sheet must not cost a download.
    expect(fetches).toHaveLength(0);
    view.rerender(<Screen open />);
    expect(fetches).toHaveLength(1);
    expect(screen.queryByText('body')).toBeNull();

    await arrive();
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('body')).toBeTruthy();
    // Drawn by the host, not inside the screen that declared it.
    const behind = screen.getByTestId('screen', { includeHiddenElements: true });
    expect(behind).not.toContainElement(screen.getByTestId('modal-sheet'));
  });

  it("leaves the screen behind out of a phone's reader while a sheet is up, and gives it back", async () => {
    const view = renderInStore(<Screen open={false} />);
    expect(screen.getByTestId('screen')).toBeTruthy();
    view.rerender(<Screen open />);
    await arrive();
    // Queries here skip elements hidden from accessibility, so null means hidden, not unmounted.
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(screen.getByTestId('modal-sheet-close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-sheet-close'));
    expect(screen.getByTestId('screen')).toBeTruthy();
  });

  it('a sheet closed before the library arrives reports one close and stays shut', async () => {
    const onClosed = jest.fn();
    const view = renderInStore(<Screen open onClosed={onClosed} />);
    // In `useSheetControl`, a hide with no sheet attached goes straight to `handleDismiss`, which
    // also drops the pending present; the later arrival then has nothing to open.
    view.rerender(<Screen open={false} onClosed={onClosed} />);
    expect(onClosed).toHaveBeenCalledTimes(1);
    await arrive();
    expect(present).not.toHaveBeenCalled();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch closes the sheet once; the next opening fetches again', async () => {
    const onClosed = jest.fn();
    const view = renderInStore(<Screen open onClosed={onClosed} />);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The shift also empties the queue, so the length of one checked below can only be the second
    // opening's fetch.
    await act(async () => fetches.shift()?.reject(new Error('offline')));
    expect(onClosed).toHaveBeenCalledTimes(1);

    // The failure closed the sheet while the prop still said open; it has to go false and then
    // true to count as a new opening.
    view.rerender(<Screen open={false} onClosed={onClosed} />);
    view.rerender(<Screen open onClosed={onClosed} />);
    expect(fetches).toHaveLength(1);
    await arrive();
    expect(present).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('modal-sheet-close'));
    // One close from the failed fetch and one from the button.
    expect(onClosed).toHaveBeenCalledTimes(2);
  });

  it('an open sheet stays open, and closes from its button, while its screen waits for code', async () => {
    // A part of the screen that waits (a chunk on its way) hides the screen behind its
    // fallback; the sheet above it is not the screen's to take down.
    let arrived: () => void = () => undefined;
    // Made once, outside any render: `use` needs the same promise on each attempt, or it would
    // suspend again.
    const code = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    function Waits() {
      use(code);
      return null;
    }
    const onClosed = jest.fn();
    // The provider stands outside the Suspense boundary, the sheet's declaration inside it, so
    // only the declaring side is hidden when `Waits` suspends.
    const Held = ({ waiting }: { waiting: boolean }) => (
      <SheetProvider>
        <Suspense fallback={<Text>loading</Text>}>
          <ModalSheet isOpen title="Pick" onCloseCallback={onClosed}>
            <Text>body</Text>
          </ModalSheet>
          {waiting ? <Waits /> : null}
        </Suspense>
      </SheetProvider>
    );
    const view = renderInStore(<Held waiting={false} />);
    await arrive();
    expect(present).toHaveBeenCalledTimes(1);

    await act(async () => view.rerender(<Held waiting />));
    // The screen is behind the sheet, out of the reader: looked for as drawn.
    const drawn = { includeHiddenElements: true };
    expect(screen.getByText('loading', drawn)).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    await act(async () => arrived());
    expect(screen.queryByText('loading', drawn)).toBeNull();
    // The same sheet, still presented: not a fresh one that nothing ever opened.
    expect(present).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('modal-sheet-close'));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the lazy host against a fake library and a load function under the test's control. Toast
 * calls go in through withToastLibrary, wait in a queue while the module loads, and reach the
 * fake's mocks once the loaded host has mounted. The cases cover a first toast after mounting, one
 * before mounting, and a failed load followed by a retry. Each test creates its own lazy host,
 * because the queue and the loaded library live in that closure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createLazyToastHost, type ToastHostModule, type ToastLibrary } from './lazyToastHost';

/**
 * The mocks double as the module's ToastHostApi, so calls passed on by the queue can be counted
 * and ordered.
 */
function fakeLibrary() {
  const library = { show: jest.fn(), hide: jest.fn() };
  const module = {
    ToastHost: () => <Text>library host</Text>,
    ToastHostApi: library as unknown as ToastLibrary,
  } satisfies ToastHostModule;
  return { library, module };
}

/**
 * An async act lets the load promise resolve, the state update render and the effect that empties
 * the queue run.
 */
const settle = () => act(async () => undefined);

describe('the toast host fetched with the first toast', () => {
  it('fetches nothing until a toast is asked for, then shows the waiting ones in order', async () => {
    const { library, module } = fakeLibrary();
    const load = jest.fn(async () => module);
    const { withToastLibrary, ToastHost } = createLazyToastHost(load);
    render(<ToastHost />);
    // A hide with nothing shown or waiting fetches nothing.
    withToastLibrary((host) => host.hide(), { fetch: false });
    // Gives a fetch started by the hide time to show itself before its absence is asserted.
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('library host')).toBeNull();

    act(() => {
      withToastLibrary((host) => host.show({ text1: 'first' }));
      withToastLibrary((host) => host.show({ text1: 'second' }));
      // Unlike the earlier hide, this one is queued: two shows are already waiting, and it has to
      // run after them.
      withToastLibrary((host) => host.hide(), { fetch: false });
    });
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('library host')).toBeTruthy();
    expect(library.show.mock.calls.map(([options]) => options.text1)).toEqual(['first', 'second']);
    expect(library.hide).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the order of two different functions can be
    // compared.
    expect(library.show.mock.invocationCallOrder[1]).toBeLessThan(
      library.hide.mock.invocationCallOrder[0],
    );

    // Once up, a call reaches the library at once.
    withToastLibrary((host) => host.show({ text1: 'third' }));
    expect(library.show).toHaveBeenCalledTimes(3);
  });

  it('shows a toast asked for before the host was mounted', async () => {
    const { library, module } = fakeLibrary();
    const { withToastLibrary, ToastHost } = createLazyToastHost(async () => module);
    // No host is there to wake yet. The request is remembered, and the host finds it when it
    // mounts.
    withToastLibrary((host) => host.show({ text1: 'early' }));
    render(<ToastHost />);
    await settle();
    expect(library.show).toHaveBeenCalledWith({ text1: 'early' });
  });

  it('drops the waiting toasts when the library cannot be fetched, and tries again next time', async () => {
    const { library, module } = fakeLibrary();
    const load = jest
      .fn<Promise<ToastHostModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    // Keeps the message logged by the failed load out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { withToastLibrary, ToastHost } = createLazyToastHost(load);
    render(<ToastHost />);
    act(() => withToastLibrary((host) => host.show({ text1: 'lost' })));
    await settle();
    expect(screen.queryByText('library host')).toBeNull();

    act(() => withToastLibrary((host) => host.show({ text1: 'next' })));
    await settle();
    // The failure clears the request flag as well as the queue, so 'next' starts a second load.
    expect(load).toHaveBeenCalledTimes(2);
    expect(library.show.mock.calls.map(([options]) => options.text1)).toEqual(['next']);
    log.mockRestore();
  });
});

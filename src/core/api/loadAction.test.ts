/*
 * Runs loadAction against a real store and follows app.loading while pieces of work overlap,
 * succeed, reject or throw. Promises settled by hand decide when each piece ends, so the counter
 * can be read between the steps.
 */
import { createAppStore } from '../../store';
import { loadAction } from './loadAction';

/**
 * The promise constructor runs its callback at once, so both functions are assigned before the
 * return; the exclamation marks tell the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('loadAction', () => {
  it('counts overlapping work, and returns to 0 however each ends', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = createAppStore();
    const first = deferred();
    const second = deferred();
    const work = jest.fn(() => first.promise);

    const a = loadAction(store.dispatch, work);
    // Raised within the call; the work itself starts a moment later.
    expect(store.getState().app.loading).toBe(1);
    expect(work).not.toHaveBeenCalled();
    const b = loadAction(store.dispatch, () => second.promise);
    expect(store.getState().app.loading).toBe(2);

    second.reject(
      Object.assign(new Error('Request failed with status code 500'), {
        response: { status: 500 },
      }),
    );
    // The rejection does not come through here: b resolves, and only its own count is taken back,
    // from 2 to 1.
    await b;
    expect(store.getState().app.loading).toBe(1);
    expect(log).toHaveBeenCalledWith('Unhandled Error:', expect.any(Error));

    first.resolve();
    await expect(a).resolves.toBeUndefined();
    expect(store.getState().app.loading).toBe(0);
    log.mockRestore();
  });

  it('never rejects, also when the work throws before returning a promise', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = createAppStore();
    // The throw happens inside loadAction's try block, so it is handled like a rejection and the
    // counter still comes down.
    await expect(
      loadAction(store.dispatch, () => {
        throw new Error('bad arguments');
      }),
    ).resolves.toBeUndefined();
    expect(store.getState().app.loading).toBe(0);
    log.mockRestore();
  });
});

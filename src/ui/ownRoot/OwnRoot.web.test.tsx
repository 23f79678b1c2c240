/** @jest-environment jsdom */
import { act, Profiler, useEffect, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

import { OwnRoot } from './OwnRoot.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A small external store. `set` calls its listeners synchronously, so a subscribed component is
 * already scheduled to redraw when `set` returns.
 */
function createValue(first: string) {
  let value = first;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: string) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function Shown({
  value,
  label,
  onGone,
}: {
  value: ReturnType<typeof createValue>;
  label: string;
  onGone?: () => void;
}) {
  const shown = useSyncExternalStore(value.subscribe, value.get);
  // Returns `onGone` as the effect's cleanup, so it runs when the component unmounts, or earlier
  // if the callback's identity changes.
  useEffect(() => onGone, [onGone]);
  return <b data-testid="shown">{`${label} ${shown}`}</b>;
}

/**
 * `OwnRoot` unmounts its root from a zero-delay timer. This timer is queued after that one, so
 * awaiting it lets the unmount happen first.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const shownText = () => document.querySelector('[data-testid="shown"]')?.textContent;

describe('a part drawn in a root of its own', () => {
  let container: HTMLDivElement;
  let app: Root;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    app = createRoot(container);
  });
  afterEach(async () => {
    act(() => app.unmount());
    // Lets the inner root's delayed unmount run before the container goes and the next test
    // starts.
    await act(tick);
    container.remove();
  });

  it('is on the page in the commit that places it, and follows new props in theirs', () => {
    const value = createValue('none');
    // `flushSync` without `act`, so the text is read right after the commit: the inner render,
    // started from a layout effect, must already be on the page.
    const place = (label: string) =>
      flushSync(() =>
        app.render(
          <OwnRoot>
            <Shown value={value} label={label} />
          </OwnRoot>,
        ),
      );
    place('set 1');
    expect(shownText()).toBe('set 1 none');
    place('set 2');
    expect(shownText()).toBe('set 2 none');
  });

  it('redraws an update inside it without a render of the tree around it', () => {
    const value = createValue('none');
    const around = jest.fn();
    act(() =>
      app.render(
        <Profiler id="around" onRender={around}>
          <OwnRoot>
            <Shown value={value} label="set" />
          </OwnRoot>
        </Profiler>,
      ),
    );
    // Forgets the calls made by mounting, leaving only what the store update causes.
    around.mockClear();
    flushSync(() => value.set('completed'));
    expect(shownText()).toBe('set completed');
    // The Profiler sits in the outer root, so a render confined to the inner root does not reach
    // it.
    expect(around).not.toHaveBeenCalled();
  });

  it('takes its part down once the tree around it let it go', async () => {
    const value = createValue('none');
    const gone = jest.fn();
    act(() =>
      app.render(
        <OwnRoot>
          <Shown value={value} label="set" onGone={gone} />
        </OwnRoot>,
      ),
    );
    act(() => app.render(null));
    await act(tick);
    expect(gone).toHaveBeenCalledTimes(1);
    expect(shownText()).toBeUndefined();
  });
});

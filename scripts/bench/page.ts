import type { BrowserContext, Page } from 'playwright-core';

// Timings are read inside the page (performance.now(), from the navigation's start), so the
// round trips between this process and the browser never count.

const visibleScript = `(el) => !!el && el.getClientRects().length > 0 &&
  getComputedStyle(el).visibility !== 'hidden'`;

let checks = 0;

/** Waits, checking every frame, until `condition` holds in the page; returns when it did. */
export async function timeWhen(page: Page, condition: string, timeout: number): Promise<number> {
  // The check is made by the driver, not compiled from a string in the page, which the page's
  // policy refuses; only the function that calls it is handed to the frame loop.
  checks += 1;
  const key = `check${checks}`;
  await page.evaluate(`(globalThis.__timeWhen ??= {})[${JSON.stringify(key)}] = () => {
    const visible = ${visibleScript};
    return (${condition}) ? performance.now() : false;
  }`);
  const handle = await page.waitForFunction(
    (name: string) =>
      (globalThis as unknown as { __timeWhen: Record<string, () => number | false> }).__timeWhen[
        name
      ](),
    key,
    { polling: 'raf', timeout },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Starts watching, every frame, for `condition` to hold, before the action that should bring
 * it about; `seenAt` then reads the frame it first held in. Waiting only after the action would
 * count every task the action started as well, however long after the change was drawn.
 */
export async function watchFor(page: Page, key: string, condition: string): Promise<void> {
  await page.evaluate(`(() => {
    const visible = ${visibleScript};
    const seen = (globalThis.__seenAt ??= {});
    delete seen[${JSON.stringify(key)}];
    const check = () => {
      if (${condition}) seen[${JSON.stringify(key)}] = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`);
}

/**
 * Like `watchFor`, from the start of every document the page opens next: for a screen that
 * shows while the page loads, before a check installed after the navigation could run (a page
 * busy loading answers such a check late, and the figure would be the check's time).
 */
export async function watchFromStart(page: Page, key: string, condition: string): Promise<void> {
  await page.addInitScript({
    content: `(() => {
    const visible = ${visibleScript};
    const seen = (globalThis.__seenAt ??= {});
    const check = () => {
      if (${condition}) seen[${JSON.stringify(key)}] = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`,
  });
}

export async function seenAt(page: Page, key: string, timeout: number): Promise<number> {
  return timeWhen(page, `globalThis.__seenAt?.[${JSON.stringify(key)}] ?? false`, timeout).then(
    () => page.evaluate(`globalThis.__seenAt[${JSON.stringify(key)}]`) as Promise<number>,
  );
}

export const byTestId = (id: string) => `document.querySelector('[data-testid="${id}"]')`;
export const visible = (element: string) => `visible(${element})`;
export const firstCardIn = (listId: string, cardPrefix: string) =>
  `${byTestId(listId)}?.querySelector('[data-testid^="${cardPrefix}"]')`;

/** Slows the page's CPU by `rate` (1 = full speed). */
export async function throttle(context: BrowserContext, page: Page, rate: number) {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Holds once a press at the element's centre would land on it (or the centre lies outside the
 * viewport, where the click scrolls to it first). Playwright's click, finding the element
 * covered (the tabs drawn under the sign-in's intro), tries again only after pauses that grow
 * to half a second, which a figure would count as the app's time.
 */
const uncovered = (testId: string) => `((element) => {
  if (!element) return false;
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return true;
  const top = document.elementFromPoint(x, y);
  return top !== null && element.contains(top);
})(${byTestId(testId)})`;

/**
 * Clicks the element once nothing covers it and returns when the page saw the press go down
 * (in page time); the release is kept for `releasedAt`.
 */
export async function timedClick(page: Page, testId: string): Promise<number> {
  await timeWhen(page, uncovered(testId), 30000);
  await page.evaluate(() => {
    const w = window as unknown as { __pressedAt?: number; __releasedAt?: number };
    w.__pressedAt = undefined;
    w.__releasedAt = undefined;
    const at = (event: string, key: '__pressedAt' | '__releasedAt') =>
      window.addEventListener(
        event,
        () => {
          w[key] = performance.now();
        },
        { capture: true, once: true },
      );
    at('pointerdown', '__pressedAt');
    at('pointerup', '__releasedAt');
  });
  await page.getByTestId(testId).first().click();
  return page.evaluate(() => (window as unknown as { __pressedAt?: number }).__pressedAt ?? NaN);
}

/** When the page saw the last `timedClick`'s press released (in page time). */
export async function releasedAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __releasedAt?: number }).__releasedAt ?? NaN);
}

/** The script files the page had fully received by `until` (page time), by path. */
export async function scriptsLoadedBy(page: Page, until: number): Promise<string[]> {
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= limit)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    until,
  );
}

/**
 * The script files the page fetched after `since` (page time) until it went quiet: no new
 * request for `quietMs` (or `timeoutMs` in all). What it loads while a person types.
 */
export async function scriptsFetchedAfter(
  page: Page,
  since: number,
  quietMs = 1500,
  timeoutMs = 20000,
): Promise<string[]> {
  return page.evaluate(
    async ([from, quiet, limit]) => {
      const started = performance.now();
      let count = performance.getEntriesByType('resource').length;
      let lastChange = performance.now();
      while (performance.now() - lastChange < quiet && performance.now() - started < limit) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        const now = performance.getEntriesByType('resource').length;
        if (now !== count) {
          count = now;
          lastChange = performance.now();
        }
      }
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime > from)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
    },
    [since, quietMs, timeoutMs] as const,
  );
}

/**
 * Scrolls the list to its end, a screen-height step a frame, and returns how long that took
 * and the longest long task seen meanwhile (0 when none went over 50 ms).
 */
export async function scrollThrough(page: Page, testId: string) {
  return page.evaluate(async (id) => {
    const list = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
    if (!list) throw new Error(`${id} is not on the page`);
    // RN web puts the test id on the scroll view itself, or on a box around it.
    const scroller =
      [list, ...Array.from(list.querySelectorAll<HTMLElement>('*'))].find(
        (el) =>
          el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      ) ?? list;
    let longest = 0;
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) longest = Math.max(longest, entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const started = performance.now();
    let settled = 0;
    for (let step = 0; step < 400 && settled < 3; step += 1) {
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight * 0.8;
      await frame();
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      settled = atEnd && scroller.scrollTop === before ? settled + 1 : atEnd ? settled : 0;
    }
    const took = performance.now() - started;
    await frame();
    for (const entry of observer.takeRecords()) longest = Math.max(longest, entry.duration);
    observer.disconnect();
    return { took, longestTask: longest };
  }, testId);
}

/** Scrolls the list back to its top (the header with it) and waits two frames. */
export async function scrollToTop(page: Page, testId: string) {
  await page.evaluate(async (id) => {
    const list = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
    if (!list) return;
    for (const el of [list, ...Array.from(list.querySelectorAll<HTMLElement>('*'))]) {
      if (el.scrollTop > 0) el.scrollTop = 0;
    }
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    await frame();
    await frame();
  }, testId);
}

/** Put in every page before its scripts: keeps each long task's start and length. */
export const RECORD_LONG_TASKS = `globalThis.__longTasks = [];
try {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) globalThis.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
} catch {}`;

/**
 * The longest long task (over 50 ms; 0 when none) that started between `from` and `until` (page
 * time), once `until` has passed; from the record `RECORD_LONG_TASKS` keeps since the page began.
 */
export async function longestTaskBetween(page: Page, from: number, until: number) {
  return page.evaluate(
    async ([start, end]) => {
      const wait = end - performance.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      // A task still running at `end` is recorded when it ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const tasks = (globalThis as unknown as { __longTasks?: [number, number][] }).__longTasks;
      return Math.max(
        0,
        ...(tasks ?? [])
          .filter(([startTime]) => startTime >= start && startTime <= end)
          .map(([, duration]) => duration),
      );
    },
    [from, until] as const,
  );
}

/**
 * Starts watching, every frame, for how long the element with `testId` is on screen: from the
 * first frame it shows to the first frame it is gone again. `spanSeen` reads it.
 */
export async function watchSpan(page: Page, key: string, testId: string): Promise<void> {
  await page.evaluate(`(() => {
    const visible = ${visibleScript};
    const spans = (globalThis.__spans ??= {});
    const span = (spans[${JSON.stringify(key)}] = {});
    const check = () => {
      const shown = visible(${byTestId(testId)});
      if (shown && span.from === undefined) span.from = performance.now();
      if (!shown && span.from !== undefined) span.to = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`);
}

/** When the span `watchSpan` saw began and ended (page time); NaN for what it did not see. */
export async function spanBounds(page: Page, key: string): Promise<{ from: number; to: number }> {
  return page.evaluate(`(() => {
    const span = globalThis.__spans?.[${JSON.stringify(key)}] ?? {};
    return { from: span.from ?? NaN, to: span.to ?? NaN };
  })()`) as Promise<{ from: number; to: number }>;
}

/** The span `watchSpan` saw: its length in ms, 0 when the element never showed. */
export async function spanSeen(page: Page, key: string): Promise<number> {
  return page.evaluate(`(() => {
    const span = globalThis.__spans?.[${JSON.stringify(key)}] ?? {};
    if (span.from === undefined) return 0;
    return (span.to ?? performance.now()) - span.from;
  })()`) as Promise<number>;
}

import type { Page } from 'playwright-core';

import { expectPointsOnAxis, type AxisLabel } from '../chartAxis';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

type Drawn = {
  labels: AxisLabel[];
  dots: { x: number; y: number }[];
  clip: { right: number };
};

/** The body-weight chart as the browser laid it out: its value labels and its dots. */
async function readChart(page: Page): Promise<Drawn> {
  // No function is named inside the page's code: the runner's compiler would wrap it in a
  // helper that the page does not have.
  return page.evaluate(() => {
    const clip = Array.from(document.querySelectorAll('[data-testid="line-chart-clip"]')).find(
      (node) => node.getBoundingClientRect().width > 0,
    ) as HTMLElement;
    const clipBox = clip.getBoundingClientRect();
    const labels = Array.from(clip.querySelectorAll('div'))
      .filter((node) => node.children.length === 0 && /^\d+(\.\d+)?$/.test(node.textContent ?? ''))
      .map((node) => ({ node, box: node.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .map(({ node, box }) => ({ value: Number(node.textContent), y: box.top + box.height / 2 }));
    const dots = Array.from(clip.querySelectorAll('[data-testid="line-chart-dot"]'))
      .map((node) => node.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0)
      .map((box) => ({ x: box.left + box.width / 2, y: box.top + box.height / 2 }))
      .sort((a, b) => a.x - b.x);
    return { labels, dots, clip: { right: clipBox.right } };
  });
}

/** The weights of the screen's table, oldest first. */
async function tableWeights(page: Page): Promise<number[]> {
  const cells = shown(page, 'body-weight-screen').locator('[data-testid$="-1"]');
  const texts = await cells.evaluateAll((nodes) =>
    nodes
      .filter((node) => /^table-cell-\d+-1$/.test(node.getAttribute('data-testid') ?? ''))
      .map((node) => (node as HTMLElement).innerText.trim()),
  );
  return texts
    .map(Number)
    .filter((value) => Number.isFinite(value) && value > 0)
    .reverse();
}

/** Reads every dot's weight off the axis labels and compares it with the table's. */
async function checkChart(page: Page, unit: string) {
  await shown(page, 'line-chart-dot').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(1200);
  const drawn = await readChart(page);
  const weights = await tableWeights(page);
  expectPointsOnAxis(unit, drawn.labels, drawn.dots, weights, (step) => 0.1 * Math.max(1, step));
  drawn.dots.forEach((dot, index) => {
    expect(dot.x <= drawn.clip.right, `${unit}: the dot of ${weights[index]} is inside its card`);
  });
}

// The demo athlete opens the body-weight log: each plotted dot, read off the chart's own
// axis labels, is the weight its table row gives, in kilograms and in pounds, at both widths.
export const spec: Spec = {
  name: 'chart-truth',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await storeSession(page, await demoAthleteSession());
    await page.goto(baseUrl);
    await openCalendar(page);

    await shown(page, 'daily-stat-bodyWeight').click();
    await shown(page, 'body-weight-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(600);
    await checkChart(page, 'kg at 390');
    await page.setViewportSize({ width: 320, height: 844 });
    await page.waitForTimeout(600);
    await checkChart(page, 'kg at 320');
    await page.setViewportSize({ width: 390, height: 844 });
    await screenshotAtWidths(page, 'chart-truth-body-weight-kg');

    await shown(page, 'weight-unit').getByText('Lbs', { exact: true }).click();
    await page.waitForTimeout(800);
    await checkChart(page, 'lbs at 390');
    await screenshotAtWidths(page, 'chart-truth-body-weight-lbs');

    expect(errors.length === 0, `no page errors: ${errors.join(' | ')}`);
  },
};

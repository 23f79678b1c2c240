import type { Page } from 'playwright-core';

import { expectPointsOnAxis, type AxisLabel } from '../chartAxis';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { openReportsHub } from './reports.spec';

type Drawn = { labels: AxisLabel[]; points: { x: number; y: number }[] };

/** The ratings' chart as the browser laid it out: its value labels and its line's points. */
async function readChart(page: Page): Promise<Drawn> {
  // No function is named inside the page's code: the runner's compiler would wrap it in a
  // helper that the page does not have.
  return page.evaluate(() => {
    const chart = Array.from(document.querySelectorAll('[data-testid="rpe-chart"]')).find(
      (node) => node.getBoundingClientRect().width > 0,
    ) as HTMLElement;
    const labels = Array.from(chart.querySelectorAll('div'))
      .filter((node) => node.children.length === 0 && /^\d+$/.test(node.textContent ?? ''))
      .map((node) => ({ node, box: node.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .map(({ node, box }) => ({ value: Number(node.textContent), y: box.top + box.height / 2 }));
    // The line is the path whose points run left to right; the area under it turns back.
    const paths = Array.from(chart.querySelectorAll('path')).map((path) => ({
      path,
      corners: [...(path.getAttribute('d') ?? '').matchAll(/[ML]\s*([\d.-]+)[ ,]([\d.-]+)/g)].map(
        (match) => [Number(match[1]), Number(match[2])],
      ),
    }));
    const line = paths.find(
      ({ corners }) =>
        corners.length > 1 && corners.every(([x], at) => at === 0 || x > corners[at - 1][0]),
    );
    const matrix = line?.path.getScreenCTM();
    const points = (line?.corners ?? [])
      .map(([x, y]) => new DOMPoint(x, y).matrixTransform(matrix!))
      .map((point) => ({ x: point.x, y: point.y }));
    return { labels, points };
  });
}

/** The ratings of the table, oldest first. */
async function tableRatings(page: Page): Promise<number[]> {
  const rows = await shown(page, 'rpe-table').innerText();
  return [...rows.matchAll(/\d{4}\s+(\d+(?:\.\d)?)/g)].map((match) => Number(match[1])).reverse();
}

/** Reads every point of the line off the chart's own scale and compares it with the table. */
async function checkChart(page: Page, range: string) {
  await page.waitForTimeout(800);
  const drawn = await readChart(page);
  const ratings = await tableRatings(page);
  expect(ratings.length >= 2, `${range}: the table lists the rated sessions: ${ratings.join()}`);
  const labels = expectPointsOnAxis(range, drawn.labels, drawn.points, ratings, () => 0.1);
  expect(
    labels.map((label) => label.value).join() === '5,6,7,8,9,10',
    `${range}: the scale runs from 5 to 10: ${JSON.stringify(labels)}`,
  );
  return ratings;
}

// The demo athlete opens the session RPE log from the reports: each point of the line, read
// off the chart's own scale, is the rating its table row gives, over two weeks and over a
// month, at both widths.
export const spec: Spec = {
  name: 'session-rpe-log',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openReportsHub(page, baseUrl);
    await page.waitForTimeout(400);
    await shown(page, 'report-card-SessionRPELog').click();
    await shown(page, 'rpe-report').waitFor({ state: 'visible', timeout: 20000 });

    const fortnight = await checkChart(page, 'two weeks at 390');
    await page.setViewportSize({ width: 320, height: 844 });
    await checkChart(page, 'two weeks at 320');
    await page.setViewportSize({ width: 390, height: 844 });
    await screenshotAtWidths(page, 'session-rpe-log-two-weeks');

    await page.waitForTimeout(400);
    await shown(page, 'rpe-report').getByText('1M', { exact: true }).click();
    const month = await checkChart(page, 'a month at 390');
    expect(
      month.length > fortnight.length,
      `a month holds more sessions than two weeks: ${month.join()} against ${fortnight.join()}`,
    );
    await screenshotAtWidths(page, 'session-rpe-log-month');

    await page.waitForTimeout(400);
    await shown(page, 'sub-header-back').click();
    await shown(page, 'reports-hub').waitFor({ state: 'visible', timeout: 15000 });
    expect(errors.length === 0, `no page errors: ${errors.join(' | ')}`);
  },
};

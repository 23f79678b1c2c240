import { readFile } from 'node:fs/promises';

import type { Locator, Page } from 'playwright-core';

import { expect } from './harness';

/** A picture's colours on a coarse grid of 9 by 16 cells, drawn in the page. */
async function cellsOf(page: Page, bytes: Buffer, type: string): Promise<number[]> {
  return page.evaluate(
    async ({ data, type }) => {
      const raw = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([raw], { type }));
      const canvas = document.createElement('canvas');
      canvas.width = 9;
      canvas.height = 16;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(bitmap, 0, 0, 9, 16);
      return Array.from(context.getImageData(0, 0, 9, 16).data);
    },
    { data: bytes.toString('base64'), type },
  );
}

/**
 * In a browser without a share sheet, tapping share downloads the picture and says so. The
 * downloaded picture is the view on screen, its photos and artwork drawn: the two agree on a
 * coarse grid of colours. The file is kept under e2e/artifacts to look at.
 */
export async function downloadsThePicture(
  page: Page,
  name: string,
  share: () => Promise<void>,
  view: Locator,
): Promise<void> {
  await page.evaluate(() => {
    const browser = navigator as unknown as Record<string, unknown>;
    delete browser.share;
    delete browser.canShare;
  });
  const preview = await view.screenshot();
  const download = page.waitForEvent('download', { timeout: 20000 });
  await share();
  const file = await download;
  const path = `e2e/artifacts/${name}-download.jpg`;
  await file.saveAs(path);
  expect(/\.jpg$/.test(file.suggestedFilename()), `a JPEG file (${file.suggestedFilename()})`);
  await page
    .getByText('The picture was saved to your downloads', { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 5000 });
  const [shot, saved] = await Promise.all([
    cellsOf(page, preview, 'image/png'),
    cellsOf(page, await readFile(path), 'image/jpeg'),
  ]);
  let difference = 0;
  shot.forEach((value, index) => {
    if (index % 4 !== 3) difference += Math.abs(value - saved[index]);
  });
  difference /= (shot.length / 4) * 3;
  expect(
    difference < 20,
    `the downloaded picture looks as shown (off by ${difference.toFixed(1)})`,
  );
}

import type { Frame, Locator, Page } from 'playwright-core';

import { ACCOUNT_KINDS, DEMO_IDS, seedSettingsFromEnv } from '../../server/seed';
import { expect, screenshotAtWidths, type Spec } from '../harness';
import { signIn } from './passwordSignIn.spec';

const PAUSE = 400;
const STORES = '66a000000000000000000002';
const GUIDES = '66a000000000000000000004';

/** Waits for the control, pauses as a person would, then taps it. */
export async function tap(page: Page, target: Locator) {
  await target.waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(PAUSE);
  await target.click();
}

/** The framed page of a viewer, once it shows `text`. */
async function framed(page: Page, text: string): Promise<Frame> {
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      const found = await frame
        .getByText(text, { exact: true })
        .first()
        .isVisible()
        .catch(() => false);
      if (found) return frame;
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`No framed page shows "${text}"`);
}

// A gym member opens the Widgets tab: the door key opens the gym's access page for where she
// stands; a store page is browsed and stepped back through before leaving; a document opens.
export const spec: Spec = {
  name: 'widgets-tab',
  async run({ page, baseUrl }) {
    await signIn(page, baseUrl, ACCOUNT_KINDS.gymMember, seedSettingsFromEnv().athletePassword);
    await tap(page, page.getByTestId('tab-WidgetsScreen'));
    const key = page.getByRole('button', { name: 'Gym Key Access' });
    await key.waitFor({ state: 'visible', timeout: 30000 });
    await screenshotAtWidths(page, 'widgets-tab-grid');

    await page.evaluate(() => {
      const control = globalThis.__quorvaneLocation;
      control?.setPermission('denied', 'granted');
      control?.setPosition({ latitude: 45.5, longitude: -73.25 });
    });
    await tap(page, key);
    const access = await framed(page, `Key of ${DEMO_IDS.gymMember}`);
    expect(access.url().includes('?key='), 'the access page gets the key in its query');
    await screenshotAtWidths(page, 'widgets-tab-key');
    await tap(page, page.getByRole('button', { name: 'Back' }));

    await tap(page, page.getByTestId(`widget-tile-${STORES}`));
    await tap(page, page.getByRole('link', { name: 'Open store' }));
    const store = await framed(page, 'Coach store');
    await page.waitForTimeout(PAUSE);
    await store.getByText('Protein powder').click();
    await framed(page, 'Two kilograms, vanilla.');
    await screenshotAtWidths(page, 'widgets-tab-store-page');
    // Back steps inside the store first, then leaves it.
    await tap(page, page.getByRole('button', { name: 'Back' }));
    await framed(page, 'Coach store');
    await tap(page, page.getByRole('button', { name: 'Back' }));
    await page.getByRole('link', { name: 'Open store' }).waitFor({ state: 'visible' });
    await tap(page, page.getByRole('button', { name: 'Widgets' }));

    await tap(page, page.getByTestId(`widget-tile-${GUIDES}`));
    await tap(page, page.getByRole('button', { name: 'Welcome Pack' }));
    const documentFrame = page.locator('iframe[src*="/docs/welcome.pdf"]');
    await documentFrame.waitFor({ state: 'attached', timeout: 20000 });
    await screenshotAtWidths(page, 'widgets-tab-document');
  },
};

import type { Page } from 'playwright-core';

import { ACCOUNT_KINDS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { signIn } from './passwordSignIn.spec';

const PAUSE = 500;
const INTEGRATIONS_CARD = 'Integrate your app to sync 3rd party data';

type Target = ReturnType<Page['getByRole']>;

/** A person's tap: the target shows, a moment passes, then the tap. */
async function tap(page: Page, target: Target) {
  await target.waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(PAUSE);
  await target.click();
}

const card = (page: Page) =>
  page.getByRole('button', { name: new RegExp(`^${INTEGRATIONS_CARD}(, Completed)?$`) });

/** The addresses the app asked the browser to open, in order. */
const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened?: string[] }).__opened ?? []);

async function waitFor(check: () => Promise<boolean>, what: string, timeout = 20000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`waited in vain for ${what}`);
}

// A new athlete takes the integrations step of her getting-started list: the introduction leads
// to the hub, she opens Fitbit and connects it through its consent page in the window the app
// opens; the backend sends that window to the web app's return page, which closes it, and the
// page turns connected; she lets Fitbit feed her steps, and the test
// of her integrations shows the steps arriving from Fitbit. Back in the list the step is done.
export const spec: Spec = {
  name: 'integrations',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The journey keeps the addresses the app has the browser open, which open as usual.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      const open = window.open.bind(window);
      window.open = (url?: string | URL, target?: string, features?: string) => {
        opened.push(String(url));
        return open(url, target, features);
      };
    });

    await signIn(page, baseUrl, ACCOUNT_KINDS.newcomer, seedSettingsFromEnv().athletePassword);
    await shown(page, 'dashboard').waitFor({ state: 'visible', timeout: 40000 });
    await tap(page, page.getByTestId('getting-started-card'));
    await tap(page, card(page));
    await shown(page, 'integrations-intro').waitFor({ timeout: 20000 });
    await page.getByText('Daily step count').first().waitFor({ timeout: 20000 });
    await tap(page, page.getByRole('button', { name: 'Apps & Devices' }));

    const hub = shown(page, 'integrations-screen');
    await hub.waitFor({ timeout: 20000 });
    await hub.getByText('Connect Your Health Data').waitFor({ timeout: 20000 });
    expect(
      !(await hub.getByText('Test your integrations').isVisible()),
      'no test before anything is connected',
    );
    await screenshotAtWidths(page, 'integrations-hub');

    await tap(page, hub.getByRole('button', { name: /^Fitbit\s*Connect Now$/ }));
    const fitbit = shown(page, 'single-integration');
    await fitbit.waitFor({ timeout: 20000 });
    const opening = page.waitForEvent('popup', { timeout: 20000 });
    await tap(page, fitbit.getByRole('button', { name: 'Connect Fitbit' }));
    const browser = await opening;
    await waitFor(async () => (await openedAddresses(page)).length === 1, 'the consent page');
    const [consentAddress] = await openedAddresses(page);
    expect(
      consentAddress.includes('/outside-auth/fitbit/oauth2/authorize?response_type=code') &&
        consentAddress.includes('scope=activity+nutrition+weight'),
      `the Fitbit consent page with its scopes: ${consentAddress}`,
    );
    await screenshotAtWidths(page, 'integrations-fitbit-page');

    // The consent page, in the window the app opened: she allows, the backend sends the window
    // to the web app's return page, which hands the return to the app and closes.
    const redirect = browser.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith('/api/v1/fitbit'),
    );
    const closing = browser.waitForEvent('close', { timeout: 30000 });
    await tap(browser, browser.getByRole('link', { name: 'Allow' }));
    const returnLink = (await redirect).headers().location ?? '';
    expect(
      returnLink === `${baseUrl}/integrations-refresh`,
      `back to the web app's return page: ${returnLink}`,
    );
    await closing;

    // The page reads the connection again without a reload.
    await fitbit.getByText('Data collected:').waitFor({ timeout: 20000 });
    await fitbit.getByRole('button', { name: 'Disconnect Fitbit' }).waitFor({ timeout: 20000 });

    const steps = fitbit.getByRole('switch', { name: 'Daily step count' });
    await tap(page, steps);
    await waitFor(
      async () =>
        (await backendControl().requests('integration')).some(
          (body) => (body as { steps?: string }).steps === 'fitbit',
        ),
      'the steps source saved',
    );
    expect(
      (await page
        .getByRole('switch', { name: 'Daily step count' })
        .getAttribute('aria-checked')) === 'true',
      'the steps switch stays on',
    );
    await screenshotAtWidths(page, 'integrations-fitbit-connected');

    await tap(page, fitbit.getByRole('button', { name: 'Back' }));
    await tap(page, hub.getByRole('button', { name: 'Test your integrations' }));
    const sheet = shown(page, 'integrations-test-sheet');
    await sheet.getByText('Daily Steps').waitFor({ timeout: 30000 });
    expect(await sheet.getByText('Fitbit').isVisible(), 'the steps come from Fitbit');
    expect(
      await sheet.getByRole('img', { name: 'Data found' }).first().isVisible(),
      'and they came',
    );
    await screenshotAtWidths(page, 'integrations-test-sheet');
    await tap(page, page.getByTestId('integrations-test-done'));

    // Back to the getting-started list: the step reads as done.
    await tap(page, hub.getByRole('button', { name: 'Back' }));
    await tap(page, shown(page, 'integrations-intro').getByRole('button', { name: 'Back' }));
    await card(page).waitFor({ timeout: 20000 });
    await waitFor(
      async () =>
        (await card(page).getAttribute('aria-label')) === `${INTEGRATIONS_CARD}, Completed`,
      'the integrations step done',
    );
    expect(errors.length === 0, `no page errors: ${errors.join(' | ')}`);
  },
};

import type { Page } from 'playwright-core';

import { ACCOUNT_KINDS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { signIn } from './passwordSignIn.spec';

const PAUSE = 400;

export const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}(, Completed)?$`) });

export async function tap(page: Page, target: ReturnType<Page['getByRole']>) {
  await target.waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(PAUSE);
  await target.click();
}

/** The getting-started list, reached from the dashboard's task card. */
export async function openList(page: Page) {
  await shown(page, 'dashboard').waitFor({ state: 'visible', timeout: 40000 });
  await tap(page, page.getByTestId('getting-started-card'));
  await page.getByTestId('getting-started-list').waitFor({ timeout: 20000 });
}

const isChecked = async (page: Page, title: string) =>
  (await card(page, title).getAttribute('aria-label')) === `${title}, Completed`;

// An athlete invited after her coach published the getting-started workflow works through it:
// she reads a guide, agrees to the contract, and both stay done after a reload; then she picks
// a habit plan, which the plan list then marks as in use.
export const spec: Spec = {
  name: 'getting-started',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await signIn(page, baseUrl, ACCOUNT_KINDS.newcomer, seedSettingsFromEnv().athletePassword);
    await openList(page);
    expect(!(await isChecked(page, 'Read guide')), 'the guide starts open');
    expect(!(await isChecked(page, 'Contract')), 'the contract starts open');
    await screenshotAtWidths(page, 'getting-started-list');

    // A guide: the list of the coach's documents, one opened in the viewer, then back twice.
    await tap(page, card(page, 'Read guide'));
    await tap(page, page.getByRole('button', { name: 'Welcome pack' }));
    await page.getByTestId('qvn-browser').waitFor({ timeout: 20000 });
    await tap(page, page.getByRole('button', { name: 'Back' }).first());
    await page.getByRole('button', { name: 'Welcome pack' }).waitFor({ timeout: 20000 });
    await tap(page, page.getByRole('button', { name: 'Back' }).first());

    // The contract: "Agree" waits for the backend, then the screen closes.
    await tap(page, card(page, 'Contract'));
    await tap(page, page.getByRole('checkbox'));
    await tap(page, page.getByRole('button', { name: 'Agree', exact: true }));
    await page.getByRole('checkbox').waitFor({ state: 'detached', timeout: 20000 });

    await page.reload();
    // The list's address names it, so the reload reopens it.
    await page.getByTestId('getting-started-list').first().waitFor({ timeout: 40000 });
    await card(page, 'Read guide').waitFor({ timeout: 20000 });
    expect(await isChecked(page, 'Read guide'), 'the guide reads as done after a reload');
    expect(await isChecked(page, 'Contract'), 'the contract reads as done after a reload');

    // A habit plan: chosen, saved, then shown as the one in use.
    await tap(page, card(page, 'Set your daily accountabilities'));
    await tap(page, page.getByRole('radio', { name: 'Morning routine' }));
    await tap(page, page.getByRole('button', { name: 'Select Plan' }));
    await page.getByText('Successfully added').first().waitFor({ timeout: 20000 });
    await page
      .getByRole('radio', { name: 'Morning routine' })
      .getByText('In Use', { exact: true })
      .waitFor({ timeout: 20000 });
    await screenshotAtWidths(page, 'getting-started-habits');

    expect(errors.length === 0, `no page errors: ${errors.join(' | ')}`);
  },
};

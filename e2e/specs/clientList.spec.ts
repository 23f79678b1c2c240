import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { NORTH_ACCOUNTS, NORTH_IDS, NORTH_PENDING } from '../../server/seed/northOrganization';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { signIn } from './passwordSignIn.spec';

const visible = (page: Page, id: string, timeout = 15000) =>
  shown(page, id).waitFor({ state: 'visible', timeout });

const gone = (page: Page, id: string, timeout = 15000) =>
  page
    .locator(`xpath=//*[@data-testid="${id}"][not(ancestor::*[@aria-hidden="true"])]`)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout });

const toast = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 15000 });

/** A person's tap: a look at the control first. */
async function tap(page: Page, id: string) {
  await visible(page, id);
  await page.waitForTimeout(250);
  await shown(page, id).click();
}

/** Types as a person does, a key at a time. */
async function typeInto(page: Page, id: string, text: string) {
  await tap(page, id);
  await page.keyboard.press('End');
  await page.keyboard.type(text, { delay: 70 });
  await page.waitForTimeout(300);
}

const onGrid = (page: Page, name: string) => visible(page, `athlete-card-${name}`);

async function gridCount(page: Page, name: string) {
  return shown(page, `athlete-card-${name}`).count();
}

// An organisation admin works through the client list: the inactive clients, a colleague's
// clients by group, a search, an invitation sent, resent and cancelled, and a colleague's new
// gym member taken over with the acknowledgement. A coach alone then acknowledges with one press.
export const spec: Spec = {
  name: 'client-list',
  async run({ page, baseUrl }) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const { coachPassword } = seedSettingsFromEnv();

    await signIn(page, baseUrl, NORTH_ACCOUNTS.admin, coachPassword);
    await visible(page, 'client-list', 30000);
    await onGrid(page, 'Ada Active');
    await onGrid(page, 'Tess Test');
    // The admin's own test client shows as such, never as a gym member.
    expect(
      (await shown(page, 'athlete-card-Tess Test').getByText('Test Account').count()) === 1,
      'the test client has its badge',
    );
    expect((await gridCount(page, 'Ivan Inactive')) === 0, 'no inactive client among the active');
    await screenshotAtWidths(page, 'client-list-admin');

    // Inactive, then back.
    await tap(page, 'client-status-tab-1');
    await onGrid(page, 'Ivan Inactive');
    await gone(page, 'athlete-card-Ada Active');
    await tap(page, 'client-status-tab-0');
    await onGrid(page, 'Ada Active');

    // A colleague's clients, then one group of them.
    await tap(page, 'coaches-selector');
    await visible(page, 'coach-selector');
    await tap(page, `coach-selector-${NORTH_IDS.coach}`);
    await onGrid(page, 'Cleo Coached');
    await onGrid(page, 'Mona Member');
    await gone(page, 'athlete-card-Ada Active');
    // A client whose status was never set is among the active ones.
    await onGrid(page, 'Nina Nostatus');
    await tap(page, 'group-selector');
    await tap(page, 'group-selector-option-Evening');
    await onGrid(page, 'Cleo Coached');
    await gone(page, 'athlete-card-Mona Member');
    await tap(page, 'group-selector');
    await tap(page, 'group-selector-option-All groups');
    await onGrid(page, 'Mona Member');

    // A search finds what the grid leaves out.
    await tap(page, 'header-right-search');
    await visible(page, 'athlete-search');
    await page.waitForTimeout(300);
    await page.keyboard.type('nosta', { delay: 90 });
    await visible(page, 'search-result-Nina Nostatus');
    await tap(page, 'search-header-cancel');
    await visible(page, 'client-list');
    await onGrid(page, 'Mona Member');

    // An invitation: a bad address first, then one for the colleague.
    const invited = 'new.person@demo.quorvane.test';
    await tap(page, 'add-client');
    await visible(page, 'add-athlete-sheet');
    await typeInto(page, 'add-athlete-email', 'new.person@demo');
    await tap(page, 'add-athlete-confirm');
    await page.getByText('Invalid email address').first().waitFor({ state: 'visible' });
    await typeInto(page, 'add-athlete-email', '.quorvane.test');
    expect(
      (await page.getByText('Invalid email address').count()) === 0,
      'typing clears the message',
    );
    await tap(page, 'add-athlete-confirm');
    await page.getByText('This email does not belong to a QVN user yet.').first().waitFor();
    await screenshotAtWidths(page, 'client-list-invite');
    await tap(page, `invite-coach-${NORTH_IDS.coach}`);
    // The backend fails once: the sheet keeps what was entered, and the retry sends it.
    await backendControl().fail({ path: 'invite-athlete', mode: '500', method: 'POST' });
    await tap(page, 'add-athlete-invite');
    await toast(page, 'There was an error adding the athlete');
    await visible(page, 'add-athlete-sheet');
    expect(
      (await shown(page, 'add-athlete-email').inputValue()) === invited,
      'the address is kept after the failure',
    );
    await screenshotAtWidths(page, 'client-list-invite-failed');
    await tap(page, 'add-athlete-invite');
    await toast(page, 'Client invite sent successfully');
    await visible(page, `pending-card-${invited}`);
    await visible(page, `pending-card-${NORTH_PENDING[1].email}`);

    // Resent, then cancelled.
    await tap(page, `pending-card-${invited}`);
    await tap(page, `resend-invite-${invited}`);
    await toast(page, 'Invitation resent successfully!');
    // Cancelling asks first (the browser's own question on the web); the answer is yes.
    page.once('dialog', (dialog) => void dialog.accept());
    await tap(page, `cancel-invite-${invited}`);
    await toast(page, 'Invite canceled successfully!');
    await gone(page, `pending-card-${invited}`);
    await visible(page, `pending-card-${NORTH_PENDING[1].email}`);

    // The colleague's new gym member, taken over by the admin with the acknowledgement.
    await visible(page, 'new-clients');
    await tap(page, 'acknowledge-Gus Gym');
    await visible(page, 'acknowledge-selection');
    await screenshotAtWidths(page, 'client-list-acknowledge');
    await tap(page, 'acknowledge-confirm');
    await toast(page, 'Client acknowledged successfully');
    await gone(page, 'new-clients');
    await tap(page, 'coaches-selector');
    await tap(page, `coach-selector-${NORTH_IDS.admin}`);
    await onGrid(page, 'Gus Gym');

    // A coach alone acknowledges with one press.
    const solo = await page.context().newPage();
    solo.on('pageerror', (error) => errors.push(error.message));
    await solo.goto(baseUrl);
    await solo.evaluate(() => window.localStorage.clear());
    await signIn(solo, baseUrl, DEMO_ACCOUNTS.coach, coachPassword);
    await visible(solo, 'client-list', 30000);
    await screenshotAtWidths(solo, 'client-list-solo');
    await tap(solo, 'acknowledge-Gale Member');
    await toast(solo, 'Athlete acknowledged successfully');
    await gone(solo, 'new-clients');
    await onGrid(solo, 'Gale Member');
    await solo.close();

    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

import type { Page } from 'playwright-core';

import { ACCOUNT_KINDS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { signIn } from './passwordSignIn.spec';

const visible = (page: Page, id: string, timeout = 20000) =>
  shown(page, id).waitFor({ state: 'visible', timeout });

/** A person's tap: a look at the control first. */
async function tap(page: Page, id: string) {
  await visible(page, id);
  await page.waitForTimeout(400);
  await shown(page, id).click();
}

// A coach with unread feedback sees their number on the profile's "User feedback" link and
// opens the inbox from the profile's own stack; back leads to the profile again.
export const spec: Spec = {
  name: 'profile-feedback-badge',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await signIn(
      page,
      baseUrl,
      ACCOUNT_KINDS.organizationOwner,
      seedSettingsFromEnv().coachPassword,
    );
    await tap(page, 'tab-ProfileRoutes');
    await visible(page, 'profile-screen');
    await visible(page, 'profile-feedback-badge');
    const badge = (await shown(page, 'profile-feedback-badge').textContent())?.trim();
    // Two seeded unread messages, and the two that the client's feed items name.
    expect(badge === '4', `four unread messages on the badge, not "${badge}"`);
    const link = page.getByRole('button', { name: 'User feedback, 4 unread', exact: true });
    expect((await link.count()) === 1, 'the link says its unread count to a screen reader');
    await screenshotAtWidths(page, 'profile-feedback-badge');

    await page.waitForTimeout(400);
    await link.click();
    await visible(page, 'feedback-list');
    expect(
      (await shown(page, 'profile-screen').isVisible()) === false,
      'the inbox is open over the profile',
    );
    await page.waitForTimeout(400);
    await tap(page, 'sub-header-back');
    await visible(page, 'profile-screen');
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

/*
 * Resets the backend, signs in as the coach, goes from the client list to the users tab and checks
 * the rows, headings and title there. Rows are found by accessible label, so the checks depend on
 * how the label is built as well as on the seeded names.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { signIn } from './passwordSignIn.spec';

const visible = (page: Page, id: string, timeout = 15000) =>
  shown(page, id).waitFor({ state: 'visible', timeout });

// The demo coach opens the Users List tab and finds the program subscriber and the gym member,
// each under their roster's heading.
export const spec: Spec = {
  name: 'users-list',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await signIn(page, baseUrl, DEMO_ACCOUNTS.coach, seedSettingsFromEnv().coachPassword);
    await visible(page, 'client-list', 30000);
    await page.waitForTimeout(400);
    await shown(page, 'tab-SubscribersListRoutes').click();
    await visible(page, 'users-list');

    // The label has to begin with the name, then a comma and a space: "Gale Member, " matches, a
    // label of the bare name does not.
    const entry = (name: string) => page.getByLabel(new RegExp(`^${name}, `)).first();
    await entry('Sky Subscriber').waitFor({ state: 'visible', timeout: 15000 });
    await entry('Gale Member').waitFor({ state: 'visible', timeout: 15000 });
    // A missing label becomes an empty string, so the check below fails with its message.
    const member = (await entry('Gale Member').getAttribute('aria-label')) ?? '';
    expect(member.endsWith('Gym monthly'), `the member row names the gym plan: ${member}`);
    for (const heading of ['Subscribers', 'Members']) {
      expect(
        (await page.getByRole('heading', { name: heading, exact: true }).count()) > 0,
        `the ${heading} heading is there`,
      );
    }
    expect(
      (await page.getByText('User List', { exact: true }).count()) > 0,
      'the page is titled User List, as its tab is',
    );
    await screenshotAtWidths(page, 'users-list');
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

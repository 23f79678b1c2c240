import type { Page } from 'playwright-core';

import { ACCOUNT_KINDS } from '../../server/seed';
import { FEATURED_PROGRAM_ID, LIBRARY_TEAM_ID } from '../../server/seed/programs';
import { backendControl, expect, type Spec } from '../harness';
import { sessionOf, tap, visible } from './programLibrary.spec';
import { storeSession } from './shellStoredSession.spec';

/** A qelta athlete's way into the library: the dashboard's card or button. */
export async function openLibraryFromDashboard(page: Page) {
  await tap(page, 'tab-DailyDashboard');
  const card = page
    .getByTestId('program-library-card')
    .or(page.getByTestId('dashboard-programs-button'));
  await card.first().waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForTimeout(250);
  await card.first().click();
  await visible(page, 'program-library', 30000);
}

// A program subscriber starts a program from a library card by "Continuous Add", then joins
// a team from the library's Teams tab and finds it as the current team.
export const spec: Spec = {
  name: 'program-library-qelta-continuous-add-and-team',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await storeSession(page, await sessionOf(ACCOUNT_KINDS.subscriber));
    await page.goto(baseUrl);
    await openLibraryFromDashboard(page);

    // Qelta athletes start in the category view; the list view has the add-type cards.
    await visible(page, `program-box-${FEATURED_PROGRAM_ID}`);
    await tap(page, 'library-view-switch-tab-0');
    await tap(page, `library-card-${FEATURED_PROGRAM_ID}-add`);
    await tap(page, 'add-type-next');
    await visible(page, 'continuous-add-confirm');
    await tap(page, 'add-type-start-training');
    await page.getByText('Program successfully started').first().waitFor({ timeout: 20000 });
    await visible(page, 'calendar-screen', 30000);

    await openLibraryFromDashboard(page);
    await tap(page, 'library-kinds-tab-1');
    await tap(page, `library-card-${LIBRARY_TEAM_ID}-join`);
    await visible(page, 'join-team-sheet');
    // With a program under way the sheet warns that the team replaces it.
    await page.getByText('Warning:').first().waitFor({ timeout: 5000 });
    await tap(page, 'join-team-join');
    await page.getByText('🎉 You’re officially on the team!').first().waitFor({ timeout: 20000 });
    await tap(page, 'join-team-done');
    await visible(page, 'my-current-team', 30000);
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

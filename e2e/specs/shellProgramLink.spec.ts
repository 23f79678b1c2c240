import { THREE_BLOCK_PROGRAM_ID } from '../../server/seed/programs';
import { expect, shown, type Spec } from '../harness';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

// Opening the app at a program's link with a stored session: once the sign-in is restored,
// the program library of the dashboard tab opens, and once its list holds the program, that
// program's preview; back on the library, the link is not served again.
export const spec: Spec = {
  name: 'shell-program-link-opens-program-library',
  async run({ page, baseUrl }) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await storeSession(page, await demoAthleteSession());

    await page.goto(`${baseUrl}/programs/${THREE_BLOCK_PROGRAM_ID}`);
    await shown(page, 'program-preview').waitFor({ state: 'visible', timeout: 30000 });
    // The program library sits in the dashboard tab; the tab bar hides on inner screens.
    await page.getByTestId('tab-DailyDashboard').waitFor({ state: 'attached', timeout: 5000 });

    await page.waitForTimeout(300);
    await shown(page, 'learn-more-back').click();
    await page.getByTestId('program-library').first().waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(1500);
    expect(
      (await page.getByTestId('program-preview').count()) === 0,
      'the link opens the preview once',
    );
    expect(
      !new URL(page.url()).pathname.includes(THREE_BLOCK_PROGRAM_ID),
      `the served link leaves the address: ${page.url()}`,
    );
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

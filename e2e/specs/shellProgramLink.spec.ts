import { expect, type Spec } from '../harness';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

const PROGRAM_ID = 'e2e-program-1';

// Opening the app at a program's link with a stored session: once the sign-in is restored,
// the program library of the dashboard tab opens with the program's id.
export const spec: Spec = {
  name: 'shell-program-link-opens-program-library',
  async run({ page, baseUrl }) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await storeSession(page, await demoAthleteSession());

    await page.goto(`${baseUrl}/programs/${PROGRAM_ID}`);
    await page
      .getByTestId('placeholder-ProgramLibraryInner')
      .waitFor({ state: 'visible', timeout: 25000 });

    // The address bar follows the navigation state, which carries the program's id.
    expect(
      new URL(page.url()).pathname === `/programs/${PROGRAM_ID}`,
      `the address is the program link: ${page.url()}`,
    );
    // The program library sits in the dashboard tab; the tab bar hides on inner screens.
    await page.getByTestId('tab-DailyDashboard').waitFor({ state: 'attached', timeout: 5000 });
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

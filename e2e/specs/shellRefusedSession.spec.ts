import { backendControl, expect, type Spec } from '../harness';
import { demoAthleteSession, storageKey } from './shellStoredSession.spec';

// A stored session the backend refuses at start: the app says the session has ended, opens
// the sign-in and forgets the token, so a reload stays signed out instead of signing back in.
export const spec: Spec = {
  name: 'shell-refused-session-stays-signed-out',
  async run({ page, baseUrl }) {
    const errors: string[] = [];
    const userLoads: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/user/')) userLoads.push(request.url());
    });
    const control = backendControl();
    const session = await demoAthleteSession();
    await control.fail({ path: `user/${session.userId}`, method: 'GET', mode: '401' });

    // The session an earlier run left behind, written once (not on every load).
    await page.goto(baseUrl);
    await page.getByTestId('signup-email').waitFor({ state: 'visible', timeout: 20000 });
    await page.evaluate(
      ({ keys, token, userId }) => {
        window.localStorage.setItem(keys.token, token);
        window.localStorage.setItem(keys.user, userId);
      },
      { keys: { token: storageKey('TOKEN'), user: storageKey('USER') }, ...session },
    );

    await page.reload();
    await page.getByText('Your session has ended. Please sign in again.').first().waitFor({
      state: 'visible',
      timeout: 25000,
    });
    await page.getByTestId('signup-email').waitFor({ state: 'visible', timeout: 15000 });
    expect(userLoads.length === 1, `the session was tried once: ${userLoads.join(', ')}`);
    const kept = await page.evaluate(
      (key) => window.localStorage.getItem(key),
      storageKey('TOKEN'),
    );
    expect(kept === null, 'the refused token is no longer stored');

    // A reload starts signed out, with no attempt to restore a session.
    await page.reload();
    await page.getByTestId('signup-email').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(1500);
    expect(userLoads.length === 1, `no second restore: ${userLoads.join(', ')}`);
    expect(
      (await page.getByTestId('tab-DailyDashboard').count()) === 0,
      'the signed-in tabs never opened',
    );
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

import { expect, type Spec } from '../harness';

// A first start on a device with nothing stored: the splash opens the signed-out stack at once.
export const spec: Spec = {
  name: 'shell-fresh-start-reaches-signed-out',
  async run({ page, baseUrl }) {
    const errors: string[] = [];
    const userLoads: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/user/')) userLoads.push(request.url());
    });

    await page.goto(baseUrl);
    // The signed-out stack opens on the wizard's e-mail page.
    const signedOut = page.getByTestId('signup-email');
    await signedOut.waitFor({ state: 'visible', timeout: 20000 });

    expect((await page.getByTestId('splash-screen').count()) === 0, 'the splash has been replaced');
    expect(userLoads.length === 0, `no session restore was attempted: ${userLoads.join(', ')}`);
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

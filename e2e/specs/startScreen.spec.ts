/*
 * Loads the app with the page error listener already attached, so a throw during startup counts,
 * then checks that the start screen shows the app's name.
 */
import { expect, type Spec } from '../harness';

export const spec: Spec = {
  name: 'app-loads-start-screen',
  async run({ page, baseUrl }) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(baseUrl);
    const start = page.getByTestId('start-screen');
    await start.waitFor({ state: 'visible', timeout: 15000 });
    expect((await start.innerText()).includes('Quorvane'), 'start screen shows the app name');
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

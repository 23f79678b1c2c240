/*
 * Shows that the browser's token store writes to the shared device store, and reads null again
 * once removed.
 */
import { getStorage } from './deviceStore';
import { secureTokenStore } from './secureTokenStore.web';

it('keeps the token with the other entries in a browser', async () => {
  await secureTokenStore.write('web-token');
  expect(getStorage().getString('TOKEN')).toBe('web-token');
  expect(await secureTokenStore.read()).toBe('web-token');
  await secureTokenStore.remove();
  expect(await secureTokenStore.read()).toBeNull();
});

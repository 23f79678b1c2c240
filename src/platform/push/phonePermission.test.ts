/*
 * Joins the in-memory push messaging to the notification adapter over a fake centre, and checks
 * which of the two answers each call.
 */
import { createExpoNotifications } from '../notifications/expoNotifications';
import { createFakeExpoNotifications } from '../notifications/testing/fakeExpoNotifications';
import { createMemoryPush } from './memoryPush';
import { withPhonePermission } from './phonePermission';

describe('the push permission on phones', () => {
  it('is the phone’s notification permission, asked of the notification centre', async () => {
    const centre = createFakeExpoNotifications();
    centre.answerRequestsWith({ granted: true, canAskAgain: true });
    const push = withPhonePermission(createMemoryPush(), createExpoNotifications(centre.api));

    expect(await push.hasPermission()).toBe(false);
    // The in-memory messaging would answer false here, so true can only come from the centre.
    expect(await push.requestPermission()).toBe(true);
    expect(await push.getToken()).toBeNull();
    // Exactly one centre call per permission question; `getToken` adds none.
    expect(centre.calls).toEqual(['getPermissions', 'requestPermissions']);
  });
});

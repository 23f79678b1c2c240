import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../server/seed';
import { CHAT_IDS } from '../../server/seed/chat';
import { backendControl, expect, screenshotAtWidths, type Spec } from '../harness';
import { openAs } from './programScreens.spec';
import { tap, visible } from './programLibrary.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** Types at a person's pace into the field with this test id. */
export async function typeInto(page: Page, id: string, text: string) {
  await byId(page, id).click();
  await page.waitForTimeout(300);
  await page.keyboard.type(text, { delay: 70 });
  await page.waitForTimeout(400);
}

// An athlete with one coach opens "Chat" from the dashboard's header: the only conversation
// opens straight in the chat box, where she writes to her coach; back, the list is reloaded.
export const spec: Spec = {
  name: 'chat-one-to-one-athlete-writes',
  async run({ page, baseUrl }) {
    const signatures: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/chat-signature')) signatures.push(request.url());
    });
    // What the page has fetched of the app's code, to see that chat comes only with chat.
    const scripts: Promise<string>[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(response.text().catch(() => ''));
    });
    const holdsChat = async () =>
      (await Promise.all(scripts)).some((code) => code.includes('Message not sent: '));
    const errors = await openAs(page, baseUrl, DEMO_ACCOUNTS.metricAthlete);
    await visible(page, 'dashboard', 40000);
    await page.waitForTimeout(1000);
    expect(!(await holdsChat()), 'no chat code is fetched before chat is opened');
    await tap(page, 'chat-tab-icon');
    await visible(page, 'chat-box', 30000);
    await visible(page, 'chat-view', 20000);
    expect(await holdsChat(), 'the chat code comes with the chat screens');
    expect(
      (await page.getByTestId('chat-list-screen').count()) === 0,
      'a single conversation opens in the chat box, not in a list',
    );

    const send = byId(page, 'chat-send');
    expect((await send.getAttribute('aria-disabled')) === 'true', 'Send waits for words');
    await typeInto(page, 'chat-message-field', 'See you at the gym on Monday');
    await send.click();
    await page
      .getByLabel('You: See you at the gym on Monday')
      .first()
      .waitFor({ state: 'visible', timeout: 10000 });
    expect(
      (await byId(page, 'chat-message-field').inputValue()) === '',
      'the field is emptied once the message is sent',
    );
    await screenshotAtWidths(page, 'chat-box-athlete');

    expect(signatures.length >= 1, 'the chat sign-in is signed by the backend');
    const cleared = (await backendControl().requests('chat-conversations')) as {
      conversationId?: string;
    }[];
    expect(
      cleared.some((body) => body?.conversationId === CHAT_IDS.athleteDravin),
      `opening clears the unread counters: ${JSON.stringify(cleared)}`,
    );

    await page.waitForTimeout(300);
    await page.getByRole('button', { name: /back/i }).first().click();
    await visible(page, 'dashboard', 20000);
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

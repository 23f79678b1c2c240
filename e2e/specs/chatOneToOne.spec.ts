import type { Page } from 'playwright-core';

import { ACCOUNT_KINDS, DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { CHAT_IDS } from '../../server/seed/chat';
import { expectAccessible } from '../axe';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { signIn } from './passwordSignIn.spec';
import { storeSession } from './shellStoredSession.spec';

const visible = (page: Page, id: string, timeout = 20000) =>
  shown(page, id).waitFor({ state: 'visible', timeout });
const gone = (page: Page, id: string, timeout = 20000) =>
  shown(page, id).waitFor({ state: 'hidden', timeout });

/** A person's tap: a look at the control first. */
async function tap(page: Page, id: string) {
  await visible(page, id);
  await page.waitForTimeout(300);
  await shown(page, id).click();
}

async function pressButton(page: Page, name: string) {
  const button = page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  await button.waitFor({ state: 'visible', timeout: 40000 });
  await page.waitForTimeout(300);
  await button.click();
}

/** Types at a person's pace into the field with this test id. */
export async function typeInto(page: Page, id: string, text: string) {
  await shown(page, id).click();
  await page.waitForTimeout(300);
  await page.keyboard.type(text, { delay: 70 });
  await page.waitForTimeout(400);
}

/** Writes a message and sends it, then waits for the service to have taken it. */
async function write(page: Page, text: string) {
  await typeInto(page, 'chat-message-field', text);
  await tap(page, 'chat-send');
  await shown(page, 'chat-message-sent')
    .filter({ hasText: text })
    .waitFor({ state: 'visible', timeout: 15000 });
}

/** The conversation's messages that hold this text, whatever their state. */
const bubbles = (page: Page, text: string) =>
  page
    .locator(
      '[data-testid="chat-message"], [data-testid="chat-message-sent"], [data-testid="chat-message-sending"]',
    )
    .filter({ hasText: text, visible: true });

const says = (page: Page, text: string, timeout = 20000) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout });

/** An athlete already signed in on this browser, as an earlier visit left her. */
async function openSignedIn(page: Page, baseUrl: string, email: string, password: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const answer = await fetch('http://localhost:8000/api/v1/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  expect(answer.ok, `${email} signs in (${answer.status})`);
  await storeSession(page, (await answer.json()) as { token: string; userId: string });
  await page.goto(baseUrl);
  return errors;
}

const { athletePassword, coachPassword } = seedSettingsFromEnv();

/** A journey of one athlete, on a freshly seeded backend. */
async function freshAthlete(
  page: Page,
  baseUrl: string,
  email: string = DEMO_ACCOUNTS.metricAthlete,
) {
  await backendControl().reset();
  return openSignedIn(page, baseUrl, email, athletePassword);
}

/** The athlete opens chat from the dashboard's header: her one conversation opens at once. */
async function openAthleteChat(page: Page) {
  await visible(page, 'dashboard', 40000);
  await tap(page, 'chat-tab-icon');
  await visible(page, 'chat-view', 30000);
}

async function leaveChat(page: Page) {
  await tap(page, 'sub-header-back');
  await visible(page, 'dashboard', 20000);
}

const ANSWERED = 'Great, see you then!';
const ASKED = 'See you at the gym on Monday';

// An athlete writes to her coach, who has her conversation open in another browser and sees the
// message come in; after a reload it is still there. The coach answers from the client's
// screen, and the athlete's chat badge counts the answer until she opens the chat.
export const spec: Spec = {
  name: 'chat-one-to-one-athlete-and-coach',
  async run({ page: athlete, baseUrl, anotherPage }) {
    // What the page has fetched of the app's code, to see that chat comes only with chat.
    const scripts: Promise<string>[] = [];
    athlete.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(response.text().catch(() => ''));
    });
    const holdsChat = async () =>
      (await Promise.all(scripts)).some((code) => code.includes('/conversations/'));
    const athleteErrors = await freshAthlete(athlete, baseUrl);
    await visible(athlete, 'dashboard', 40000);
    expect(!(await holdsChat()), 'no chat code is fetched before chat is opened');
    expect((await shown(athlete, 'chat-badge').count()) === 0, 'nothing unread to begin with');

    // The coach opens the client's screen and, from it, their conversation.
    const coach = await anotherPage();
    const coachErrors: string[] = [];
    coach.on('pageerror', (error) => coachErrors.push(error.message));
    await signIn(coach, baseUrl, DEMO_ACCOUNTS.coach, coachPassword);
    await visible(coach, 'client-list', 40000);
    await tap(coach, 'athlete-card-Alex Metric');
    await pressButton(coach, 'Send Message');
    await visible(coach, 'chat-view', 30000);
    // The box shows the messages the coach's list names.
    await says(coach, 'Training update 1');

    await openAthleteChat(athlete);
    expect(await holdsChat(), 'the chat code comes with the chat screens');
    await says(athlete, 'Training update 1');
    expect(
      (await athlete.getByTestId('chat-list-screen').count()) === 0,
      'a single conversation opens in the chat box, not in a list',
    );
    expect(
      (await shown(athlete, 'chat-send').getAttribute('aria-disabled')) === 'true',
      'Send waits for words',
    );
    await write(athlete, ASKED);
    const sentAt = Date.now();
    // The coach sees it come in, without reloading: looked for every 50 ms, to time it.
    while ((await bubbles(coach, ASKED).count()) === 0) {
      expect(Date.now() - sentAt < 5000, 'the message reaches the coach');
      await coach.waitForTimeout(50);
    }
    const delay = Date.now() - sentAt;
    console.log(`The coach saw the message ${delay} ms after the athlete's was shown sent`);
    expect(delay < 1000, `the message reaches the coach within a second, not after ${delay} ms`);
    expect(
      (await shown(athlete, 'chat-message-field').inputValue()) === '',
      'the field is emptied once the message is sent',
    );
    await screenshotAtWidths(athlete, 'chat-box-athlete');
    await expectAccessible(athlete, 'the athlete’s chat box');

    await screenshotAtWidths(coach, 'chat-box-coach');
    await expectAccessible(coach, 'the coach’s chat box');

    // After a reload the athlete still has it.
    await athlete.reload();
    await openAthleteChat(athlete);
    await says(athlete, ASKED);
    await leaveChat(athlete);

    // The coach answers from the client's screen.
    await write(coach, ANSWERED);

    // The athlete comes back to the app: the badge counts the answer, and opening clears it.
    await athlete.reload();
    await visible(athlete, 'dashboard', 40000);
    await shown(athlete, 'chat-badge').filter({ hasText: /^1$/ }).waitFor({ timeout: 20000 });
    await screenshotAtWidths(athlete, 'chat-badge-athlete');
    await openAthleteChat(athlete);
    await says(athlete, ANSWERED);
    const cleared = (await backendControl().requests('chat-conversations')) as {
      conversationId?: string;
    }[];
    expect(
      cleared.some((body) => body?.conversationId === CHAT_IDS.athleteDravin),
      `opening clears the unread counters: ${JSON.stringify(cleared)}`,
    );
    await leaveChat(athlete);
    await gone(athlete, 'chat-badge');
    // The backend counts it read too.
    await athlete.reload();
    await visible(athlete, 'dashboard', 40000);
    await athlete.waitForTimeout(1500);
    expect((await shown(athlete, 'chat-badge').count()) === 0, 'the badge stays cleared');

    const errors = [...athleteErrors, ...coachErrors];
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

export const moreSpecs: Spec[] = [
  {
    // The backend refuses to sign the chat sign-in once: the box says the chat could not be
    // reached, and its retry opens the conversation.
    name: 'chat-sign-in-refused-then-retried',
    async run({ page, baseUrl }) {
      const errors = await freshAthlete(page, baseUrl);
      await visible(page, 'dashboard', 40000);
      await backendControl().fail({ path: 'chat-signature', mode: '500' });
      await tap(page, 'chat-tab-icon');
      await says(page, 'The chat could not be reached.');
      expect((await shown(page, 'chat-view').count()) === 0, 'no conversation without a sign-in');
      expect(
        (await page.getByText('The chat could not be reached.').count()) === 1,
        'the failure is said once',
      );
      await screenshotAtWidths(page, 'chat-unreachable');
      await expectAccessible(page, 'the chat out of reach');
      await pressButton(page, 'Try again');
      await visible(page, 'chat-view', 20000);
      await says(page, 'Training update 1');
      expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
    },
  },
  {
    // The chat service refuses a message once: the words stay in the field, the refusal is
    // said once, and the next tap sends them.
    name: 'chat-send-refused-keeps-the-text',
    async run({ page, baseUrl }) {
      const errors = await freshAthlete(page, baseUrl);
      await openAthleteChat(page);
      await backendControl().fail({
        path: `/chat-service/conversations/${CHAT_IDS.athleteDravin}/messages`,
        method: 'POST',
        mode: '500',
      });
      await typeInto(page, 'chat-message-field', ASKED);
      await tap(page, 'chat-send');
      await says(page, 'Your message was not sent. Please try again.');
      expect(
        (await page.getByText('Your message was not sent. Please try again.').count()) === 1,
        'the refusal is said once',
      );
      expect(
        (await shown(page, 'chat-message-field').inputValue()) === ASKED,
        'the words stay in the field',
      );
      expect((await bubbles(page, ASKED).count()) === 0, 'nothing shown sent');
      await screenshotAtWidths(page, 'chat-send-refused');
      await expectAccessible(page, 'a refused message');
      await page.waitForTimeout(500);
      await tap(page, 'chat-send');
      await shown(page, 'chat-message-sent')
        .filter({ hasText: ASKED })
        .waitFor({ state: 'visible', timeout: 15000 });
      expect((await shown(page, 'chat-refused').count()) === 0, 'the refusal goes with the send');
      expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
    },
  },
  {
    // A subscriber reads the community's read-only channel, where she cannot write, and writes
    // in its open channel, where her message is kept for the next visit.
    name: 'chat-community-member-channels',
    async run({ page, baseUrl }) {
      const errors = await freshAthlete(page, baseUrl, ACCOUNT_KINDS.subscriber);
      await visible(page, 'dashboard', 40000);
      await tap(page, 'chat-tab-icon');
      await tap(page, `community-row-${CHAT_IDS.announcements}`);
      await visible(page, 'chat-view', 30000);
      await says(page, 'The gym opens late on the holiday');
      await visible(page, 'chat-read-only');
      expect((await shown(page, 'chat-message-field').count()) === 0, 'no field to write in');
      await screenshotAtWidths(page, 'chat-read-only-channel');
      await expectAccessible(page, 'a read-only channel');
      await tap(page, 'sub-header-back');

      await tap(page, `community-row-${CHAT_IDS.general}`);
      await says(page, 'Who trains on Sunday?');
      await write(page, 'Sunday works for me');
      await tap(page, 'sub-header-back');
      await page.reload();
      await visible(page, 'dashboard', 40000);
      await tap(page, 'chat-tab-icon');
      await tap(page, `community-row-${CHAT_IDS.general}`);
      await says(page, 'Sunday works for me');
      expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
    },
  },
];

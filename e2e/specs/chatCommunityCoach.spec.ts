/*
 * Walks a coach through the life of one channel and checks both the screen and the requests the
 * backend recorded. Controls are found by accessible name, and those names carry the channel's
 * state (unread, muted), so waiting for a name is how the spec sees a change land. The order
 * matters: the menu offers muting while the channel is unread and user management only after it
 * was opened, and the final check expects the two changes in that sequence.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_IDS, seedSettingsFromEnv } from '../../server/seed';
import { CHAT_IDS } from '../../server/seed/chat';
import { backendControl, expect, screenshotAtWidths, type Spec } from '../harness';
import { typeInto } from './chatOneToOne.spec';
import { signIn } from './passwordSignIn.spec';
import { tap, visible } from './programLibrary.spec';

const CHANNEL = 'Lifting Club';

/**
 * A string name matches any part of the accessible name, whatever its case, while a pattern can be
 * anchored. That difference decides which row or menu button is found below.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();
const menuItem = (page: Page, name: string) =>
  page.getByRole('menuitem', { name }).filter({ visible: true }).first();

/**
 * Waits for the control, then pauses briefly before the click, as a person would.
 */
async function pressAtPace(page: Page, target: ReturnType<typeof button>) {
  await target.waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(350);
  await target.click();
}

// A coach opens the community from the chat tab, creates a channel, mutes it, opens it once,
// then from its menu manages its users and blocks a member.
export const spec: Spec = {
  name: 'chat-community-coach-channel',
  async run({ page, baseUrl }) {
    // Starts from the seeded state, so no channel or recorded request of an earlier run enters the
    // counts below.
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page, baseUrl, DEMO_ACCOUNTS.coach, seedSettingsFromEnv().coachPassword);
    await tap(page, 'tab-CoachChat');
    await visible(page, 'combined-chat', 30000);
    await tap(page, 'chat-selector-community');
    await visible(page, `community-row-${CHAT_IDS.general}`, 20000);
    await screenshotAtWidths(page, 'chat-community-coach');

    // A new channel: one community is on, so only its name is asked for.
    await tap(page, 'community-add');
    await pressAtPace(page, menuItem(page, 'New Channel'));
    await visible(page, 'new-channel-modal');
    // `count()` does not wait, so the modal must be visible before the absence of the question
    // means anything.
    expect(
      (await page.getByText('Select the type of community').count()) === 0,
      'with one community on, no type is asked for',
    );
    await typeInto(page, 'new-channel-name', CHANNEL);
    await screenshotAtWidths(page, 'chat-new-channel');
    // The backend fails the first try: it is said, and the form stays with its name.
    await backendControl().fail({ path: 'create-chat-channel', mode: '500', method: 'POST' });
    await pressAtPace(page, button(page, 'Create channel'));
    await page
      .getByText('There was an error creating the channel')
      .first()
      .waitFor({ timeout: 15000 });
    await visible(page, 'new-channel-modal');
    expect(
      (await page.getByTestId('new-channel-name').inputValue()) === CHANNEL,
      'the name typed stays for the retry',
    );
    await screenshotAtWidths(page, 'chat-new-channel-failed');
    await pressAtPace(page, button(page, 'Create channel'));
    await page.getByText('Channel created successfully').first().waitFor({ timeout: 15000 });
    // Create was pressed twice, yet one request is expected: the attempt that was made to fail
    // does not count.
    const made = await backendControl().requests('create-chat-channel');
    expect(made.length === 1, `the retry makes the one channel: ${made.length}`);
    const [created] = made as {
      subject: string;
      types: string[];
      readOnly: boolean;
      guests: string[];
    }[];
    // `join()` on a one-item list gives just that item, so any second type fails the check. The
    // `?.` lets a missing request fail the expectation with its message rather than throw.
    expect(
      created?.subject === CHANNEL &&
        created.readOnly === false &&
        created.types.join() === 'qelta' &&
        created.guests.includes(DEMO_IDS.subscriber),
      `the channel is made for the community's subscribers: ${JSON.stringify(created)}`,
    );

    // Never opened here, it sits under Unread, where its menu offers the conversation options.
    await pressAtPace(page, button(page, `Options for ${CHANNEL}`));
    await pressAtPace(page, menuItem(page, 'Mute Conversation'));
    await button(page, new RegExp(`^${CHANNEL}, unread, muted`)).waitFor({ timeout: 15000 });

    // Opened once, it moves to Channels, whose menu manages its users.
    await pressAtPace(page, button(page, new RegExp(`^${CHANNEL}, unread`)));
    await visible(page, 'community-chat-box', 20000);
    await visible(page, 'chat-view', 20000);
    await page.waitForTimeout(500);
    await pressAtPace(page, button(page, /back/i));
    // "Lifting Club, unread, muted" does not contain "Lifting Club, muted", so this waits until
    // the unread mark is gone while the mute remains.
    await button(page, `${CHANNEL}, muted`).waitFor({ timeout: 20000 });
    await pressAtPace(page, button(page, `Options for ${CHANNEL}`));
    await pressAtPace(page, menuItem(page, 'Manage Users'));
    await visible(page, 'manage-users', 20000);
    await pressAtPace(page, button(page, 'Block: Riley Reader'));
    // "Unblock: Riley Reader" contains "block: Riley Reader", so only the longer name tells the
    // two states apart.
    await button(page, 'Unblock: Riley Reader').waitFor({ timeout: 20000 });
    await screenshotAtWidths(page, 'chat-manage-users');
    const changes = (await backendControl().requests('modify-conversation')) as {
      option: string;
      participantId: string;
      isGuest?: boolean;
    }[];
    // The joined options fix both the number and the order of the changes, so `changes[1]` exists
    // by the time it is read. `isGuest` must be absent altogether; even a false value would fail.
    expect(
      changes.map((change) => change.option).join() === 'mute-conversation,block-participant' &&
        changes[1].participantId === CHAT_IDS.reader &&
        !('isGuest' in changes[1]),
      `a mute, then the block of the member: ${JSON.stringify(changes)}`,
    );
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

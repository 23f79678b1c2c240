import type { Page } from 'playwright-core';

import { ACCOUNT_KINDS, DEMO_IDS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { signIn } from './passwordSignIn.spec';

const visible = (page: Page, id: string, timeout = 15000) =>
  shown(page, id).waitFor({ state: 'visible', timeout });

const hidden = (page: Page, id: string, timeout = 15000) =>
  page
    .locator(`xpath=//*[@data-testid="${id}"][not(ancestor::*[@aria-hidden="true"])]`)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout });

/** A person's tap: a look at the control first. */
async function tap(page: Page, id: string) {
  await visible(page, id);
  await shown(page, id).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await shown(page, id).click();
}

async function tapText(page: Page, text: string) {
  const target = page.getByText(text, { exact: true }).filter({ visible: true }).last();
  await target.waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForTimeout(300);
  await target.click();
}

// Cory's seeded items, newest first: a weigh-in, an HRV reading, a feedback message, ...
const itemId = (index: number) => `68a000${String(index).padStart(18, '0')}`;
const UNREAD = `68b${'1'.padStart(21, '0')}`;

// The browser's share sheet, observed: it keeps the type and pixel size of what it is given.
// A plain string: the runner's compiler would wrap a function in a helper the page lacks.
const SHARE_SHEET = `(() => {
  const shared = [];
  window.__shared = shared;
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => {
      const file = data.files && data.files[0];
      const bitmap = await createImageBitmap(file);
      shared.push({ type: file.type, width: bitmap.width, height: bitmap.height });
    },
  });
})();`;

// An organisation owner follows the clients' activity: day headers, a second page, a filter
// of two kinds, a weigh-in that opens the client's body-weight report; then the feedback a
// client sent, opened from the feed, then from the inbox read, styled and shared as a picture.
export const spec: Spec = {
  name: 'activity-feed',
  async run({ page, baseUrl }) {
    const control = backendControl();
    await control.reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const feedQueries: URLSearchParams[] = [];
    const paths: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      const at = url.pathname.indexOf('/api/v1/');
      if (at < 0) return;
      const path = url.pathname.slice(at + '/api/v1/'.length);
      paths.push(`${request.method()} ${path}?${url.searchParams.toString()}`);
      if (path === 'client-activity') feedQueries.push(url.searchParams);
    });
    await page.addInitScript({ content: SHARE_SHEET });
    const { coachPassword } = seedSettingsFromEnv();

    await signIn(page, baseUrl, ACCOUNT_KINDS.organizationOwner, coachPassword);
    await tap(page, 'tab-activityFeed');
    await visible(page, 'activity-feed', 30000);
    await visible(page, `feed-item-${itemId(0)}`);
    expect(
      (await shown(page, 'activity-feed').getByText('Today', { exact: true }).count()) === 1 &&
        (await shown(page, 'activity-feed').getByText('Yesterday', { exact: true }).count()) === 1,
      'the day headers show',
    );
    expect(
      (await shown(page, `feed-item-${itemId(0)}`).innerText()).includes(
        'Cory Client logged bodyweight of 80.4 Kg for',
      ),
      'the weigh-in reads as a sentence',
    );
    // An owner starts with the whole organisation.
    expect(feedQueries[0]?.get('isOwner') === 'true', 'the first page covers the organisation');
    await screenshotAtWidths(page, 'activity-feed');

    // The second page.
    await tap(page, 'feed-load-more');
    await page
      .locator(`[data-testid="feed-item-${itemId(55)}"]`)
      .first()
      .waitFor({
        state: 'attached',
        timeout: 15000,
      });
    expect(feedQueries.at(-1)?.get('skip') === '50', 'Load More asks for page 1');

    // Two kinds ticked in the sheet, then applied.
    await tap(page, 'feed-filter');
    await tap(page, 'feed-filter-hrv');
    await tap(page, 'feed-filter-bodyWeight');
    await screenshotAtWidths(page, 'activity-feed-filter');
    await tap(page, 'feed-filter-apply');
    await visible(page, 'feed-filter-dot');
    await hidden(page, `feed-item-${itemId(2)}`);
    await visible(page, `feed-item-${itemId(1)}`);
    const filtered = feedQueries.at(-1);
    expect(
      filtered?.get('actionTypes') === '["hrv","bodyWeight"]' && filtered.get('skip') === '0',
      `the filter starts again at page 0: ${filtered?.toString()}`,
    );

    // The weigh-in opens the client's body-weight report, once the client has loaded.
    paths.length = 0;
    await tap(page, `feed-item-${itemId(0)}`);
    await hidden(page, 'activity-feed');
    const userAt = paths.findIndex((entry) =>
      entry.startsWith(`GET user/${DEMO_IDS.organizationClient}`),
    );
    const statsAt = paths.findIndex(
      (entry) =>
        entry.startsWith('GET daily-stats') &&
        entry.includes(`proxyAthlete=${DEMO_IDS.organizationClient}`),
    );
    expect(userAt >= 0 && statsAt > userAt, `the client loads first: ${paths.join(', ')}`);
    await page.goBack();
    await visible(page, 'activity-feed');

    // All kinds again; the feedback item opens the message it names.
    await tap(page, 'feed-filter');
    await tap(page, 'feed-filter-clear');
    await tap(page, 'feed-filter-apply');
    await tap(page, `feed-item-${itemId(2)}`);
    await visible(page, 'feedback-details');
    await page.getByText('Loving the program, my lifts are moving again.').first().waitFor();
    await tap(page, 'sub-header-back');
    await visible(page, 'activity-feed');

    // The inbox, from the profile.
    await tap(page, 'tab-ProfileRoutes');
    await tapText(page, 'User feedback');
    await visible(page, 'feedback-list');
    await visible(page, `feedback-card-${UNREAD}`);
    expect(
      (await shown(page, `feedback-card-${UNREAD}`).getByTestId('feedback-unread').count()) === 1,
      'the new message is marked unread',
    );
    await screenshotAtWidths(page, 'feedback-list');

    // Opening it marks it read, as the inbox shows on return.
    await tap(page, `feedback-card-${UNREAD}`);
    await visible(page, 'feedback-details');
    let marks = await control.requests(`client-feedback/${UNREAD}`);
    for (let tries = 0; marks.length === 0 && tries < 30; tries += 1) {
      await page.waitForTimeout(200);
      marks = await control.requests(`client-feedback/${UNREAD}`);
    }
    expect(JSON.stringify(marks) === '[{"read":true}]', `one mark sent: ${JSON.stringify(marks)}`);
    await page.goBack();
    await visible(page, 'feedback-list');
    await shown(page, `feedback-card-${UNREAD}`)
      .getByTestId('feedback-unread')
      .waitFor({ state: 'detached', timeout: 15000 });

    // Style 2 as a post, shared as a picture.
    await tap(page, `feedback-card-${UNREAD}`);
    await tapText(page, 'Share Feedback Message');
    await visible(page, 'select-feedback-style');
    await tap(page, 'feedback-style-style2');
    await tapText(page, 'Share Feedback Message');
    await visible(page, 'share-feedback');
    await tap(page, 'feedback-format-tab-1');
    await visible(page, 'feedback-card');
    await screenshotAtWidths(page, 'feedback-share');
    await tapText(page, 'Share Photo');
    await page.waitForFunction(
      () => (window as unknown as { __shared: unknown[] }).__shared.length === 1,
      undefined,
      { timeout: 15000 },
    );
    const [picture] = await page.evaluate(
      () =>
        (window as unknown as { __shared: { type: string; width: number; height: number }[] })
          .__shared,
    );
    expect(
      picture.type === 'image/jpeg' && Math.abs(picture.width / picture.height - 0.8) < 0.02,
      `a 4:5 JPEG is shared: ${JSON.stringify(picture)}`,
    );
    // Once shared, back leads to the inbox.
    await tap(page, 'sub-header-back');
    await visible(page, 'feedback-list');
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

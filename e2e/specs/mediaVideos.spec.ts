import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { ACCOUNT_KINDS, seedSettingsFromEnv } from '../../server/seed';
import { countDayLoads, tapDay } from '../calendarStrip';
import {
  backendControl,
  expect,
  shown,
  tapSetUntilCompleted,
  screenshotAtWidths,
  type Spec,
} from '../harness';
import { openCalendar } from './calendarDay.spec';
import { signIn } from './passwordSignIn.spec';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).first();

const VIDEO = readFileSync(join(__dirname, '..', '..', 'server', 'assets', 'coach-day.mp4'));

/** Picks the clip in the browser's file chooser that "Add video" opens. */
export async function addVideo(page: Page) {
  await byId(page, 'set-more-0-0').click();
  await byId(page, 'action-sheet').waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(300);
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByTestId('action-sheet').getByText('Add video', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'clip.final.mov', mimeType: 'video/quicktime', buffer: VIDEO });
}

/** The details screen's processing card; the calendar under it mounts one out of sight. */
export const processingShows = (page: Page) =>
  page
    .getByText('Your video is being processed...')
    .locator('visible=true')
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });

/**
 * Opens a stack route that no screen links to yet (push taps and the notification list open
 * it): through the navigation prop of the screen on show, as those would.
 */
async function navigateFrom(page: Page, testId: string, route: string, params: object) {
  await page.evaluate(
    ({ testId, route, params }) => {
      const node = document.querySelector(`[data-testid="${testId}"]`);
      const key = node && Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
      type Fiber = {
        return: Fiber | null;
        memoizedProps?: { navigation?: { navigate?: Function } };
      };
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') {
        fiber = fiber.return;
      }
      if (!fiber) throw new Error(`no navigation above ${testId}`);
      fiber.memoizedProps!.navigation!.navigate!(route, params);
    },
    { testId, route, params },
  );
}

// An athlete adds a video to a logged set: the processing card shows, a confirmed cancel
// stops it with its toast and no upload; a second pick reaches the set's upload slot. The
// coach's video of the day plays on its own screen, whose share button reaches the share
// sheet. A team member's week videos open the YouTube sheet and the player.
export const spec: Spec = {
  name: 'media-videos',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    // The browser's share sheet, observed. A plain string: the test runner's compiler would
    // wrap the function in a naming helper the page lacks.
    await page.addInitScript({
      content: `(() => {
        const shared = [];
        window.__shared = shared;
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: (data) => { shared.push(data); return Promise.resolve(); },
        });
      })();`,
    });
    await storeSession(page, await demoAthleteSession());
    await page.goto(baseUrl);
    await openCalendar(page);
    const first = byId(page, 'calendar-day-list')
      .locator('[data-testid^="exercise-complete-"]')
      .first();
    await first.waitFor({ timeout: 20000 });
    await first.click();
    await byId(page, 'exercise-details-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(1000);
    await tapSetUntilCompleted(page);

    // Picked, then cancelled with "Yes".
    await addVideo(page);
    await processingShows(page);
    await page.waitForTimeout(400);
    page.once('dialog', (dialog) => void dialog.accept());
    await shown(page, 'video-processing-card').getByText('Cancel', { exact: true }).click();
    await page
      .getByText('Cancelled video processing')
      .first()
      .waitFor({ state: 'visible', timeout: 10000 });
    // The stopped compression would have ended by now: nothing reaches the set.
    await page.waitForTimeout(5000);
    expect(
      (await page.locator('[data-testid^="set-video-upload-slot-"]').count()) === 0,
      'a cancelled video opens no upload',
    );

    // Picked again and left to finish: the set's upload slot opens.
    await page.waitForTimeout(1500);
    await addVideo(page);
    await processingShows(page);
    await screenshotAtWidths(page, 'media-processing-card');
    await byId(page, 'set-video-upload-slot-0-0').waitFor({ state: 'attached', timeout: 15000 });
    // The slot holds the upload sheet; its back control closes it without an upload.
    const sheet = page.getByTestId('upload-video-sheet');
    await sheet.waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(400);
    await sheet.getByTestId('sub-header-back').click();
    await sheet.waitFor({ state: 'detached', timeout: 10000 });

    // The coach's video of today on its screen, and its link shared.
    await navigateFrom(page, 'exercise-details-screen', 'VideoRecording', {});
    await shown(page, 'video-recording-screen').waitFor({ state: 'visible', timeout: 15000 });
    const video = page.locator('video').first();
    await video.waitFor({ state: 'attached', timeout: 15000 });
    const source = await video.evaluate(
      (node) => (node as HTMLVideoElement).currentSrc || (node as HTMLVideoElement).src,
    );
    expect(source.endsWith('/media/coach-day.mp4'), `the coach video plays (${source})`);
    await page.waitForFunction(
      () => (document.querySelector('video')?.readyState ?? 0) >= 1,
      undefined,
      { timeout: 15000 },
    );
    await screenshotAtWidths(page, 'media-video-recording');
    await page.waitForTimeout(400);
    await shown(page, 'video-recording-share').click();
    let sharedCount = 0;
    for (let tries = 0; tries < 50 && sharedCount === 0; tries += 1) {
      await page.waitForTimeout(200);
      sharedCount = await page.evaluate(
        () => (window as unknown as { __shared?: unknown[] }).__shared?.length ?? -1,
      );
    }
    expect(
      sharedCount === 1,
      `the share sheet opens once (${sharedCount}): ${logs.slice(-5).join(' | ')}`,
    );
    const shared = await page.evaluate(
      () => (window as unknown as { __shared: { url: string }[] }).__shared[0].url,
    );
    expect(shared.endsWith('/media/coach-day.mp4'), `the video link is shared (${shared})`);

    // A team member: this week's YouTube video opens its sheet, last week's share link the player.
    // A page of its own, signed out of the athlete's session (the context shares storage).
    const member = await page.context().newPage();
    await member.goto(baseUrl);
    await member.evaluate(() => window.localStorage.clear());
    await signIn(member, baseUrl, ACCOUNT_KINDS.gymMember, seedSettingsFromEnv().athletePassword);
    const loads = countDayLoads(member);
    await openCalendar(member);
    await shown(member, 'teams-video-play').waitFor({ state: 'visible', timeout: 20000 });
    await member.waitForTimeout(400);
    await shown(member, 'teams-video-thumbnail').click();
    await shown(member, 'youtube-sheet').waitFor({ state: 'visible', timeout: 10000 });
    expect(await member.getByText('Week video').first().isVisible(), 'the sheet is titled');
    await shown(member, 'youtube-sheet-close').click();
    await member.getByTestId('youtube-sheet').waitFor({ state: 'detached', timeout: 10000 });

    const lastWeek = await member.evaluate(`(() => {
      const date = new Date();
      date.setDate(date.getDate() - 7);
      return [date.getFullYear(), date.getMonth() + 1, date.getDate()]
        .map((n) => String(n).padStart(2, '0'))
        .join('-');
    })()`);
    await tapDay(member, lastWeek as string, loads);
    await shown(member, 'teams-video-play').waitFor({ state: 'visible', timeout: 20000 });
    await member.waitForTimeout(400);
    await shown(member, 'teams-video-thumbnail').click();
    await shown(member, 'coach-video-player').waitFor({ state: 'visible', timeout: 10000 });
    expect(
      (await member.getByTestId('coach-video-player-share').count()) === 0,
      'the team video offers no share control',
    );
    await member.close();

    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

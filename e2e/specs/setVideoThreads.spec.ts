import type { Page } from 'playwright-core';

import {
  backendControl,
  expect,
  shown,
  tapSetUntilCompleted,
  screenshotAtWidths,
  type Spec,
} from '../harness';
import { openCalendar } from './calendarDay.spec';
import { addVideo, processingShows } from './mediaVideos.spec';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** A text among the comments (the reactions bar shows the emojis too). */
const inList = (page: Page, text: string) =>
  page.locator('[data-testid="comments-list"] >> visible=true').getByText(text, { exact: true });

const MESSAGE = 'Depth looks good?';
const EDITED = `${MESSAGE} Hips rose early`;

/** The first exercise of the day, opened, with its first set logged. */
export async function openFirstExercise(page: Page, logSet: boolean) {
  await openCalendar(page);
  const first = page
    .getByTestId('calendar-day-list')
    .first()
    .locator('[data-testid^="exercise-complete-"]')
    .first();
  await first.waitFor({ timeout: 20000 });
  await first.click();
  await shown(page, 'exercise-details-screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(1000);
  if (!logSet) return;
  await tapSetUntilCompleted(page);
}

/**
 * The menu of a set without a status says it needs one; "Add comment" then explains why in the
 * app's own sheet and opens nothing.
 */
async function needsStatusFirst(page: Page) {
  await shown(page, 'set-more-0-0').click();
  const heading = shown(page, 'action-sheet-heading');
  await heading.waitFor({ state: 'visible', timeout: 10000 });
  const said = await heading.innerText();
  expect(said.includes('Mark this set as completed or missed first'), `the menu says so: ${said}`);
  await page.waitForTimeout(400);
  await screenshotAtWidths(page, 'set-menu-needs-status');
  await shown(page, 'action-sheet').getByText('Add comment', { exact: true }).click();
  await page.waitForTimeout(800);
  const notice = await shown(page, 'action-sheet-heading').innerText();
  expect(notice.includes('Missing set status'), `the app's sheet explains: ${notice}`);
  await shown(page, 'action-sheet').getByText('Ok', { exact: true }).click();
  await shown(page, 'action-sheet').waitFor({ state: 'hidden', timeout: 10000 });
  expect((await page.getByTestId('set-comment-screen').count()) === 0, 'no comment screen opened');
}

async function openSetVideo(page: Page) {
  await page.waitForTimeout(400);
  await shown(page, 'set-video-play-0-0').click();
  await shown(page, 'threaded-player').waitFor({ state: 'visible', timeout: 20000 });
}

/** Types a comment at a person's pace and sends it. */
async function sendComment(page: Page, text: string) {
  await shown(page, 'comment-input').click();
  await page.keyboard.type(text, { delay: 30 });
  await page.waitForTimeout(300);
  await shown(page, 'comment-send').click();
}

/** Opens the menu of the first own comment on show and picks a row of it. */
async function commentMenu(page: Page, row: 'edit' | 'delete') {
  await page.locator('[data-testid^="comment-menu-"] >> visible=true').first().click();
  await shown(page, `actions-modal-${row}`).waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForTimeout(300);
  await shown(page, `actions-modal-${row}`).click();
  await page.getByTestId('floating-modal').waitFor({ state: 'detached', timeout: 5000 });
}

async function deleteFirstComment(page: Page) {
  await commentMenu(page, 'delete');
  const sheet = shown(page, 'action-sheet');
  await sheet.waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForTimeout(300);
  await sheet.getByText('Delete', { exact: true }).click();
}

// An athlete uploads a video of a logged set and watches its progress, opens it, comments on
// it and reacts, edits the comment, finds both after a reload, and deletes both: the thread
// goes with the last one.
export const spec: Spec = {
  name: 'set-video-threads',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await storeSession(page, await demoAthleteSession());
    await page.goto(baseUrl);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openFirstExercise(page, false);
    await needsStatusFirst(page);
    expect(dialogs.length === 0, `no browser dialog: ${dialogs.join('; ')}`);
    await tapSetUntilCompleted(page);

    // The upload answers after a pause, so its progress stays on screen a moment.
    await page.route('**/api/v1/exercise-set-video', async (route) => {
      if (route.request().method() === 'POST') await page.waitForTimeout(1500);
      await route.continue();
    });
    await addVideo(page);
    await processingShows(page);
    await shown(page, 'upload-video-start').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(500);
    await shown(page, 'upload-video-start').click();
    const progress = shown(page, 'upload-video-progress');
    await progress.waitFor({ state: 'visible', timeout: 10000 });
    expect(/\d+(\.\d+)?%/.test(await progress.innerText()), 'the upload shows its percentage');
    await page.getByTestId('upload-video-sheet').waitFor({ state: 'detached', timeout: 20000 });
    await visibleText(page, 'Your video has been uploaded').waitFor({ timeout: 10000 });
    await page.unroute('**/api/v1/exercise-set-video');

    // Processed by now: it plays from the video host, with an empty thread under it.
    await page.waitForTimeout(3500);
    await openSetVideo(page);
    const source = await page
      .locator('[data-testid="threaded-player"] video')
      .first()
      .evaluate((node) => (node as HTMLVideoElement).currentSrc || (node as HTMLVideoElement).src);
    expect(
      /\/videos\/exercise_set_videos\/[^/]+\/[^/]+\.mp4$/.test(source),
      `the set video plays from the host (${source})`,
    );

    await sendComment(page, MESSAGE);
    await visibleText(page, MESSAGE).waitFor({ timeout: 10000 });
    await page.waitForTimeout(1500);
    await shown(page, 'reaction-0').click();
    await inList(page, '👍').first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(1500);

    await commentMenu(page, 'edit');
    await page.waitForTimeout(300);
    await page.keyboard.press('End');
    await page.keyboard.type(' Hips rose early', { delay: 30 });
    await page.waitForTimeout(300);
    await shown(page, 'comment-send').click();
    await visibleText(page, EDITED).waitFor({ timeout: 10000 });
    await page.getByText('(edited)').locator('visible=true').first().waitFor({ timeout: 5000 });
    await screenshotAtWidths(page, 'set-video-thread');

    // Both are kept by the backend.
    await page.reload();
    await openFirstExercise(page, false);
    await openSetVideo(page);
    await visibleText(page, EDITED).waitFor({ timeout: 15000 });
    await inList(page, '👍').first().waitFor({ timeout: 5000 });
    expect(
      await page.getByText('(edited)').locator('visible=true').first().isVisible(),
      'the edit is marked after a reload',
    );

    // The first delete marks the comment; the last live one takes the thread with it.
    await deleteFirstComment(page);
    await visibleText(page, 'Comment deleted by the author').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await deleteFirstComment(page);
    await visibleText(page, 'Comment deleted by the author').waitFor({
      state: 'detached',
      timeout: 10000,
    });
    expect(
      (await page.locator('[data-testid^="comment-menu-"] >> visible=true').count()) === 0 &&
        (await inList(page, '👍').count()) === 0,
      'the thread is gone',
    );
    const exercises = (await backendControl().requests('/api/v1/thread')).length;
    expect(exercises === 1, `one thread was made (${exercises})`);

    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

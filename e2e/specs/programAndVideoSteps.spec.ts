import type { Page } from 'playwright-core';

import { ACCOUNT_KINDS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { card, tap } from './gettingStarted.spec';
import { signIn } from './passwordSignIn.spec';

async function completed(page: Page, title: string) {
  await card(page, title).waitFor({ timeout: 20000 });
  await page
    .getByRole('button', { name: `${title}, Completed` })
    .waitFor({ timeout: 20000 })
    .catch(() => undefined);
  return (await card(page, title).getAttribute('aria-label')) === `${title}, Completed`;
}

// A new athlete works through two getting-started steps: she skips the program step, which the
// list then shows as done; on the video step she opens a playlist and starts a video, which
// completes the step and shows as watched on the playlist and on its card.
export const spec: Spec = {
  name: 'program-and-video-steps',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await signIn(page, baseUrl, ACCOUNT_KINDS.newcomer, seedSettingsFromEnv().athletePassword);
    await shown(page, 'dashboard').waitFor({ state: 'visible', timeout: 40000 });
    await tap(page, page.getByTestId('getting-started-card'));
    await page.getByTestId('getting-started-list').waitFor({ timeout: 20000 });
    expect(!(await completed(page, 'Find the right program')), 'the program step starts open');

    // The program step: both ways forward show; "Skip" marks it done and goes back.
    await tap(page, card(page, 'Find the right program'));
    await page.getByRole('button', { name: 'Program Quiz' }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Program Library' }).waitFor({ timeout: 20000 });
    await screenshotAtWidths(page, 'program-step');
    await tap(page, page.getByRole('button', { name: 'Skip' }));
    await page.getByTestId('getting-started-list').waitFor({ timeout: 20000 });
    expect(await completed(page, 'Find the right program'), 'the program step reads as done');

    // The video step: the coach's playlists, one opened, a video started and closed.
    await tap(page, card(page, 'Watch videos'));
    const mobility = page.getByRole('button', { name: 'Mobility' });
    await mobility.waitFor({ timeout: 20000 });
    expect(
      (await mobility.getByText('Watch now').count()) === 1,
      'an unwatched playlist offers to watch',
    );
    await screenshotAtWidths(page, 'videos-step');
    await tap(page, mobility);
    await shown(page, 'playlist-screen').waitFor({ timeout: 20000 });
    await tap(page, page.getByRole('button', { name: 'Hip openers' }));
    await shown(page, 'metcon-video-modal').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    await tap(page, page.getByTestId('metcon-video-close'));
    await page
      .getByRole('button', { name: 'Hip openers' })
      .getByTestId('video-watched')
      .waitFor({ timeout: 20000 });
    await screenshotAtWidths(page, 'playlist-watched');

    await tap(page, page.getByTestId('image-header-back'));
    await mobility.getByText('Viewed (1 of 3)').waitFor({ timeout: 20000 });
    await tap(page, page.getByRole('button', { name: 'Back' }).first());
    await page.getByTestId('getting-started-list').waitFor({ timeout: 20000 });
    expect(await completed(page, 'Watch videos'), 'a started video completes the video step');

    expect(errors.length === 0, `no page errors: ${errors.join(' | ')}`);
  },
};

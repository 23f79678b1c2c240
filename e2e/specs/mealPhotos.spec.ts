/*
 * Exports one browser spec that walks a single page through the meal photo upload, waiting for
 * each new screen before acting on it. Lookups by test id share one visible-only helper, and taps
 * add a fixed pause for the page to settle. Page errors are gathered from before sign-in and
 * judged at the very end, so an uncaught exception fails the run even when every screen appeared.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, type Spec } from '../harness';
import { signIn } from './passwordSignIn.spec';

/**
 * Hidden matches are dropped before the first is taken; otherwise a hidden element earlier in the
 * document with the same id would be picked.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

const PHOTO = readFileSync(join(__dirname, '..', 'fixtures', 'progress-front.png'));

async function tap(page: Page, id: string, pause = 500) {
  await byId(page, id).click();
  await page.waitForTimeout(pause);
}

// The demo athlete adds meal photos from the dashboard's task: picks two, drops one, sends,
// sets 8:05 PM, "Dinner" and "Hungry", and taps "Done".
export const spec: Spec = {
  name: 'mealPhotos',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page, baseUrl, DEMO_ACCOUNTS.metricAthlete, seedSettingsFromEnv().athletePassword);
    await byId(page, 'dashboard').waitFor({ state: 'visible', timeout: 40000 });

    await tap(page, 'task-mealPhotos', 800);
    // Listening starts before the click that opens the chooser; started afterwards, it could miss
    // the event and run into its timeout.
    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    await byId(page, 'action-sheet').getByText('Choose Photo', { exact: true }).click();
    await (
      await chooser
    ).setFiles([
      { name: 'plate-one.png', mimeType: 'image/png', buffer: PHOTO },
      { name: 'plate-two.png', mimeType: 'image/png', buffer: PHOTO },
    ]);
    await byId(page, 'upload-photos-preview').waitFor({ state: 'visible', timeout: 20000 });
    await byId(page, 'selectable-photo-1').waitFor({ state: 'visible', timeout: 10000 });
    await screenshotAtWidths(page, 'meal-photos-preview');
    // This tap takes one of the two picked photos out of the selection, so the count read next is
    // 1.
    await tap(page, 'selectable-photo-1');
    const count = (await byId(page, 'preview-count').innerText()).trim();
    expect(count === '1', `one photo stays selected: ${count}`);
    await tap(page, 'preview-send', 800);

    await byId(page, 'add-meal-photos-details').waitFor({ state: 'visible', timeout: 20000 });
    // count() does not wait, so it relies on the details screen being visible already.
    const slides = await page.locator('[data-testid^="carousel-slide-"] >> visible=true').count();
    expect(slides === 1, `one photo goes on: ${slides}`);
    await tap(page, 'meal-photos-time');
    await byId(page, 'time-picker-hour').selectOption('8');
    await page.waitForTimeout(300);
    await byId(page, 'time-picker-minute').selectOption('5');
    await page.waitForTimeout(300);
    await byId(page, 'time-picker-period').selectOption('PM');
    await page.waitForTimeout(300);
    // Line breaks inside the row become single spaces, so "8:05" and "PM" on separate lines still
    // match.
    const time = (await byId(page, 'meal-photos-time').innerText()).replace(/\s+/g, ' ');
    expect(time.includes('8:05 PM'), `the time row reads 8:05 PM: ${time}`);
    await tap(page, 'meal-type-Dinner');
    await tap(page, 'meal-tag-hungry');
    await screenshotAtWidths(page, 'meal-photos-details');
    // No pause here: the wait for the success message starts at once, in case it shows only
    // briefly.
    await tap(page, 'meal-photos-submit', 0);
    await page
      .getByText('Meal photos uploaded successfully', { exact: true })
      .locator('visible=true')
      .first()
      .waitFor({ state: 'visible', timeout: 15000 });
    await byId(page, 'dashboard').waitFor({ state: 'visible', timeout: 20000 });
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

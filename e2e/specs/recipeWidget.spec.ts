/*
 * Walks through the recipe widget as a signed-in athlete and checks that a category and a
 * difficulty filter narrow the list and survive a visit to one recipe. Counts are read from the
 * cards on the page at that moment, so a wait comes before each count. The expected numbers, four
 * and then two, and the recipe names rest on the backend's seeded data.
 */
import type { Page } from 'playwright-core';

import { ACCOUNT_KINDS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { signIn } from './passwordSignIn.spec';

/**
 * Milliseconds between a control becoming visible and the click on it.
 */
const PAUSE = 400;
const RECIPES_WIDGET = '66a000000000000000000001';

/**
 * Takes a locator rather than a test id, so controls found by role go through the same wait and
 * pause as those found by id.
 */
async function tap(page: Page, target: ReturnType<Page['getByRole']>) {
  await target.waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(PAUSE);
  await target.click();
}

/**
 * Gives a locator, not a fixed set: each use looks the cards up again, so the counts before and
 * after filtering can differ.
 */
const cards = (page: Page) => page.getByTestId('recipe-card');

/** The recipe widget, opened from the widgets tab's grid. */
async function openRecipeWidget(page: Page) {
  await tap(page, page.getByTestId('tab-WidgetsScreen'));
  await tap(page, page.getByTestId(`widget-tile-${RECIPES_WIDGET}`));
  await page.getByTestId('recipe-gallery').waitFor({ timeout: 30000 });
}

// An athlete opens her coach's recipes, picks the vegan ones, narrows them to easy recipes,
// opens one and swipes to its nutrition; back on the list the same recipes show.
export const spec: Spec = {
  name: 'recipe-widget',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await signIn(page, baseUrl, ACCOUNT_KINDS.newcomer, seedSettingsFromEnv().athletePassword);
    await shown(page, 'dashboard').waitFor({ state: 'visible', timeout: 40000 });
    await openRecipeWidget(page);
    await screenshotAtWidths(page, 'recipe-gallery');

    await tap(page, page.getByRole('button', { name: 'Vegan', exact: true }));
    await page.getByTestId('recipe-list').waitFor({ timeout: 20000 });
    await cards(page).first().waitFor({ timeout: 20000 });
    expect((await cards(page).count()) === 4, 'the vegan category lists four recipes');

    // The filter sheet: "Easy" chosen, a pause, then applied.
    await tap(page, page.getByTestId('recipes-filter-open'));
    await tap(page, page.getByRole('radio', { name: 'Easy' }));
    await screenshotAtWidths(page, 'recipe-filter');
    await tap(page, page.getByTestId('recipe-filter-apply'));
    // This vegan recipe is not an easy one, so its leaving the page marks the filter as applied.
    // Counting straight after the press could still find all four.
    await page.getByRole('button', { name: 'Tofu stir-fry' }).waitFor({ state: 'detached' });
    expect((await cards(page).count()) === 2, 'two vegan recipes are easy');
    await screenshotAtWidths(page, 'recipe-list');

    await tap(page, page.getByRole('button', { name: 'Chickpea salad' }));
    await shown(page, 'recipe-screen').waitFor({ timeout: 20000 });
    await page.getByText('1 can - chickpeas').waitFor({ timeout: 20000 });
    await tap(page, page.getByRole('tab', { name: 'Nutrition' }));
    await shown(page, 'recipe-nutrition').getByText('410').waitFor({ timeout: 20000 });
    await screenshotAtWidths(page, 'recipe-nutrition');

    await tap(page, page.getByTestId('image-header-back'));
    await page.getByTestId('recipe-list').waitFor({ timeout: 20000 });
    expect((await cards(page).count()) === 2, 'the list keeps its filter on return');

    expect(errors.length === 0, `no page errors: ${errors.join(' | ')}`);
  },
};

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { NORTH_ACCOUNTS } from '../../server/seed/northOrganization';
import { source } from '../axe';
import {
  AssertionError,
  backendControl,
  expect,
  screenshotAtWidths,
  shown,
  type Spec,
} from '../harness';
import { storeLanguage } from './languageScreens.spec';
import { signIn } from './passwordSignIn.spec';

/**
 * The controls of the screen shown whose accessible name starts with an icon glyph (the icon
 * fonts draw from the private-use planes) or a blank, or holds a glyph anywhere: a screen reader
 * reads those as noise before, or instead of, the visible text.
 */
async function glyphNames(page: Page, screen: string): Promise<string[]> {
  if (!(await page.evaluate('typeof window.axe === "object"'))) await page.evaluate(source());
  const names = (await page.evaluate(`(() => {
    const glyph = /[\\uE000-\\uF8FF]|[\\u{F0000}-\\u{10FFFD}]/u;
    const controls = document.querySelectorAll(
      '[role="button"],[role="tab"],[role="link"],[role="checkbox"],[role="switch"],button,a[href]',
    );
    const out = [];
    // The name lookup reads the checker's own tree of the page.
    window.axe.setup(document);
    for (const element of controls) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const name = window.axe.commons.text.accessibleText(element);
      if (name && (/^\\s/.test(name) || glyph.test(name))) {
        out.push((element.getAttribute('data-testid') || element.tagName) + ' ' + JSON.stringify(name));
      }
    }
    window.axe.teardown();
    return out;
  })()`)) as string[];
  return names.map((name) => `${screen}: ${name}`);
}

async function shows(page: Page, id: string, timeout = 20000) {
  await shown(page, id).waitFor({ state: 'visible', timeout });
  await page.waitForTimeout(800);
}

async function tap(page: Page, id: string) {
  await shows(page, id);
  await page.waitForTimeout(250);
  await shown(page, id).click();
}

// An athlete's tabs (the calendar's cards among them) and an organisation coach's client screens: no control is named with an
// icon's glyph or a leading blank, so each reads as its visible text.
export const spec: Spec = {
  name: 'control-names-athlete',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const found: string[] = [];
    await signIn(page, baseUrl, DEMO_ACCOUNTS.metricAthlete, seedSettingsFromEnv().athletePassword);
    await shows(page, 'dashboard', 40000);
    found.push(...(await glyphNames(page, 'dashboard')));
    for (const tab of ['Calendar', 'WidgetsScreen', 'ProfileRoutes']) {
      await tap(page, `tab-${tab}`);
      await page.waitForTimeout(1500);
      found.push(...(await glyphNames(page, tab)));
    }
    if (found.length > 0) throw new AssertionError(`names with a glyph:\n${found.join('\n')}`);
  },
};

export const moreSpecs: Spec[] = [
  {
    name: 'control-names-coach',
    async run({ page, baseUrl }) {
      await backendControl().reset();
      const found: string[] = [];
      await signIn(page, baseUrl, NORTH_ACCOUNTS.admin, seedSettingsFromEnv().coachPassword);
      await shows(page, 'client-list', 30000);
      found.push(...(await glyphNames(page, 'client list')));
      await tap(page, 'athlete-card-Ada Active');
      await shows(page, 'athlete-back', 30000);
      found.push(...(await glyphNames(page, 'client')));
      if (found.length > 0) throw new AssertionError(`names with a glyph:\n${found.join('\n')}`);
    },
  },
];

// The coach's client list and invite sheet in Spanish, at a person's pace, at both widths.
moreSpecs.push({
  name: 'coach-spanish-texts',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    await storeLanguage(page, 'es');
    await signIn(page, baseUrl, NORTH_ACCOUNTS.admin, seedSettingsFromEnv().coachPassword);
    await shows(page, 'client-list', 30000);
    await page.getByText('Todos los grupos').first().waitFor({ state: 'visible', timeout: 15000 });
    expect(
      (await page.getByRole('button', { name: 'Añadir cliente', exact: true }).count()) > 0,
      'the add button is named by its Spanish text',
    );
    await screenshotAtWidths(page, 'es-client-list');
    await tap(page, 'add-client');
    await shows(page, 'add-athlete-sheet');
    await page.keyboard.type('ana@', { delay: 70 });
    await page.waitForTimeout(300);
    await tap(page, 'add-athlete-confirm');
    await page.getByText('Dirección de email inválida').first().waitFor({ state: 'visible' });
    await screenshotAtWidths(page, 'es-add-client');
  },
});

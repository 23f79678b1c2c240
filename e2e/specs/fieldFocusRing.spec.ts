import type { Page } from 'playwright-core';

import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { openCalendar } from './calendarDay.spec';
import { typeInto } from './chatOneToOne.spec';
import { signIn } from './passwordSignIn.spec';
import { tap, visible } from './programLibrary.spec';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

/**
 * What is wrong with the focused field's ring, or nothing: a solid ring of two points or more
 * at 3:1 or more against the field's fill as it shows over the page, drawn by the rounded
 * input itself or else by the rounded box around it, never a square traced inside the box;
 * and the typed text reading at 4.5:1 on the field's fill.
 */
function ringFaults(page: Page, id: string): Promise<string[]> {
  return page.evaluate((testId) => {
    const field = Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).find(
      (node) => (node as HTMLElement).offsetParent !== null,
    ) as HTMLElement | undefined;
    if (!field) return [`no ${testId} on screen`];
    if (document.activeElement !== field) return [`${testId} does not have the focus`];
    const faults: string[] = [];
    const solidRing = (node: HTMLElement) => {
      const style = getComputedStyle(node);
      return style.outlineStyle === 'solid' && parseFloat(style.outlineWidth) >= 2;
    };
    const rounded = (node: HTMLElement) =>
      parseFloat(getComputedStyle(node).borderTopLeftRadius) > 0;
    // A rounded input rings itself; one inside a rounded box leaves the ring to the box.
    let box: HTMLElement | null = field;
    if (!(rounded(field) && solidRing(field))) {
      const own = getComputedStyle(field);
      // The browser's "auto" ring shows whatever its width.
      if (
        own.outlineStyle === 'auto' ||
        (own.outlineStyle !== 'none' && parseFloat(own.outlineWidth) > 0)
      ) {
        faults.push(`the input draws its own ring (${own.outline})`);
      }
      box = field.parentElement;
      while (box && !rounded(box)) box = box.parentElement;
      if (!box) return [...faults, 'no rounded box holds the input'];
      if (!solidRing(box)) faults.push(`the box's ring is ${getComputedStyle(box).outline}`);
    }
    const ring = getComputedStyle(box);

    const rgba = (text: string) => {
      const [r, g, b, a = 1] = (text.match(/[\d.]+/g) ?? ['0', '0', '0', '0']).map(Number);
      return { r, g, b, a: text.startsWith('rgba') ? a : 1 };
    };
    // A fill as seen: its colour and its holders' laid over one another, on black.
    const fillOf = (from: HTMLElement) => {
      const layers: ReturnType<typeof rgba>[] = [];
      for (let node: HTMLElement | null = from; node; node = node.parentElement) {
        const colour = rgba(getComputedStyle(node).backgroundColor);
        if (colour.a > 0) layers.push(colour);
        if (colour.a === 1) break;
      }
      return layers.reduceRight(
        (under, over) => ({
          r: over.r * over.a + under.r * (1 - over.a),
          g: over.g * over.a + under.g * (1 - over.a),
          b: over.b * over.a + under.b * (1 - over.a),
          a: 1,
        }),
        { r: 0, g: 0, b: 0, a: 1 },
      );
    };
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const contrastOf = (front: string, back: ReturnType<typeof rgba>) => {
      const [light, dark] = [luminance(rgba(front)), luminance(back)].sort((a, b) => b - a);
      return (light + 0.05) / (dark + 0.05);
    };
    const ringContrast = contrastOf(ring.outlineColor, fillOf(box));
    if (ringContrast < 3) {
      faults.push(`the ring stands at ${ringContrast.toFixed(2)}:1 on the fill`);
    }
    const textContrast = contrastOf(getComputedStyle(field).color, fillOf(field));
    if (textContrast < 4.5) {
      faults.push(`the typed text reads at ${textContrast.toFixed(2)}:1 on the fill`);
    }
    return faults;
  }, id);
}

// A keyboard user's focused field shows one ring that follows its rounded box, on the sign-in
// page, in a sheet and in the coach's chat search and new-channel form, instead of a square
// traced inside the box.
export const spec: Spec = {
  name: 'focused-fields-ring-their-rounded-box',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(baseUrl);
    const email = shown(page, 'signup-email-input');
    await email.waitFor({ state: 'visible', timeout: 30000 });
    await email.click();
    await page.keyboard.type('sam@example.test', { delay: 60 });
    const faults = (await ringFaults(page, 'signup-email-input')).map(
      (fault) => `sign-in: ${fault}`,
    );
    await screenshotAtWidths(page, 'focus-ring-sign-in');

    await storeSession(page, await demoAthleteSession());
    await page.goto(baseUrl);
    await openCalendar(page);
    await shown(page, 'daily-stat-bodyWeight').click();
    await shown(page, 'body-weight-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(400);
    await shown(page, 'add-bodyweight').click();
    await shown(page, 'add-weight-input').waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(400);
    // Reached from the sheet's close button, as a keyboard user would.
    await shown(page, 'add-weight-input').click();
    await page.keyboard.press('Shift+Tab');
    await page.waitForTimeout(200);
    await page.keyboard.press('Tab');
    await page.waitForTimeout(200);
    await page.keyboard.type('81', { delay: 80 });
    faults.push(...(await ringFaults(page, 'add-weight-input')).map((fault) => `sheet: ${fault}`));
    await screenshotAtWidths(page, 'focus-ring-sheet');

    // The coach, on a page of their own, signed in by hand.
    const coach = await page.context().newPage();
    coach.on('pageerror', (error) => errors.push(error.message));
    await coach.goto(baseUrl);
    await coach.evaluate(() => window.localStorage.clear());
    await signIn(coach, baseUrl, DEMO_ACCOUNTS.coach, seedSettingsFromEnv().coachPassword);
    await tap(coach, 'tab-CoachChat');
    await visible(coach, 'chat-list-search', 30000);
    await typeInto(coach, 'chat-list-search', 'Sam');
    faults.push(
      ...(await ringFaults(coach, 'chat-list-search')).map((fault) => `chat search: ${fault}`),
    );
    await screenshotAtWidths(coach, 'focus-ring-chat-search');
    await tap(coach, 'chat-selector-community');
    await tap(coach, 'community-add');
    const newChannel = coach
      .getByRole('menuitem', { name: 'New Channel' })
      .filter({ visible: true });
    await newChannel.first().waitFor({ state: 'visible', timeout: 20000 });
    await coach.waitForTimeout(350);
    await newChannel.first().click();
    await visible(coach, 'new-channel-modal');
    await typeInto(coach, 'new-channel-name', 'Lifting Club');
    faults.push(
      ...(await ringFaults(coach, 'new-channel-name')).map((fault) => `new channel: ${fault}`),
    );
    await screenshotAtWidths(coach, 'focus-ring-new-channel');
    await coach.close();
    expect(faults.length === 0, `focused fields ring their boxes: ${faults.join('; ')}`);
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, PHONE_VIEWPORT, shown, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { signIn } from './passwordSignIn.spec';

/** Text grown by 30 %, as a reader who sets a larger text size sees the page. */
const SCALE = 1.3;

/**
 * The shown texts whose words do not fit their box: an ellipsis on one line, or lines clamped
 * below, each with its screen, its test id (or its holder's) and its words.
 */
function cutTexts(page: Page, screen: string): Promise<string[]> {
  return page.evaluate(
    ([css, name]) =>
      Array.from(document.querySelectorAll<HTMLElement>(css))
        .filter(
          (node) =>
            (node.textContent ?? '').trim() !== '' &&
            // Only what is drawn: a tab behind, a faded header band or a closed part is not.
            !node.closest('[aria-hidden="true"]') &&
            node.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        )
        .filter((node) => {
          const style = getComputedStyle(node);
          // A text wider than the control it sits in spills out of it, or under its neighbour.
          const box = (
            node.closest('[role="tab"], [role="button"], [role="link"], [role="checkbox"]') ??
            node.parentElement
          )?.getBoundingClientRect();
          const own = node.getBoundingClientRect();
          if (box && (own.right > box.right + 1 || own.left < box.left - 1)) return true;
          if (style.overflow === 'visible' && style.overflowX === 'visible') return false;
          // Across, any overflow is an ellipsis; down, a glyph's overhang is not a lost line.
          const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
          return (
            node.scrollWidth > node.clientWidth + 1 ||
            node.scrollHeight > node.clientHeight + line / 2
          );
        })
        .map((node) => {
          const id = node.closest('[data-testid]')?.getAttribute('data-testid') ?? node.tagName;
          return `${name} ${id}: "${node.textContent}" (${node.scrollWidth}×${node.scrollHeight} in ${node.clientWidth}×${node.clientHeight})`;
        }),
    // RN texts draw as elements with a writing direction; fields show their value.
    ['div[dir], span[dir], input', screen] as const,
  );
}

async function shows(page: Page, id: string) {
  await shown(page, id).waitFor({ state: 'visible', timeout: 30000 });
  // Lists and cards fill in over the next frames.
  await page.waitForTimeout(900);
}

// With the page's text 30 % larger (the base font raised and the page zoomed as a browser
// does, which leaves a 390 point phone 300 points of room), the athlete's main screens keep
// every text that says something whole: the dashboard, the calendar's day and its statistics,
// the body weight log, nutrition and the reports.
export const spec: Spec = {
  name: 'larger-text-main-screens',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setViewportSize({
      width: Math.round(PHONE_VIEWPORT.width / SCALE),
      height: Math.round(PHONE_VIEWPORT.height / SCALE),
    });
    await page.addInitScript(`document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = '${SCALE * 100}%';
    });`);
    const cut: string[] = [];
    const check = async (screen: string) => cut.push(...(await cutTexts(page, screen)));

    await signIn(page, baseUrl, DEMO_ACCOUNTS.metricAthlete, seedSettingsFromEnv().athletePassword);
    await shows(page, 'dashboard');
    await check('dashboard');
    await page.screenshot({ path: 'e2e/artifacts/larger-text-dashboard.png' });

    await openCalendar(page);
    await shows(page, 'calendar-day-list');
    await check('calendar day');
    await page.screenshot({ path: 'e2e/artifacts/larger-text-calendar.png' });
    for (const [stat, screen] of [
      ['bodyWeight', 'body-weight-screen'],
      ['nutrients', 'nutrition-screen'],
    ]) {
      await shown(page, `daily-stat-${stat}`).click();
      await shows(page, screen);
      await check(screen);
      await page.screenshot({ path: `e2e/artifacts/larger-text-${screen}.png` });
      await page.goBack();
      await shows(page, 'calendar-screen');
    }

    await shown(page, 'tab-MetricsScreen').click();
    await shows(page, 'reports-hub');
    await check('reports hub');
    await page.screenshot({ path: 'e2e/artifacts/larger-text-reports.png' });

    expect(cut.length === 0, `no text that says something is cut:\n${cut.join('\n')}`);
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

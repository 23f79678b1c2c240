import type { Page } from 'playwright-core';

import { notificationId } from '../../server/seed/notifications';
import { stripOnScreen } from '../calendarStrip';
import { backendControl, E2E_TODAY, expect, screenshotAtWidths, type Spec } from '../harness';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** The local day, "YYYY-MM-DD", `hours` before 09:00 of today (the seed's first record). */
function dayBefore(hours: number): string {
  const [year, month, day] = E2E_TODAY.split('-').map(Number);
  const time = new Date(year, month - 1, day, 9);
  time.setHours(time.getHours() - hours);
  return [time.getFullYear(), time.getMonth() + 1, time.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
}

async function expectCalendarOn(page: Page, day: string, when: string) {
  await byId(page, 'calendar-screen').waitFor({ state: 'visible', timeout: 20000 });
  let selected: string[] = [];
  for (let tries = 0; tries < 40; tries += 1) {
    ({ selected } = await stripOnScreen(page));
    if (selected.join(',') === day) return;
    await page.waitForTimeout(250);
  }
  throw new Error(
    `${when}: the calendar should show ${day}; it shows ${selected.join(',') || 'none'}`,
  );
}

// The seed's 55th record (newest first) is a video recording on a workout day: it lies on the
// second page.
const WORKOUT_RECORD = notificationId('athlete', 54);
const WORKOUT_DAY = dayBefore(54 * 5);

// An athlete opens the notification centre from the dashboard's bell, loads the second page,
// taps a workout-day record and lands on that day in the calendar; back in the dashboard tab,
// leaving the centre marks every notification read. A push delivered while the app is open
// shows its banner, and the banner opens the day it names.
export const spec: Spec = {
  name: 'notification-centre',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const marks: string[][] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'POST' && url.pathname === '/api/v1/notification') {
        marks.push((request.postDataJSON() as { notifications: string[] }).notifications);
      }
    });
    await storeSession(page, await demoAthleteSession());
    await page.goto(baseUrl);
    await byId(page, 'dashboard').waitFor({ state: 'visible', timeout: 40000 });
    await byId(page, 'notification-dot').waitFor({ state: 'visible', timeout: 20000 });

    await page.waitForTimeout(500);
    await byId(page, 'notification-tab-icon').click();
    await byId(page, 'notification-screen').waitFor({ state: 'visible', timeout: 20000 });
    await byId(page, `notification-row-${notificationId('athlete', 0)}`).waitFor({
      timeout: 10000,
    });
    await page.waitForTimeout(800);
    await screenshotAtWidths(page, 'notification-centre');

    // The second page, at a person's pace.
    const loadMore = byId(page, 'notifications-load-more');
    await loadMore.scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await loadMore.click();
    const row = byId(page, `notification-row-${WORKOUT_RECORD}`);
    await row.waitFor({ state: 'attached', timeout: 15000 });
    await row.scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    expect(
      (await page.getByTestId(`notification-watch-${WORKOUT_RECORD}`).count()) > 0,
      'a video recording offers "Watch now"',
    );
    await screenshotAtWidths(page, 'notification-centre-second-page');
    await row.click();
    await expectCalendarOn(page, WORKOUT_DAY, 'after tapping the workout-day record');
    expect(
      marks.length === 1 && marks[0].join() === WORKOUT_RECORD,
      `the tap marks its record read: ${JSON.stringify(marks)}`,
    );

    // Back to the centre in the dashboard tab, then out of it: every held record is marked read.
    await byId(page, 'tab-DailyDashboard').click();
    await byId(page, 'notification-screen').waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(500);
    await byId(page, 'main-header-back').click();
    await byId(page, 'dashboard').waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(1000);
    expect(
      (marks.length as number) === 2 && marks[1].length === 100,
      `leaving marks the rest read: ${marks[1]?.length}`,
    );
    expect(
      (await page.getByTestId('notification-dot').filter({ visible: true }).count()) === 0,
      'the bell shows nothing unread',
    );

    // A push while the app is open: its banner, then the day it names.
    const pushedDay = dayBefore(24 * 3);
    await page.evaluate(
      `globalThis.__quorvanePush.deliverForeground(${JSON.stringify({
        notification: { title: 'Workout updated', body: 'Your coach changed your workout.' },
        data: { navigate_to: 'watch_workout_day', date: pushedDay },
      })})`,
    );
    const banner = byId(page, 'notification-toast');
    await banner.waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('Workout updated').first().waitFor({ state: 'visible' });
    await screenshotAtWidths(page, 'notification-banner');
    await page.waitForTimeout(500);
    await page.getByText('Workout updated').first().click();
    await expectCalendarOn(page, pushedDay, 'after tapping the banner');
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

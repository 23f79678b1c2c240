import type { Page } from 'playwright-core';

import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

async function tap(page: Page, id: string, pause = 400) {
  await shown(page, id).click();
  await page.waitForTimeout(pause);
}

/** The day `count` days before a "YYYY-MM-DD" day, as YYYYMMDD. */
function dayBefore(day: string, count: number): number {
  const [y, m, d] = day.split('-').map(Number);
  const moved = new Date(Date.UTC(y, m - 1, d - count));
  return moved.getUTCFullYear() * 10000 + (moved.getUTCMonth() + 1) * 100 + moved.getUTCDate();
}

// The demo athlete opens the check-in summary from the reports, opens the check-in the coach
// reviewed three days ago, plays the review video (the coach is told once), adds a note under
// the coach's, sees the data sections, then opens the cycle report and its next period (from
// a period logged four days ago).
export const spec: Spec = {
  name: 'check-in-reports',
  async run({ page, baseUrl, today }) {
    const control = backendControl();
    await control.reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const session = await demoAthleteSession();
    // A period that began four days ago, so the next one is still ahead.
    const logged = await fetch('http://localhost:8000/api/v1/female-cycle-tracking', {
      method: 'POST',
      headers: { 'content-type': 'application/json', auth: session.token },
      body: JSON.stringify({ startDate: dayBefore(today, 4) }),
    });
    expect(logged.ok, `the running period is logged (status ${logged.status})`);
    await storeSession(page, session);
    await page.goto(baseUrl);
    await page.getByTestId('tab-MetricsScreen').waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForTimeout(400);
    await page.getByTestId('tab-MetricsScreen').click();
    await shown(page, 'reports-hub').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(400);

    await tap(page, 'report-card-CheckInSummary', 600);
    await shown(page, 'check-in-summary').waitFor({ state: 'visible', timeout: 20000 });
    await visibleText(page, 'Check-In Summary').waitFor({ state: 'visible' });
    const checkInDay = dayBefore(today, 3);
    await shown(page, `check-in-${checkInDay}`).waitFor({ state: 'visible', timeout: 15000 });
    await screenshotAtWidths(page, 'check-in-summary');
    await tap(page, `check-in-${checkInDay}`, 800);

    await shown(page, 'check-in-report').waitFor({ state: 'visible', timeout: 20000 });
    await shown(page, 'coach-review').waitFor({ state: 'visible', timeout: 15000 });
    await visibleText(page, 'Coach Review').waitFor({ state: 'visible' });
    await shown(page, 'coach-note').waitFor({ state: 'visible', timeout: 10000 });
    await visibleText(page, 'How did training feel this week?').waitFor({ state: 'visible' });
    await screenshotAtWidths(page, 'check-in-report');

    // The review video plays, and the coach's feed gets one "watched" item.
    await tap(page, 'coach-video', 800);
    await shown(page, 'video-recording-screen').waitFor({ state: 'visible', timeout: 15000 });
    const watched = (await control.requests('client-activity')) as { actionType?: string }[];
    expect(
      watched.length === 1 && watched[0].actionType === 'watched-check-in-video',
      `one watched notice: ${JSON.stringify(watched)}`,
    );
    await page.waitForTimeout(600);
    await shown(page, 'sub-header-back').click();
    await shown(page, 'check-in-report').waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(500);

    // The athlete's own note, under the coach's.
    await visibleText(page, 'Coach Notes').waitFor({ state: 'visible' });
    await tap(page, 'add-check-in-note', 800);
    await shown(page, 'day-notes-screen').waitFor({ state: 'visible', timeout: 15000 });
    // Typed into the field itself: a click on the editor's page dismisses the keyboard.
    await page.waitForTimeout(400);
    await shown(page, 'day-notes-input').pressSequentially('Knee felt better by Friday', {
      delay: 80,
    });
    await page.waitForTimeout(500);
    await tap(page, 'day-notes-save', 0);
    await shown(page, 'athlete-note').waitFor({ state: 'visible', timeout: 15000 });
    const note = await shown(page, 'athlete-note').innerText();
    expect(note.includes('Knee felt better by Friday'), `the note shows: ${note}`);
    expect((await shown(page, 'add-check-in-note').count()) === 0, 'the add button gives way');

    // The data sections follow the answers.
    for (const title of ['Workload by Muscle Group', 'Personal Records', 'Video List']) {
      const section = visibleText(page, title);
      await section.scrollIntoViewIfNeeded();
      await section.waitFor({ state: 'visible', timeout: 10000 });
      await page.waitForTimeout(300);
    }
    await shown(page, 'play-set-video-seeded-squat-top-set.mp4').waitFor({
      state: 'visible',
      timeout: 15000,
    });
    await screenshotAtWidths(page, 'check-in-report-sections');

    // One Back leads from the report to the summary: the saved note's editor is gone from the
    // way back, and the report was not opened a second time.
    await shown(page, 'sub-header-back').click();
    await page.waitForTimeout(900);
    expect(
      (await shown(page, 'day-notes-screen').count()) === 0,
      'Back after the note does not pass the note editor again',
    );
    await shown(page, 'check-in-summary').waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(400);
    await shown(page, 'sub-header-back').click();
    await shown(page, 'reports-hub').waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(400);
    await tap(page, 'report-card-MenstrualCycle', 600);
    await shown(page, 'menstrual-cycle-screen').waitFor({ state: 'visible', timeout: 20000 });
    await visibleText(page, 'Next Expected Period').waitFor({ state: 'visible', timeout: 15000 });
    await shown(page, 'predicted-period').waitFor({ state: 'visible' });
    await visibleText(page, 'Period History').waitFor({ state: 'visible' });
    await screenshotAtWidths(page, 'menstrual-cycle');

    // The hosted review video plays in a sandboxed frame, whose own page may not read storage.
    const own = errors.filter((error) => !error.includes("Failed to read the 'localStorage'"));
    expect(own.length === 0, `no page errors: ${own.join(' | ')}`);
  },
};

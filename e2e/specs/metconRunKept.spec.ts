/*
 * Exports one browser spec that checks what a metcon run survives: a page reload, an attempt to
 * start another metcon, and a results save whose request is dropped. It moves time by driving the
 * page's clock and reads the same run from two places, the timer sheet and the banner shown while
 * that sheet is closed. The exercise id returned when the first metcon is opened ties the later
 * steps together, since both the forced failure and the final look at the backend's requests are
 * keyed by it.
 */
import type { Page } from 'playwright-core';

import { countDayLoads } from '../calendarStrip';
import { backendControl, expect, screenshotAtWidths, type Spec } from '../harness';
import { openMetcon, secondsOf, tap, textOf } from './metconTimer.spec';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).first();
/**
 * These three texts are the app's own wording and are matched on the page, so a change of wording
 * there has to be made here too.
 */
const REPLACE_RUN = 'A metcon is running: end it and start this one?';
const UNREACHABLE = 'The app could not reach the server. Check your connection and try again.';
const DISCARD_RESULTS = 'Discard these results?';

// An athlete's AMRAP survives a reload with its clock and its round split; starting the
// For Time meanwhile asks first and "Cancel" keeps the AMRAP; a failed results save keeps
// the typed rounds, closing asks, and "Keep Editing" leaves them there for the retry.
export const spec: Spec = {
  name: 'metcon-run-kept',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // One list serves both openMetcon calls, which pass it on to the calendar's day tap.
    const loads = countDayLoads(page);
    await storeSession(page, await demoAthleteSession());
    await page.goto(baseUrl);

    const amrapId = await openMetcon(page, 'AMRAP - Finisher', loads);
    await tap(page, 'metcon-details-button');
    await tap(page, 'metcon-start-timer');
    // Moves the page's clock on by 20 seconds without waiting that long. With the second jump
    // below, a 10:00 cap stands near 9:20, or 560 seconds.
    await page.clock.runFor(20000);
    await tap(page, 'metcon-action-rest');
    await byId(page, 'metcon-split-1').waitFor({ timeout: 10000 });
    await page.clock.runFor(20000);
    const beforeReload = await secondsOf(page, 'metcon-clock');

    // The page goes away mid-run: the banner is back with the clock gone on.
    await page.reload();
    await byId(page, 'metcon-mini-timer').waitFor({ state: 'visible', timeout: 30000 });
    expect((await textOf(page, 'metcon-mini-timer')).includes('AMRAP'), 'the banner is back');
    const afterReload = await secondsOf(page, 'metcon-mini-clock');
    // The clock counts down, so it may not read higher than before, and a restart from the full
    // cap would fail. From 560, readings of 531 to 560 pass, which leaves room for the reload
    // itself.
    expect(
      afterReload <= beforeReload && afterReload > beforeReload - 30,
      `the clock went on from ${beforeReload}: ${afterReload}`,
    );
    await tap(page, 'metcon-mini-timer');
    await byId(page, 'metcon-timer-sheet').waitFor({ state: 'visible', timeout: 20000 });
    // Split 1 was made before the reload, so finding it in the reopened sheet shows that the
    // rounds came back along with the clock.
    await byId(page, 'metcon-split-1').waitFor({ timeout: 10000 });
    await tap(page, 'modal-sheet-close');
    await byId(page, 'metcon-mini-timer').waitFor({ state: 'visible', timeout: 15000 });

    // Another metcon's start asks; "Cancel" leaves the AMRAP running.
    await tap(page, 'sub-header-back');
    await openMetcon(page, 'For Time', loads);
    await tap(page, 'metcon-details-button');
    await tap(page, 'metcon-start-timer');
    await page.getByText(REPLACE_RUN).first().waitFor({ timeout: 10000 });
    await screenshotAtWidths(page, 'metcon-replace-run');
    await tap(page, 'confirmation-modal-cancel');
    // The question has to be gone before the start button is looked for, which shows that
    // cancelling leads back to the sheet with nothing started.
    await page.getByText(REPLACE_RUN).first().waitFor({ state: 'hidden', timeout: 10000 });
    await byId(page, 'metcon-start-timer').waitFor({ state: 'visible', timeout: 10000 });
    await tap(page, 'modal-sheet-close');
    await byId(page, 'metcon-mini-timer').waitFor({ state: 'visible', timeout: 15000 });
    expect((await textOf(page, 'metcon-mini-timer')).includes('AMRAP'), 'the AMRAP runs on');

    // Results that fail to save are kept; closing asks first.
    await tap(page, 'metcon-mini-timer');
    await byId(page, 'metcon-timer-sheet').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, 'metcon-action-pause');
    await tap(page, 'metcon-end-enter-results');
    const rounds = byId(page, 'metcon-result-rounds');
    await rounds.waitFor({ state: 'visible', timeout: 10000 });
    await rounds.fill('');
    await rounds.pressSequentially('2', { delay: 80 });
    // Set just before the save, so that the save is the request it meets. Nothing lifts it before
    // the retry below, which relies on the drop no longer applying by then.
    await backendControl().fail({ path: `exercise/${amrapId}`, mode: 'drop' });
    await tap(page, 'metcon-result-save');
    // The lost answer is said in the app's words, not the request library's.
    await page.getByText(UNREACHABLE).first().waitFor({ timeout: 15000 });
    await tap(page, 'modal-sheet-close');
    await page.getByText(DISCARD_RESULTS).first().waitFor({ timeout: 10000 });
    await screenshotAtWidths(page, 'metcon-discard-results');
    await tap(page, 'confirmation-modal-cancel');
    await page.getByText(DISCARD_RESULTS).first().waitFor({ state: 'hidden', timeout: 10000 });
    // The locator is resolved again on each use, so this reads the field as it stands after the
    // question closed.
    expect((await rounds.inputValue()) === '2', 'the typed rounds are kept');
    await tap(page, 'metcon-result-save');
    // The sheet leaving the page marks the retry as done, so the backend's requests are read only
    // after this.
    await byId(page, 'metcon-timer-sheet').waitFor({ state: 'detached', timeout: 15000 });
    const saved = (await backendControl().requests(`exercise/${amrapId}`)) as {
      metconResult?: { rounds?: number };
    }[];
    // One matching body is enough, so the check does not depend on how many requests the two saves
    // left on record.
    expect(
      saved.some((body) => body.metconResult?.rounds === 2),
      `the 2 rounds reached the backend: ${JSON.stringify(saved)}`,
    );
    await page.screenshot({ path: 'e2e/artifacts/metcon-run-kept.png' });
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

/*
 * Walks one athlete through cycle tracking in a real browser page, from first setup to ending the
 * period. The helpers find controls by test id or exact text and wait for them, while the spec's
 * run resets the backend, signs in and then drives the screens in order. Each stage relies on what
 * the one before it saved: the start date and lengths produce the marked days, and the symptom and
 * flow saved on leaving are read back on return. Page errors gather throughout and are judged
 * last.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { ACCOUNT_KINDS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { signIn } from './passwordSignIn.spec';

/**
 * The pause lets the screen settle after the click; callers pass 0 when they wait for a notice
 * straight afterwards.
 */
async function tap(page: Page, id: string, pause = 500) {
  await shown(page, id).click();
  await page.waitForTimeout(pause);
}

const visible = (page: Page, id: string, timeout = 15000) =>
  shown(page, id).waitFor({ state: 'visible', timeout });

/**
 * Hidden matches are dropped before the first is taken, so a hidden copy earlier in the page
 * cannot stall the wait.
 */
async function text(page: Page, wanted: string, timeout = 15000) {
  await page
    .getByText(wanted, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });
}

// Chips are pressed toggles, wheel rows checked radios.
const chosen = async (page: Page, id: string) => {
  const control = shown(page, id);
  const marks = [
    await control.getAttribute('aria-pressed'),
    await control.getAttribute('aria-checked'),
  ];
  // An attribute the control lacks reads as null, so one "true" from either is enough.
  return marks.includes('true');
};

// The athlete without cycle settings sets tracking up from the dashboard's card (on her period
// since two days ago, 28 and 5 days), sees the period marked, picks a symptom and a flow,
// leaves by back, finds them saved, and ends the period.
export const spec: Spec = {
  name: 'female-cycle',
  async run({ page, baseUrl, today }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const day = dayjs(today);
    // The start counts as day 1, so two days back makes today day 3, as the "Day 3" texts below
    // expect.
    const start = day.subtract(2, 'day');
    const iso = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD');

    await signIn(page, baseUrl, ACCOUNT_KINDS.dravinAthlete, seedSettingsFromEnv().athletePassword);
    await visible(page, 'dashboard', 40000);
    await text(page, 'Track your menstrual cycle to help your coach plan better', 20000);
    await tap(page, 'cycle-card-start', 800);
    await visible(page, 'cycle-first-settings', 20000);

    expect(
      (await shown(page, 'cycle-first-next').getAttribute('aria-disabled')) === 'true',
      'Next waits for an answer',
    );
    await tap(page, 'cycle-first-yes');
    await tap(page, 'cycle-first-next');
    await text(page, 'When did your current period start?');
    // A later day than today cannot be picked; the picked day is the period's start.
    if (day.month() === day.add(1, 'day').month()) {
      // Skipped on a month's last day, when tomorrow belongs to the next month.
      const tomorrow = shown(page, `cycle-pick-day-${iso(day.add(1, 'day'))}`);
      expect((await tomorrow.getAttribute('aria-disabled')) === 'true', 'tomorrow is not a start');
    }
    // On the 1st or 2nd the start falls in the previous month, one page back: from 1 March, two
    // days back is in February.
    if (start.month() !== day.month()) await tap(page, 'calendar-arrow-left', 600);
    await tap(page, `cycle-pick-day-${iso(start)}`);
    await tap(page, 'cycle-first-next');
    await text(page, 'How many days from the start of one period to the start of the next?');
    await tap(page, 'cycle-first-cycle-length-wheel-28');
    await tap(page, 'cycle-first-next');
    await text(page, 'How many days does your period usually last?');
    expect(await chosen(page, 'cycle-first-period-length-wheel-5'), 'five days to start with');
    await screenshotAtWidths(page, 'cycle-first-settings');
    await tap(page, 'cycle-first-next', 0);
    await text(page, 'Cycle settings successfully created');

    await visible(page, 'cycle-period-calendar', 20000);
    await text(page, 'Day 3 - Menstrual Cycle');
    // Checks the period's first day and today; the day between is not checked.
    for (const date of [start, day]) await visible(page, `cycle-day-${iso(date)}-period`);
    await screenshotAtWidths(page, 'cycle-period-calendar');

    // Today is selected: its symptom and flow, then back saves them.
    await tap(page, 'cycle-symptom-Cramps', 300);
    await tap(page, 'cycle-flow-moderate', 300);
    await visible(page, 'cycle-button-update');
    await tap(page, 'sub-header-back', 0);
    await text(page, 'Cycle log successfully updated');
    await visible(page, 'dashboard', 20000);
    await text(page, 'Day 3 - Menstrual Cycle');

    await tap(page, 'menstrual-cycle-button', 800);
    await visible(page, 'cycle-period-calendar', 20000);
    expect(await chosen(page, 'cycle-symptom-Cramps'), 'Cramps kept');
    expect(await chosen(page, 'cycle-flow-moderate'), 'the moderate flow kept');
    // Mood was never tapped, so this catches a screen that marks every symptom.
    expect(!(await chosen(page, 'cycle-symptom-Mood')), 'only what was picked');
    await tap(page, 'cycle-button-end', 0);
    await text(page, 'Cycle log successfully updated');
    await visible(page, 'cycle-period-calendar', 20000);
    // Ending the period today makes today its last date.
    await text(page, `Last date - ${day.format('MMM D, YYYY')}`);
    expect(errors.length === 0, `page errors: ${errors.join('; ')}`);
  },
};

import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { PHONE_VIEWPORT, backendControl } from '../../e2e/harness';
import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { LOGO_FADE_MS, SIGNED_IN_DELAY_MS } from '../../src/app/splash/splashTimes';
import { SIGN_IN_BRANDING_DELAY_MS } from '../../src/features/accounts/config';
import { GROW_MS, HOLD_MS, SLIDE_MS } from '../../src/ui/intro/introTimes';
import {
  byTestId,
  firstCardIn,
  longestTaskBetween,
  RECORD_LONG_TASKS,
  releasedAt,
  scriptsLoadedBy,
  scriptsFetchedAfter,
  scrollThrough,
  scrollToTop,
  seenAt,
  spanBounds,
  spanSeen,
  throttle,
  timeWhen,
  timedClick,
  visible,
  watchFor,
  watchFromStart,
  watchSpan,
} from './page';
import type { Samples } from './stats';
import { chainedPath, type Chained, type WaterfallRequest } from './waterfall';

export type Missing = { calendar?: string; dashboard?: string; details?: string; month?: string };

export type SessionSetup = {
  browser: Browser;
  rate: number;
  samples: Samples;
  /** Screens found missing so far; their stages are skipped from then on. */
  missing: Missing;
  /** Hears the scripts the page had loaded when the sign-in screen was ready. */
  onScripts?: (paths: string[]) => void;
  /** Hears the scripts the page had run when a restart's dashboard showed. */
  onRestartScripts?: (paths: string[]) => void;
  /** Hears the scripts the page fetched after that, until it was idle. */
  onLaterScripts?: (paths: string[]) => void;
  /** Called as a stage begins; what it returns is awaited as the stage ends (the profiler). */
  around?: (stage: StageName, page: Page) => Promise<() => Promise<void>>;
  /** The athlete who signs in (the metric demo athlete unless given). */
  email?: string;
  /** Hears the sign-in's requests (from the press to the day shown) and their chained path. */
  onSignInRequests?: (requests: WaterfallRequest[], chained: Chained) => void;
  /** Where to save a picture of the heavy day and of the month, once each is drawn. */
  screenshots?: string;
};

/**
 * The stages a profiler can watch; `heavyScroll` is the heavy day's scroll alone, `restart`
 * the restart before the heavy day up to the day shown.
 */
export type StageName =
  'start' | 'signIn' | 'restart' | 'heavyDay' | 'heavyScroll' | 'month' | 'setTap';

const nothing = async () => undefined;

/** How long a screen that exists may take to show at the slowest rate. */
const SCREEN_TIMEOUT_MS = 30000;
/** How long to look for a screen that may not have been built yet. */
const MISSING_TIMEOUT_MS = 20000;
/** How long after the dashboard shows its tasks are still counted against a person's tap. */
const SETTLE_MS = 1000;
/** What a restart waits for whatever the device: the logo's fade, then the hold after it. */
const RESTART_FIXED_WAITS_MS = LOGO_FADE_MS + SIGNED_IN_DELAY_MS;
/**
 * What the sign-in's intro waits whatever the device: the coach's branding, stored a fixed
 * time after the intro starts (the logo is chosen from it, so it cannot start to move sooner:
 * this athlete has a coach, and the e-mail step stores no branding), then the logo's slide,
 * grow and hold. The rest of its time on screen (its code, the logo's picture and colours, the
 * modal, the tabs drawn under it before it goes) is the app's work.
 */
const INTRO_FIXED_WAITS_MS = SIGN_IN_BRANDING_DELAY_MS + SLIDE_MS + GROW_MS + HOLD_MS;

async function withPage<T>(setup: SessionSetup, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await setup.browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
  });
  try {
    // tsx names the functions this script hands to the page with a helper the page lacks.
    await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await context.addInitScript({ content: RECORD_LONG_TASKS });
    // Room for every request of a session, the chunks included.
    await context.addInitScript({ content: 'performance.setResourceTimingBufferSize(5000);' });
    const page = await context.newPage();
    await throttle(context, page, setup.rate);
    return await run(page);
  } finally {
    await context.close();
  }
}

/** The bare react-native-web pages: one screen of text, a day's rows, a month's rows. */
export async function bareSession(setup: SessionSetup, bareUrl: string) {
  const { samples } = setup;
  await withPage(setup, async (page) => {
    await page.goto(`${bareUrl}/?page=text`, { waitUntil: 'commit' });
    samples.add(
      'bare.start',
      await timeWhen(page, visible(byTestId('bare-ready')), SCREEN_TIMEOUT_MS),
    );

    await page.goto(`${bareUrl}/?page=day&exercises=20&sets=5`, { waitUntil: 'commit' });
    await timeWhen(page, visible(byTestId('bare-show')), SCREEN_TIMEOUT_MS);
    await watchFor(page, 'bareDay', visible(firstCardIn('bare-list', 'bare-card-')));
    let pressed = await timedClick(page, 'bare-show');
    const shown = await seenAt(page, 'bareDay', SCREEN_TIMEOUT_MS);
    const scroll = await scrollThrough(page, 'bare-list');
    samples.add('bare.heavyDay', shown - pressed + scroll.took);
    samples.add('bare.heavyDayShown', shown - pressed);
    samples.add('bare.heavyDayTask', scroll.longestTask);

    await page.goto(`${bareUrl}/?page=month&days=31&sets=3`, { waitUntil: 'commit' });
    await timeWhen(page, visible(byTestId('bare-show')), SCREEN_TIMEOUT_MS);
    await watchFor(page, 'bareMonth', visible(rowsIn('bare-list')));
    pressed = await timedClick(page, 'bare-show');
    const month = await seenAt(page, 'bareMonth', SCREEN_TIMEOUT_MS);
    samples.add('bare.month', month - pressed);

    // A set's check box tapped, once the page has settled, as the app's set tap is.
    await page.goto(`${bareUrl}/?page=tap&exercises=20&sets=5`, { waitUntil: 'commit' });
    const box = 'bare-set-0-0';
    await timeWhen(page, visible(byTestId(box)), SCREEN_TIMEOUT_MS);
    await page.waitForTimeout(1500);
    await watchFor(page, 'bareTap', setCompleted(box));
    await timedClick(page, box);
    const ticked = await seenAt(page, 'bareTap', SCREEN_TIMEOUT_MS);
    samples.add('bare.setShown', ticked - (await releasedAt(page)));
  });
}

/** The backend requests the page started between two moments, in ms from the first. */
async function apiRequestsBetween(page: Page, from: number, until: number) {
  return page.evaluate(
    ({ from: start, until: end }) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            entry.name.includes('/api/v1/') &&
            entry.startTime >= start - 1 &&
            entry.startTime <= end,
        )
        .map((entry) => ({
          path: new URL(entry.name).pathname.replace(/^.*\/api\/v1\//, ''),
          start: entry.startTime - start,
          end: (entry as PerformanceResourceTiming).responseEnd - start,
        })),
    { from, until },
  );
}

const dayShown = firstCardIn('calendar-day-list', 'exercise-card-');
const monthShown = firstCardIn('month-view-list', 'month-day-');
/** A list with at least one row drawn in its content box. */
const rowsIn = (listId: string) =>
  `${byTestId(listId)}?.querySelector('[data-testid="${listId}"] > * > *')`;

/** The toggle's own tab `index` where it has tabs, else the toggle itself. */
async function pick(page: Page, toggle: string, index: number) {
  const tab = `${toggle}-tab-${index}`;
  return (await page.getByTestId(tab).count()) > 0 ? tab : toggle;
}

/** The calendar tab pressed (from wherever the app is) until its day's first card shows. */
async function openCalendar(page: Page, missing: Missing) {
  if ((await appears(page, visible(byTestId('tab-Calendar')), missing, 'calendar')) === null) {
    return null;
  }
  return pressUntil(page, 'tab-Calendar', visible(dayShown), missing, 'calendar');
}

/** Presses `testId` and times it to the first frame in which `condition` held. */
async function pressUntil(
  page: Page,
  testId: string,
  condition: string,
  missing: Missing,
  key: keyof Missing,
  why = 'screen missing',
) {
  await watchFor(page, key, condition);
  const pressed = await timedClick(page, testId);
  try {
    return { pressed, shown: await seenAt(page, key, MISSING_TIMEOUT_MS) };
  } catch {
    missing[key] = why;
    return null;
  }
}

/** The day again, from the month view if it is open (or after a reload, if no switch). */
async function backToDay(page: Page, missing: Missing) {
  if ((await page.getByTestId('calendar-month-toggle-tab-1').count()) > 0) {
    // The day view's own switch stays underneath the month view, hidden.
    await page.getByTestId('calendar-month-toggle-tab-1').filter({ visible: true }).first().click();
    return (await appears(page, visible(dayShown), missing, 'calendar')) !== null;
  }
  await page.reload({ waitUntil: 'commit' });
  return (await openCalendar(page, missing)) !== null;
}

/** Waits for a screen that may not exist yet; false (and noted) when it does not come. */
async function appears(
  page: Page,
  condition: string,
  missing: Missing,
  key: keyof Missing,
  why = 'screen missing',
) {
  try {
    return await timeWhen(page, condition, MISSING_TIMEOUT_MS);
  } catch {
    missing[key] = why;
    return null;
  }
}

/** When a screen watched with `watchFromStart` first showed; null (and noted) when it did not. */
async function seen(page: Page, key: string, missing: Missing, missingKey: keyof Missing) {
  try {
    return await seenAt(page, key, MISSING_TIMEOUT_MS);
  } catch {
    missing[missingKey] = 'screen missing';
    return null;
  }
}

/** The set row's state as the page shows it: RN web writes accessibilityValue to aria-*. */
const setCompleted = (id: string) => `(() => {
  const row = ${byTestId(id)};
  if (!row) return false;
  const says = [row.getAttribute('aria-valuetext'), row.getAttribute('data-status'),
    row.getAttribute('aria-checked')];
  return says.includes('completed') || says.includes('true');
})()`;

/** The e-mail typed and sent on, then the password typed: the sign-in waits for its press. */
export async function typeSignIn(page: Page, email: string, password: string) {
  await page.getByTestId('signup-email-input').first().fill(email);
  await page.getByTestId('signup-email-next').first().click();
  await page.getByTestId('signup-password-input').first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await page.getByTestId('signup-password-input').first().fill(password);
}

/** One run of the app: cold start, sign-in, heavy day, month view, a set logged. */
export async function appSession(setup: SessionSetup, appUrl: string, backendUrl: string) {
  const { samples, missing } = setup;
  const control = backendControl(backendUrl);
  const email = setup.email ?? DEMO_ACCOUNTS.metricAthlete;
  // The heavy day replaces the athlete's day, so every session starts with none of its sets
  // logged; the month only fills empty days.
  await control.seed('fullMonth', email);
  await control.seed('heavyDay', email);

  await withPage(setup, async (page) => {
    const begin = (stage: StageName) => (setup.around ? setup.around(stage, page) : nothing);
    // (b) cold start, and what the browser had loaded by then.
    let end = await begin('start');
    await page.goto(appUrl, { waitUntil: 'commit' });
    const ready = await timeWhen(page, visible(byTestId('signup-email-input')), SCREEN_TIMEOUT_MS);
    await end();
    samples.add('app.start', ready);
    setup.onScripts?.(await scriptsLoadedBy(page, ready));
    if (setup.onLaterScripts) setup.onLaterScripts(await scriptsFetchedAfter(page, ready));

    // (c) sign-in to the calendar day shown.
    await typeSignIn(page, email, seedSettingsFromEnv().athletePassword);
    if (missing.calendar) return;
    // The app lands on its first tab; the calendar is a tap away.
    end = await begin('signIn');
    // The intro's time on screen, beside the fixed waits the app's work is counted without.
    await watchSpan(page, 'intro', 'branding-intro');
    const submitted = await timedClick(page, 'signup-password-next');
    const first = await openCalendar(page, missing);
    await end();
    if (first === null) return;
    const intro = await spanSeen(page, 'intro');
    samples.add('app.signIn', first.shown - submitted);
    samples.add('app.signInIntro', intro);
    // Where the work lies: before the intro shows, and from its end to the calendar's press.
    const introBounds = await spanBounds(page, 'intro');
    samples.add('app.signInBeforeIntro', introBounds.from - submitted);
    samples.add('app.signInIntroToPress', first.pressed - introBounds.to);
    samples.add('app.signInPressToDay', first.shown - first.pressed);
    samples.add('app.signInWork', first.shown - submitted - INTRO_FIXED_WAITS_MS);
    const requests = await apiRequestsBetween(page, submitted, first.shown);
    const chained = chainedPath(requests);
    samples.add('app.signInChained', chained.ms);
    samples.add('app.signInUnchained', first.shown - submitted - INTRO_FIXED_WAITS_MS - chained.ms);
    setup.onSignInRequests?.(requests, chained);

    // (d) the heavy day: after a restart (the stored session), the calendar tab pressed to
    // the day shown, then scrolled to its end. `restart` watches the restart as well.
    const endRestart = await begin('restart');
    // (g) the returning user's start: the stored session's dashboard shown, and the tasks that
    // would hold up a tap once the tabs show (a person taps about a second after seeing it).
    // Both are watched from the document's start, in the frame each first shows.
    await watchFromStart(page, 'restartTabs', visible(byTestId('tab-Calendar')));
    await watchFromStart(page, 'restartDashboard', visible(byTestId('dashboard-activities')));
    // Opened at its own address, as a phone starts the app: a reload would reopen the calendar.
    await page.goto(appUrl, { waitUntil: 'commit' });
    const tabs = await seen(page, 'restartTabs', missing, 'calendar');
    // A profile of the stage starts at the tab's press, not with the restart's own loading.
    if (tabs === null) {
      await endRestart();
      return;
    }
    const dashboard = await seen(page, 'restartDashboard', missing, 'dashboard');
    if (dashboard !== null) {
      samples.add('app.restart', dashboard);
      // The start screen's logo fade and its hold before the signed-in app are fixed waits.
      samples.add('app.restartWork', dashboard - RESTART_FIXED_WAITS_MS);
      samples.add('app.restartTask', await longestTaskBetween(page, tabs, dashboard + SETTLE_MS));
      setup.onRestartScripts?.(await scriptsLoadedBy(page, dashboard));
    }
    end = await begin('heavyDay');
    const heavy = await openCalendar(page, missing);
    await endRestart();
    if (heavy === null) return;
    const endScroll = await begin('heavyScroll');
    const scroll = await scrollThrough(page, 'calendar-day-list');
    await endScroll();
    await end();
    samples.add('app.heavyDay', heavy.shown - heavy.pressed + scroll.took);
    samples.add('app.heavyDayShown', heavy.shown - heavy.pressed);
    samples.add('app.heavyDayTask', scroll.longestTask);
    // Back to the top, where the large header holds the month switch.
    await scrollToTop(page, 'calendar-day-list');
    if (setup.screenshots) {
      await page.screenshot({ path: join(setup.screenshots, 'heavy-day.png') });
    }

    // (f) the month view of a full month.
    if (!missing.month) {
      const toggle = await appears(
        page,
        visible(byTestId('calendar-month-toggle')),
        missing,
        'month',
      );
      if (toggle !== null) {
        // The switch's first tab is the month, its second the day.
        end = await begin('month');
        const tab = await pick(page, 'calendar-month-toggle', 0);
        const month = await pressUntil(page, tab, visible(monthShown), missing, 'month');
        await end();
        if (month !== null) samples.add('app.month', month.shown - month.pressed);
        if (month !== null && setup.screenshots) {
          // Once its days have drawn (a day a frame).
          await page.waitForTimeout(1500);
          await page.screenshot({ path: join(setup.screenshots, 'month.png') });
        }
      }
    }

    // (e) a set tapped on the exercise details: the row completed, and the backend's answer.
    // Back to the day from the month (no reload: a cold start costs more than the figure).
    if (!missing.details) {
      if (!(await backToDay(page, missing))) return;
      await page.locator('[data-testid^="exercise-card-"]').first().click();
      const row = 'set-status-0-0';
      if ((await appears(page, visible(byTestId(row)), missing, 'details')) === null) return;
      // A person taps once the screen has settled, not while its first loads still draw.
      await page.waitForTimeout(1500);
      await page.evaluate(() => {
        const w = window as unknown as { __answeredAt?: number };
        w.__answeredAt = undefined;
        const since = performance.now();
        new PerformanceObserver((entries, observer) => {
          const answer = entries
            .getEntries()
            .find((entry) => entry.startTime >= since && entry.name.includes('/exercise-status'));
          if (!answer) return;
          w.__answeredAt = (answer as PerformanceResourceTiming).responseEnd;
          observer.disconnect();
        }).observe({ type: 'resource' });
      });
      end = await begin('setTap');
      const tap = await pressUntil(
        page,
        row,
        setCompleted(row),
        missing,
        'details',
        'the row never read "completed"',
      );
      await end();
      if (tap === null) return;
      const { pressed: tapped, shown: completed } = tap;
      // A tap is a press and its release; the app can only act on it once released (a press
      // may still turn into a scroll), so the release is what the figures count from.
      const released = await releasedAt(page);
      const answered = await timeWhen(
        page,
        '(window.__answeredAt ?? false)',
        SCREEN_TIMEOUT_MS,
      ).then(() =>
        page.evaluate(() => (window as unknown as { __answeredAt: number }).__answeredAt),
      );
      samples.add('app.setShown', completed - released);
      samples.add('app.setShownFromPress', completed - tapped);
      samples.add('app.setAnswered', answered - released);
    }
  });
}

/** The clients of the two coaches whose lists are compared: a small roster and a big one. */
export const ROSTER_SIZES = [4, 500] as const;

/**
 * A coach of `clients` clients signs in: the password submitted to the client list's first
 * card shown, then the list scrolled to its end, with the longest task during the scroll.
 * Each roster is its own copy of the demo coach, seeded by the control routes.
 */
export async function coachSession(
  setup: SessionSetup,
  appUrl: string,
  backendUrl: string,
  clients: number,
) {
  const { samples } = setup;
  const control = backendControl(backendUrl);
  const email = `bench-coach-${clients}@demo.quorvane.test`;
  await control.athlete(email, DEMO_ACCOUNTS.coach);
  await control.seed('roster', email, clients);
  await withPage(setup, async (page) => {
    await page.goto(appUrl, { waitUntil: 'commit' });
    await timeWhen(page, visible(byTestId('signup-email-input')), SCREEN_TIMEOUT_MS);
    await typeSignIn(page, email, seedSettingsFromEnv().coachPassword);
    await watchFor(page, 'clientList', visible(firstCardIn('client-list', 'athlete-card-')));
    const submitted = await timedClick(page, 'signup-password-next');
    const shown = await seenAt(page, 'clientList', SCREEN_TIMEOUT_MS);
    samples.add(`coach.list${clients}`, shown - submitted);
    // A person starts to scroll once the list has settled.
    await page.waitForTimeout(1000);
    const scroll = await scrollThrough(page, 'client-list');
    samples.add(`coach.scroll${clients}`, scroll.took);
    samples.add(`coach.scrollTask${clients}`, scroll.longestTask);
    const cards = await page.locator('[data-testid^="athlete-card-"]').count();
    if (cards === 0) throw new Error(`the list of ${clients} clients drew no card`);
  });
}

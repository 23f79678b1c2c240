import type { Frame, Page } from 'playwright-core';

import { ACCOUNT_KINDS, DEMO_ACCOUNTS, DEMO_IDS, seedSettingsFromEnv } from '../../server/seed';
import { NORTH_ACCOUNTS, NORTH_IDS } from '../../server/seed/northOrganization';
import { notificationId } from '../../server/seed/notifications';
import { countDayLoads, expectWeekOf, shift, tapDay } from '../calendarStrip';
import {
  backendControl,
  E2E_TODAY,
  expect,
  screenshotAtWidths,
  shown,
  type Spec,
} from '../harness';
import { signIn } from './passwordSignIn.spec';

const visible = (page: Page, id: string, timeout = 20000) =>
  shown(page, id).waitFor({ state: 'visible', timeout });

const gone = (page: Page, id: string, timeout = 15000) =>
  page
    .locator(`xpath=//*[@data-testid="${id}"][not(ancestor::*[@aria-hidden="true"])]`)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout });

const onGrid = (page: Page, name: string) => visible(page, `athlete-card-${name}`);

const onScreen = async (page: Page, id: string) => (await shown(page, id).count()) > 0;

/** A person's tap: a look at the control first. */
async function tap(page: Page, id: string) {
  await visible(page, id);
  await shown(page, id).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await shown(page, id).click();
}

const toast = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 15000 });

const pageErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

const signInOwner = (page: Page, baseUrl: string) =>
  signIn(page, baseUrl, ACCOUNT_KINDS.organizationOwner, seedSettingsFromEnv().coachPassword);

/** The paths the backend refuses (403) from now on. */
const refusedReads = (page: Page) => {
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 403) refused.push(new URL(response.url()).pathname);
  });
  return refused;
};

const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Leaves the client's screen by its round back control: the client list is there with its tab
 * bar, and every address on the way is the client list's.
 */
async function leaveByRoundBack(page: Page) {
  const addresses: string[] = [];
  const seen = (frame: Frame) => {
    if (frame === page.mainFrame()) addresses.push(new URL(frame.url()).pathname);
  };
  page.on('framenavigated', seen);
  await tap(page, 'athlete-back');
  await visible(page, 'client-list');
  await visible(page, 'tab-ClientListRoutes');
  await gone(page, 'athlete-back');
  await page.waitForTimeout(1500);
  page.off('framenavigated', seen);
  expect(
    addresses.every((address) => address.startsWith('/ClientListRoutes')),
    `the back control stays in the client list: ${addresses.join(' → ')}`,
  );
}

// The demo coach opens a client and leaves by the client's own round back control: the client
// list is there again, with its tab bar, straight away (never through the start screen), also
// after a reload on another tab or on the client's calendar, and nothing threw on the way.
const wayBack: Spec = {
  name: 'coach-client-way-back',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors = pageErrors(page);
    const leaveClient = () => leaveByRoundBack(page);
    await signIn(page, baseUrl, DEMO_ACCOUNTS.coach, seedSettingsFromEnv().coachPassword);
    await visible(page, 'client-list', 30000);
    await tap(page, 'athlete-card-Alex Metric');
    await visible(page, 'athlete-back');
    await screenshotAtWidths(page, 'coach-client-screen');
    await leaveClient();
    // The same client opens again from the list.
    await tap(page, 'athlete-card-Alex Metric');
    await visible(page, 'athlete-back');
    await leaveClient();

    // After a reload on the profile, a client opened from the list leads back to the list.
    await tap(page, 'tab-ProfileRoutes');
    await visible(page, 'profile-screen');
    await page.reload();
    await visible(page, 'profile-screen', 30000);
    await tap(page, 'tab-ClientListRoutes');
    await tap(page, 'athlete-card-Alex Metric');
    await visible(page, 'athlete-back');
    await leaveClient();

    // A reload on the client's calendar reopens it for the client, never the coach's own day
    // in the client's place, and the round back controls still lead to the list.
    const refused = refusedReads(page);
    await tap(page, 'athlete-card-Alex Metric');
    await tap(page, 'athlete-section-Calendar');
    await visible(page, 'calendar-strip.weekCalendar', 30000);
    await page.waitForTimeout(1500);
    await page.reload();
    await visible(page, 'calendar-strip.weekCalendar', 30000);
    const back = await shown(page, 'main-header-back').innerText();
    expect(back.includes('Alex Metric'), `the calendar is the client's: ${back}`);
    await tap(page, 'main-header-back');
    await leaveClient();
    expect(refused.length === 0, `no read refused: ${refused.join(', ')}`);
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

// A coach's reload, on each of the coach's tabs, reopens that tab; an athlete's typed address
// of the coach's feedback inbox or of a feedback message opens neither.
const reloads: Spec = {
  name: 'coach-reload-keeps-tab',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors = pageErrors(page);
    const { coachPassword, athletePassword } = seedSettingsFromEnv();
    await signIn(page, baseUrl, DEMO_ACCOUNTS.coach, coachPassword);
    await visible(page, 'client-list', 30000);
    const tabs: [string, string][] = [
      ['SubscribersListRoutes', 'users-list'],
      ['activityFeed', 'activity-feed'],
      ['ProfileRoutes', 'profile-screen'],
      ['ClientListRoutes', 'client-list'],
    ];
    for (const [tab, screen] of tabs) {
      await tap(page, `tab-${tab}`);
      await visible(page, screen);
      const before = path(page);
      await page.waitForTimeout(400);
      await page.reload();
      await visible(page, screen, 30000);
      expect(path(page) === before, `the reload on ${tab} keeps ${before}, not ${path(page)}`);
    }
    // A typed address of another tab opens that tab.
    await page.goto(new URL('/activityFeed', baseUrl).href);
    await visible(page, 'activity-feed', 30000);

    // An athlete, signed in afresh, types the inbox's addresses.
    await page.context().clearCookies();
    await page.evaluate(() => window.localStorage.clear());
    await signIn(page, baseUrl, DEMO_ACCOUNTS.metricAthlete, athletePassword);
    await page.getByTestId('tab-DailyDashboard').first().waitFor({ timeout: 30000 });
    for (const address of ['/ProfileRoutes/FeedbackList', '/ProfileRoutes/FeedbackDetails']) {
      await page.goto(new URL(address, baseUrl).href);
      await visible(page, 'profile-screen', 30000);
      await page.waitForTimeout(500);
      expect(
        !(await onScreen(page, 'feedback-list')) && !(await onScreen(page, 'feedback-details')),
        `${address} opens no coach screen for an athlete`,
      );
    }
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

// A coach picks a day of a client's calendar and reloads: the same client and day are drawn,
// read for that client; the browser's Back to the client's screen from before the reload, and
// its round back control, lead to the client list. A typed address of a client the coach may
// not read says so and opens the list, with nothing of anyone read for it.
const clientReload: Spec = {
  name: 'coach-reload-keeps-client',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors = pageErrors(page);
    const refused = refusedReads(page);
    const loads = countDayLoads(page);
    const client = DEMO_IDS.metricAthlete;
    const picked = shift(E2E_TODAY, -2);
    await signIn(page, baseUrl, DEMO_ACCOUNTS.coach, seedSettingsFromEnv().coachPassword);
    await visible(page, 'client-list', 30000);
    await tap(page, 'athlete-card-Alex Metric');
    await tap(page, 'athlete-section-Calendar');
    await visible(page, 'calendar-strip.weekCalendar', 30000);
    await page.waitForTimeout(800);
    await tapDay(page, picked, loads);
    await expectWeekOf(page, picked, 0, 'the picked day');
    await page.waitForTimeout(800);
    const address = `${path(page)}${new URL(page.url()).search}`;
    expect(
      address ===
        `/ClientListRoutes/AthleteRoutes/Calendar/CalendarContainer?clientId=${client}&day=${picked}`,
      `the address names the client and the day: ${address}`,
    );

    loads.length = 0;
    await page.reload();
    await visible(page, 'calendar-strip.weekCalendar', 30000);
    await expectWeekOf(page, picked, 0, 'after the reload');
    const back = shown(page, 'main-header-back');
    expect(
      (await back.innerText()).includes('Alex Metric'),
      `the calendar is the client's: ${await back.innerText()}`,
    );
    await page.waitForTimeout(1500);
    const proxies = loads.map((query) => new URLSearchParams(query).get('proxyAthlete'));
    expect(
      proxies.length > 0 && proxies.every((proxy) => proxy === client),
      `the days are read for the client: ${proxies.join(', ')}`,
    );
    await screenshotAtWidths(page, 'coach-client-calendar-reloaded');

    // The browser's Back to the client's screen as it was before the reload, then the client's
    // round back control, lead to the client list.
    await page.goBack();
    await visible(page, 'athlete-back', 30000);
    await leaveByRoundBack(page);

    // A client of another coach, by a typed address.
    loads.length = 0;
    const reads: string[] = [];
    page.on('request', (request) => reads.push(new URL(request.url()).pathname));
    await page.goto(
      new URL(
        `/ClientListRoutes/AthleteRoutes/Calendar/CalendarContainer?clientId=${DEMO_IDS.organizationClient}&day=${picked}`,
        baseUrl,
      ).href,
    );
    await toast(page, 'Your role does not give you access to this data.');
    await visible(page, 'client-list', 30000);
    await screenshotAtWidths(page, 'coach-client-address-refused');
    await page.waitForTimeout(1500);
    expect(loads.length === 0, `no day is read: ${loads.join(', ')}`);
    expect(
      !reads.some((read) => read.endsWith(`/user/${DEMO_IDS.organizationClient}`)),
      "the other coach's client is not asked for",
    );
    expect(
      (await page.getByText('Your role does not give you access to this data.').count()) <= 1,
      'the refusal is said once',
    );
    expect(refused.length === 0, `no read refused: ${refused.join(', ')}`);
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

// The organisation's nutritionist sees every client, and on a client the sections the role
// may read: the day's figures as logged (no refusal, no empty day), no calendar, and a note
// that saves.
const nutritionist: Spec = {
  name: 'coach-nutritionist-reads',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors = pageErrors(page);
    const refused = refusedReads(page);
    await signIn(page, baseUrl, NORTH_ACCOUNTS.nutritionist, seedSettingsFromEnv().coachPassword);
    await visible(page, 'client-list', 30000);
    await onGrid(page, 'Pia Plate');
    // A colleague's client.
    await tap(page, 'coaches-selector');
    await tap(page, `coach-selector-${NORTH_IDS.coach}`);
    await tap(page, 'athlete-card-Cleo Coached');
    await visible(page, 'athlete-back');
    await visible(page, 'athlete-section-Daily Dashboard');
    await visible(page, 'athlete-section-Notes');
    expect(!(await onScreen(page, 'athlete-section-Calendar')), 'no calendar for a nutritionist');
    await screenshotAtWidths(page, 'coach-nutritionist-client');

    await tap(page, 'athlete-section-Daily Dashboard');
    await visible(page, 'dashboard', 30000);
    await page.waitForTimeout(1500);
    expect(!(await onScreen(page, 'client-read-refused')), 'the dashboard is not refused');
    await screenshotAtWidths(page, 'coach-nutritionist-dashboard');
    await page.goBack();
    await visible(page, 'athlete-back');

    await tap(page, 'athlete-section-Notes');
    await visible(page, 'notes-create', 30000);
    expect(!(await onScreen(page, 'client-read-refused')), 'the notes are not refused');
    await tap(page, 'notes-create');
    await tap(page, 'note-editor');
    await page.keyboard.type('Protein at breakfast: 30 g with the oats.', { delay: 60 });
    await page.waitForTimeout(400);
    await tap(page, 'note-save');
    await toast(page, 'Note successfully created');
    await page
      .locator('[data-testid^="note-card-"]')
      .filter({ hasText: 'Protein at breakfast' })
      .first()
      .waitFor({ state: 'visible', timeout: 15000 });
    expect(refused.length === 0, `no read refused: ${refused.join(', ')}`);
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

// The feed as an organisation owner: a "Load More" that fails says so once and is asked for
// the same page again; the items of other years sit under days that say their year; "sent you
// feedback" opens the message it names, and a weigh-in a report that lists it.
const feed: Spec = {
  name: 'coach-feed-pages-and-targets',
  async run({ page, baseUrl }) {
    const control = backendControl();
    await control.reset();
    const errors = pageErrors(page);
    const skips: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/client-activity')) skips.push(url.searchParams.get('skip') ?? '');
    });
    await signInOwner(page, baseUrl);
    await tap(page, 'tab-activityFeed');
    await visible(page, 'activity-feed', 30000);
    await visible(page, 'feed-item-68a000000000000000000000');

    await control.fail({ path: 'client-activity', mode: '500', method: 'GET' });
    await tap(page, 'feed-load-more');
    const failed = 'The activity could not be loaded. Please try again.';
    await toast(page, failed);
    await screenshotAtWidths(page, 'coach-feed-load-more-failed');
    await page.waitForTimeout(1500);
    expect(
      (await page.getByText(failed, { exact: true }).count()) <= 1,
      'the failure is said once',
    );
    await tap(page, 'feed-load-more');
    // The year-old and two-year-old items come with this page.
    const yearAgo = shown(page, 'feed-item-68a000000000000000000060');
    await yearAgo.waitFor({ state: 'attached', timeout: 20000 });
    expect(skips.slice(-2).join() === '50,50', `the same page is asked again: ${skips.join()}`);
    await yearAgo.scrollIntoViewIfNeeded();
    for (const day of ['Sat Dec 27, 2025', 'Fri Dec 27, 2024']) {
      await page.getByText(day, { exact: true }).first().waitFor({ timeout: 10000 });
    }
    await screenshotAtWidths(page, 'coach-feed-other-years');

    // The feedback item opens the message it names.
    await page.evaluate(() => window.scrollTo(0, 0));
    await tap(page, 'feed-item-68a000000000000000000002');
    await visible(page, 'feedback-details', 20000);
    await page
      .getByText('Loving the program, my lifts are moving again.')
      .first()
      .waitFor({ timeout: 10000 });
    await tap(page, 'sub-header-back');
    await visible(page, 'activity-feed');

    // The weigh-in opens the client's body-weight report, whose list holds what it logged.
    const weighIn = (await shown(page, 'feed-item-68a000000000000000000000').innerText()).trim();
    expect(/80\.4 Kg/.test(weighIn), `the weigh-in reads its weight: ${weighIn}`);
    await tap(page, 'feed-item-68a000000000000000000000');
    await visible(page, 'body-weight-screen', 30000);
    await shown(page, 'body-weight-screen')
      .getByText(/^80\.4/)
      .first()
      .waitFor({ timeout: 15000 });
    await screenshotAtWidths(page, 'coach-feed-weigh-in-report');
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

// A coach taps a notification whose client cannot be loaded: the danger toast says so and
// nothing opens; the next tap, with the backend answering, opens that client.
const notificationTap: Spec = {
  name: 'coach-notification-client-fails',
  async run({ page, baseUrl }) {
    const control = backendControl();
    await control.reset();
    const errors = pageErrors(page);
    await signIn(page, baseUrl, DEMO_ACCOUNTS.coach, seedSettingsFromEnv().coachPassword);
    await visible(page, 'client-list', 30000);
    await tap(page, 'notification-tab-icon');
    await visible(page, 'notification-screen');
    const row = `notification-row-${notificationId('coach', 1)}`;
    await visible(page, row);
    await control.fail({ path: `user/${DEMO_IDS.metricAthlete}`, mode: '500', method: 'GET' });
    await tap(page, row);
    await toast(page, 'Could not open this client, please try again');
    await page.waitForTimeout(800);
    await visible(page, 'notification-screen');
    await screenshotAtWidths(page, 'coach-notification-tap-failed');
    await tap(page, row);
    await gone(page, 'notification-screen', 20000);
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

// The organisation owner has no conversation yet: the chat tab opens on the chat box at its
// root, which says so, and the tab bar is there to leave it, also after a reload.
const emptyChatTab: Spec = {
  name: 'coach-empty-chat-tab-way-out',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors = pageErrors(page);
    await signInOwner(page, baseUrl);
    await tap(page, 'tab-CoachChat');
    const none = page.getByText('No chats yet!', { exact: true });
    await none.waitFor({ state: 'visible', timeout: 20000 });
    await visible(page, 'tab-ProfileRoutes');
    await screenshotAtWidths(page, 'coach-empty-chat-tab');
    await tap(page, 'tab-ProfileRoutes');
    await visible(page, 'profile-screen');
    await tap(page, 'tab-CoachChat');
    await none.waitFor({ state: 'visible', timeout: 20000 });
    await page.reload();
    await none.waitFor({ state: 'visible', timeout: 30000 });
    await tap(page, 'tab-ProfileRoutes');
    await visible(page, 'profile-screen');
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

export const spec = wayBack;
export const moreSpecs: Spec[] = [
  reloads,
  clientReload,
  nutritionist,
  feed,
  notificationTap,
  emptyChatTab,
];

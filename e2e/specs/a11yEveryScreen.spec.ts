/*
 * Walks a browser through four journeys, an invited athlete's sign-up, an athlete's messages, an
 * athlete's tools and a coach's screens, and runs the accessibility check on screens along the
 * way. Each journey resets the backend, makes its own checker and then repeats one pattern: shows
 * waits for a screen, check gathers its faults, tap moves on. The order matters, since a check
 * made before shows returns could look at the screen being left or at one still filling in. Faults
 * don't fail a journey at the check; done reads what was gathered, so it is the last call of each
 * journey.
 */
import type { Locator, Page } from 'playwright-core';

import { ACCOUNT_KINDS, DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { INVITED_ATHLETE, inviteCodeFromEnv } from '../../server/seed/onboarding';
import { accessibilityFaults } from '../axe';
import {
  AssertionError,
  backendControl,
  expect,
  screenshotAtWidths,
  shown,
  type Spec,
} from '../harness';
import { signIn } from './passwordSignIn.spec';

/**
 * Milliseconds, spent both before and after the click, so one tap takes at least a second.
 */
const PAUSE = 500;

/** Waits for a control or a screen, then gives the lists and charts a moment to fill in. */
async function shows(target: Locator, timeout = 20000) {
  // Some callers pass a locator that matches on the start of an id and may find several elements.
  // Playwright refuses to wait on more than one match, so first is what lets such a locator
  // through.
  await target.first().waitFor({ state: 'visible', timeout });
  await target.page().waitForTimeout(800);
}

/** A person's tap: a look at the control first. */
async function tap(target: Locator) {
  await target.first().waitFor({ state: 'visible', timeout: 20000 });
  await target.page().waitForTimeout(PAUSE);
  await target.first().click();
  // Gives the screen change or sheet that the click starts time to begin before the caller looks
  // for its result.
  await target.page().waitForTimeout(PAUSE);
}

const byId = (page: Page, id: string) => shown(page, id);

/**
 * A journey over several screens that gathers the checker's critical and serious faults of
 * each, and fails at the end naming them all.
 */
function checker(page: Page) {
  // Both lists belong to this one call, so each journey reports only its own findings.
  const faults: string[] = [];
  const errors: string[] = [];
  // Errors are heard only from this moment on, which is why the journeys call checker before their
  // first page load or sign-in.
  page.on('pageerror', (error) => errors.push(error.message));
  return {
    // Faults are added, not thrown, so the walk goes on and the screens after a faulty one are
    // checked too.
    check: async (screen: string) => faults.push(...(await accessibilityFaults(page, screen))),
    done() {
      // Faults are reported ahead of page errors: with both present, the message holds the faults,
      // one to a line.
      if (faults.length > 0) throw new AssertionError(`[axe]\n${faults.join('\n')}`);
      expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
    },
  };
}

// Every page of an invited athlete's sign-up, the language list and the terms open over theirs.
export const spec: Spec = {
  name: 'accessibility-sign-up-pages',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const { check, done } = checker(page);

    await page.goto(baseUrl);
    // The first load gets 30 seconds in place of the usual 20.
    await shows(byId(page, 'signup-email-input'), 30000);
    await check('e-mail page');
    await byId(page, 'signup-email-input').fill(INVITED_ATHLETE.email);
    await tap(byId(page, 'signup-email-next'));

    await shows(byId(page, 'signup-language'));
    await check('language page');
    await tap(byId(page, 'signup-language-input'));
    await shows(byId(page, 'signup-language-option-en'));
    await check('language page, the list open');
    await tap(byId(page, 'signup-language-option-en'));
    await tap(byId(page, 'signup-language-next'));

    await shows(byId(page, 'signup-code'));
    await check('code page');
    await byId(page, 'signup-code-input').fill(inviteCodeFromEnv());
    await tap(byId(page, 'signup-code-next'));

    await shows(byId(page, 'signup-new-password'));
    await check('new password page');
    // The accepted code's intro plays over the page; a person taps the field once it is gone.
    await tap(byId(page, 'signup-new-password-input'));
    // Types key by key, 12 characters 30 ms apart, where the e-mail and code were filled in one
    // go. The confirm field below gets the same text, so the two agree when Next is tapped.
    await byId(page, 'signup-new-password-input').pressSequentially('e2e-secret-1', { delay: 30 });
    await byId(page, 'signup-new-password-confirm-input').click();
    await byId(page, 'signup-new-password-confirm-input').pressSequentially('e2e-secret-1', {
      delay: 30,
    });
    await tap(byId(page, 'signup-new-password-next'));

    await shows(byId(page, 'signup-names'));
    await check('names page');
    await byId(page, 'signup-names-first-input').fill('Riley');
    await byId(page, 'signup-names-last-input').fill('Invited');
    await tap(byId(page, 'signup-names-next'));

    await shows(byId(page, 'signup-details'));
    await check('details page');
    await tap(byId(page, 'signup-terms-link'));
    await shows(byId(page, 'signup-terms-sheet'));
    await check('details page, the terms open');
    // Escape closes the terms, and the pause lets the sheet leave before the page beneath it is
    // tapped. The control tapped next is a different one from the link that opened them.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(800);
    await tap(byId(page, 'signup-details-terms'));
    await tap(byId(page, 'signup-details-next'));

    await shows(byId(page, 'signup-rep-max'));
    await check('rep-max page');
    await byId(page, 'signup-rep-max-squat-input').fill('140');
    await byId(page, 'signup-rep-max-bench-input').fill('100');
    await byId(page, 'signup-rep-max-deadlift-input').fill('180.5');
    await tap(byId(page, 'signup-rep-max-next'));

    await shows(byId(page, 'signup-parq'));
    await check('health questions page');
    // The health questions are checked but left unanswered, so this journey stops short of a
    // completed sign-up.
    done();
  },
};

/**
 * Each entry becomes a test of its own and can be picked by name: the filter
 * "accessibility-athlete" keeps the first two here and drops the coach's and the sign-up journey
 * above.
 */
export const moreSpecs: Spec[] = [
  // The athlete's notifications and chat.
  {
    name: 'accessibility-athlete-messages',
    async run({ page, baseUrl }) {
      await backendControl().reset();
      const { check, done } = checker(page);
      const password = seedSettingsFromEnv().athletePassword;
      await signIn(page, baseUrl, DEMO_ACCOUNTS.metricAthlete, password);
      await shows(byId(page, 'dashboard'), 40000);

      await tap(byId(page, 'notification-tab-icon'));
      // Matches on the start of the id, whatever follows it. Waiting for a row, not just for the
      // screen, means the check sees a list with something in it.
      await shows(page.locator('[data-testid^="notification-row-"]'));
      await check('notifications');
      await page.goBack();
      await shows(byId(page, 'dashboard'));

      await tap(byId(page, 'chat-tab-icon'));
      await shows(byId(page, 'chat-view'), 30000);
      await check('chat');
      done();
    },
  },
  // A newcomer's getting started, its integrations and macro calculator, the widgets and the
  // recipes with their filters open.
  {
    name: 'accessibility-athlete-tools',
    async run({ page, baseUrl }) {
      await backendControl().reset();
      const { check, done } = checker(page);
      await signIn(page, baseUrl, ACCOUNT_KINDS.newcomer, seedSettingsFromEnv().athletePassword);
      await shows(byId(page, 'dashboard'), 40000);
      await check('dashboard with the getting started count');

      // Finds a task whether or not it is done: "Calculate your macro targets" and "Calculate your
      // macro targets, Completed" both match, while a longer name doesn't. The title goes into the
      // pattern as it is, so one with characters such as "(" or "?" would need escaping.
      const task = (title: string) =>
        page.getByRole('button', { name: new RegExp(`^${title}(, Completed)?$`) });
      await tap(byId(page, 'getting-started-card'));
      await shows(byId(page, 'getting-started-list'));
      await check('getting started');

      await tap(task('Integrate your app to sync 3rd party data'));
      await tap(page.getByRole('button', { name: 'Apps & Devices' }));
      await shows(byId(page, 'integrations-screen'));
      await check('integrations');
      // Two taps led here, the task and then its button, so it takes two steps back to reach the
      // list.
      await page.goBack();
      await page.goBack();
      await shows(byId(page, 'getting-started-list'));

      await tap(task('Calculate your macro targets'));
      await tap(page.getByRole('button', { name: 'Calculate your macro targets' }));
      await shows(page.getByTestId('macro-calculate'));
      await check('macro calculator');
      await page.goBack();
      await page.goBack();

      await tap(byId(page, 'tab-WidgetsScreen'));
      await shows(page.locator('[data-testid^="widget-tile-"]'));
      await check('widgets');
      await tap(byId(page, 'widget-tile-66a000000000000000000001'));
      await shows(byId(page, 'recipe-gallery'), 30000);
      await check('recipe gallery');
      // Without exact, Playwright would also accept a button whose name merely contains the word.
      await tap(page.getByRole('button', { name: 'Vegan', exact: true }));
      await shows(page.getByTestId('recipe-card'));
      await check('recipe list');
      await tap(byId(page, 'recipes-filter-open'));
      await shows(byId(page, 'recipe-filter-apply'));
      await check('recipe list, the filters open');
      // Closes the filters without applying them, then waits so that the sheet is gone before a
      // card under it is tapped.
      await page.keyboard.press('Escape');
      await page.waitForTimeout(800);
      await tap(page.getByTestId('recipe-card').filter({ hasText: 'Chickpea salad' }));
      await shows(page.getByRole('tab', { name: 'Nutrition' }));
      await check('recipe');
      done();
    },
  },
  // The coach's side: the client list, one client, the private notes with a note's actions,
  // the activity feed with its filter, the feedback inbox and the Users List.
  {
    name: 'accessibility-coach-screens',
    async run({ page, baseUrl }) {
      await backendControl().reset();
      const { check, done } = checker(page);
      await signIn(page, baseUrl, DEMO_ACCOUNTS.coach, seedSettingsFromEnv().coachPassword);
      await shows(byId(page, 'client-list'), 30000);
      await check('client list');

      await tap(byId(page, 'athlete-card-Alex Metric'));
      await shows(byId(page, 'athlete-section-Notes'));
      await check('one client');
      await screenshotAtWidths(page, 'a11y-coach-one-client');
      await tap(byId(page, 'athlete-section-Notes'));
      await shows(page.locator('[data-testid^="note-card-"]'));
      await check('private notes');
      await tap(page.locator('[data-testid^="note-actions-"]'));
      await shows(byId(page, 'floating-modal'));
      await check('private notes, a note’s actions open');
      await screenshotAtWidths(page, 'a11y-coach-note-actions');
      // The menu has to be gone before the note's card is tapped, or it could take the click.
      await page.keyboard.press('Escape');
      await page.waitForTimeout(800);
      await tap(page.locator('[data-testid^="note-card-"]'));
      await shows(page.locator('[data-testid^="note-toolbar-"]'));
      await check('a note in the editor');
      // Unwinds the three screens opened since the client list: the editor, the notes and the
      // client.
      await page.goBack();
      await page.goBack();
      await page.goBack();
      await shows(byId(page, 'client-list'));

      await tap(byId(page, 'tab-activityFeed'));
      await shows(page.locator('[data-testid^="feed-item-"]'), 30000);
      await check('activity feed');
      await tap(byId(page, 'feed-filter'));
      await shows(byId(page, 'feed-filter-apply'));
      await check('activity feed, the filter open');
      await page.keyboard.press('Escape');
      await page.waitForTimeout(800);

      await tap(byId(page, 'tab-ProfileRoutes'));
      // The pattern is open at the end, so the button is found even when its name goes on after
      // these words.
      await tap(page.getByRole('button', { name: /^User feedback/ }));
      await shows(byId(page, 'feedback-list'));
      await check('feedback inbox');
      await screenshotAtWidths(page, 'a11y-coach-feedback-inbox');
      await page.goBack();

      await tap(byId(page, 'tab-SubscribersListRoutes'));
      await shows(byId(page, 'users-list'));
      await check('Users List');
      done();
    },
  },
];

import type { Page } from 'playwright-core';

import { ACCOUNT_KINDS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { card, openList, tap } from './gettingStarted.spec';
import { signIn } from './passwordSignIn.spec';

const TITLE = 'Onboarding Questionnaire';

async function tapId(page: Page, id: string, pause = 500) {
  await tap(page, shown(page, id));
  await page.waitForTimeout(pause);
}

/** Types into a field at a person's pace. */
async function typeInto(page: Page, id: string, text: string) {
  await tapId(page, id, 300);
  await page.keyboard.type(text, { delay: 80 });
  await page.waitForTimeout(300);
}

const seeQuestion = (page: Page, title: string) =>
  page
    .getByText(title, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });

const back = (page: Page) =>
  shown(page, 'check-in-screen').getByRole('button', { name: 'Back' }).first();

// A new athlete opens her coach's onboarding questionnaire from the getting-started list and
// leaves it at once with nothing typed. Opened again, she starts typing, taps Back and is asked
// whether to drop what she typed: she stays, finds her answer kept and answers every question.
// Once sent, she is back on the list and the task reads as done.
export const spec: Spec = {
  name: 'onboarding-questionnaire',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await signIn(page, baseUrl, ACCOUNT_KINDS.newcomer, seedSettingsFromEnv().athletePassword);
    await openList(page);
    expect(
      (await card(page, TITLE).getAttribute('aria-label')) === TITLE,
      'the questionnaire starts open',
    );

    // Nothing typed yet: Back leaves without a question.
    await tap(page, card(page, TITLE));
    await seeQuestion(page, 'What do you want to reach in the next three months?');
    await tap(page, back(page));
    await page.getByTestId('getting-started-list').waitFor({ timeout: 20000 });
    expect(!(await shown(page, 'confirmation-modal').isVisible()), 'no question asked');

    await tap(page, card(page, TITLE));
    await seeQuestion(page, 'What do you want to reach in the next three months?');
    await screenshotAtWidths(page, 'onboarding-questionnaire-first');
    await typeInto(page, 'check-in-short', 'A 100 kg squat');

    // Back with an answer given: she is asked first, and stays.
    await tap(page, back(page));
    const asked = shown(page, 'confirmation-modal');
    await asked.waitFor({ state: 'visible', timeout: 10000 });
    await asked.getByText('Discard your answers?').waitFor({ timeout: 5000 });
    await asked.getByText('The answers you have given will not be kept.').waitFor();
    await screenshotAtWidths(page, 'onboarding-questionnaire-discard');
    await tapId(page, 'confirmation-modal-cancel');
    await asked.waitFor({ state: 'hidden', timeout: 10000 });
    const kept = await shown(page, 'check-in-short').inputValue();
    expect(kept === 'A 100 kg squat', `the answer is kept: ${kept}`);

    await tapId(page, 'check-in-next');
    await seeQuestion(page, 'How experienced are you with barbell training?');
    await tapId(page, 'check-in-scale-3');
    await tapId(page, 'check-in-next');
    await seeQuestion(page, 'How many days a week can you train?');
    await tapId(page, 'check-in-option-1');
    await tapId(page, 'check-in-next');
    await seeQuestion(page, 'What equipment do you have?');
    await tapId(page, 'check-in-option-0');
    await tapId(page, 'check-in-option-2');
    await tapId(page, 'check-in-next');
    await seeQuestion(page, 'Bodyweight');
    await typeInto(page, 'check-in-bodyweight', '64.5');
    await shown(page, 'check-in-next').getByText('Submit', { exact: true }).waitFor();
    await tapId(page, 'check-in-next', 0);

    // Back on the list once sent, and the task is done there.
    await page.getByTestId('getting-started-list').waitFor({ timeout: 20000 });
    await card(page, TITLE).waitFor({ timeout: 20000 });
    const end = Date.now() + 20000;
    while ((await card(page, TITLE).getAttribute('aria-label')) !== `${TITLE}, Completed`) {
      if (Date.now() > end) throw new Error('waited in vain for the task done');
      await page.waitForTimeout(300);
    }
    const sent = await backendControl().requests('daily-stats-questionnaire');
    expect(sent.length === 1, `the answers were sent once: ${sent.length}`);
    expect(errors.length === 0, `no page errors: ${errors.join(' | ')}`);
  },
};

/*
 * Signs in as a subscriber, reaches a plan's preview through the widgets tab, its tile and the
 * plan's card, then switches the day type and compares what the two options show. The imported tap
 * waits for each control before clicking it, so the steps between screens need no waits of their
 * own.
 */
import { ACCOUNT_KINDS, seedSettingsFromEnv } from '../../server/seed';
import { expect, screenshotAtWidths, type Spec } from '../harness';
import { signIn } from './passwordSignIn.spec';
import { tap } from './widgetsTab.spec';

const PAUSE = 400;
/**
 * Both ids are built into test ids tapped below; one the app does not draw ends in tap's 20 second
 * timeout.
 */
const MEAL_PLANS = '66a000000000000000000007';
const SIMPLE_DAYS = '66a000000000000000000702';

// A subscriber looks at a plan of options from her coach's library before taking it: the
// training-day option first, then the rest day's, which has the breakfast only.
export const spec: Spec = {
  name: 'widgets-meal-preview',
  async run({ page, baseUrl }) {
    await signIn(page, baseUrl, ACCOUNT_KINDS.subscriber, seedSettingsFromEnv().athletePassword);
    await tap(page, page.getByTestId('tab-WidgetsScreen'));
    await tap(page, page.getByTestId(`widget-tile-${MEAL_PLANS}`));
    await tap(page, page.getByTestId(`meal-plan-card-${SIMPLE_DAYS}`));

    await page.getByText('Meal Plan Preview').waitFor({ state: 'visible', timeout: 20000 });
    const picker = page.getByTestId('preview-day-type');
    await picker.getByText('Training day').waitFor({ state: 'visible' });
    await page.getByText('Lunch', { exact: true }).first().waitFor({ state: 'visible' });
    await screenshotAtWidths(page, 'widgets-meal-preview-training');

    await tap(page, picker);
    await tap(page, page.getByTestId('preview-day-type-option-rest'));
    await picker.getByText('Rest Day').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('Breakfast', { exact: true }).first().waitFor({ state: 'visible' });
    // isVisible answers at once without retrying, so the pause gives the training day's lunch time
    // to go before its absence is checked.
    await page.waitForTimeout(PAUSE);
    expect(
      !(await page.getByText('Lunch', { exact: true }).first().isVisible()),
      'the rest day shows its own option, without the lunch',
    );
    await screenshotAtWidths(page, 'widgets-meal-preview-rest');
  },
};

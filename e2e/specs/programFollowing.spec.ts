import { DEMO_ACCOUNTS } from '../../server/seed';
import { countDayLoads, shift, tapDay } from '../calendarStrip';
import { backendControl, expect, screenshotAtWidths, type Spec } from '../harness';
import { tap, visible } from './programLibrary.spec';
import { openAs } from './programScreens.spec';

/** The seeded workouts lie from three days before today to three days after it. */
const FREE_DAY_AFTER = 4;

// An athlete who follows a program one workout at a time adds the next one in "View Program".
export const spec: Spec = {
  name: 'program-screens-view-program-adds-next',
  async run({ page, baseUrl, today }) {
    const FREE_DAY = shift(today, FREE_DAY_AFTER);
    const errors = await openAs(page, baseUrl, DEMO_ACCOUNTS.imperialAthlete);

    const loads = countDayLoads(page);
    await tap(page, 'tab-Calendar');
    // Today holds workouts; the days past the seeded week are free.
    await tapDay(page, FREE_DAY, loads);
    await tap(page, 'next-program-open');
    await visible(page, 'view-program', 30000);
    await visible(page, 'view-program-week-2', 20000);
    await screenshotAtWidths(page, 'view-program');
    await tap(page, 'view-program-add-1-1');
    await visible(page, 'view-program-sheet');
    await page.getByText('Do you want to continue?').first().waitFor({ timeout: 5000 });
    await tap(page, 'view-program-yes');
    // Back on the one calendar, on the day chosen, with the workout on it.
    await page
      .getByTestId('calendar-day-list')
      .locator('visible=true')
      .locator('[data-testid^="exercise-card-"]')
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });
    expect(
      (await page.getByTestId('calendar-screen').count()) === 1,
      'no second calendar opened on top of the first',
    );
    const sent = (await backendControl().requests('workout-add-to-calendar')) as Record<
      string,
      unknown
    >[];
    expect(sent.length === 1, 'one workout added');
    expect(
      sent[0].date === FREE_DAY && sent[0].isNextWorkout === true && sent[0].programSession === 1,
      `the next workout goes on the day shown: ${JSON.stringify(sent[0])}`,
    );
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

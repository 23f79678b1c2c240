import { countDayLoads, expectWeekOf, tapDay } from '../calendarStrip';
import { ACCOUNT_KINDS } from '../../server/seed';
import { LIBRARY_TEAM_ID } from '../../server/seed/programs';
import {
  backendControl,
  E2E_TODAY,
  expect,
  screenshotAtWidths,
  shown,
  type Spec,
} from '../harness';
import { sessionOf, tap, visible } from './programLibrary.spec';
import { openLibraryFromDashboard } from './programLibraryQelta.spec';
import { storeSession } from './shellStoredSession.spec';

/** "YYYY-MM-DD" `days` after `day`. */
const after = (day: string, days: number) => {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
};

// A subscriber joins a team from the library and shows it in the calendar: the team's
// workout of the next training day is there, the week counts none of its workouts done, no sheet or backdrop is left over the calendar,
// and the Teams tab now shows "My Team" with the team no longer offered to join; the team's
// page then opens the team's chat.
export const spec: Spec = {
  name: 'team-join-shows-in-calendar',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const loads = countDayLoads(page);
    await storeSession(page, await sessionOf(ACCOUNT_KINDS.subscriber));
    await page.goto(baseUrl);
    await openLibraryFromDashboard(page);

    await tap(page, 'library-kinds-tab-1');
    await tap(page, `library-card-${LIBRARY_TEAM_ID}-join`);
    await visible(page, 'join-team-sheet');
    await page.waitForTimeout(300);
    await tap(page, 'join-team-join');
    await page.getByText('🎉 You’re officially on the team!').first().waitFor({ timeout: 20000 });
    await screenshotAtWidths(page, 'team-joined-sheet');
    await tap(page, 'join-team-show-in-calendar');
    await visible(page, 'calendar-screen', 30000);
    // The calendar opens on today's week, with nothing of the sheet left over it.
    await expectWeekOf(page, E2E_TODAY, 0, 'after Show in Calendar');
    await page.getByTestId('join-team-sheet').waitFor({ state: 'detached', timeout: 10000 });
    const sheets = await page.getByTestId('modal-sheet').count();
    expect(sheets === 0, `no sheet is left on screen (${sheets})`);

    // Today is a rest day of the team's week, joined a moment ago: none of its three workouts
    // is done yet.
    await visible(page, 'next-team-count');
    const count = (await shown(page, 'next-team-count').innerText()).trim();
    expect(count === '0/3', `the week's count is of workouts done: ${count}`);
    expect(
      (await page.getByTestId('next-team-week-done').locator('visible=true').count()) === 0,
      'the week is not said complete',
    );
    await screenshotAtWidths(page, 'team-joined-week-count');

    // The pinned day is a Sunday; the team trains on Monday, Wednesday and Friday.
    await tapDay(page, after(E2E_TODAY, 1), loads);
    await page
      .getByTestId('calendar-day-list')
      .first()
      .locator('[data-testid^="exercise-card-"]')
      .first()
      .waitFor({ timeout: 20000 });

    await openLibraryFromDashboard(page);
    await tap(page, 'library-kinds-tab-1');
    await visible(page, 'my-current-team', 30000);
    await page.getByText('My Team').first().waitFor({ timeout: 5000 });
    const joinButtons = await page.getByTestId(`library-card-${LIBRARY_TEAM_ID}-join`).count();
    expect(joinButtons === 0, `the joined team offers no join (${joinButtons})`);

    // A member now: the team's page offers its chat, which opens the team's conversation.
    await page.waitForTimeout(300);
    await tap(page, 'my-current-team');
    await visible(page, 'teams-screen', 30000);
    await visible(page, 'learn-more-chat', 20000);
    await page.waitForTimeout(300);
    await tap(page, 'learn-more-chat');
    await visible(page, 'community-chat-box', 30000);
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

import { countDayLoads, tapDay } from '../calendarStrip';
import { ACCOUNT_KINDS } from '../../server/seed';
import { LIBRARY_TEAM_ID } from '../../server/seed/programs';
import { backendControl, E2E_TODAY, expect, type Spec } from '../harness';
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
// workout of the next training day is there.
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
    await tap(page, 'join-team-show-in-calendar');
    await visible(page, 'calendar-screen', 30000);

    // The pinned day is a Sunday; the team trains on Monday, Wednesday and Friday.
    await tapDay(page, after(E2E_TODAY, 1), loads);
    await page
      .getByTestId('calendar-day-list')
      .first()
      .locator('[data-testid^="exercise-card-"]')
      .first()
      .waitFor({ timeout: 20000 });

    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

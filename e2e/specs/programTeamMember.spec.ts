/*
 * Checks the way out of a team: from the dashboard to the team's page, through the confirmation
 * sheet, and on to an offer to join. openAs supplies the reset backend, the opened page and an
 * error array that keeps filling until the last check. What the backend was asked is compared as
 * well as what the screen shows.
 */
import { ACCOUNT_KINDS } from '../../server/seed';
import { TEAM_CYCLE_ID } from '../../server/seed/programsTeams';
import { backendControl, expect, screenshotAtWidths, type Spec } from '../harness';
import { tap, visible } from './programLibrary.spec';
import { openAs } from './programScreens.spec';

// A team member opens the team from the athlete's programs and leaves it.
export const spec: Spec = {
  name: 'program-screens-member-leaves-team',
  async run({ page, baseUrl }) {
    const errors = await openAs(page, baseUrl, ACCOUNT_KINDS.gymMember);

    await tap(page, 'tab-DailyDashboard');
    await tap(page, 'dashboard-programs-button');
    await visible(page, 'my-current-team', 30000);
    await screenshotAtWidths(page, 'my-programs-team');
    await tap(page, 'my-current-team');
    await visible(page, 'teams-screen', 30000);
    await visible(page, 'team-workouts', 20000);
    await screenshotAtWidths(page, 'teams-screen');
    await page.getByText('About Team').first().click();
    await tap(page, 'team-exit');
    await visible(page, 'team-exit-sheet');
    await tap(page, 'team-exit-confirm');
    await page.getByText('Left the Team!').first().waitFor({ timeout: 20000 });
    await screenshotAtWidths(page, 'team-left');
    // Read after the success text, when the stop request has already gone out; an earlier read
    // could find an empty list.
    const sent = (await backendControl().requests('cycle-teams-stop-program')) as {
      cycleId: string;
    }[];
    expect(
      sent.length === 1 && sent[0].cycleId === TEAM_CYCLE_ID,
      `the member's own copy is left: ${JSON.stringify(sent)}`,
    );
    await tap(page, 'team-exit-done');
    // Out of the team, the page offers joining again.
    await visible(page, 'learn-more-join', 20000);
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

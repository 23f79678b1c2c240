import { tabsToPreload } from './tabPreload';

const tabs = (...names: string[]) => names.map((name) => ({ name }));
const names = (routes: { name: string }[]) => routes.map((route) => route.name);

describe('tabsToPreload', () => {
  it.each([
    [
      ['DailyDashboard', 'Calendar', 'MetricsScreen', 'ProfileRoutes'],
      ['DailyDashboard'],
      ['Calendar'],
    ],
    [['Calendar', 'MetricsScreen'], ['Calendar'], []],
    [['ClientListRoutes', 'activityFeed', 'ProfileRoutes'], ['ClientListRoutes'], []],
    [[], [], []],
  ])('%j: the shell brings %j, the idle page %j', (routes, withShell, whenIdle) => {
    const chosen = tabsToPreload(tabs(...routes));
    expect(names(chosen.withShell)).toEqual(withShell);
    expect(names(chosen.whenIdle)).toEqual(whenIdle);
  });
});

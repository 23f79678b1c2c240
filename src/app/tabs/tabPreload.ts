/**
 * Which tabs' code is fetched ahead of a press. The landing tab comes with the signed-in shell;
 * once the first screen is drawn and the page is idle, the calendar follows, the tab most users
 * open next. Every other tab loads when it is first shown: fetching and running them all at
 * start cost a returning user a long task right after the tabs appeared.
 */
export function tabsToPreload<T extends { name: string }>(routes: readonly T[]) {
  const [landing] = routes;
  return {
    withShell: landing ? [landing] : [],
    whenIdle: routes.filter((route) => route !== landing && route.name === 'Calendar'),
  };
}

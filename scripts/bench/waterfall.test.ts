/*
 * Checks which sign-in requests count as a chain, each waiting for the one before it, and how much
 * time that chain adds up to.
 */
import { chainedPath, type WaterfallRequest } from './waterfall';

const at = (path: string, start: number, end: number): WaterfallRequest => ({ path, start, end });

describe("the sign-in's chained requests", () => {
  // The expected time sums the durations on the path and leaves out the gaps between them: in the
  // first case widget adds 300 - 181 = 119, giving 299. There exercise ends last, at 400, yet is
  // off the path, having started at 120 before user/a1 ended at 180.
  it.each<[string, WaterfallRequest[], number, string[]]>([
    [
      'a coach without an organisation: the lists go out beside the coach record',
      [
        at('login', 0, 100),
        at('user/a1', 100, 180),
        at('user/c1', 181, 260),
        at('widget', 181, 300),
        at('workflow', 182, 240),
        at('exercise', 120, 400),
      ],
      100 + 80 + 119,
      ['login', 'user/a1', 'widget'],
    ],
    [
      "an organisation's client: the lists wait for the owner",
      [
        at('login', 0, 100),
        at('user/a1', 100, 180),
        at('user/c1', 181, 300),
        at('organization-owner', 181, 230),
        at('widget-organization', 231, 330),
        at('workflow', 231, 260),
      ],
      100 + 80 + 49 + 99,
      ['login', 'user/a1', 'organization-owner', 'widget-organization'],
    ],
    ['no sign-in at all', [at('exercise', 0, 10)], 0, []],
  ])('%s', (_name, requests, ms, paths) => {
    const path = chainedPath(requests);
    expect(path.on.map((request) => request.path)).toEqual(paths);
    expect(path.ms).toBeCloseTo(ms);
  });
});

import { REVALIDATE_INTEGRATIONS } from '../../store/integrations/actionTypes';
import { createDeepLinkHandler, linkPath, signedInLinkParams } from './deepLinks';

describe('handleDeepLink', () => {
  // Each row: the link, whether it marks the integration list stale.
  it.each([
    ['quorvane://integrations-refresh', true],
    ['quorvane://settings?from=integrations-refresh&code=1', true],
    ['https://app.example/oauth/integrations-refresh', true],
    ['quorvane://programs/p1', false],
    ['quorvane://timer', false],
    ['', false],
    [null, false],
  ])('%p revalidates: %p', (url, revalidates) => {
    const dispatch = jest.fn();
    createDeepLinkHandler(dispatch)({ url });
    expect(dispatch.mock.calls).toEqual(revalidates ? [[{ type: REVALIDATE_INTEGRATIONS }]] : []);
  });

  it('acts again on every arrival of the same link', () => {
    const dispatch = jest.fn();
    const handle = createDeepLinkHandler(dispatch);
    handle({ url: 'quorvane://integrations-refresh' });
    handle({ url: 'quorvane://integrations-refresh' });
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});

describe('links into the signed-in tabs', () => {
  const programParams = (programId: string, extra: object = {}) =>
    expect.objectContaining({
      screen: 'DailyDashboard',
      params: expect.objectContaining({
        screen: 'ProgramLibrary',
        params: expect.objectContaining({
          screen: 'ProgramLibraryInner',
          params: { programId, ...extra },
        }),
      }),
    });

  // Each row: the link, the platform, the params that open it from the root (none: no route).
  it.each<[string | null, string, unknown]>([
    ['quorvane://programs/64b1', 'ios', programParams('64b1')],
    ['quorvane://programs/64b%2D1', 'android', programParams('64b-1')],
    // An id that is not one opens nothing.
    ['quorvane://programs/a%20b', 'android', undefined],
    // In the browser the page address is the link.
    ['http://localhost:8082/programs/64b1', 'web', programParams('64b1')],
    ['http://localhost:8082/programs/64b1?ref=mail', 'web', programParams('64b1', { ref: 'mail' })],
    // The year in review opens at its first step, in the dashboard's stack.
    [
      'http://localhost:8082/year-in-review',
      'web',
      expect.objectContaining({
        screen: 'DailyDashboard',
        params: expect.objectContaining({
          screen: 'YearInReviewRoutes',
          params: expect.objectContaining({ screen: 'YearInReviewMain' }),
        }),
      }),
    ],
    // The timer notification's link only brings the app forward.
    ['quorvane://timer', 'android', undefined],
    ['quorvane://programs/', 'ios', undefined],
    ['quorvane://somewhere/else', 'ios', undefined],
    ['http://localhost:8082/', 'web', undefined],
    // Phones know only the app's own scheme.
    ['https://app.example/programs/64b1', 'ios', undefined],
    [null, 'ios', undefined],
  ])('%p on %s', (url, os, params) => {
    expect(signedInLinkParams(url, os)).toEqual(params);
  });

  it('carries no link text, which the browser would write back as a relative address', () => {
    expect(JSON.stringify(signedInLinkParams('quorvane://programs/64b1', 'ios'))).not.toContain(
      'path',
    );
  });

  it('reads the path after the scheme, or the page path in the browser', () => {
    expect(linkPath('quorvane://programs/1', 'ios')).toBe('programs/1');
    expect(linkPath('http://localhost:8082//programs/1?x=1', 'web')).toBe('programs/1?x=1');
    expect(linkPath('not a url', 'web')).toBeUndefined();
  });
});

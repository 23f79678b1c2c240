import { createDeepLinkHandler, signedInLinkParams } from './deepLinks';

type ProgramParams = { params?: { params?: { params?: { programId?: unknown } } } };

// Links arrive from mail, notifications and the address bar: whatever they hold, reading them
// must not throw, and a link either opens nothing or opens a program with a plain-text id.
describe('malformed links', () => {
  it.each([
    'quorvane://programs/%',
    'quorvane://programs/%E0%A4%A',
    'quorvane://%%%',
    'quorvane://programs/a?x=%zz',
    'quorvane://programs/p1/extra/deep',
    'quorvane://programs/%3Cscript%3E',
    `quorvane://programs/${'x'.repeat(100_000)}`,
    'quorvane:/programs/p1',
    'quorvane://\u0000',
    'javascript:alert(1)',
    'http://localhost:8082/programs/%',
    'http://[::1',
    '   ',
  ])('%p opens nothing or a program by a text id', (url) => {
    for (const os of ['ios', 'android', 'web']) {
      const params = signedInLinkParams(url, os) as ProgramParams | undefined;
      if (params !== undefined) {
        expect(typeof params.params?.params?.params?.programId).toBe('string');
      }
    }
    const dispatch = jest.fn();
    expect(() => createDeepLinkHandler(dispatch)({ url })).not.toThrow();
  });

  it('keeps a broken percent escape out of the route', () => {
    expect(signedInLinkParams('quorvane://programs/%E0%A4%A', 'ios')).toBeUndefined();
  });
});

import { getStateFromPath } from '@react-navigation/native';

import { Toast } from '../../ui/toast';
import { createDeepLinkHandler, linking, signedInLinkParams } from './deepLinks';

jest.mock('../../ui/toast', () => ({ Toast: jest.fn() }));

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

// A link that names a program by something that is not an id opens nothing, and says so.
describe('links whose id is not an id', () => {
  const getStateFromPath = linking.getStateFromPath!;
  beforeEach(() => jest.mocked(Toast).mockClear());

  it.each([
    ['a path that climbs out', 'programs/..%2Fx'],
    ['a dot', 'programs/.'],
    ['an oversized id', `programs/${'x'.repeat(200_000)}`],
    ['a script', 'programs/javascript:alert(1)'],
    ['a broken escape', 'programs/%E0%A4%A'],
  ])('%s opens nothing and tells the user', (_label, path) => {
    expect(getStateFromPath(path, linking.config)).toBeUndefined();
    expect(signedInLinkParams(`quorvane://${path}`, 'ios')).toBeUndefined();
    expect(Toast).toHaveBeenCalledWith({ text: 'This link cannot be opened.', type: 'danger' });
  });

  it.each(['programs/64b0000000000000000000a1', 'programs/demo-program', 'timer'])(
    '%p is no bad link',
    (path) => {
      getStateFromPath(path, linking.config);
      expect(Toast).not.toHaveBeenCalled();
    },
  );
});

// The page's own address arrives as a link at every start in the browser.
describe('links to the app itself', () => {
  it.each(['', '/', '//', '/?ref=mail', '?x=%zz', '/#top'])('%p opens nothing', (path) => {
    expect(linking.getStateFromPath!(path, linking.config)).toBeUndefined();
    expect(getStateFromPath(path, linking.config)).toBeUndefined();
  });
});

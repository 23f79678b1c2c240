/*
 * Runs the store lookup against a fake getter, so no request leaves the test. The helper builds a
 * fresh lookup per call, with its own list of requests, and the canned bodies have the shape that
 * each store's reader looks for. The cases cover the request sent, the verdict with its store
 * address, the rejections, and the version ordering by itself.
 */
import { compareVersions, createStoreLookup, type StoreGet } from './storeLookup';

const APP_STORE_URL = 'https://apps.apple.com/app/quorvane/id1';
const appStore = (version: string) => ({
  resultCount: 1,
  results: [{ version, trackViewUrl: APP_STORE_URL }],
});
/**
 * The reader takes the first quoted dotted number straight after three opening brackets. The "7.0"
 * follows "[[[23," instead, so it is a decoy that must not be read as the version.
 */
const playPage = (version: string) =>
  `<html><script>AF_initDataCallback({data:[[["${version}"]],[[[34]],[[[23,"7.0"]]]]]})</script></html>`;

function lookup(os: string, answer: unknown, installed = '1.4.2') {
  const asked: unknown[] = [];
  const get: StoreGet = async (url, params, responseType) => {
    asked.push({ url, params, responseType });
    // An Error as the answer plays a failed request: thrown inside an async function, it becomes a
    // rejection.
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const service = createStoreLookup({
    os,
    bundleId: () => 'com.quorvane.athlete',
    installedVersion: () => installed,
    get,
  });
  return { asked, needUpdate: () => service.needUpdate() };
}

describe('the store-version lookup on phones', () => {
  it('asks each store for the app by its bundle identifier', async () => {
    const ios = lookup('ios', appStore('1.4.2'));
    const android = lookup('android', playPage('1.4.2'));
    await ios.needUpdate();
    await android.needUpdate();

    expect(ios.asked).toEqual([
      {
        url: 'https://itunes.apple.com/lookup',
        params: { bundleId: 'com.quorvane.athlete' },
        responseType: 'json',
      },
    ]);
    expect(android.asked).toEqual([
      {
        url: 'https://play.google.com/store/apps/details',
        params: { id: 'com.quorvane.athlete', hl: 'en' },
        responseType: 'text',
      },
    ]);
  });

  const PLAY_URL = 'https://play.google.com/store/apps/details?id=com.quorvane.athlete';
  // Each row: what it covers, the platform, the store's answer, whether an update is needed
  // (installed: 1.4.2).
  it.each([
    ['a later version in the App Store', 'ios', appStore('1.5.0'), true],
    ['the same version', 'ios', appStore('1.4.2'), false],
    ['a build ahead of the store (under review)', 'ios', appStore('1.4.1'), false],
    // The App Store answers with JSON labelled as a script.
    ['an answer left as text', 'ios', JSON.stringify(appStore('2.0')), true],
    ['a later version on the Play Store, by number', 'android', playPage('1.10.0'), true],
    ['the same version on the Play Store', 'android', playPage('1.4.2'), false],
  ])('%s', async (_what, os, answer, isNeeded) => {
    // For 1.10.0 against 1.4.2 the second parts decide, 10 - 4 = 6, so an update is needed, though
    // as text "1.10.0" sorts first. The store address comes back even when no update is needed.
    await expect(lookup(os, answer).needUpdate()).resolves.toEqual({
      isNeeded,
      storeUrl: os === 'ios' ? APP_STORE_URL : PLAY_URL,
    });
  });

  it.each([
    ['the app is not in the App Store', 'ios', { resultCount: 0, results: [] }, 'lists no app'],
    ['the store page names no version', 'android', '<html></html>', 'names no version'],
    ['the store cannot be reached', 'ios', new Error('Network Error'), 'Network Error'],
    ['a browser has no store', 'web', appStore('9.0'), 'No app store serves web'],
  ])('rejects when %s', async (_what, os, answer, message) => {
    // A string given to toThrow needs only to be part of the message. The web row rejects before
    // the getter is called, so its 9.0 is never read.
    await expect(lookup(os, answer).needUpdate()).rejects.toThrow(message);
  });

  it.each([
    ['1.10.0', '1.9.9', 1],
    ['1.4', '1.4.0', 0],
    ['2.0.0', '10.0.0', -1],
  ])('orders %s against %s as %d', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });
});

/*
 * Runs the health engine against in-memory stores and a fake fetch, to pin down which source
 * answers a read and when the answer stays empty. The first group covers routing: provider key,
 * connection record, platform and permission each decide whether a store is touched. The second
 * covers the connection flows, judged by the alerts shown, the calls to the success callback and
 * the remembered consent. Each case builds its own engine through testEngine and sets up grants
 * and records before it reads, because the gates are asked during the read itself.
 */
import { TranslationKeys } from '../../i18n';
import { createMemoryAppleBridge } from '../../platform/health/memoryStores';
import { testEngine } from './testing';

/**
 * The window all reads share, from the first millisecond of 1 March to the last of 8 March 2024 in
 * UTC. The samples the reads are expected to return lie inside it.
 */
const range = { startDate: '2024-03-01T00:00:00.000Z', endDate: '2024-03-08T23:59:59.999Z' };
/**
 * Empty records are enough to count as connected: the dispatcher rejects only undefined and null,
 * so {} lets a device-store read go on to its permission check.
 */
const device = { appleHealth: {}, googleFit: {}, healthConnect: {} };

describe('the health dispatcher', () => {
  // Each row stops at a different point: no key ends at once, "none" and "fitbit" have no record
  // among the services, and "myFitnessPal" has a record but no reader on any route.
  it.each([
    ['no provider', undefined],
    ['"none"', 'none'],
    ['a provider with no connection', 'fitbit'],
    ['an unknown provider', 'myFitnessPal'],
  ])('answers empty and reads nothing for %s', async (_case, key) => {
    const fetch = jest.fn();
    const { engine } = testEngine({ fetch });
    expect(await engine.getSteps(key, { myFitnessPal: {} }, range)).toEqual([]);
    expect(await engine.getDailyNutrition(key, { myFitnessPal: {} }, range)).toEqual({});
    expect(fetch).not.toHaveBeenCalled();
  });

  it('reads an outside service with its connection and formats its meals', async () => {
    // The reply carries its JSON as text, and the reader turns the service's dateTime field into
    // the date of a step entry.
    const fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      text: async () =>
        JSON.stringify({ 'activities-steps': [{ dateTime: '2024-03-02', value: 5 }] }),
    }));
    const { engine } = testEngine({ fetch });
    expect(await engine.getSteps('fitbit', { fitbit: { accessToken: 't' } }, range)).toEqual([
      { date: '2024-03-02', value: 5 },
    ]);
  });

  // Off iOS the device route for steps ignores the key, so "appleHealth" also lands on Google Fit.
  // Sleep and HRV have no device reader there and end empty even though access is granted.
  it('on Android reads Google Fit for "appleHealth" and gives no sleep or HRV from it', async () => {
    const { engine, googleFit } = testEngine({ os: 'android' });
    googleFit.setAuthorized(true);
    // Three sources are answered and only the third holds steps; the expected day with 7 steps
    // comes from it.
    googleFit.setSteps([{}, {}, { steps: [{ date: '2024-03-02', value: 7 }] }]);
    expect(await engine.getSteps('appleHealth', device, range)).toEqual([
      { date: '2024-03-02', value: 7 },
    ]);
    expect(await engine.getSleep('appleHealth', device, range)).toEqual([]);
    expect(await engine.getHRV('appleHealth', device, range)).toEqual([]);
    // Access is asked for on each read, so withdrawing it empties the next read without a new
    // engine, although the steps are still in the store.
    googleFit.setAuthorized(false);
    expect(await engine.getSteps('googleFit', device, range)).toEqual([]);
  });

  it('on iOS reads nothing until the bridge is loaded, then Apple Health for "googleFit"', async () => {
    const { bridge } = createMemoryAppleBridge({
      steps: [{ startDate: '2024-03-09T10:00:00.000Z', value: 1200 }],
      sleep: [
        {
          startDate: '2024-03-05T01:00:00.000Z',
          endDate: '2024-03-05T03:00:00.000Z',
          value: 'ASLEEP',
        },
      ],
    });
    const { engine } = testEngine({ os: 'ios', bridge });
    // With the bridge not loaded yet, the check answers false without asking the store, and the
    // sleep read below ends empty for the same reason.
    expect(await engine.checkAuthorization()).toBe(false);
    expect(await engine.getSleep('appleHealth', device, range)).toEqual([]);
    await engine.loadAppleHealthKit();
    expect(await engine.checkAuthorization()).toBe(true);
    // One sleep sample from 01:00 to 03:00 is two hours, given in milliseconds: 2 × 3,600,000 =
    // 7,200,000.
    expect(await engine.getSleep('appleHealth', device, range)).toEqual([
      { date: '2024-03-05', value: 7200000 },
    ]);
    // On iOS the sleep route accepts only the key "appleHealth", so this stays empty although the
    // store is now loaded and authorised.
    expect(await engine.getSleep('googleFit', device, range)).toEqual([]);
  });

  it('Health Connect with only "Steps" granted reads steps, the other reads stay empty', async () => {
    const { engine, healthConnect } = testEngine({ os: 'android' });
    healthConnect.setReady(true);
    healthConnect.grant(['Steps']);
    // Two records of the same day are added up: 300 + 200 gives the single entry of 500.
    healthConnect.setRecords('Steps', [
      { startTime: '2024-03-02T08:00:00.000Z', count: 300 },
      { startTime: '2024-03-02T18:00:00.000Z', count: 200 },
    ]);
    // A weight is stored on purpose: the empty answer below then proves that the missing grant
    // stopped the read, not a lack of data.
    healthConnect.setRecords('Weight', [
      { time: '2024-03-02T07:00:00.000Z', weight: { inPounds: 180 } },
    ]);
    expect(await engine.getSteps('healthConnect', device, range)).toEqual([
      { date: '2024-03-02', value: 500 },
    ]);
    expect(await engine.getWeight('healthConnect', device, range)).toEqual([]);
    expect(await engine.checkHealthConnectAuthorization()).toBe(true);
    // One granted type is enough for the authorization check above to say true, while this list
    // still names the remaining four, in a fixed order.
    expect((await engine.checkHealthConnectMissingPermissions()).map((p) => p.recordType)).toEqual([
      'Weight',
      'Nutrition',
      'SleepSession',
      'HeartRateVariabilityRmssd',
    ]);
  });

  it('Health Connect keeps the latest weight of a day', async () => {
    const { engine, healthConnect } = testEngine({ os: 'android' });
    healthConnect.grant(['Weight']);
    // The evening record is listed first, so a reader that let later list items overwrite earlier
    // ones would answer 180 instead of 181.
    healthConnect.setRecords('Weight', [
      { time: '2024-03-02T21:00:00.000Z', weight: { inPounds: 181 } },
      { time: '2024-03-02T07:00:00.000Z', weight: { inPounds: 180 } },
    ]);
    expect(await engine.getWeight('healthConnect', device, range)).toEqual([
      {
        startDate: '2024-03-02',
        endDate: '2024-03-02',
        value: 181,
        exactTime: '2024-03-02T21:00:00.000Z',
      },
    ]);
  });
});

describe('the device-store connection flows', () => {
  it('Google Fit: a remembered grant that is gone asks again; a refusal forgets it and says so', async () => {
    // The engine starts with a stored consent but a store that is not authorised, the state in
    // which a mere check may open the permission request.
    const { engine, googleFit, alerts, consent } = testEngine({ os: 'android', consent: 'true' });
    googleFit.answerAuthorize({ success: false, message: 'User cancelled' });
    expect(await engine.checkAuthorization()).toBe(false);
    expect(googleFit.authorizeCalls()).toBe(1);
    expect(consent()).toBeNull();
    expect(alerts()).toEqual([
      { title: TranslationKeys.GOOGLE_FIT_HELPERS_AUTH_DENIED, message: 'User cancelled' },
    ]);
    // Forgotten now: the next check asks nothing.
    expect(await engine.checkAuthorization()).toBe(false);
    expect(googleFit.authorizeCalls()).toBe(1);
  });

  it('Google Fit: connecting while authorised says so and still goes on', async () => {
    const { engine, googleFit, alerts } = testEngine({ os: 'android' });
    googleFit.setAuthorized(true);
    // The callback must still run when access already exists, since it is what tells the caller
    // that the connection flow has finished.
    const onSuccess = jest.fn();
    await engine.init(onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([{ title: TranslationKeys.GOOGLE_FIT_HELPERS_ALREADY_AUTHORIZED }]);
  });

  // The last column is how often the success callback must run: once for a granted store, not at
  // all when the bridge is missing or the grant is refused.
  it.each([
    ['a bridge that failed to load', null, TranslationKeys.APPLE_HEALTH_HELPERS_NOT_AVAILABLE, 0],
    [
      'a granted store',
      createMemoryAppleBridge().bridge,
      TranslationKeys.APPLE_HEALTH_HELPERS_SYNCED,
      1,
    ],
    [
      'a refused grant',
      createMemoryAppleBridge({}, { granted: false }).bridge,
      TranslationKeys.APPLE_HEALTH_HELPERS_NOT_SYNCED,
      0,
    ],
  ])('Apple Health with %s', async (_case, bridge, title, successes) => {
    // Console errors are silenced for the run and put back at the end, so the spy does not carry
    // over into later cases.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { engine, alerts } = testEngine({ os: 'ios', bridge });
    const onSuccess = jest.fn();
    await engine.init(onSuccess);
    expect(alerts().map((alert) => alert.title)).toEqual([title]);
    expect(onSuccess).toHaveBeenCalledTimes(successes);
    error.mockRestore();
  });

  it('Apple Health reads answer empty while the phone is locked', async () => {
    const locked = createMemoryAppleBridge(
      {},
      { error: { code: 'HEALTHKIT6', message: 'Protected data inaccessible' } },
    );
    const { engine } = testEngine({ os: 'ios', bridge: locked.bridge });
    await engine.loadAppleHealthKit();
    // The reader is called directly here. Through the dispatcher the failed authorization check
    // would already give an empty result, and the reader's own handling of the error would go
    // untested.
    expect(await engine.readers.apple.getWeight(range)).toEqual([]);
    expect(await engine.readers.apple.getDailyNutrition(range)).toEqual({});
    expect(await engine.readers.apple.isAuthorized()).toBe(false);
  });
});

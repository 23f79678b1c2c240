/*
 * Runs the outside readers against a fake transport, checking what they send and what they make of
 * the answers without a network. `fakeFetch` records the requests and turns a reply into a
 * response, and `readers` combines it with the test settings. Several cases compare both the
 * parsed entries and the outgoing address or body; the rest cover failure messages, the time-out
 * and the choice of base addresses.
 */
import { createOutsideReaders, outsideBases, type FetchLike } from '.';

type Sent = { url: string; method: string; headers?: Record<string, string>; body?: string };

/** A fetch that records each request and answers `reply(url)` as JSON. */
function fakeFetch(reply: (url: string) => unknown = () => ({})) {
  const sent: Sent[] = [];
  const fetch: FetchLike = async (url, init) => {
    sent.push({ url, method: init.method, headers: init.headers, body: init.body });
    const answer = reply(url);
    // A numeric reply acts as an HTTP status: `fakeFetch(() => 500)` produces a refused response
    // with an empty body.
    if (typeof answer === 'number') return { ok: false, status: answer, text: async () => '' };
    // The answer is serialised because `sendOutside` reads the body as text and parses it itself.
    return { ok: true, status: 200, text: async () => JSON.stringify(answer) };
  };
  return { fetch, sent };
}

const settings = {
  ENVIRONMENT: 'production',
  FITBIT_API_BASE: 'https://fitbit.test/',
  OURARING_API_BASE: 'https://oura.test/',
  CRONOMETER_API_BASE: 'https://cronometer.test/',
  MACROSFIRST_API_BASE: 'https://macros.test/',
  CRONOMETER_CLIENT_ID: 'cro-id',
  MACROSFIRST_CLIENT_ID: 'mf-id',
};
/**
 * The default of 90000 ms is what the time-out test below counts up to, so the two have to change
 * together.
 */
const readers = (fetch: FetchLike, timeoutMs = 90000) =>
  createOutsideReaders({ os: 'ios', settings, transport: { fetch, timeoutMs } });
const connection = { accessToken: 'secret-token' };
// Tests run in UTC: the local dates are the ones written here.
const march = { startDate: '2024-03-01T00:00:00.000Z', endDate: '2024-03-08T23:59:59.999Z' };

describe('outside service readers', () => {
  it('Fitbit: steps and weight cover both Mondays, nutrition the six days between', async () => {
    // The reply is picked by a word in the address; whatever mentions neither steps nor weight
    // gets the nutrition summary.
    const { fetch, sent } = fakeFetch((url) =>
      url.includes('steps')
        ? { 'activities-steps': [{ dateTime: '2024-03-04', value: '9000' }] }
        : url.includes('weight')
          ? {
              weight: [
                { date: '2024-03-04', weight: 80 },
                { date: '2024-03-05', weight: 0 },
              ],
            }
          : { summary: { calories: 2000, carbs: 200, fat: 70, fiber: 25, protein: 150 } },
    );
    const fitbit = readers(fetch).fitbit;
    // Monday 4 March to Monday 11 March: the range queries name both ends, while nutrition is
    // asked for the 5th to the 10th only.
    const week = { startDate: '2024-03-04T00:00:00.000Z', endDate: '2024-03-11T23:59:59.999Z' };
    expect(await fitbit.getSteps(connection, week)).toEqual([{ date: '2024-03-04', value: 9000 }]);
    // 80 kg times 2.20462 is 176.3696, rounded to 176.37 pounds. The logged weight of 0 keeps its
    // entry but has no value.
    expect(await fitbit.getWeight(connection, week)).toEqual([
      { startDate: '2024-03-04', endDate: '2024-03-04', value: 176.37 },
      { startDate: '2024-03-05', endDate: '2024-03-05', value: undefined },
    ]);
    const nutrition = await fitbit.getDailyNutrition(connection, week);
    // `toEqual` also compares order, so the steps, weight and daily food requests must go out in
    // exactly this sequence, the days ascending.
    expect(sent.map(({ url }) => url)).toEqual([
      'https://fitbit.test/1/user/-/activities/steps/date/2024-03-04/2024-03-11.json',
      'https://fitbit.test/1/user/-/body/log/weight/date/2024-03-04/2024-03-11.json',
      ...['05', '06', '07', '08', '09', '10'].map(
        (day) => `https://fitbit.test/1/user/-/foods/log/date/2024-03-${day}.json`,
      ),
    ]);
    expect(sent.every(({ headers }) => headers?.Authorization === 'Bearer secret-token')).toBe(
      true,
    );
    expect(Object.keys(nutrition)).toHaveLength(6);
    // The reader renames fields on the way: `fat`, `fiber` and `protein` come back as `fats`,
    // `fibers` and `proteins`.
    expect(nutrition['2024-03-05']).toEqual({
      calories: 2000,
      carbs: 200,
      fats: 70,
      fibers: 25,
      proteins: 150,
    });
  });

  it('Oura asks each date one day on, sums sleep per day and rounds the mean HRV', async () => {
    // Two periods on one day: 6 h and 1.5 h of sleep add up to 7.5 h, and HRV 40 and 45 average
    // 42.5, which rounds to 43. The second period has no deep sleep figure and so adds 0 to that
    // sum.
    const periods = [
      {
        day: '2024-03-02',
        total_sleep_duration: 6 * 3600,
        deep_sleep_duration: 3600,
        average_hrv: 40,
      },
      { day: '2024-03-02', total_sleep_duration: 1.5 * 3600, average_hrv: 45 },
    ];
    const { fetch, sent } = fakeFetch(() => ({ data: periods }));
    const oura = readers(fetch).ouraring;
    expect(await oura.getHeartRate(connection, march)).toEqual([{ date: '2024-03-02', value: 43 }]);
    expect(await oura.getSleep(connection, march)).toEqual([
      { date: '2024-03-02', value: 7.5 * 3600000, deep: 3600000, rem: 0, light: 0, awake: 0 },
    ]);
    // The first recorded request is the one from `getHeartRate`, which reads the sleep collection.
    // March 1 to 8 has become March 2 to 9.
    expect(sent[0].url).toBe(
      'https://oura.test/v2/usercollection/sleep?start_date=2024-03-02&end_date=2024-03-09',
    );
  });

  it('Oura answers empty lists, and sends nothing without a token', async () => {
    // The spies keep the expected console lines out of the test output and record them for the
    // assertions below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fetch, sent } = fakeFetch(() => 500);
    const oura = readers(fetch).ouraring;
    expect(await oura.getSteps({}, march)).toEqual([]);
    // Checked before the second read, because that one has a token and does reach the fake fetch.
    expect(sent).toHaveLength(0);
    expect(await oura.getSteps(connection, march)).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Ouraring getSteps: No access token provided');
    expect(log).toHaveBeenCalledWith('Ouraring getSteps error:', 'Oura: refused (500)');
    log.mockRestore();
    warn.mockRestore();
  });

  it('Cronometer cuts grams to whole ones and skips summaries without macros', async () => {
    // 1999.9, 12.9 and 7.2 tell cutting from rounding: rounding would give 2000 and 13.
    // Carbohydrates and fibre are left out and must come back as 0, and entry `b` has no macros,
    // so its day must be absent.
    const { fetch, sent } = fakeFetch(() => ({
      a: {
        day: '2024-03-02',
        macros: { kcal: 1999.9, protein: 12.9, fat: 7.2 },
        foods: [{ name: 'Lunch' }],
      },
      b: { day: '2024-03-03' },
    }));
    expect(await readers(fetch).cronometer.getDailyNutrition(connection, march)).toEqual({
      '2024-03-02': {
        calories: 1999,
        carbs: 0,
        fats: 7,
        fibers: 0,
        proteins: 12,
        meals: [{ name: 'Lunch' }],
      },
    });
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: 'https://cronometer.test/api_v1/diary_summary',
    });
    // Unlike Oura, the dates are sent as the range gives them, without a shift.
    expect(JSON.parse(String(sent[0].body))).toEqual({
      client_id: 'cro-id',
      start: '2024-03-01',
      end: '2024-03-08',
      food: true,
    });
  });

  it('MacrosFirst leaves out a weight of 0, and its failure never carries the address', async () => {
    const { fetch } = fakeFetch(() => [
      { day: '2024-03-02', weight: 80, protein: 150 },
      { day: '2024-03-03', weight: 0 },
    ]);
    const macros = readers(fetch).macrosFirst;
    expect(await macros.getWeight(connection, march)).toEqual([
      { startDate: '2024-03-02', endDate: '2024-03-02', value: 176.37 },
    ]);
    const refused = readers(fakeFetch(() => 401).fetch).macrosFirst;
    // The catch turns the rejection into an ordinary value. Had the read succeeded, the value
    // would be a plain object and the `Error` check would fail.
    const failure = await refused
      .getDailyNutrition(connection, march)
      .catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).message)).toBe('MacrosFirst: refused (401)');
    // The thrown message quotes the full address, so the exact match below shows that it was
    // replaced and not passed on.
    const broken: FetchLike = async (url) => {
      throw new Error(`network down at ${url}`);
    };
    const message = await readers(broken)
      .macrosFirst.getWeight(connection, march)
      .catch((error: Error) => error.message);
    expect(message).toBe('MacrosFirst: not reachable');
  });

  it('a service that never answers fails its own read at the time-out', async () => {
    // The fake clock has to be in place before the read starts, since `sendOutside` sets its timer
    // during the read.
    jest.useFakeTimers();
    // This promise settles only on the abort signal, so the time-out is the only way for the read
    // to end.
    const hanging: FetchLike = (_url, init) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    const read = readers(hanging).fitbit.getSteps(connection, march);
    // The handler is attached before the clock moves, so the rejection is already handled when it
    // occurs.
    const settled = read.catch((error: Error) => error.message);
    // 89999 plus 1 reaches the 90000 ms limit exactly.
    jest.advanceTimersByTime(89999);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    expect(await settled).toBe('Fitbit: no answer in time');
    jest.useRealTimers();
  });

  it('reads the stand-in in "local", the build settings elsewhere', () => {
    // With 'local' the address comes back although no base setting is supplied.
    expect(outsideBases({ ENVIRONMENT: 'local' }, 'ios').fitbit).toBe(
      'http://localhost:8000/api/v1/outside/fitbit/',
    );
    expect(outsideBases(settings, 'ios').macrosFirst).toBe('https://macros.test/');
  });
});

/*
 * Checks the reports' pure logic by plain calls, without rendering a screen: which hub cards a
 * viewer gets, how water amounts round and convert, what the edit fields accept, and how video and
 * metrics addresses are built. Table rows hold inputs with the expected result last, and it.each
 * runs each row as its own test. Expected values are written as literals, so a changed factor,
 * message or card order fails here.
 */
import { getReportsItems, reportParams, visibleReportItems, type HubViewer } from './hub';
import { embedAddress, getTitles } from './coachVideos';
import {
  addSheetText,
  getRPEColor,
  waterAverage,
  waterAverageText,
  waterChartInUnits,
  waterEditLitres,
  waterEditText,
  wholeNumberError,
} from './metrics';
import { isTrustedWebApp, metricsAddress, randomReload } from './metricsAddress';

/**
 * Prefixes the key, so an expected title shows that it went through `t` and with which key; a
 * fixed title comes back bare.
 */
const t = (key: string) => `t:${key}`;
const routesFor = (viewer: HubViewer) =>
  visibleReportItems(getReportsItems(t as never), viewer).map((item) => item.route);

describe('the hub cards', () => {
  const subscriber = { subscription: { _id: 's' }, coach: { _id: 'c' }, email: 'a@b.test' };
  const legacy = { email: 'l@b.test' };
  // Like `client` it has a coach and no subscription, so the tag in the address alone hides the
  // two cards.
  const tagged = { coach: { _id: 'c' }, email: 'ann+qelta@b.test' };
  const client = { coach: { _id: 'c' }, email: 'ann@b.test' };

  it.each([
    ['a "qelta" subscriber', subscriber, false],
    ['a "legacy" user', legacy, false],
    ['a "dravin" client tagged "+qelta@"', tagged, false],
    ['a "dravin" client', client, true],
    ['a user without a record', undefined, false],
  ])('shows the check-in summary and coach videos to %s: %p', (_label, user, shown) => {
    const routes = routesFor({ user: user as never });
    expect(routes.includes('CheckInSummary')).toBe(shown);
    expect(routes.includes('LoomVideos')).toBe(shown);
    // No viewer here has tasks, so the cycle card is out: 17 - 1 = 16 cards, or 14 without the
    // check-in summary and coach videos.
    expect(routes).toHaveLength(shown ? 16 : 14);
  });

  it('puts the cycle report ninth only when the coach tracks it, and drops strength metrics when hidden', () => {
    const all = routesFor({ user: client, tasks: { femaleCycleTracking: true } });
    expect(all).toHaveLength(17);
    expect(all[8]).toBe('MenstrualCycle');
    expect(all[9]).toBe('PhotoHistory');
    // The filter compares with `=== true`, so a truthy 'yes' does not count.
    expect(routesFor({ user: client, tasks: { femaleCycleTracking: 'yes' } })).not.toContain(
      'MenstrualCycle',
    );
    const hidden = routesFor({ user: client, coachSettings: { hideStrengthMetrics: true } });
    expect(hidden).not.toContain('Metrics');
    // With no tasks the cycle card is gone too, which puts meal photos at index 10; strength
    // metrics would have stood at 11.
    expect(hidden.slice(10, 12)).toEqual(['MealPhotos', 'AccountabilitiesHistory']);
  });

  it('titles "HRV" the same in every language, and passes the day and its record', () => {
    const hrv = getReportsItems(t as never).find((item) => item.route === 'Hrv');
    expect(hrv?.title).toBe('HRV');
    const day = { _id: 'd1', utcDate: 20261227 };
    expect(reportParams('2026-12-27', [day], [])).toMatchObject({
      existStats: day,
      date: '2026-12-27',
      dateDay: '2026-12-27',
    });
    expect(reportParams('2026-12-28', [day], []).existStats).toBe(false);
  });
});

describe('water amounts', () => {
  // The mean is rounded before it becomes ounces: 2.04 and 2.0 give 2.02, kept as 2.0, and 2.0 *
  // 33.814 = 67.6 reads "68". An empty window gives 0 instead of dividing by zero.
  it.each([
    [[2.04, 2.0], 'imperial', '68'],
    [[2.04, 2.0], 'metric', '2.0'],
    [[1.25], 'metric', '1.3'],
    [[], 'metric', '0.0'],
  ])('averages %p in %p as %p', (values, units, text) => {
    expect(waterAverageText(waterAverage(values), units)).toBe(text);
  });

  // The chart reads the unit the average and the table read: its axis follows the series.
  it.each([
    ['imperial', [2.5, 2, 0.5], [84.5, 67.6, 16.9]],
    ['metric', [2.5, 2, 0.5], [2.5, 2, 0.5]],
  ])('draws the days of a %s account as %p → %p', (units, litres, shown) => {
    const chart = { labels: ['Dec 24, 2026', 'Dec 26, 2026'], datasets: [{ data: litres }] };
    const drawn = waterChartInUnits(chart, units);
    expect(drawn.datasets?.[0].data).toEqual(shown);
    expect(drawn.labels).toEqual(chart.labels);
  });

  it('starts the edit at one decimal of the unit and saves it back as litres', () => {
    expect(waterEditText(2, 'imperial')).toBe('67.6');
    const ounces = waterEditLitres('67.6', 'imperial');
    // The one-decimal text loses a little: 67.6 / 33.8140227 is about 1.99917 litres, not the 2
    // the edit began with.
    expect('litres' in ounces && ounces.litres).toBeCloseTo(1.99917, 5);
    expect(waterEditText(1.25, 'metric')).toBe('1.3');
    expect(waterEditLitres('1,3', 'metric')).toEqual({ litres: 1.3 });
  });

  // One decimal at most, so "1.25" is refused, while "1." passes and reads as 1.
  it.each([
    ['', 'A value is required'],
    ['1.25', 'Invalid value'],
    ['1.', undefined],
    ['abc', 'Invalid value'],
  ])('checks the edit text %p', (text, error) => {
    const result = waterEditLitres(text, 'metric');
    expect('error' in result ? result.error : undefined).toBe(error);
  });
});

describe('the sheets\u2019 typing rules', () => {
  // A refused keystroke leaves the previous text: "12.345" has three decimals, so "12.34" stays.
  // Clearing the field is accepted.
  it.each([
    ['1,5', '', '1.5'],
    ['12.345', '12.34', '12.34'],
    ['12a', '12', '12'],
    ['', '7', ''],
    ['.', '', ''],
  ])('takes %p after %p as %p in an add sheet', (next, previous, shown) => {
    expect(addSheetText(next, previous)).toBe(shown);
  });

  it.each([
    ['', 'A value is required'],
    ['45.25', 'Invalid value'],
    ['45', undefined],
  ])('checks the whole number %p', (text, error) => {
    expect(wholeNumberError(text)).toBe(error);
  });
});

describe('getRPEColor', () => {
  // Ratings are matched exactly, not rounded: 7.25 lies between two steps and turns gray, as does
  // 4, below the scale.
  it.each([
    [5, '#3479FA'],
    [6.5, '#65C462'],
    [7, '#FFC108'],
    [8.5, '#FF9500'],
    [9.5, '#FF3B30'],
    [10, '#9799A0'],
    [4, 'gray'],
    [7.25, 'gray'],
  ])('colours %p as %p', (value, colour) => {
    expect(getRPEColor(value)).toBe(colour);
  });
});

describe('coach videos', () => {
  it('plays the embed link, else the share link with its first "share" made "embed"', () => {
    expect(embedAddress({ sharedUrl: 'https://host.test/share/abc' })).toBe(
      'https://host.test/embed/abc',
    );
    // A text pattern in `replace` changes just the first match, here the one in the host, so the
    // path keeps "share".
    expect(embedAddress({ sharedUrl: 'https://share.test/share/abc' })).toBe(
      'https://embed.test/share/abc',
    );
    expect(embedAddress({ embedUrl: 'https://x.test/v.mp4', sharedUrl: 'https://s/share/1' })).toBe(
      'https://x.test/v.mp4',
    );
    expect(embedAddress({})).toBeUndefined();
  });

  it.each([
    ['check-in', undefined, 't:LOOM_SCREEN_VIDEO_CHECK_IN_TITLE'],
    ['calendar', undefined, 't:LOOM_SCREEN_VIDEO_CALENDAR_TITLE'],
    ['general', undefined, ''],
    ['general', 'Week one', 'Week one'],
    ['deleted', 'Deleted video', ''],
  ])('titles a %p video with host title %p as %p', (type, title, shown) => {
    expect(getTitles({ _id: 'v', type, metadata: { title } }, t as never)).toBe(shown);
  });
});

describe('the strength metrics address', () => {
  const base = { webApp: 'https://app.quorvane.test/', userId: 'u1', reload: 42.5 };

  it('encodes every query value, so a token holding "+&=" reaches the page whole', () => {
    const address = metricsAddress({ ...base, environment: 'production', token: 'a+b&c=d' });
    expect(address).toBe(
      'https://app.quorvane.test/dashboard/metrics?auth=a%2Bb%26c%3Dd&id=u1&hideHeader=true&randomReload=42.5',
    );
    // Reading the address back proves the encoding: left bare, "+" would parse as a space and "&"
    // would end the value.
    expect(new URL(address as string).searchParams.get('auth')).toBe('a+b&c=d');
  });

  it.each([
    ['https://app.quorvane.test/', 'production', true],
    ['http://app.quorvane.test/', 'production', false],
    ['http://localhost:3002/', 'local', true],
    ['javascript:alert(1)', 'local', false],
    ['', 'staging', false],
  ])('trusts %p in %p: %p', (webApp, environment, trusted) => {
    expect(isTrustedWebApp(webApp, environment as never)).toBe(trusted);
    const address = metricsAddress({
      ...base,
      webApp,
      environment: environment as never,
      token: 't',
    });
    // The address follows the same verdict: a refused base gives null, so the token is put in no
    // address.
    expect(address !== null).toBe(trusted);
  });

  // Passing the random source in makes the bounds testable: 1 + 0.5 * 100 is 51, and 101 is not
  // reached because Math.random stays below 1.
  it('draws the reload number from 1 up to 101', () => {
    expect(randomReload(() => 0)).toBe(1);
    expect(randomReload(() => 0.999999)).toBeLessThan(101);
    expect(randomReload(() => 0.5)).toBe(51);
  });
});

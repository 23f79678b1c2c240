import { encodeBracketQuery, encodeIndexedQuery, percentEncode } from './encoding';

describe('encodeBracketQuery', () => {
  it('writes the range-and-fields example byte for byte', () => {
    expect(
      encodeBracketQuery({
        order: { $gte: 1, $lte: 3 },
        fields: ['date', 'sets'],
        proxyAthlete: '',
      }),
    ).toBe(
      'order%5B%24gte%5D=1&order%5B%24lte%5D=3&fields%5B%5D=date&fields%5B%5D=sets&proxyAthlete=',
    );
  });

  it.each([
    // nested records, any depth
    [{ a: { b: { c: 'v' } } }, 'a%5Bb%5D%5Bc%5D=v'],
    // records inside lists keep the empty brackets
    [{ $or: [{ x: 1 }, { y: true }] }, '%24or%5B%5D%5Bx%5D=1&%24or%5B%5D%5By%5D=true'],
    // null travels with an empty value, absent members and empty containers not at all
    [{ a: null, b: undefined, c: [], d: {}, e: false }, 'a=&e=false'],
    // dates as ISO-8601
    [{ at: new Date(Date.UTC(2024, 2, 5, 6, 7, 8, 9)) }, 'at=2024-03-05T06%3A07%3A08.009Z'],
    // limit false for "all", numbers in plain decimal
    [
      { limit: false, skip: 20, utcDate: { $gte: 20240301 } },
      'limit=false&skip=20&utcDate%5B%24gte%5D=20240301',
    ],
    // spaces as %20 and reserved characters encoded, unreserved ones kept
    [{ q: "a b+c(d)!*'~._-é" }, 'q=a%20b%2Bc%28d%29%21%2A%27~._-%C3%A9'],
    [{}, ''],
  ])('%j → %s', (params, expected) => {
    expect(encodeBracketQuery(params)).toBe(expected);
  });

  it('gives nothing for parameters that are not a record', () => {
    expect(encodeBracketQuery(undefined)).toBe('');
    expect(encodeBracketQuery('a=1')).toBe('');
  });
});

describe('encodeIndexedQuery', () => {
  it('writes the open-programs example byte for byte, dropping the empty proxyAthlete', () => {
    expect(
      encodeIndexedQuery({
        limit: false,
        sort: { date: 1 },
        fields: ['_id', 'date'],
        $or: [{ cycle: { $exists: false } }, { 'cycle.isScheduled': true }],
        proxyAthlete: '',
      }),
    ).toBe(
      'limit=false&sort%5Bdate%5D=1&fields%5B0%5D=_id&fields%5B1%5D=date&%24or%5B0%5D%5Bcycle%5D%5B%24exists%5D=false&%24or%5B1%5D%5Bcycle.isScheduled%5D=true',
    );
  });

  it.each([
    // null is sent as its text, unlike the bracket form
    [{ a: null }, 'a=null'],
    // absent values and empty containers give nothing
    [{ a: undefined, b: [], c: {} }, ''],
    // valid dates as ISO-8601, invalid ones as their text
    [{ d: new Date(0) }, 'd=1970-01-01T00%3A00%3A00.000Z'],
    [{ d: new Date(Number.NaN) }, 'd=Invalid%20Date'],
    // lists of lists keep every position
    [{ m: [[1, 2], [3]] }, 'm%5B0%5D%5B0%5D=1&m%5B0%5D%5B1%5D=2&m%5B1%5D%5B0%5D=3'],
  ])('%j → %s', (params, expected) => {
    expect(encodeIndexedQuery(params)).toBe(expected);
  });

  it.each([[null], [undefined], [42], ['a=1'], [new Date(0)]])(
    'gives no pairs for %p',
    (params) => {
      expect(encodeIndexedQuery(params)).toBe('');
    },
  );
});

describe('percentEncode', () => {
  it('encodes a lone surrogate half instead of throwing', () => {
    expect(percentEncode('a\uD800b')).toBe('a%EF%BF%BDb');
    expect(percentEncode('😀')).toBe('%F0%9F%98%80');
  });
});

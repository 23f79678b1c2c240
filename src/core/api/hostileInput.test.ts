/*
 * Throws generated and hand-picked odd values at the query encoders, at pathSegment and at the
 * redaction helpers, and checks rules that must hold for every input instead of single answers.
 * The encoders are also compared with the qs library, once as a stringifier and once as a parser.
 * hostileText supplies the raw strings, nestedValue puts them into arrays and records, and nested
 * builds an exact depth for the redaction limit. The shared RUNS settings fix the seed and the
 * number of runs.
 */
import * as fc from 'fast-check';
import qs from 'qs';

import {
  MAX_DEPTH,
  REDACTED,
  redactFields,
  redactUrl,
  routePattern,
} from '../../platform/redaction';
import { InvalidIdError, pathSegment } from '../../store/actions/request';
import { encodeBracketQuery, encodeIndexedQuery, percentEncode } from './encoding';

// The client's encoders and normalisers over what outside input can hold: nested, oversized,
// wrongly typed and malformed values. Each run is seeded, so a failure is found again.
const RUNS = { numRuns: 300, seed: 30 };

/** Text of every kind: lone surrogate halves, controls, escapes, path and query marks. */
const hostileText = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.constantFrom('..', '.', '', '%', '%E0%A4%A', '../x', '?a=1#b', '\uD800', 'a/b', ' '),
  fc.string({ minLength: 600, maxLength: 2000 }),
);

/**
 * The plain values must stay the first choice: fast-check leans towards the first entry as the
 * depth grows, which ends the recursion, and shrinks a failing value towards it.
 */
const nestedValue = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.oneof(hostileText, fc.integer(), fc.double(), fc.boolean(), fc.constant(null), fc.date()),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(hostileText, tie('value'), { maxKeys: 4 }),
  ),
})).value;

/** A record nested `levels` deep, built without recursion. */
function nested(levels: number, leaf: unknown): unknown {
  let value = leaf;
  // Each turn adds one record and one array around the value, so 2 levels around x give { sets: [{
  // sets: [x] }] }.
  for (let level = 0; level < levels; level += 1) value = { sets: [value] };
  return value;
}

describe('query encoders', () => {
  it('percent-encode any text to unreserved characters and escapes only', () => {
    fc.assert(
      fc.property(hostileText, (text) => {
        // Only uppercase hex passes, and a space has to become %20, since a plus sign is not in
        // the allowed set. Lone surrogate halves are in the input too, on which the built-in
        // encodeURIComponent throws.
        expect(percentEncode(text)).toMatch(/^(?:[A-Za-z0-9\-._~]|%[0-9A-F]{2})*$/);
      }),
      RUNS,
    );
  });

  it('encode any parameters without throwing, and each pair stays one pair', () => {
    fc.assert(
      fc.property(fc.dictionary(hostileText, nestedValue, { maxKeys: 5 }), (params) => {
        for (const encoded of [encodeBracketQuery(params), encodeIndexedQuery(params)]) {
          // Empty parameters give an empty string, and splitting that would yield one empty piece
          // that is no pair, hence the separate empty list.
          expect(typeof encoded).toBe('string');
          // No raw separator of a query or an address survives inside a key or a value.
          for (const pair of encoded === '' ? [] : encoded.split('&')) {
            // A raw equals sign inside a key or a value would make three parts here.
            expect(pair.split('=')).toHaveLength(2);
            expect(pair).not.toMatch(/[#?\s/]/);
          }
        }
      }),
      RUNS,
    );
  });

  it('write the bracket form as a standard stringifier does with the same settings', () => {
    const standard = (params: unknown) =>
      qs.stringify(params, {
        arrayFormat: 'brackets',
        // The stringifier borrows the client's own percentEncode, so this comparison covers which
        // pairs are written, their names and their order. The escaping itself is covered by the
        // first test.
        encoder: (value) => percentEncode(value),
        serializeDate: (date) => date.toISOString(),
      });
    // Adds the values on which stringifiers tend to differ: undefined, symbols, big integers,
    // functions, an array with a hole, and empty or null items inside arrays.
    const odd = fc.oneof(
      nestedValue,
      fc.constantFrom(undefined, Symbol('s'), BigInt(7), () => 1, [1, , 3], [[[]], [{}], [null]]),
    );
    fc.assert(
      fc.property(fc.dictionary(hostileText, odd, { maxKeys: 5 }), (params) => {
        expect(encodeBracketQuery(params)).toBe(standard(params));
      }),
      RUNS,
    );
    // One record under two names is no cycle; a record inside itself is refused.
    const shared = { day: 3 };
    expect(encodeBracketQuery({ a: shared, b: [shared, shared] })).toBe(
      standard({ a: shared, b: [shared, shared] }),
    );
    const cyclic: Record<string, unknown> = { x: 1 };
    // The cycle closes two levels down, so comparing a value with its direct parent alone would
    // not find it.
    cyclic.self = { back: cyclic };
    expect(() => encodeBracketQuery(cyclic)).toThrow(RangeError);
  });

  it('round-trip the indexed form through a standard parser', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string({ minLength: 1 }), fc.string({ minLength: 1 })), (p) => {
        // Keys with brackets are left out because the parser gives brackets a meaning of their
        // own. Lone surrogates have no valid UTF-8 form and can't come back unchanged. Where the
        // engine lacks isWellFormed, the optional call gives undefined and the text is let
        // through.
        const safeKeys = Object.fromEntries(
          Object.entries(p).filter(
            // Names of the object prototype are the parser's to refuse.
            ([key]) =>
              !/[[\]]/.test(key) && !(key in Object.prototype) && key.isWellFormed?.() !== false,
          ),
        );
        const values = Object.values(safeKeys).every((value) => value.isWellFormed?.() !== false);
        // Drops this run without counting it as a failure when a value could not survive the trip.
        fc.pre(values);
        expect(qs.parse(encodeIndexedQuery(safeKeys), { depth: 0 })).toEqual(safeKeys);
      }),
      RUNS,
    );
  });
});

describe('path segments', () => {
  // Each row is a list of arguments, so [['a']] passes the array ['a'] as the id, and the last row
  // passes an oversized string.
  it.each([[''], ['.'], ['..'], ['  '], [undefined], [null], [{}], [['a']], ['x'.repeat(200_000)]])(
    'refuses %p before a path is built',
    (id) => {
      expect(() => pathSegment(id)).toThrow(InvalidIdError);
    },
  );

  it('keeps any other id inside one segment that no URL resolves away', () => {
    fc.assert(
      fc.property(fc.oneof(hostileText, fc.integer()), (id) => {
        let segment: string;
        try {
          segment = pathSegment(id);
        } catch (error) {
          // An id may be refused, but only with InvalidIdError; any other error, such as a
          // URIError from encoding a lone surrogate, fails the test.
          expect(error).toBeInstanceOf(InvalidIdError);
          return;
        }
        // The backslash is in the set because URL parsing treats it as a slash in http addresses.
        expect(segment).not.toMatch(/[/?#\\]/);
        expect(['', '.', '..']).not.toContain(segment);
        // Resolving the address shows what a request would really reach: a segment of '..' would
        // turn 'user/..' into '/api/v1/' and lose the user part.
        const resolved = new URL(`user/${segment}`, 'http://api.test/api/v1/');
        expect(resolved.pathname.startsWith('/api/v1/user/')).toBe(true);
        expect(resolved.search + resolved.hash).toBe('');
      }),
      RUNS,
    );
  });
});

describe('redaction', () => {
  const SECRET = 'hunter2-4729';
  const secretName = fc
    .oneof(
      fc.constantFrom('password', 'confirmCode', 'cardTokenId', 'email', 'note', 'Authorization'),
      fc.string({ minLength: 1, maxLength: 12 }),
    )
    .filter((name) => !['_id', 'id', 'sets', 'type', 'error', 'message'].includes(name));

  it('never passes on a value under a name it does not know, at any depth', () => {
    fc.assert(
      fc.property(fc.nat(MAX_DEPTH + 4), secretName, nestedValue, (depth, name, noise) => {
        // The depth runs from 0 to MAX_DEPTH + 4, so the value lands on both sides of the limit.
        // Searching the serialized text then finds it wherever it might have been kept.
        const value = nested(depth, { [name]: SECRET, _id: 'r1', noise });
        const kept = JSON.stringify(redactFields(value));
        if (!['_id', 'id', 'sets'].includes(name)) expect(kept).not.toContain(SECRET);
      }),
      RUNS,
    );
  });

  it('masks what lies past the depth limit instead of passing it on', () => {
    expect(redactFields(nested(MAX_DEPTH + 2, { _id: SECRET }))).not.toEqual(
      nested(MAX_DEPTH + 2, { _id: SECRET }),
    );
    // The check above would also pass if the deep part were simply dropped; this one demands the
    // visible mark in its place.
    expect(JSON.stringify(redactFields(nested(MAX_DEPTH + 2, { _id: SECRET })))).toContain(
      REDACTED,
    );
  });

  it('leaves no query value, fragment or e-mail address in an address', () => {
    fc.assert(
      fc.property(
        fc.webUrl({ withQueryParameters: true, withFragments: true }),
        fc.emailAddress(),
        (url, email) => {
          // The e-mail address is placed both in the path and in the query, so cutting the address
          // at the question mark is not enough to remove it.
          const address = `${url.split(/[?#]/)[0]}/user-status/${encodeURIComponent(email)}?e=${encodeURIComponent(email)}#${SECRET}`;
          for (const kept of [redactUrl(address), routePattern(address)]) {
            expect(kept).not.toContain(SECRET);
            expect(kept).not.toContain(encodeURIComponent(email));
          }
          // Only the route pattern has to be free of these marks altogether; redactUrl is held to
          // the two checks in the loop.
          expect(routePattern(address)).not.toMatch(/[?#@]/);
        },
      ),
      RUNS,
    );
  });
});

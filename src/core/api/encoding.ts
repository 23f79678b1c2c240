/**
 * Query-string encoders for the two backend clients. Both percent-encode keys and values the
 * same way (RFC 3986: only letters, digits and "-._~" stay as they are); they differ in how
 * lists are written and in how empty and null values travel.
 */

// encodeURIComponent leaves these five alone; the backend expects them encoded.
const LEFT_BY_ENCODE_URI = /[!'()*]/g;

/** Lone surrogate halves would make encodeURIComponent throw; they travel as U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\uFFFD';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

export function percentEncode(value: unknown): string {
  return encodeURIComponent(wellFormed(String(value))).replace(
    LEFT_BY_ENCODE_URI,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export type QueryParams = Record<string, unknown>;

function bracketPairs(value: unknown, key: string, path: object[], pairs: string[]): void {
  const leaf = value instanceof Date ? value.toISOString() : value === null ? '' : value;
  if (leaf === undefined) return;
  if (typeof leaf !== 'object' && typeof leaf !== 'function') {
    pairs.push(`${percentEncode(key)}=${percentEncode(leaf)}`);
    return;
  }
  if (path.includes(leaf)) throw new RangeError('Cyclic object value');
  path.push(leaf);
  const list = Array.isArray(leaf);
  for (const [member, child] of Object.entries(leaf)) {
    bracketPairs(child, list ? `${key}[]` : `${key}[${member}]`, path, pairs);
  }
  path.pop();
}

/**
 * The main client's form: nested records as `a[b][c]=v`, list elements as `key[]=v`, null and
 * "" as `key=`, absent members and empty lists or records not at all, dates as ISO-8601. Keys
 * are encoded whole, brackets too. Written here rather than with a query-string library: this
 * runs on the sign-in screen, and such a library with its helpers outweighs the screen.
 */
export function encodeBracketQuery(params: unknown): string {
  if (params === null || typeof params !== 'object') return '';
  const pairs: string[] = [];
  for (const [member, child] of Object.entries(params)) bracketPairs(child, member, [], pairs);
  return pairs.join('&');
}

const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

const isWalkable = (value: unknown): value is object =>
  value !== null && typeof value === 'object' && !(value instanceof Date);

function flatten(value: object, prefix: string | null, pairs: [string, unknown][]) {
  for (const [member, child] of Object.entries(value)) {
    if (child === undefined) continue;
    const key = prefix === null ? member : `${prefix}[${member}]`;
    if (isWalkable(child)) flatten(child, key, pairs);
    else pairs.push([key, child]);
  }
}

function castValue(value: unknown): string {
  if (isValidDate(value)) return value.toISOString();
  return String(value);
}

/**
 * The read-only client's form: every leaf under its full indexed key (`fields[0]`, `$or[1][x]`),
 * the empty text dropped, null sent as the text "null".
 */
export function encodeIndexedQuery(params: unknown): string {
  if (!isWalkable(params)) return '';
  const pairs: [string, unknown][] = [];
  flatten(params, null, pairs);
  return pairs
    .filter(([, value]) => value !== '')
    .map(([key, value]) => `${percentEncode(key)}=${percentEncode(castValue(value))}`)
    .join('&');
}

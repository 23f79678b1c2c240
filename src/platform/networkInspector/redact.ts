/*
 * What the inspector keeps can be exported and shared, so nothing that signs someone in or
 * pays for something is kept: the `auth` header, passwords, tokens and card details are
 * masked before an entry is stored.
 */
export const REDACTED = '[redacted]';

const SECRET_HEADER = /^(auth|authorization)$/i;
// Passwords of every form ("password", "loginPassword", "confirmPassword"), session and card
// tokens, and card fields (a whole `card` record, "card[number]", "cvc", "exp_month").
const SECRET_FIELD =
  /pass(word)?|passwd|^pwd$|token|secret|^auth$|authorization|card|^cvc$|^cvv$|^exp_?(month|year)$/i;
// The same names as `name=value` or `"name": "value"` inside text that is not JSON.
const SECRET_PAIR =
  /((?:pass(?:word)?|passwd|pwd|token|secret|auth(?:orization)?|card[\w[\]]*|cvc|cvv)["']?\s*[:=]\s*["']?)[^\s"'&,;}]+/gi;

export function isSecretField(name: string): boolean {
  return SECRET_FIELD.test(name);
}

export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      SECRET_HEADER.test(name) ? REDACTED : value,
    ]),
  );
}

function redactValue(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object' || depth > 12) return value;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      isSecretField(name) ? REDACTED : redactValue(item, depth + 1),
    ]),
  );
}

const FORM_ENCODED = /^[^\s=&]+=[^\s&]*(&[^\s=&]+=[^\s&]*)*$/;

function redactForm(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const [rawName] = pair.split('=', 1);
      let name = rawName;
      try {
        name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      } catch {
        // A malformed escape: judge the name as written.
      }
      return isSecretField(name) || isSecretField(name.split('[')[0])
        ? `${rawName}=${REDACTED}`
        : pair;
    })
    .join('&');
}

/** A request or response body: JSON and form bodies field by field, other text by pattern. */
export function redactBody(body: string | undefined): string | undefined {
  if (body === undefined || body === '') return body;
  try {
    return JSON.stringify(redactValue(JSON.parse(body), 0));
  } catch {
    // Not JSON.
  }
  if (FORM_ENCODED.test(body)) return redactForm(body);
  return body.replace(SECRET_PAIR, `$1${REDACTED}`);
}

/** Masks the values of secret-named query parameters; the rest of the address stays. */
export function redactUrl(url: string): string {
  const start = url.indexOf('?');
  if (start === -1) return url;
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end === -1 ? undefined : end);
  const rest = end === -1 ? '' : url.slice(end);
  return `${url.slice(0, start)}?${redactForm(query)}${rest}`;
}

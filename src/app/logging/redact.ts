/**
 * Log lines leave the phone, so nothing that would let someone sign in travels with them:
 * labels named like a secret, and secret-looking pairs inside the message text, are masked.
 */
export const REDACTED = '[redacted]';

const SECRET_NAME = /pass(word)?|pwd|token|secret|^auth$|authorization|cookie/i;

// `password=…`, `"token": "…"`, `auth: …` and bearer credentials inside free text.
const SECRET_PAIR =
  /((?:pass(?:word)?|pwd|token|secret|auth(?:orization)?)["']?\s*[:=]\s*["']?)(?:bearer\s+)?[^\s"'&,;}]+/gi;
const BEARER = /(bearer\s+)[^\s"'&,;}]+/gi;

export function redactText(text: string): string {
  return text.replace(SECRET_PAIR, `$1${REDACTED}`).replace(BEARER, `$1${REDACTED}`);
}

export function redactLabels(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object' || depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => redactLabels(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      SECRET_NAME.test(name) ? REDACTED : redactLabels(item, depth + 1),
    ]),
  );
}

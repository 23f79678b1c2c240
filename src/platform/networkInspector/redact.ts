/*
 * What the inspector keeps can be exported and shared, so it keeps what the shared allow-list
 * keeps: harmless headers and body fields, addresses with their query values and fragments
 * masked.
 */
import {
  isKeptField,
  REDACTED,
  redactFields,
  redactHeaders,
  redactText,
  redactUrl,
} from '../redaction';

export { REDACTED, redactHeaders, redactUrl };

const FORM_ENCODED = /^[^\s=&]+=[^\s&]*(&[^\s=&]+=[^\s&]*)*$/;

function fieldName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    // A malformed escape: judge the name as written.
    return raw;
  }
}

/** A form body: a value stays only under a kept name (`sets[0][reps]` is judged as `sets`). */
function redactForm(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const [rawName] = pair.split('=', 1);
      return isKeptField(fieldName(rawName).split('[')[0]) ? pair : `${rawName}=${REDACTED}`;
    })
    .join('&');
}

/** A request or response body: JSON and form bodies field by field, other text by pattern. */
export function redactBody(body: string | undefined): string | undefined {
  if (body === undefined || body === '') return body;
  try {
    return JSON.stringify(redactFields(JSON.parse(body)));
  } catch {
    // Not JSON.
  }
  if (FORM_ENCODED.test(body)) return redactForm(body);
  return redactText(body);
}

/*
 * Tests the two pure functions that decide what a toast shows, without drawing anything. The first
 * table feeds partial and invalid options through resolveToastOptions and compares the complete
 * result. The second walks apiErrorText down its order of preference, from the caller's text
 * through the failure policy to the fixed fallback.
 */
import { apiErrorText, resolveToastOptions } from './toastKinds';

describe('resolveToastOptions', () => {
  // Fields are judged one by one: in the 'middle' row the text 'x' survives while the other three
  // fall back. NaN has its own row because its type is number, so the finite check has to reject
  // it.
  it.each([
    [undefined, { text: '', position: 'bottom', type: 'danger', duration: 2000 }],
    [{ text: 'Saved' }, { text: 'Saved', position: 'bottom', type: 'danger', duration: 2000 }],
    [
      { text: 'Check the form', position: 'top', type: 'warning', duration: 3000 },
      { text: 'Check the form', position: 'top', type: 'warning', duration: 3000 },
    ],
    // values the host cannot draw take their defaults instead of breaking the host
    [
      { text: 'x', position: 'middle', type: 'error', duration: -5 },
      { text: 'x', position: 'bottom', type: 'danger', duration: 2000 },
    ],
    [{ duration: Number.NaN }, { text: '', position: 'bottom', type: 'danger', duration: 2000 }],
  ])('%p → %p', (options, expected) => {
    // The cast lets the rows hold values that the option types forbid.
    expect(resolveToastOptions(options as never)).toEqual(expected);
  });
});

/** A failed request as the HTTP client rejects with it. */
const httpFailure = (status: number, data: object) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    config: { url: 'exercise-status', method: 'post' },
    response: { status, data },
  });

describe('apiErrorText', () => {
  // Has a response but not the flag and config that httpFailure adds; its message is still
  // expected to reach the user.
  const backendFailure = Object.assign(new Error('Request failed with status code 400'), {
    response: { status: 400, data: { error: { message: 'Email already in use' } } },
  });

  // The catalogue sentences are expected in English, so these rows depend on translate answering
  // in that language. The last three rows end at the fallback: a message of three spaces, for
  // example, is a string but trims to nothing, so it counts as empty.
  it.each([
    ['the caller text wins', backendFailure, 'Could not save', 'Could not save'],
    ["then the backend's message", backendFailure, undefined, 'Email already in use'],
    ['an empty caller text does not count', backendFailure, '', 'Email already in use'],
    // A fault on the backend's side or no answer at all: the catalogue's words, not the raw ones.
    [
      "a server fault, not the server's own text",
      httpFailure(500, { error: { message: 'Internal Server Error' } }),
      undefined,
      'Something went wrong on our side. Please try again.',
    ],
    [
      'a refusal without a message',
      httpFailure(404, {}),
      undefined,
      'Something went wrong on our side. Please try again.',
    ],
    [
      'a lost connection',
      Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', config: {} }),
      undefined,
      'The app could not reach the server. Check your connection and try again.',
    ],
    [
      'a request that timed out',
      Object.assign(new Error('timeout of 90000ms exceeded'), { code: 'ECONNABORTED' }),
      undefined,
      'The app could not reach the server. Check your connection and try again.',
    ],
    [
      'a failure that is no request keeps its own message',
      new Error('The card was declined'),
      undefined,
      'The card was declined',
    ],
    [
      'a non-text backend message is skipped',
      { message: 'Timeout', response: { data: { error: { message: { code: 7 } } } } },
      undefined,
      'Timeout',
    ],
    ['never empty', {}, undefined, 'Something went wrong'],
    ['not even for nothing at all', undefined, undefined, 'Something went wrong'],
    ['or a blank message', new Error('   '), undefined, 'Something went wrong'],
  ])('%s', (_label, error, text, expected) => {
    expect(apiErrorText(error, text)).toBe(expected);
  });
});

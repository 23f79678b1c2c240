/*
 * Checks as a table of cases when the signed-in screens' code may be fetched ahead. Each row names
 * a moment of the start or sign-in and gives only the fields that differ from a shared base,
 * together with the expected answer.
 */
import { shellPreloadDue, type ShellPreloadInput } from './shellPreload';

/**
 * A password sign-in whose intro has not shown yet: signed in, still on SignedOut, with every
 * intro flag off. Unchanged it gives false, so a row that expects true owes it to its own change.
 */
const base: ShellPreloadInput = {
  signedIn: true,
  focusedRoute: 'SignedOut',
  intro: { show: false, type: 'logo' },
  introSeen: false,
  holding: false,
  logoWaiting: false,
};

describe('shellPreloadDue', () => {
  it.each<[string, Partial<ShellPreloadInput>, boolean]>([
    ['no session', { signedIn: false, focusedRoute: 'Splash' }, false],
    // The start screen fetches them once its sign-in is done.
    ['a stored session restored under the start screen', { focusedRoute: 'Splash' }, false],
    ['no root state yet', { focusedRoute: undefined }, true],
    ['a password sign-in before its intro', {}, false],
    ['the logo intro sliding and growing', { intro: { show: true, type: 'logo' } }, false],
    [
      'the logo intro standing still while its logo waits for the branding',
      { intro: { show: true, type: 'logo' }, logoWaiting: true },
      true,
    ],
    [
      'the logo intro in its still hold',
      { intro: { show: true, type: 'logo' }, holding: true },
      true,
    ],
    ["the sign-up's splash intro", { intro: { show: true, type: 'splash' } }, true],
    ['the intro ended without a hold (its time limit)', { introSeen: true }, true],
    ['the tabs already open', { focusedRoute: 'SignedIn' }, true],
  ])('%s', (_case, change, due) => {
    // The merge is shallow, so a row that changes the intro has to give both its show and its
    // type.
    expect(shellPreloadDue({ ...base, ...change })).toBe(due);
  });
});

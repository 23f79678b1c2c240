/*
 * Checks the wizard's page order and choice of view as plain functions, with nothing rendered.
 * Whole routes are built by feeding each page number back into `nextPage` or `previousPage`, so a
 * skipped rep-max page has to be missed in both directions. Tables then cover the view chosen from
 * account status and page number, and how a profile name is split into lines.
 */
import { profileCardName } from './profileName';
import { nextPage, previousPage, statusView, wizardView } from './wizardPages';

/** The pages a user walks through by "next" from the first sign-up page, and back. */
function walk(repMaxSkipped: boolean) {
  const forwards = [2];
  while (forwards[forwards.length - 1] < 6) {
    forwards.push(nextPage(forwards[forwards.length - 1], repMaxSkipped));
  }
  // The way back runs on to page 0, so it also passes the status and e-mail pages that the way
  // forward, starting at 2, does not.
  const backwards = [6];
  while (backwards[backwards.length - 1] > 0) {
    backwards.push(previousPage(backwards[backwards.length - 1], repMaxSkipped));
  }
  return { forwards, backwards };
}

describe('page order', () => {
  it('walks every sign-up page when the coach collects maxima', () => {
    expect(walk(false)).toEqual({
      forwards: [2, 3, 4, 5, 6],
      backwards: [6, 5, 4, 3, 2, 1, 0],
    });
  });

  it('leaves the rep-max page out both ways when it is skipped', () => {
    expect(walk(true)).toEqual({ forwards: [2, 3, 4, 6], backwards: [6, 4, 3, 2, 1, 0] });
  });

  // The status page by the account status; the first flag that is set decides.
  it.each([
    [{ nonExistent: true, pendingVerification: true }, 'nonExistent'],
    [{ pendingOrganizationVerification: true, pendingVerification: true }, 'coachAccount'],
    [{ pendingVerification: true }, 'verification'],
    [{ isCoach: true }, 'password'],
    [{}, 'password'],
    [null, 'password'],
  ])('status %j shows the %s view', (status, view) => {
    expect(statusView(status)).toBe(view);
  });

  it.each([
    [{ loading: true, page: 3 }, 'loading'],
    [{ page: 0 }, 'email'],
    [{ page: 7 }, 'email'],
    [{ page: -1 }, 'email'],
    [{ page: 1, userStatus: { pendingVerification: true } }, 'verification'],
    [{ page: 2 }, 'createPassword'],
    [{ page: 2, forgotPassword: true }, 'resetNotice'],
    [{ page: 5 }, 'repMax'],
    [{ page: 6 }, 'parq'],
  ])('%j shows %s', (state, view) => {
    // The row is spread last so that it overrides the defaults. Pages 7 and -1 match no case and
    // fall back to the e-mail view.
    expect(wizardView({ loading: false, userStatus: null, forgotPassword: false, ...state })).toBe(
      view,
    );
  });
});

describe('profile card name', () => {
  const letters = (n: number) => 'x'.repeat(n);
  it.each([
    ['Anna', 'Lee', ['Anna Lee']],
    [letters(12), letters(12), [`${letters(12)} ${letters(12)}`]], // 25 with the blank
    [letters(13), letters(12), [letters(13), letters(12)]], // 26
    [letters(30), 'Lee', [`${letters(25)}...`, 'Lee']],
    [letters(25), letters(3), [letters(25), letters(3)]],
  ])('%s %s', (first, last, lines) => {
    // A first name of 30 letters is cut to 25 plus dots, while one of exactly 25 stays whole.
    expect(profileCardName(first, last)).toEqual(lines);
  });
});

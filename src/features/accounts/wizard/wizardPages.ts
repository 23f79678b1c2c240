import type { UserStatus } from '../../../store/onboarding/types';

/** The pages of the wizard by number. */
export const PAGES = {
  email: 0,
  status: 1,
  password: 2,
  names: 3,
  details: 4,
  repMax: 5,
  parq: 6,
} as const;

/** The page after `page`, leaving out the rep-max page when it is skipped. */
export function nextPage(page: number, repMaxSkipped: boolean): number {
  return page === PAGES.details && repMaxSkipped ? PAGES.parq : page + 1;
}

/** The page before `page`, leaving out the rep-max page when it is skipped. */
export function previousPage(page: number, repMaxSkipped: boolean): number {
  return page === PAGES.parq && repMaxSkipped ? PAGES.details : page - 1;
}

export type StatusView = 'nonExistent' | 'coachAccount' | 'verification' | 'password';

/** Which view the status page shows; the first flag that is set decides. */
export function statusView(userStatus: UserStatus | null | undefined): StatusView {
  if (userStatus?.nonExistent) return 'nonExistent';
  if (userStatus?.pendingOrganizationVerification) return 'coachAccount';
  if (userStatus?.pendingVerification) return 'verification';
  return 'password';
}

/**
 * Whether the wizard is on the sign-up's pages: an account still to be verified on the status
 * page, or any page after it. The e-mail page and a sign-in's password page are not.
 */
export function onSignUpPath(page: number, userStatus: UserStatus | null | undefined): boolean {
  if (page === PAGES.status) return statusView(userStatus) === 'verification';
  return page > PAGES.status;
}

export type WizardView =
  | 'loading'
  | 'email'
  | StatusView
  | 'resetNotice'
  | 'createPassword'
  | 'names'
  | 'details'
  | 'repMax'
  | 'parq';

/** What the wizard shows for its connected values, tested in the controller's order. */
export function wizardView(state: {
  loading: boolean;
  page: number;
  userStatus: UserStatus | null;
  forgotPassword: boolean;
}): WizardView {
  if (state.loading) return 'loading';
  switch (state.page) {
    case PAGES.status:
      return statusView(state.userStatus);
    case PAGES.password:
      return state.forgotPassword ? 'resetNotice' : 'createPassword';
    case PAGES.names:
      return 'names';
    case PAGES.details:
      return 'details';
    case PAGES.repMax:
      return 'repMax';
    case PAGES.parq:
      return 'parq';
    default:
      return 'email';
  }
}

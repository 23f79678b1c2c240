// Signing in and signing up: the password sign-in, an address's account status, the e-mailed
// code, the password-reset link and the finished sign-up.
import { apiGet, createFile, post, type StateGetter } from '../index';
import { pathSegment } from './paths';

export const login = <T = unknown>(
  body: { email: string; password: string },
  session: StateGetter,
) => post<T>('login', body, session);

/** What the service knows of an address, for this build of the app. */
export const userStatus = <T = unknown>(email: string, bundleId: string, session: StateGetter) =>
  apiGet<T>(`user-status/${pathSegment(email)}`, { bundleId }, session);

export const requestPasswordReset = (
  body: { email: string; fromMobile: boolean },
  session: StateGetter,
) => post('change-password', body, session);

export const resendCode = (email: string, session: StateGetter) =>
  post('resend-code', { email }, session);

export const verifyCode = <T = unknown>(
  body: { email: string; confirmCode: unknown },
  session: StateGetter,
) => post<T>('verify-code', body, session);

export const finishOnboarding = (form: FormData, session: StateGetter) =>
  createFile('finish-onboarding', form, session);

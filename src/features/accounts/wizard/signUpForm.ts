import type { FormValues } from '../../../store/form';

/** The one form that every page of the signed-out wizard edits. */
export const SIGN_UP_FORM = 'signUp';

/** The lifts whose one-rep maxima the wizard can collect, in the order the page lists them. */
export const REP_MAX_LIFTS = [
  'squat',
  'bench',
  'deadlift',
  'clean',
  'jerk',
  'snatch',
  'overheadPress',
] as const;

export type RepMaxLift = (typeof REP_MAX_LIFTS)[number];

export const PARQ_FIELDS = [
  'parqOne',
  'parqTwo',
  'parqThree',
  'parqFour',
  'parqFive',
  'parqSix',
  'parqSeven',
] as const;

export type ParqField = (typeof PARQ_FIELDS)[number];

/**
 * The address a rejected sign-in was made with. The store's rejection flag outlives the
 * address it was for; the wizard shows it only while this matches the typed e-mail.
 */
export const SIGN_IN_REJECTED_FOR = 'signInRejectedFor';

/** A picked photo, ready for a multipart upload. */
export interface ImageToUpload {
  uri: string;
  type: string;
  name: string;
}

export const isImageToUpload = (value: unknown): value is ImageToUpload =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ImageToUpload).uri === 'string' &&
  (value as ImageToUpload).uri !== '';

export type SignUpValues = FormValues;

import { AppConstants } from '../../core/AppConstants';
import { getS3PathUrl } from '../../core/media';
import type { Branding } from '../../ui';

/** The product logo that ships with the app stands wherever this text stands for a logo URL. */
export const DEFAULT_LOGO = 'qvn_default';

export const COACH_APP_STORE_PAGES = {
  ios: 'https://apps.apple.com/app/quorvane-coach/id0000000001',
  android: `https://play.google.com/store/apps/details?id=${AppConstants.COACH_APP_BUNDLE_ID}`,
} as const;

export const SUPPORT_EMAIL = 'support@quorvane.com';

/** The coach app's store page; the browser build links the App Store page. */
export function getCoachAppStoreURL(os: string): string {
  return os === 'android' ? COACH_APP_STORE_PAGES.android : COACH_APP_STORE_PAGES.ios;
}

/** A new mail to support about coach access, naming the app the coach signed into. */
export function supportMailUrl(applicationName: string): string {
  const subject = `Coach app access issue - ${applicationName}`;
  return `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(subject)}`;
}

/**
 * The logo of the screen: the coach's splash picture when the branding has a logo picture at
 * all, otherwise (or when the splash picture gives no address) the product logo.
 */
export function coachLogoUrl(branding: Branding): string {
  if (!branding?.logoImg?.s3Path) return DEFAULT_LOGO;
  return getS3PathUrl(branding.mobileSplashImg) ?? DEFAULT_LOGO;
}

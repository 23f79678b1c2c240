// Account settings fixed at build time.

/** Further addresses (besides the "+qelta@" tag) that count as test accounts. */
export const TEST_ACCOUNT_ADDRESSES: readonly string[] = [];

/** The tag that marks a test account in an e-mail address; case matters. */
export const TEST_ACCOUNT_TAG = '+qelta@';

/** Where the app is listed, for invitations from coaches without a listing of their own. */
export const APP_STORE_LINKS = {
  googlePlayLink: 'https://play.google.com/store/apps/details?id=com.quorvane',
  appStoreLink: 'https://apps.apple.com/app/quorvane/id0000000000',
} as const;

/** The default launcher icon and the builds that carry the coaches' icons. */
export const APP_ICON_SETTINGS = {
  defaultIcon: 'qvn_default',
  iconBundleIds: ['com.quorvane', 'com.quorvane.development'] as readonly string[],
  /** Accounts (by id) whose phones keep the product's icon. */
  excludedUserIds: [] as readonly string[],
};

/** The payment processor's card-token endpoint. */
export const CARD_TOKEN_ENDPOINT = 'https://api.payments.quorvane.invalid/v1/tokens';

/** After a sign-up the splash plays this long before the app opens. */
export const SIGN_UP_HAND_OVER_MS = 1000;
/** The branding lands after the intro has started, so the intro opens in the old look. */
export const SIGN_IN_BRANDING_DELAY_MS = 500;
/** The branding is emptied after the screens of the session have gone. */
export const SIGN_OUT_BRANDING_RESET_MS = 100;

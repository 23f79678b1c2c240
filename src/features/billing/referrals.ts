import dayjs from 'dayjs';

import { EnvironmentConfig } from '../../core/EnvironmentConfig';
import { translate, TranslationKeys } from '../../i18n';
import type { Referral } from '../accounts';

/** Valid referrals that buy a free period, by the interval of the athlete's plan. */
const REFERRALS_NEEDED: Readonly<Record<string, number>> = { month: 2, year: 6 };

export const referralsNeeded = (interval: string | undefined) =>
  REFERRALS_NEEDED[interval ?? 'month'] ?? REFERRALS_NEEDED.month;

/** The sign-up address that credits the athlete; the id is encoded, never spliced in raw. */
export const referralLink = (userId: string) =>
  `${EnvironmentConfig.WEB_APP}signup?referral=${encodeURIComponent(userId)}`;

/** How a referral's state reads in the list. */
export function referralState(referral: Referral): string {
  if (referral.status === 'pending') return translate(TranslationKeys.REFER_A_FRIEND_PENDING);
  if (referral.status === 'redeemed') return translate(TranslationKeys.REFER_A_FRIEND_REDEEMED);
  const joined = referral.createdAt ? dayjs(referral.createdAt) : undefined;
  return joined?.isValid()
    ? translate(TranslationKeys.REFER_A_FRIEND_JOINED_ON, { date: joined.format('MMM D, YYYY') })
    : translate(TranslationKeys.REFER_A_FRIEND_JOINED);
}

/*
 * Fills the shared InfoScreen with translated texts for two addresses that cannot sign in here:
 * one without an account and one that belongs to a coach. Neither notice holds state or decides
 * when it appears; the caller chooses it and supplies the address and the way back. The first can
 * also lead to the contact page, the second only back.
 */
import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { InfoScreen } from './InfoScreen';
import { TEST_IDS } from './testIDs';

/**
 * Asks for navigate alone, so a plain object wrapping a callback, as SignedOutStart builds, fits
 * as well as a full navigation object.
 */
export type ContactNavigation = { navigate: (route: string, params?: object) => void };

/** The notice for an address that no account uses. */
export function NonExtistentComponent({
  email,
  navigation,
  previousPage,
}: {
  email?: string;
  navigation: ContactNavigation;
  previousPage: () => void;
}) {
  const { t } = useTranslation();
  // Shared by the inline link and the button, which also show the same text, so both open the same
  // route.
  const openContact = () => navigation.navigate('Contact');
  return (
    <InfoScreen
      testID={TEST_IDS.unknownUser}
      title={t(K.ONBOARDING_LOGIN_UNKNOWN_USER_TITLE)}
      email={email}
      textOne={t(K.ONBOARDING_LOGIN_UNKNOWN_USER_TEXT_ONE)}
      textTwo={t(K.ONBOARDING_LOGIN_UNKNOWN_USER_TEXT_TWO)}
      inlineLinkText={t(K.ONBOARDING_LOGIN_UNKNOWN_USER_INLINE_LINK_TEXT)}
      inlineLink={openContact}
      textThree={t(K.ONBOARDING_LOGIN_UNKNOWN_USER_TEXT_THREE)}
      buttonText={t(K.ONBOARDING_LOGIN_UNKNOWN_USER_INLINE_LINK_TEXT)}
      buttonHandlePress={openContact}
      goBack={previousPage}
    />
  );
}

/** The notice for a coach's address: the client app needs a client account. */
export function PendingOrgVerification({
  email,
  previousPage,
}: {
  email?: string;
  previousPage: () => void;
}) {
  const { t } = useTranslation();
  return (
    <InfoScreen
      testID={TEST_IDS.coachAccount}
      title={t(K.ONBOARDING_LOGIN_COACH_ACCOUNT_TITLE)}
      email={email}
      textOne={t(K.ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_ONE)}
      textTwo={t(K.ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_TWO)}
      textThree={t(K.ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_THREE)}
      buttonText={t(K.ONBOARDING_LOGIN_COACH_ACCOUNT_BACK)}
      buttonHandlePress={previousPage}
      goBack={previousPage}
    />
  );
}

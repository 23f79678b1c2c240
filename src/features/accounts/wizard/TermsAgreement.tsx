/*
 * Ties the sign-up form's agreeTOS field to a tick box whose text holds a link to the terms sheet.
 * The answer lives in the form, while only the sheet's visibility is kept here, so opening or
 * closing the sheet leaves the answer as it was.
 */
import { Suspense, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  plainRichText,
  TranslatedRichText,
  TranslationKeys as K,
  useTranslation,
} from '../../../i18n';
import { TextLink, textTypeStyles, themeStyles, type Branding } from '../../../ui';
import { SimpleCheckBox } from './SimpleCheckBox';
import { TermsOfUse } from './lazyParts';
import { TEST_IDS } from './testIDs';
import { useSignUpField } from './useSignUpPage';

/** The terms box of the details and rep-max pages, with the link to the terms sheet. */
export function TermsAgreement({ branding, testID }: { branding: Branding; testID: string }) {
  // The same key is used twice: here as a template that plainRichText reduces to a string for the
  // box's accessible name, and below as the visible text with its link.
  const { template } = useTranslation();
  const field = useSignUpField('agreeTOS');
  // Also decides whether the sheet is mounted at all. TermsOfUse is a lazy part, so its code is
  // not requested until the link is first pressed, and nothing is drawn in its place while it
  // loads.
  const [visible, setVisible] = useState(false);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const info = themeStyles.supportiveColor({ branding, color: 'info' });
  return (
    <>
      <SimpleCheckBox
        input={field.input}
        meta={field.meta}
        branding={branding}
        testID={testID}
        accessibilityLabel={plainRichText(
          template(K.ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS),
        )}
        renderTosText={() => (
          <TranslatedRichText
            i18nKey={K.ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS}
            components={[
              <Text key="0" style={[textTypeStyles.bodyThree, secondary]} />,
              <TextLink
                key="1"
                testID={TEST_IDS.termsLink}
                style={[styles.link, info]}
                onPress={() => setVisible(true)}
              />,
            ]}
          />
        )}
      />
      {visible ? (
        <Suspense fallback={null}>
          <TermsOfUse visible={visible} setVisible={setVisible} branding={branding} />
        </Suspense>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ link: { fontSize: 12 } });

/*
 * Draws a notice from the texts it is given, with a back control on top and one button at the
 * bottom. Texts that are left out take no paragraph, and the third one changes its place depending
 * on whether there is a link. Leaving runs through `handleGoBack`, which calls the parent and, for
 * notices of the wizard, clears the custom branding in the store shortly after.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { useAppDispatch } from '../../../store';
import { SET_CUSTOM_BRANDING_SUCCESS } from '../../../store/customBranding/actionTypes';
import {
  BackIndicatorComponent,
  GenericText,
  TextLink,
  themeStyles,
  useBranding,
} from '../../../ui';
import { FormHeader } from './frame';
import { GradientButton } from './NextButtons';
import { TEST_IDS } from './testIDs';

const POWERED_BY = require('../../../ui/pictures/qvn-powered-by.png');

/** After leaving a notice of the wizard, the signed-out look returns to the default. */
const BRANDING_RESET_DELAY_MS = 100;

export interface InfoScreenProps {
  title: string;
  emailStart?: string;
  email?: string;
  textOne?: string;
  /**
   * Stands in a paragraph of its own, or directly after the link when there is one.
   */
  textTwo?: string;
  textThree?: string;
  goBack: () => void;
  /**
   * The link needs both this text and `inlineLink`; with just one of them no link is drawn and
   * `textThree` stands alone.
   */
  inlineLinkText?: string;
  inlineLink?: () => void;
  buttonText?: string;
  /**
   * Replaces the button's default action entirely: neither `goBack` nor the branding reset runs
   * unless this handler sees to it. The back control on top is not affected.
   */
  buttonHandlePress?: () => void;
  isFromOnboarding?: boolean;
  testID?: string;
}

/** A notice page: a title, the address it is about, a few paragraphs and one button. */
export function InfoScreen({
  title,
  emailStart,
  email,
  textOne,
  textTwo,
  textThree,
  goBack,
  inlineLinkText = '',
  inlineLink,
  buttonText,
  buttonHandlePress,
  isFromOnboarding = false,
  testID,
}: InfoScreenProps) {
  const { t } = useTranslation();
  // Taken from the hook and not from a prop, so the notice follows the current branding, including
  // the reset it sets off itself.
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const primary = themeStyles.textColor({ branding });
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const info = themeStyles.supportiveColor({ branding, color: 'info' });

  // Leaves first and resets after 100 ms, so the notice is not redrawn in the default look before
  // the parent has been told to leave. The timer is not cleared on unmount: the dispatch goes to
  // the store and has to happen even though this page may be gone by then.
  const handleGoBack = () => {
    goBack();
    if (isFromOnboarding) {
      setTimeout(
        () => dispatch({ type: SET_CUSTOM_BRANDING_SUCCESS, payload: {} }),
        BRANDING_RESET_DELAY_MS,
      );
    }
  };

  return (
    <View style={styles.page} testID={testID}>
      <BackIndicatorComponent
        label={t(K.ONBOARDING_LOGIN_UNKNOWN_USER_BACK)}
        goBack={handleGoBack}
      />
      <FormHeader title={title} extraStyles={styles.header} />
      <GenericText type="bodyOne" style={styles.email}>
        <GenericText type="bodyOne" style={primary}>
          {emailStart ?? ''}
        </GenericText>
        <GenericText type="bodyOne" style={info}>
          {email ?? ''}
        </GenericText>
      </GenericText>
      {textOne ? <GenericText style={[styles.paragraph, secondary]}>{textOne}</GenericText> : null}
      {textTwo ? <GenericText style={[styles.paragraph, secondary]}>{textTwo}</GenericText> : null}
      {inlineLinkText && inlineLink ? (
        <GenericText style={styles.paragraph}>
          <TextLink type="callout" style={info} testID={TEST_IDS.infoLink} onPress={inlineLink}>
            {inlineLinkText}
          </TextLink>
          <GenericText style={secondary}>{` ${textThree ?? ''}`}</GenericText>
        </GenericText>
      ) : textThree ? (
        <GenericText style={[styles.paragraph, secondary]}>{textThree}</GenericText>
      ) : null}
      <View style={styles.spacer} />
      <Image source={POWERED_BY} style={styles.poweredBy} resizeMode="contain" />
      <GradientButton
        testID={TEST_IDS.infoButton}
        text={buttonText ?? t(K.ONBOARDING_LOGIN_UNKNOWN_USER_BACK)}
        onPress={buttonHandlePress ?? handleGoBack}
      />
    </View>
  );
}

/**
 * `poweredBy` is positioned absolutely and takes no room in the column, so `spacer` alone pushes
 * the button to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { marginTop: 120 },
  email: { marginTop: 24, marginBottom: 16 },
  paragraph: { marginBottom: 20 },
  spacer: { flex: 1 },
  poweredBy: {
    position: 'absolute',
    bottom: 110,
    left: 100,
    width: 150,
    height: 40,
    tintColor: '#8E8E93',
  },
});

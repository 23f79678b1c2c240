import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { destroyForm, useForm, useFormField } from '../../../store/form';
import {
  BackIndicatorComponent,
  GenericButton,
  GenericText,
  Glyph,
  themeStyles,
  useBranding,
} from '../../../ui';
import { INQUIRY_TYPES, sendContactMessage } from './contactActions';
import { FormTextInput } from '../../../ui/inputs/FormTextInput';
import { stateProps } from '../../../platform/accessibility/stateProps';

const CONTACT_FORM = 'contact';

const selectUserEmail = (state: RootState) =>
  typeof state.auth.user?.email === 'string' ? state.auth.user.email : '';

type Props = {
  navigation: { goBack: () => void };
  route?: { params?: { email?: string } };
};

/**
 * The contact form. It sends from the signed-in user's address, else from the one the
 * screen was opened with, else from the one typed here.
 */
export function WrappedContactScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  useForm(CONTACT_FORM);
  const userEmail = useAppSelector(selectUserEmail);
  const givenEmail = route?.params?.email ?? '';
  const knownEmail = userEmail || givenEmail;
  const inquiry = useFormField(CONTACT_FORM, 'inquiryType');
  const message = useFormField(CONTACT_FORM, 'message');
  const typedEmail = useFormField(CONTACT_FORM, 'email');
  const [sending, setSending] = useState(false);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });

  const send = async () => {
    setSending(true);
    const result = await dispatch(
      sendContactMessage({
        email: knownEmail || String(typedEmail.value ?? ''),
        inquiryType: String(inquiry.value ?? ''),
        message: String(message.value ?? ''),
      }),
    );
    setSending(false);
    if (result.ok) {
      dispatch(destroyForm(CONTACT_FORM));
      navigation.goBack();
    }
  };

  return (
    <SafeAreaView style={styles.fill} testID="contact-screen">
      <View style={styles.page}>
        <BackIndicatorComponent
          label={t(K.ONBOARDING_LOGIN_UNKNOWN_USER_BACK)}
          goBack={navigation.goBack}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <GenericText type="titleOne">{t(K.CONTACT_US_SCREEN_TITLE)}</GenericText>
          <GenericText style={[styles.description, secondary]}>
            {t(K.CONTACT_US_SCREEN_DESCRIPTION)}
          </GenericText>
          {knownEmail ? null : (
            <FormTextInput
              testID="contact-email-input"
              input={typedEmail.input}
              meta={typedEmail.meta}
              label={t(K.ONBOARDING_LOGIN_EMAIL)}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              wrapperStyle={styles.field}
            />
          )}
          <GenericText type="bodyThree" style={[styles.label, secondary]}>
            {t(K.CONTACT_US_SCREEN_LABEL)}
          </GenericText>
          <View style={[styles.card, themeStyles.cardBgOpacityColor({ branding, elevation: 100 })]}>
            {INQUIRY_TYPES.map((type) => (
              <Pressable
                key={type.value}
                testID={`contact-inquiry-${type.value}`}
                accessibilityRole="radio"
                {...stateProps({ checked: inquiry.value === type.value })}
                onPress={() => inquiry.onChange(type.value)}
                style={styles.option}
              >
                <GenericText type="bodyOne">{t(type.key)}</GenericText>
                {inquiry.value === type.value ? (
                  <Glyph
                    name="checkmark"
                    size={22}
                    color={themeStyles.primaryColor({ branding, highlight: true }).color}
                  />
                ) : null}
              </Pressable>
            ))}
          </View>
          <FormTextInput
            testID="contact-message-input"
            input={message.input}
            meta={message.meta}
            label={t(K.CONTACT_US_SCREEN_MESSAGE)}
            withLabel
            multiline
            wrapperStyle={styles.field}
            style={styles.message}
          />
        </ScrollView>
        <GenericButton
          testID="contact-send"
          text={t(K.CONTACT_US_SCREEN_BUTTON_SEND)}
          disabled={sending}
          handlePress={() => void send()}
        />
      </View>
    </SafeAreaView>
  );
}

export default WrappedContactScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, padding: 16 },
  content: { paddingVertical: 16 },
  description: { marginTop: 8 },
  label: { marginTop: 24, marginBottom: 8 },
  card: { borderRadius: 12 },
  option: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  field: { marginTop: 16 },
  message: { height: 120, textAlignVertical: 'top' },
});

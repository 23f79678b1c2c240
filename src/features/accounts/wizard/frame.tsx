import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { BackIndicatorComponent, GenericText, themeStyles, useBranding } from '../../../ui';

const closeKeyboardOnIos = () => Platform.OS === 'ios' && Keyboard.dismiss();

/**
 * One page of the wizard: a tap beside its fields closes the keyboard on iOS (the others close
 * it themselves), and with `goBack` the Back line comes first.
 */
export function WizardPage({
  testID,
  goBack,
  children,
}: {
  testID?: string;
  goBack?: () => void;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <TouchableWithoutFeedback accessible={false} onPress={closeKeyboardOnIos}>
      <View style={styles.fill} testID={testID}>
        {goBack ? (
          <BackIndicatorComponent label={t(K.ONBOARDING_LOGIN_UNKNOWN_USER_BACK)} goBack={goBack} />
        ) : null}
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

/** A wizard page drawn on its own background, inside the phone's safe area. */
export function SafeWizardPage({
  background,
  ...page
}: Parameters<typeof WizardPage>[0] & { background: StyleProp<ViewStyle> }) {
  return (
    <View style={background}>
      <SafeAreaView style={styles.fill}>
        <WizardPage {...page} />
      </SafeAreaView>
    </View>
  );
}

/**
 * Fills its parent and keeps its content clear of the keyboard: iOS adds room under the
 * content, Android and the web shrink the height.
 */
export function KeyboardAwareWrapper({
  children,
  center = false,
}: {
  children?: ReactNode;
  center?: boolean;
}) {
  return (
    <KeyboardAvoidingView
      style={styles.keyboard}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <View style={[styles.content, center ? styles.centered : null]}>{children}</View>
    </KeyboardAvoidingView>
  );
}

export function FormHeader({
  title,
  subtitle,
  extraStyles,
}: {
  title: string;
  subtitle?: string;
  extraStyles?: StyleProp<ViewStyle>;
}) {
  const [branding] = useBranding();
  return (
    <View style={[styles.header, extraStyles]}>
      <GenericText type="titleOne" style={themeStyles.textColor({ branding })}>
        {title}
      </GenericText>
      {subtitle ? (
        <GenericText
          style={[styles.subtitle, themeStyles.textColor({ branding, type: 'secondary' })]}
        >
          {subtitle}
        </GenericText>
      ) : null}
    </View>
  );
}

export function FormBackground({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        <View style={styles.grow}>{children}</View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  keyboard: { flex: 1, marginBottom: 16 },
  content: { flex: 1, justifyContent: 'flex-start' },
  centered: { justifyContent: 'center' },
  header: { marginBottom: 8 },
  subtitle: { marginTop: 8 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

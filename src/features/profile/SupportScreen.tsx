/*
 * Offers one row that opens the contact form on a tap and flips a stored flag on a long press.
 * React Native skips the tap handler once a long press has fired, so flipping the flag does not
 * also navigate. The toggle is exported with the environment as a parameter, which lets it run
 * without the screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { EnvironmentConfig, type Environment } from '../../core/EnvironmentConfig';
import { getNetworkLogger, removeNetworkLogger, setNetworkLogger } from '../../core/storage';
import { TranslationKeys, useTranslation } from '../../i18n';
import { GenericText, themeStyles, useBranding } from '../../ui';
import { SubHeader } from '../../ui/headers';

/**
 * Flips the hidden network-inspector flag, read at the next launch. The inspector records
 * tokens and passwords, so a production build leaves the flag alone. Answers the new state.
 */
export async function toggleNetworkLogger(
  environment: Environment = EnvironmentConfig.environment,
): Promise<boolean | undefined> {
  // Undefined means the flag was not touched, which keeps it apart from false, the answer after
  // switching off.
  if (environment === 'production') return undefined;
  // The off state is the absence of the value: switching off removes it rather than storing a
  // false. The write is awaited, so the answer is given only once the change is done.
  if (await getNetworkLogger()) {
    await removeNetworkLogger();
    return false;
  }
  await setNetworkLogger();
  return true;
}

type Props = { navigation: { navigate(name: string, params?: object): void; goBack(): void } };

/** The help screen: the way to the contact form. */
export default function SupportScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="support-screen">
      <SubHeader
        title={t(TranslationKeys.HELP_CONTACT_SCREEN_TITLE)}
        navigation={navigation}
        safePadding
      />
      <View style={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(TranslationKeys.HELP_CONTACT_SCREEN_CONTACT_US)}
          onPress={() => navigation.navigate('Contact')}
          onLongPress={() => void toggleNetworkLogger()}
          style={[styles.row, themeStyles.cardBgColor({ branding })]}
          testID="support-contact"
        >
          <GenericText type="bodyOne">
            {t(TranslationKeys.HELP_CONTACT_SCREEN_CONTACT_US)}
          </GenericText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row has a minimum height rather than a fixed one, so larger text can make it grow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  row: { minHeight: 52, borderRadius: 12, paddingHorizontal: 16, justifyContent: 'center' },
});

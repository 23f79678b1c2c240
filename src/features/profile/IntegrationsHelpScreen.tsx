import { ScrollView, StyleSheet } from 'react-native';

import { TranslationKeys, useTranslation } from '../../i18n';
import { linkOpener } from '../../platform/linking';
import { GenericButton, GenericText, Toast, themeStyles, useBranding } from '../../ui';

/** The phone's health app, which keeps the permissions the health sync asks for. */
export const HEALTH_APP_URL = 'x-apple-health://';

type Props = { route: { params?: { item?: { name?: string } } } };

/** Help for a health store that does not sync: where its permissions are granted. */
export default function IntegrationsHelpScreen({ route }: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const name = route.params?.item?.name ?? '';

  const openHealthApp = async () => {
    try {
      await linkOpener.openURL(HEALTH_APP_URL);
    } catch (error) {
      console.log('Could not open the health app', error);
      Toast({ text: `${name} could not be opened on this device.` });
    }
  };

  return (
    <ScrollView
      style={themeStyles.bgColor({ branding })}
      contentContainerStyle={styles.content}
      testID="integrations-help-screen"
    >
      <GenericText type="bodyOne">
        {t(TranslationKeys.INTEGRATIONS_HELP_DESCRIPTION, { appName: name })}
      </GenericText>
      {name ? (
        <GenericButton
          text={name}
          handlePress={() => void openHealthApp()}
          testID="integrations-help-open"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});

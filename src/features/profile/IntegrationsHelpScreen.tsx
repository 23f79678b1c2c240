/*
 * Draws a help text around the name found in the route and, when there is a name, a button that
 * opens the health app. The press goes through the link opener, and a refusal ends in a toast on
 * the same screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../i18n';
import { linkOpener } from '../../platform/linking';
import { GenericButton, GenericText, Toast, themeStyles, useBranding } from '../../ui';
import { SubHeader } from '../../ui/headers';

/** The phone's health app, which keeps the permissions the health sync asks for. */
export const HEALTH_APP_URL = 'x-apple-health://';

/**
 * `params`, `item` and `name` may each be absent; the lookup below accepts a gap at any of these
 * levels.
 */
type Props = {
  navigation?: { navigate(name: string): void; goBack(): void };
  route: { params?: { item?: { name?: string } } };
};

/** Help for a health store that does not sync: where its permissions are granted. */
export default function IntegrationsHelpScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // With no name the title is blank and the button is left out, so the failure toast cannot start
  // with an empty name.
  const name = route.params?.item?.name ?? '';

  // The button does not wait for this promise, so the rejection is caught here; otherwise it would
  // go unhandled.
  const openHealthApp = async () => {
    try {
      await linkOpener.openURL(HEALTH_APP_URL);
    } catch (error) {
      console.log('Could not open the health app', error);
      Toast({ text: `${name} could not be opened on this device.` });
    }
  };

  return (
    <View
      style={[styles.fill, themeStyles.bgColor({ branding })]}
      testID="integrations-help-screen"
    >
      <SubHeader title={name} navigation={navigation} safePadding />
      <ScrollView contentContainerStyle={styles.content}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 16 },
});

/*
 * Renders one integration provider in one of two layouts, picked by whether the services from
 * `useIntegration` hold a connection for it. The connected layout offers the data type switches
 * and a disconnect button; the other presents the provider and ends in a connect button. No
 * connection state is kept locally: connect, disconnect and revalidation are dispatched, and the
 * layout follows once the services change and the screen renders again. MyFitnessPal takes its own
 * path when it is not connected, because its button then works on the intermediary connection
 * handed over in the route params.
 */
import { useCallback } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { deviceInfo } from '../../../platform/deviceInfo';
import { useAppDispatch } from '../../../store/hooks';
import { useForegroundThrottle } from '../../../ui/hooks/useForegroundThrottle';
import { GenericButton, GenericText, themeStyles, useBranding } from '../../../ui';
import { RaduvezeSwitch } from '../../../ui/controls/RaduvezeSwitch';
import { SubHeader } from '../../../ui/headers';
import { IntegrationConnectionDiagram } from '../components/IntegrationConnectionDiagram';
import { revalidateIntegrations } from '../actions';
import { openLink } from '../connect';
import { handlePressConnect } from '../connectSteps';
import { healthEngine } from '../engine';
import { useHCMissingPermissions } from '../hooks/useHCMissingPermissions';
import { useIntegration } from '../hooks/useIntegration';
import { usePreferenceSwitches } from '../hooks/usePreferenceSwitches';
import { getAvailableIntegrationsDataToCollect } from '../logic/dataTypes';
import { myFitnessPalHelpPage } from '../logic/oauthSettings';
import { FEATURE_LABELS, PERMISSION_LABELS, providerPageOf } from '../logic/providerPage';
import { isConnected, type IntegrationProvider } from '../logic/providers';
import type { IntegrationsNavigation, IntegrationsRoute } from './navigation';
import { LineGlyph } from '../../../ui/glyphs/otherFonts';

type Props = {
  navigation: IntegrationsNavigation;
  route: IntegrationsRoute<'SingleIntegration'>;
};

/**
 * Anything that is not iOS gets the Health Connect name, the web included.
 */
const storeName = () => (Platform.OS === 'ios' ? 'Apple Health' : 'Health Connect');

/** One provider's page: what it brings and how to connect it, or which data it feeds. */
export default function SingleIntegrationScreen({ navigation, route }: Props) {
  // The route type guarantees only `item`; the other three may be undefined. `workflow` and
  // `option` are passed on untouched to the connect action.
  const { item, intermediaryConnection, workflow, option } = route.params;
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const [{ services }] = useIntegration();
  // Hooks cannot be called conditionally, so this one runs for whichever provider is open. Its
  // result is read only in the connected layout, and only when the key is `healthConnect`.
  const { missingPermissions } = useHCMissingPermissions({ item });
  // A provider without a page entry still renders: the button label falls back to `item.name`, the
  // mockup card is left out, the intro becomes an empty text and the feature list is empty.
  const page = providerPageOf(item.key);
  const displayName = page?.displayName ?? item.name;
  const isMyFitnessPal = item.key === 'myFitnessPal';
  const connected = isConnected(services, item.key);
  // The undefined check has to come first, since the key is read from the intermediary. Without
  // one this is false, and the MyFitnessPal button then offers to connect.
  const intermediaryConnected =
    intermediaryConnection !== undefined && isConnected(services, intermediaryConnection.key);

  // Back from a service's sign-in page (another tab or window on the web, the browser on a
  // phone), the page reads the connections again: the return may not have reached the app.
  useForegroundThrottle(() => dispatch(revalidateIntegrations()), { throttleMs: 0 });

  // Serves the footer button and also the missing-permissions chip, so pressing the chip on a
  // connected Health Connect page runs the same connect action again. `void` drops the result,
  // which leaves the press handler with nothing to return.
  const connect = useCallback(
    () => void dispatch(handlePressConnect(item.key, { workflow, option })),
    [dispatch, item.key, workflow, option],
  );
  // The provider is an argument and not taken from `item`, because the MyFitnessPal button
  // disconnects the intermediary while the connected layout disconnects the page's own provider. A
  // rejected disconnect ends in the console log: it does not become an unhandled rejection, and
  // nothing is shown to the user.
  const disconnect = useCallback(
    (entry: IntegrationProvider) =>
      void dispatch(healthEngine().disconnectIntegration(entry.key)).catch((error: unknown) =>
        console.log('Could not disconnect:', error),
      ),
    [dispatch],
  );

  // Kept as a bare colour because the chip's background passes it through `hexToRGBA` at 0.15
  // opacity, while the text wraps it in a style. When `branding` is undefined the test for the
  // light theme fails, so the text takes the warning colour.
  const warning = themeStyles.supportiveColor({ branding, color: 'warning' }).color;
  // The yellow reads on the dark themes only; on a light one the text keeps its own colour.
  const warningText =
    branding?.appTheme === 'light' ? themeStyles.textColor({ branding }) : { color: warning };
  // Both layouts reuse this header and the name row below it, so a change to either shows on both.
  // The "connected via" line in the row is the exception: it needs `!connected` and so appears
  // only in the second layout.
  const header = <SubHeader title={item.name} navigation={navigation} safePadding />;
  const nameRow = (
    <View style={styles.nameRow}>
      <Image source={item.icon} style={styles.logo} />
      <View>
        <GenericText type="titleTwo">{item.name}</GenericText>
        {isMyFitnessPal && !connected ? (
          <GenericText
            type="bodyThree"
            style={themeStyles.supportiveColor({ branding, color: 'success' })}
          >
            {t(TranslationKeys.INTEGRATION_CONNECTED_VIA, { app: storeName() })}
          </GenericText>
        ) : null}
      </View>
    </View>
  );

  // The hooks of this component are all called above this return. `connected` can flip while the
  // screen is mounted, and React requires the same hooks in the same order on each render, so a
  // hook added below this point would break on that change.
  if (connected) {
    return (
      <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="single-integration">
        {header}
        <ScrollView contentContainerStyle={styles.scroll}>
          {nameRow}
          <GenericText type="bodyOne">{t(TranslationKeys.INTEGRATION_DATA_COLLECTED)}</GenericText>
          <DataTypeSwitches providerKey={item.key} />
          {item.key === 'healthConnect' && missingPermissions.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              onPress={connect}
              style={[
                styles.chip,
                {
                  backgroundColor: themeStyles.hexToRGBA(warning, 0.15),
                },
              ]}
              testID="missing-permissions"
            >
              <GenericText type="bodyTwo" style={warningText}>
                {t(TranslationKeys.HEALTH_CONNECT_MISSING_PERMISSIONS)}
              </GenericText>
              {missingPermissions.map((permission) => (
                <View key={permission.recordType} style={styles.permission}>
                  <View
                    style={[
                      styles.warningDot,
                      themeStyles.supportiveColor({
                        branding,
                        color: 'warning',
                        type: 'background',
                      }),
                    ]}
                  />
                  <GenericText type="bodyTwo">
                    {PERMISSION_LABELS[permission.recordType]
                      ? t(PERMISSION_LABELS[permission.recordType])
                      : permission.recordType}
                  </GenericText>
                </View>
              ))}
            </Pressable>
          ) : null}
          {item.key === 'appleHealth' ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('IntegrationsHelp', { item })}
              style={styles.help}
            >
              <GenericText type="bodyTwo">
                {t(TranslationKeys.GLOBAL_HAVING_ISSUES)} {t(TranslationKeys.GLOBAL_NEED_HELP)}
              </GenericText>
              <LineGlyph
                name="chevron-right"
                size={20}
                color={themeStyles.textColor({ branding }).color}
              />
            </Pressable>
          ) : null}
          <GenericButton
            text={`${t(TranslationKeys.INTEGRATION_DISCONNECT_BUTTON)} ${displayName}`}
            handlePress={() => disconnect(item)}
            testID="integration-disconnect"
          />
        </ScrollView>
      </View>
    );
  }

  // There are three labels. MyFitnessPal with its intermediary connected reads as disconnecting
  // that intermediary by name; MyFitnessPal without it reads as connecting via the phone's health
  // store; any other provider reads as connecting to `displayName`. `intermediaryConnected` can
  // only be true when the intermediary is defined.
  const buttonText = isMyFitnessPal
    ? intermediaryConnected
      ? `${t(TranslationKeys.INTEGRATION_DISCONNECT_BUTTON)} ${intermediaryConnection?.name ?? ''}`
      : `${t(TranslationKeys.INTEGRATION_CONNECT_BUTTON)} ${t(TranslationKeys.INTEGRATION_CONNECTED_VIA, { app: storeName() })}`
    : `${t(TranslationKeys.INTEGRATION_CONNECT_BUTTON)} ${displayName}`;
  // Branches on the same condition as `buttonText`, and the two must stay in step or the button
  // would do the opposite of what it says. The connect branch still dispatches with the key of
  // `item`, that is `myFitnessPal`, not with the intermediary's key.
  const handleMyFitnessPalPress = () => {
    if (intermediaryConnected && intermediaryConnection) disconnect(intermediaryConnection);
    else connect();
  };
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // The footer stands outside the ScrollView, so the connect button stays in view however long the
  // explanation above it is.
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="single-integration">
      {header}
      <ScrollView contentContainerStyle={styles.scroll}>
        {nameRow}
        {isMyFitnessPal ? (
          <IntegrationConnectionDiagram
            branding={branding}
            cardBgColor={themeStyles.cardBgColor({ branding }).backgroundColor}
          />
        ) : null}
        {page ? (
          <View style={[styles.mockupCard, themeStyles.cardBgColor({ branding })]}>
            <Image
              source={page.mockup}
              style={styles.mockup}
              accessibilityRole="image"
              accessibilityLabel={item.name}
            />
          </View>
        ) : null}
        <GenericText type="titleTwo">
          {t(TranslationKeys.INTEGRATION_HEADER, { app: item.name })}
        </GenericText>
        <GenericText type="bodyTwo" style={secondary}>
          {isMyFitnessPal
            ? t(TranslationKeys.INTEGRATION_MY_FITNESS_PALL_MANUAL, {
                app: storeName(),
                trainingAppName: deviceInfo.getApplicationName(),
              })
            : page?.intro
              ? t(page.intro, { app: item.name })
              : ''}
        </GenericText>
        {isMyFitnessPal
          ? null
          : (page?.features ?? []).map((feature) => {
              // `HRV` is the one label printed as it stands. The others are translation keys and
              // go through `t`.
              const label = FEATURE_LABELS[feature];
              return (
                <GenericText key={feature} type="bodyTwo" style={secondary}>
                  {`- ${label === 'HRV' ? label : t(label)}`}
                </GenericText>
              );
            })}
        {isMyFitnessPal ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => void openLink(myFitnessPalHelpPage(Platform.OS))}
          >
            <GenericText
              type="bodyTwo"
              style={themeStyles.primaryColor({ branding, highlight: true })}
            >
              {t(TranslationKeys.PROGRAM_INFO_LEARN_MORE)}
            </GenericText>
          </Pressable>
        ) : null}
        <GenericText type="bodyTwo" style={secondary}>
          {t(TranslationKeys.INTEGRATION_TEXT_DOWN, { app: item.name })}
        </GenericText>
      </ScrollView>
      <View style={[styles.footer, Platform.OS === 'android' ? styles.androidFooter : null]}>
        <GenericButton
          text={buttonText}
          size="large"
          handlePress={isMyFitnessPal ? handleMyFitnessPalPress : connect}
          testID="integration-connect"
        />
      </View>
    </View>
  );
}

/** The connected page's switches, one per data type the provider may feed. */
function DataTypeSwitches({ providerKey }: { providerKey: string }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // `preferences` maps a data type to the key of the one provider feeding it, so a switch is on
  // only where that key is this page's provider. With `{ steps: 'fitbit' }` the steps switch is on
  // for `fitbit` and off on another provider's page. `drawing` is part of each switch's key: when
  // it changes, React mounts the switches anew and they start again from `preferences`, dropping
  // any position they held themselves.
  const { preferences, handleSwitchChange, drawing } = usePreferenceSwitches(providerKey);
  return (
    <View style={styles.cards}>
      {getAvailableIntegrationsDataToCollect(providerKey).map((type) => (
        <View key={type.key} style={[styles.card, themeStyles.cardBgColor({ branding })]}>
          {type.icon({ branding })}
          <GenericText type="bodyOne" style={styles.cardLabel}>
            {t(type.name)}
          </GenericText>
          <RaduvezeSwitch
            key={`${type.key}-${drawing}`}
            value={preferences[type.key] === providerKey}
            handleSwitch={(on) => handleSwitchChange(type.key, on)}
            accessibilityLabel={t(type.name)}
            testID={`integration-switch-${type.key}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The mockup is 300 wide but capped at its card's inner width. On a screen 320 wide, the scroll
 * padding takes 32 and the card padding 24, which leaves 264 for the image while its height stays
 * 300. On Android the footer's 24 margin adds to its 16 padding, putting 40 below the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 16, gap: 16, paddingBottom: 32 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 40, height: 40, borderRadius: 8 },
  mockupCard: { borderRadius: 12, alignItems: 'center', padding: 12 },
  mockup: { width: 300, height: 300, maxWidth: '100%' },
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  androidFooter: { marginBottom: 24 },
  cards: { gap: 8 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12 },
  cardLabel: { flex: 1 },
  chip: { minHeight: 42, padding: 12, borderRadius: 6, gap: 6 },
  permission: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  warningDot: { width: 8, height: 8, borderRadius: 4 },
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

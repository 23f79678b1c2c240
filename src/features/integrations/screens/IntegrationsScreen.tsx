/*
 * Shows every provider with its connection state and leads on to the provider pages, the source
 * settings and a test of the data. The connections from useIntegration are turned into flagged
 * entries, which decide both what the cards say and whether the test button appears. Starting the
 * test opens a sheet at once, and the useIntegrationTest hook fills it as results arrive; sharing
 * from the sheet sends that hook's export data. Each time the screen gains focus it also asks for
 * fresh data from the external sources.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { getUserAccess } from '../../../store/actions/session';
import { getExternalSourceData } from '../../../store/actions/dailyStats';
import { useAppDispatch } from '../../../store/hooks';
import { GenericButton, GenericText, themeStyles, useAuth, useBranding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { shareSheet } from '../../../platform/share';
import { linkOpener } from '../../../platform/linking';
import { IntegrationIconsList } from '../components/IntegrationIconsList';
import { TestIntegrationsSheet } from '../components/TestIntegrationsSheet';
import { useIntegration } from '../hooks/useIntegration';
import { useIntegrationTest } from '../hooks/useIntegrationTest';
import { integrationProvidersList, markConnections } from '../logic/providerList';
import { intermediaryKeyOf, type IntegrationProvider } from '../logic/providers';
import { supportMailbox } from '../logic/oauthSettings';
import { shareDataMail, todayAtUtcMidnight } from '../logic/testTable';
import type { IntegrationsNavigation, IntegrationsRoute } from './navigation';

/**
 * The route is optional because the hub can be opened without params; the workflow and option ids
 * are then simply left out further on.
 */
type Props = { navigation: IntegrationsNavigation; route?: IntegrationsRoute<'Integrations'> };

/** Opens a provider's page; MyFitnessPal's goes through the platform's own store. */
export function navigateToSingleIntegration(
  navigation: IntegrationsNavigation,
  item: IntegrationProvider,
  params: { workflow?: string; option?: string } = {},
  os: string = Platform.OS,
) {
  // Most of the work is in this key: for MyFitnessPal on an iPhone it names Apple Health, and find
  // then returns that shared list entry itself, not a copy. With no key the lookup is skipped.
  const intermediaryKey = intermediaryKeyOf(item.key, os);
  const intermediaryConnection = intermediaryKey
    ? integrationProvidersList.find((entry) => entry.key === intermediaryKey)
    : undefined;
  // The two ids are added only when defined, so a hub opened without them passes no such keys at
  // all.
  navigation.navigate('SingleIntegration', {
    item,
    intermediaryConnection,
    ...(params.workflow === undefined ? {} : { workflow: params.workflow }),
    ...(params.option === undefined ? {} : { option: params.option }),
  });
}

/** The test data in a mail to support, else through the share sheet. */
export async function onShareData(dataToExport: unknown, mailbox = supportMailbox()) {
  // Mail link and plain text are built together from the same data, so both ways of sharing carry
  // the same content.
  const { url, text } = shareDataMail(dataToExport, mailbox);
  try {
    // The throw is caught just below, so "no mail app" and "opening failed" take the same path to
    // the share sheet. The return after a successful open is what keeps the data from being
    // offered a second time.
    if (!(await linkOpener.canOpenURL(url))) throw new Error('No mail app');
    await linkOpener.openURL(url);
    return;
  } catch (error) {
    console.log('Error opening mailto link:', error instanceof Error ? error.message : error);
  }
  try {
    await shareSheet.shareLink({ url: '', message: text, title: 'Share your data with us' });
  } catch (error) {
    // A failed share is logged and not thrown again, since the screen calls this function without
    // awaiting it.
    console.log('Error sharing:', error instanceof Error ? error.message : error);
  }
}

type CardProps = { item: IntegrationProvider; connected: boolean; onOpen: (key: string) => void };

/**
 * connected is passed beside item on purpose. The entries are shared objects that keep their
 * identity when a flag changes, so memo's shallow comparison would miss a change inside item; the
 * separate boolean makes the card redraw.
 */
const ProviderCard = memo(function ProviderCard({ item, connected, onOpen }: CardProps) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const status = t(
    connected
      ? TranslationKeys.INTEGRATION_STATUS_CONNECTED
      : TranslationKeys.INTEGRATION_STATUS_NOT_CONNECTED,
  );
  return (
    // Named by what it shows: the service, then its state.
    <Pressable
      accessibilityRole="button"
      testID={`integration-card-${item.key}`}
      onPress={() => onOpen(item.key)}
      style={({ pressed }) => [
        styles.card,
        themeStyles.cardBgColor({ branding }),
        { opacity: pressed ? 0.6 : 1 },
      ]}
    >
      <Image source={item.icon} style={styles.logo} />
      <View style={styles.cardText}>
        <GenericText type="bodyOne">{item.name}</GenericText>
        <GenericText
          type="bodyThree"
          style={themeStyles.setColorText({ branding, color: connected ? '#67CD60' : '#929292' })}
        >
          {status}
        </GenericText>
      </View>
      {/* The chevron is drawn from an icon font: its glyph must not join the card's name. */}
      <Ionicons
        aria-hidden
        name="chevron-forward-outline"
        size={24}
        color={themeStyles.cardBgColor({ branding, elevation: 200 }).backgroundColor}
      />
    </Pressable>
  );
});

/** The integrations hub: every provider with its state, the settings and the test. */
export default function IntegrationsScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [{ user }] = useAuth();
  const dispatch = useAppDispatch();
  const [{ services }] = useIntegration();
  const [isOpen, setIsOpen] = useState(false);
  const test = useIntegrationTest();
  // Without a route or params this falls back to an empty object, leaving both ids undefined.
  const { workflow, option } = route?.params ?? {};

  // The entries are shared with the provider pages, which read the same flags.
  const providers = markConnections(services);
  // Looks only at listed providers, so a lone Google Fit connection gives false and the test
  // button stays hidden.
  const anyConnected = providers.some((entry) => entry.connected);

  // Runs on every focus, so coming back from a provider's page loads again. The useCallback is
  // required: an effect with a new identity on each render would run again each time and repeat
  // the request.
  useFocusEffect(
    useCallback(() => {
      // The braces matter: the callback must not return the promise, because useFocusEffect treats
      // a returned value as a cleanup function. A failed load is only logged and the screen stays
      // usable.
      dispatch(getExternalSourceData(null, todayAtUtcMidnight())).catch((error: unknown) =>
        console.log('The health sync failed:', error),
      );
    }, [dispatch]),
  );

  // Cards hand back just a key, and the shared entry is looked up here; an unknown key does
  // nothing. Keeping this callback stable lets the memoised cards skip redraws when neither
  // navigation nor the ids change.
  const openProvider = useCallback(
    (key: string) => {
      const item = integrationProvidersList.find((entry) => entry.key === key);
      if (item) navigateToSingleIntegration(navigation, item, { workflow, option });
    },
    [navigation, workflow, option],
  );

  // Taken out of test so that startTest can depend on the function alone and not on the whole
  // object the hook returns.
  const { retrieveIntegrationsData, dataToExport } = test;
  const startTest = useCallback(() => {
    // Not awaited, so the sheet opens immediately and can show the loading state while data is
    // still being read.
    void retrieveIntegrationsData();
    setIsOpen(true);
  }, [retrieveIntegrationsData]);

  // The sheet stays mounted and is steered by isOpen. Its share handler passes on the dataToExport
  // of the current render, so what is sent matches the latest test run.
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="integrations-screen">
      <SubHeader
        title={t(TranslationKeys.INTEGRATIONS_SCREEN_TITLE)}
        navigation={navigation}
        safePadding
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <IntegrationIconsList />
        <GenericText type="titleOne" style={styles.centred}>
          {t(TranslationKeys.INTEGRATIONS_SCREEN_HEADER)}
        </GenericText>
        <GenericText
          type="bodyTwo"
          style={[styles.centred, themeStyles.textColor({ branding, type: 'secondary' })]}
        >
          {t(
            getUserAccess(user) === 'dravin'
              ? TranslationKeys.INTEGRATIONS_SCREEN_DESCRIPTION_DRAVIN
              : TranslationKeys.INTEGRATIONS_SCREEN_DESCRIPTION,
          )}
        </GenericText>
        <GenericButton
          text={t(TranslationKeys.INTEGRATIONS_MANAGE)}
          size="large"
          handlePress={() => navigation.navigate('IntegrationSettings')}
          testID="integrations-manage"
        />
        {anyConnected ? (
          <GenericButton
            text={t(TranslationKeys.INTEGRATIONS_TEST)}
            type="tertiary"
            size="medium"
            textStyle={themeStyles.primaryColor({ branding, highlight: true })}
            handlePress={startTest}
            testID="integrations-test"
          />
        ) : null}
        <View style={styles.cards}>
          {providers.map((item) => (
            <ProviderCard
              key={item.key}
              item={item}
              connected={item.connected}
              onOpen={openProvider}
            />
          ))}
        </View>
      </ScrollView>
      <TestIntegrationsSheet
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        testIntegrationData={test.testIntegrationData}
        loading={test.loading}
        navigation={navigation}
        branding={branding}
        onShareData={() => void onShareData(dataToExport)}
      />
    </View>
  );
}

/**
 * cardText takes the spare width between logo and chevron, which keeps the chevrons aligned at the
 * right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingTop: 32, paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  centred: { textAlign: 'center' },
  cards: { gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
  },
  logo: { width: 48, height: 48, borderRadius: 8 },
  cardText: { flex: 1, gap: 2 },
});

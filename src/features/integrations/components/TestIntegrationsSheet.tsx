/*
 * Shows the outcome of an integration test in a bottom sheet, in one of three states: a loader, a
 * table of results or an error text. The caller owns the data and the open flag, and the sheet
 * only reports taps back through its callbacks. Below the table it offers a way to the integration
 * settings and a way to share the data. The closing button appears once loading has ended, with or
 * without a result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { GenericButton, GenericText, QVNLoader, themeStyles, type Branding } from '../../../ui';
import { ModalSheet } from '../../../ui/overlays';
import { Table } from '../../../ui/reports/Table';
import type { TestRow } from '../logic/testTable';

const GREEN = require('../../../assets/icons/integrations/circle-green.png');
const RED = require('../../../assets/icons/integrations/circle-red.png');

export type TestIntegrationsSheetProps = {
  /**
   * The sheet holds no open state of its own: it closes only when the caller acts on setIsOpen.
   */
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /**
   * Undefined once loading is over means that the test gave no result, and the error text is
   * shown. An empty array still counts as a result and draws the table with no rows.
   */
  testIntegrationData: TestRow[] | undefined;
  /**
   * Checked before the data, so rows from an earlier run stay hidden while a new test is running.
   */
  loading: boolean;
  navigation: { navigate(name: string, params?: object): void };
  branding: Branding;
  /**
   * Called on the share tap without closing the sheet; what happens next is up to the caller.
   */
  onShareData: () => void;
};

/**
 * Any theme other than 'light', and also a missing branding, gets the second blue.
 */
const infoBlue = (branding: Branding) => (branding?.appTheme === 'light' ? '#3479FA' : '#3B83FA');

/** The test's result: which data arrived from which app, with ways on from there. */
export function TestIntegrationsSheet({
  isOpen,
  setIsOpen,
  testIntegrationData,
  loading,
  navigation,
  branding,
  onShareData,
}: TestIntegrationsSheetProps) {
  const { t } = useTranslation();
  const highlight = themeStyles.primaryColor({ branding, highlight: true });
  // The two pictures differ by colour, so the label puts the result into words for screen readers.
  const status = (found: boolean) => (
    <Image
      source={found ? GREEN : RED}
      style={styles.dot}
      accessibilityRole="image"
      accessibilityLabel={found ? 'Data found' : 'No data found'}
    />
  );
  return (
    <ModalSheet
      isOpen={isOpen}
      setOpen={setIsOpen}
      title={t(TranslationKeys.INTEGRATIONS_TEST_TITLE)}
    >
      <View style={styles.body} testID="integrations-test-sheet">
        {loading ? (
          <QVNLoader />
        ) : testIntegrationData ? (
          <>
            <Table
              branding={branding}
              rounded
              useBackgroundColor
              hasIconAtEnd
              tableHeader={[
                { type: t(TranslationKeys.INTEGRATIONS_TABLE_DATA), space: 35, leftSpace: 16 },
                { type: t(TranslationKeys.INTEGRATIONS_TABLE_SOURCE), space: 35 },
                { type: t(TranslationKeys.INTEGRATIONS_TABLE_STATUS) },
              ]}
              tableBody={testIntegrationData.map((row) => [
                row.label,
                row.source,
                status(row.found),
              ])}
            />
            <Pressable
              accessibilityRole="link"
              onPress={() => {
                // The sheet is told to close before the navigation starts, so that it is not left
                // open over the settings screen.
                setIsOpen(false);
                navigation.navigate('IntegrationSettings');
              }}
            >
              <GenericText type="bodyTwo">
                {t(TranslationKeys.INTEGRATIONS_TEST_MISSING1)}{' '}
                <GenericText type="bodyTwo" style={highlight}>
                  {t(TranslationKeys.INTEGRATIONS_TEST_MISSING2)}
                </GenericText>
              </GenericText>
            </Pressable>
            <GenericText
              type="bodyThree"
              style={themeStyles.textColor({ branding, type: 'secondary' })}
            >
              {t(TranslationKeys.INTEGRATIONS_TEST_REQUEST_NOTE)}
            </GenericText>
            <Pressable accessibilityRole="button" onPress={onShareData} style={styles.share}>
              <GenericText type="bodyTwo" style={{ color: infoBlue(branding) }}>
                {t(TranslationKeys.INTEGRATIONS_SHARE_DATA)}
              </GenericText>
              <Ionicons name="share-outline" size={20} color={infoBlue(branding)} />
            </Pressable>
          </>
        ) : (
          <GenericText type="bodyTwo">{t(TranslationKeys.INTEGRATIONS_TEST_ERROR)}</GenericText>
        )}
        {loading ? null : (
          <GenericButton
            text={t(TranslationKeys.GLOBAL_DONE)}
            handlePress={() => setIsOpen(false)}
            testID="integrations-test-done"
          />
        )}
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingHorizontal: 16, paddingBottom: 24 },
  dot: { width: 24, height: 24 },
  // The blue is drawn at full strength: dimmed it would fall below readable contrast.
  share: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

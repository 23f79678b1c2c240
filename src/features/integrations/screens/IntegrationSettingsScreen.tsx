/*
 * Lists the data types and lets the user pick, for each, which connected provider feeds it. Every
 * row works out its options, current source and label on each render from the connections and
 * preferences that useIntegration returns. Picking an option dispatches a save for that one type
 * and closes the sheet without waiting for the answer. The row keeps no copy of the choice, so its
 * label moves only when the stored preference does, and a refused save leaves the old label in
 * place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { useAppDispatch } from '../../../store/hooks';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { ModalSheet } from '../../../ui/overlays';
import { updateIntegrationPreferences } from '../../accounts';
import { useIntegration } from '../hooks/useIntegration';
import { dataTypesToCollect, type CollectableDataType } from '../logic/dataTypes';
import { integrationProvidersList } from '../logic/providerList';
import { DATA_TYPE_KEYS } from '../logic/providers';
import { currentSource, sourceLabel, sourceOptions } from '../logic/sourceChoice';
import type { IntegrationsNavigation } from './navigation';
import { stateProps } from '../../../platform/accessibility/stateProps';
import { LineGlyph } from '../../../ui/glyphs/otherFonts';

/** One data type: its source, and the sheet to choose another among the connected ones. */
export const IntegrationItem = memo(function IntegrationItem({
  dataType,
}: {
  dataType: CollectableDataType;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  // The hook returns a pair: services is keyed by provider and tells what is connected,
  // preferences is keyed by data type and tells what was chosen.
  const [{ services }, preferences] = useIntegration();
  // Each row owns its sheet's state, so opening one leaves the sheets of the other rows closed.
  const [open, setOpen] = useState(false);
  // Only connected providers able to feed this type become options. With Apple Health and Oura
  // Ring connected, sleep offers both; with nothing suitable connected the list is empty and the
  // sheet shows only its title.
  const options = sourceOptions(dataType.key, integrationProvidersList, services);
  // A preference counts only while its provider is connected: steps set to fitbit with no Fitbit
  // connection reads as no source, and the label becomes the translated "None".
  const current = currentSource(dataType.key, preferences, services);
  const label = sourceLabel(current, options, t(TranslationKeys.GLOBAL_NONE));
  const name = t(dataType.name);
  const highlight = themeStyles.primaryColor({ branding, highlight: true }).color;
  // The row's accessibility label joins type and source, as in "Daily Sleep, Apple Health", so it
  // changes along with the source. In the sheet, the radio state and the checkmark both come from
  // comparing the entry's key with current, and each option but the last has a bottom border.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${label}`}
        testID={`integration-setting-${dataType.key}`}
        onPress={() => setOpen(true)}
        style={[styles.card, themeStyles.cardBgColor({ branding })]}
      >
        <View style={styles.icon}>{dataType.icon({ branding })}</View>
        <GenericText type="bodyOne" style={styles.flex}>
          {name}
        </GenericText>
        <GenericText type="bodyTwo" style={themeStyles.primaryColor({ branding })}>
          {label}
        </GenericText>
        <LineGlyph
          name="chevron-right"
          size={20}
          color={themeStyles.textColor({ branding }).color}
        />
      </Pressable>
      <ModalSheet
        isOpen={open}
        setOpen={setOpen}
        title={t(TranslationKeys.INTEGRATIONS_SELECT_APP)}
      >
        <View testID={`integration-options-${dataType.key}`}>
          {options.map((entry, index) => (
            <Pressable
              key={entry.key}
              accessibilityRole="radio"
              accessibilityLabel={entry.name}
              {...stateProps({ checked: entry.key === current })}
              aria-checked={entry.key === current}
              onPress={() => {
                // Sends a patch with a single computed key, for example { sleep: 'ouraring' }, so
                // the other types are not part of the request. The promise is deliberately not
                // awaited, and the sheet closes on the next line whatever the outcome.
                void dispatch(updateIntegrationPreferences({ [dataType.key]: entry.key }));
                setOpen(false);
              }}
              style={[
                styles.option,
                index < options.length - 1
                  ? themeStyles.cardBorderColor({ branding, direction: 'bottom' })
                  : null,
              ]}
            >
              <GenericText type="bodyOne">{entry.name}</GenericText>
              {entry.key === current ? (
                <Ionicons name="checkmark" size={24} color={highlight} />
              ) : null}
            </Pressable>
          ))}
        </View>
      </ModalSheet>
    </>
  );
});

/** Which connected provider feeds each data type. */
export default function IntegrationSettingsScreen({
  navigation,
}: {
  navigation: IntegrationsNavigation;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // Rows follow the order of DATA_TYPE_KEYS. Each key is looked up in dataTypesToCollect, so a new
  // key needs an entry there too, or the row would receive undefined and fail on reading its key.
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="integration-settings">
      <SubHeader
        title={t(TranslationKeys.INTEGRATIONS_SETTINGS_HEADER)}
        backText={t(TranslationKeys.PROFILE_SCREEN_TITLE)}
        navigation={navigation}
        safePadding
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <GenericText type="bodyTwo" style={themeStyles.textColor({ branding, type: 'secondary' })}>
          {t(TranslationKeys.INTEGRATIONS_SETTINGS_SUBHEADER)}
        </GenericText>
        {DATA_TYPE_KEYS.map((key) => (
          <IntegrationItem key={key} dataType={dataTypesToCollect[key]} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The flex style goes on the type's name, which takes the spare width and pushes the source label
 * and chevron to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  scroll: { padding: 16, gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 12 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
});

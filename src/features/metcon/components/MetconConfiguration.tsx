/*
 * Turns a metcon definition into a column of icon and text rows. configurationRows decides which
 * rows exist and supplies their text, so this component only lays them out and colours them from
 * the branding.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import type { MetconDefinition } from '../../../store/metcon/format';
import { configurationRows } from '../logic/configuration';

/** How a metcon is set up: structure, duration, rounds and rest, each row only when given. */
export const MetconConfiguration = memo(function MetconConfiguration({
  exercise,
}: {
  /**
   * Partial, so a definition with fields still unset can be passed.
   */
  exercise: Partial<MetconDefinition>;
}) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const text = themeStyles.textColor({ branding });
  // Each row's key serves both as the React key and in the testID, so keys must be unique within
  // the list.
  const rows = configurationRows(exercise, t);
  return (
    <View style={styles.column} testID="metcon-configuration">
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`metcon-configuration-${row.key}`}>
          <Glyph name={row.icon} size={20} color={text.color} />
          <GenericText type="bodyTwo" style={[styles.text, text]}>
            {row.text}
          </GenericText>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { marginHorizontal: 16, marginTop: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8, flex: 1 },
});

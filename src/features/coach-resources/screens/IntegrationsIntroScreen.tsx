/*
 * Introduces the integrations step with a banner, a row for each data type the coach asks for, and
 * a button to the integrations hub. IntroFrame owns the page and passes the option into the render
 * function below; on the way out it gives openFeature the ids that travel on to the 'Integrations'
 * route. The screen itself keeps no state and sends no request.
 */
import { StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { GenericText, Glyph, themeStyles, useBranding, type GlyphName } from '../../../ui';
import {
  DATA_TYPE_GLYPHS,
  DATA_TYPE_ICON_SIZE,
  DATA_TYPE_NAMES,
  isDataTypeKey,
} from '../../integrations/dataTypeLabels';
import { IntroFrame } from '../components/IntroFrame';
import { OptionIntro } from '../components/OptionIntro';
import type { ResourceNavigation } from './navigation';

/** The integrations option: the data the coach asks for, then the integrations hub. */
export default function IntegrationsIntroScreen({
  navigation,
}: {
  navigation: ResourceNavigation;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // The data types' icons, in the card grey the integration screens use.
  const iconColor = themeStyles.cardBgColor({ branding, elevation: 200 }).backgroundColor;
  // The items go through two guards before they are drawn: anything but an array counts as an
  // empty list, and isDataTypeKey drops unknown keys, so the glyph and name tables are indexed
  // only with keys they know. With nothing left, the label stands alone without rows. The
  // fontAwesome6 flag picks the icon set, and the casts on the names only satisfy the types of
  // each set. The key is also the React key, so the items need to be distinct.
  return (
    <IntroFrame
      navigation={navigation}
      optionKey="integrations"
      title={t(TranslationKeys.INTEGRATIONS_SCREEN_TITLE)}
      buttonText={t(TranslationKeys.APPS_DEVICES)}
      openFeature={(ids) => navigation.navigate('Integrations', ids)}
      testID="integrations-intro"
    >
      {(option) => (
        <>
          {/* Always the banner: this option never plays a video. */}
          <OptionIntro
            option={undefined}
            navigation={navigation}
            banner={{
              fromColor: '#5D85A6',
              toColor: '#0E2C5E',
              shadowColor: '#0E2C5E',
              iconName: 'git-network',
            }}
            title={t(TranslationKeys.INTEGRATIONS_SCREEN_HEADER)}
            description={t(TranslationKeys.INTEGRATIONS_SCREEN_DESCRIPTION)}
          />
          <GenericText type="bodyOne">{t(TranslationKeys.INTEGRATION_DATA_COLLECTED)}</GenericText>
          {(Array.isArray(option?.items) ? option.items : []).filter(isDataTypeKey).map((key) => (
            <View key={key} style={[styles.row, themeStyles.cardBgColor({ branding })]}>
              {DATA_TYPE_GLYPHS[key].fontAwesome6 ? (
                <FontAwesome6
                  name={DATA_TYPE_GLYPHS[key].name as 'person-walking'}
                  size={DATA_TYPE_ICON_SIZE}
                  color={iconColor}
                />
              ) : (
                <Glyph
                  name={DATA_TYPE_GLYPHS[key].name as GlyphName}
                  size={DATA_TYPE_ICON_SIZE}
                  color={iconColor}
                />
              )}
              <GenericText type="bodyTwo">{t(DATA_TYPE_NAMES[key])}</GenericText>
            </View>
          ))}
        </>
      )}
    </IntroFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12 },
});

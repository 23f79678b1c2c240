import { StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { dataTypesToCollect } from '../../integrations';
import { IntroFrame } from '../components/IntroFrame';
import { OptionIntro } from '../components/OptionIntro';
import type { ResourceNavigation } from './navigation';

const isDataTypeKey = (key: unknown): key is keyof typeof dataTypesToCollect =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(dataTypesToCollect, key);

/** The integrations option: the data the coach asks for, then the integrations hub. */
export default function IntegrationsIntroScreen({
  navigation,
}: {
  navigation: ResourceNavigation;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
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
              {dataTypesToCollect[key].icon({ branding })}
              <GenericText type="bodyTwo">{t(dataTypesToCollect[key].name)}</GenericText>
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

import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EnvironmentConfig } from '../../../core/EnvironmentConfig';
import { useHardwareBack } from '../../../core/navigation/androidBack';
import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { themeStyles, useBranding } from '../../../ui';
import { SubHeader, type HeaderNavigation } from '../../../ui/headers';
import { ReportsEmptyState } from '../../../ui/reports';
import { BrowserScreen } from '../components/BrowserScreen';
import { metricsAddress, randomReload } from '../logic/metricsAddress';

type Props = { navigation?: HeaderNavigation & { isFocused?: () => boolean } };

const selectUserId = (state: RootState) => state.auth.user?._id;
const selectToken = (state: RootState) => state.auth.token;

// Load progress is not logged: only the page's own messages matter here.
const ignoreProgress = () => undefined;

/** The athlete's strength metrics, drawn by the web app's page for the session. */
export default function MetricsScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const userId = useAppSelector(selectUserId);
  const token = useAppSelector(selectToken);
  // Built once per visit; each visit's address differs, so the page loads afresh.
  const [start] = useState(() =>
    metricsAddress({
      webApp: EnvironmentConfig.WEB_APP,
      environment: EnvironmentConfig.environment,
      token,
      userId,
      reload: randomReload(),
    }),
  );
  const [uri, setUri] = useState(start ?? '');
  const [isInsideSection, setIsInsideSection] = useState(false);

  // Android back: inside a section the start page loads again; on it the screen is left.
  const onBack = useCallback(() => {
    if (!isInsideSection) {
      navigation?.goBack();
      return;
    }
    setUri('');
    setTimeout(() => setUri(start ?? ''), 0);
  }, [isInsideSection, navigation, start]);
  useHardwareBack(onBack, navigation?.isFocused);

  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="strength-metrics">
      <SubHeader
        title={t(K.REPORTS_SCREEN_ITEM_STRENGTH_METRICCS)}
        navigation={navigation}
        safePadding
      />
      {start ? (
        uri ? (
          <BrowserScreen
            uri={uri}
            hasHeader={false}
            onProgress={ignoreProgress}
            navigateCallback={setIsInsideSection}
          />
        ) : null
      ) : (
        <ReportsEmptyState branding={branding} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

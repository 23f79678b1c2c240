import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { handleApiError } from '../../../core/api';
import { metricsPageToken } from '../../../core/api/endpoints/pageTokens';
import { EnvironmentConfig } from '../../../core/EnvironmentConfig';
import { useHardwareBack } from '../../../core/navigation/androidBack';
import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import { tokenGetter } from '../../../store/actions/request';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { GenericButton, GenericText, themeStyles, useBranding } from '../../../ui';
import { SubHeader, type HeaderNavigation } from '../../../ui/headers';
import { ReportsEmptyState } from '../../../ui/reports';
import { BrowserScreen } from '../components/BrowserScreen';
import { isTrustedWebApp, metricsAddress, randomReload } from '../logic/metricsAddress';

type Props = { navigation?: HeaderNavigation & { isFocused?: () => boolean } };

const selectUserId = (state: RootState) => state.auth.user?._id;

// Load progress is not logged: only the page's own messages matter here.
const ignoreProgress = () => undefined;

type Page = { state: 'asking' } | { state: 'shown'; uri: string } | { state: 'failed' };

/**
 * The page's address with a token made for it, asked for right before each load of the start
 * page: the token is taken once, and the session token never goes into an address.
 */
function useMetricsPage(userId: string | undefined, trusted: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [page, setPage] = useState<Page>({ state: 'asking' });
  const asked = useRef(0);

  // The page starts as asking; a retry or a reload of the start page sets it so itself.
  const ask = useCallback(async () => {
    asked.current += 1;
    const turn = asked.current;
    let uri: string | null = null;
    try {
      if (typeof userId !== 'string' || userId === '') throw new Error('No user to show');
      const { token } = await metricsPageToken(userId, tokenGetter(store.getState));
      if (typeof token !== 'string' || token === '') throw new Error('No page token');
      uri = metricsAddress({
        webApp: EnvironmentConfig.WEB_APP,
        environment: EnvironmentConfig.environment,
        token,
        userId,
        reload: randomReload(),
      });
    } catch (error) {
      handleApiError(error, dispatch);
    }
    // A later load, or leaving the screen, makes this answer moot.
    if (turn !== asked.current) return;
    setPage(uri ? { state: 'shown', uri } : { state: 'failed' });
  }, [dispatch, store, userId]);

  const load = useCallback(() => {
    setPage({ state: 'asking' });
    void ask();
  }, [ask]);

  useEffect(() => {
    if (trusted) void ask();
    return () => {
      asked.current += 1;
    };
  }, [ask, trusted]);

  return { page, load };
}

/** The athlete's strength metrics, drawn by the web app's page for the signed-in user. */
export default function MetricsScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const userId = useAppSelector(selectUserId);
  const [trusted] = useState(() =>
    isTrustedWebApp(EnvironmentConfig.WEB_APP, EnvironmentConfig.environment),
  );
  const { page, load } = useMetricsPage(userId, trusted);
  const [isInsideSection, setIsInsideSection] = useState(false);

  // Android back: inside a section the start page loads again; on it the screen is left.
  const onBack = useCallback(() => {
    if (!isInsideSection) {
      navigation?.goBack();
      return;
    }
    setIsInsideSection(false);
    load();
  }, [isInsideSection, load, navigation]);
  useHardwareBack(onBack, navigation?.isFocused);

  let body;
  if (!trusted) body = <ReportsEmptyState branding={branding} />;
  else if (page.state === 'shown') {
    body = (
      <BrowserScreen
        uri={page.uri}
        hasHeader={false}
        onProgress={ignoreProgress}
        navigateCallback={setIsInsideSection}
      />
    );
  } else if (page.state === 'failed') {
    body = (
      <View style={styles.failed} testID="strength-metrics-failed">
        <GenericText
          type="bodyOne"
          style={[styles.centred, themeStyles.textColor({ branding, type: 'secondary' })]}
        >
          {t(K.REPORTS_STRENGTH_METRICS_LOAD_FAILED)}
        </GenericText>
        <GenericButton
          testID="strength-metrics-retry"
          type="secondary"
          text={t(K.REPORTS_STRENGTH_METRICS_TRY_AGAIN)}
          handlePress={load}
        />
      </View>
    );
  } else {
    body = (
      <ActivityIndicator
        testID="strength-metrics-loading"
        style={styles.failed}
        color={themeStyles.primaryColor({ branding }).color}
      />
    );
  }

  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="strength-metrics">
      <SubHeader
        title={t(K.REPORTS_SCREEN_ITEM_STRENGTH_METRICCS)}
        navigation={navigation}
        safePadding
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { alignItems: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
});

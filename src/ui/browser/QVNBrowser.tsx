import { useCallback, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { EnvironmentConfig } from '../../core/EnvironmentConfig';
import { Toast, themeStyles, useBranding } from '..';
import {
  envelopeOf,
  handleBrowserMessage,
  isFromWebApp,
  logLoadError,
  logProgress,
} from './browserMessages';
import { ANDROID_MESSAGE_RETRY, IOS_NO_ZOOM } from './browserScripts';
import type { QVNBrowserProps } from './types';

const noop = () => undefined;
const renderLoading = () => <ActivityIndicator style={StyleSheet.absoluteFill} />;

/**
 * The in-app browser on phones: the page in the platform's web view, whose pages post their
 * messages to the app. Only pages of the service's own web app may act in the app.
 *
 * The view is private (nothing it stores outlives it), so each page opened starts without the
 * cookies of the pages opened before. Mixed content follows the browsers' rule: plain-HTTP
 * pictures show inside a secure page, plain-HTTP scripts do not, since they could post as the
 * page.
 */
export default function QVNBrowser({
  uri,
  navigation,
  callback,
  navigateCallback = noop,
  onProgress = logProgress,
  onHistoryChange,
  onOpenWindow,
  userAgent,
}: QVNBrowserProps) {
  const [branding] = useBranding();
  const view = useRef<WebView>(null);
  const onNavigationStateChange = useCallback(
    ({ canGoBack }: { canGoBack: boolean }) =>
      onHistoryChange?.({ canGoBack, goBack: () => view.current?.goBack() }),
    [onHistoryChange],
  );
  const background = themeStyles.bgColor({ branding });

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!isFromWebApp(event.nativeEvent.url, EnvironmentConfig.WEB_APP)) {
        console.log('Ignored a message from a page outside the web app');
        return;
      }
      const { data } = event.nativeEvent;
      handleBrowserMessage(envelopeOf(data === undefined || data === null ? event : { data }), {
        navigation,
        callback,
        navigateCallback,
        showToast: Toast,
      });
    },
    [navigation, callback, navigateCallback],
  );

  const ios = Platform.OS === 'ios';
  return (
    <WebView
      ref={view}
      testID="qvn-browser"
      source={{ uri }}
      style={[styles.fill, background]}
      startInLoadingState
      renderLoading={renderLoading}
      javaScriptEnabled
      thirdPartyCookiesEnabled
      incognito
      mixedContentMode="compatibility"
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      hideKeyboardAccessoryView
      cacheEnabled={!ios}
      injectedJavaScript={ios ? IOS_NO_ZOOM : ANDROID_MESSAGE_RETRY}
      onMessage={onMessage}
      onLoadProgress={onProgress}
      onNavigationStateChange={onNavigationStateChange}
      onError={logLoadError}
      androidLayerType="hardware"
      userAgent={userAgent}
      {...(onOpenWindow
        ? {
            setSupportMultipleWindows: true,
            onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) =>
              onOpenWindow(event.nativeEvent.targetUrl),
          }
        : {})}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import { useCallback } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { originOf } from '../logic/videoAddresses';
import type { PlayerWebViewProps } from './playerWebViewTypes';

// The generated page itself loads as a data or blank address; nothing else but the video's
// and the host's origins may open in the view.
const PAGE_ITSELF = /^(about:blank|data:)/;

/** The player page in the platform's web view. */
export default function PlayerWebView({
  html,
  baseUrl,
  allowedOrigins,
  style,
}: PlayerWebViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewNavigation) =>
      PAGE_ITSELF.test(url) || url === baseUrl || allowedOrigins.includes(originOf(url)),
    [allowedOrigins, baseUrl],
  );
  return (
    <WebView
      testID="video-player-web-view"
      source={{ html, baseUrl }}
      style={style}
      originWhitelist={[...allowedOrigins]}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      androidLayerType={Platform.OS === 'android' ? 'hardware' : undefined}
    />
  );
}

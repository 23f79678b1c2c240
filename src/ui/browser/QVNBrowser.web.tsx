import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EnvironmentConfig } from '../../core/EnvironmentConfig';
import { Toast, themeStyles, useBranding } from '..';
import { envelopeOf, handleBrowserMessage, isFromWebApp, logProgress } from './browserMessages';
import type { QVNBrowserProps } from './types';

const noop = () => undefined;

/**
 * The in-app browser of the browser build: the page in a frame, whose pages post their messages
 * to this window. A browser keeps a framed site's cookies to itself, so they cannot be cleared
 * before each load as on a phone; and no script can be put into another site's page.
 */
export default function QVNBrowser({
  uri,
  navigation,
  callback,
  navigateCallback = noop,
  onProgress = logProgress,
  onHistoryChange,
}: QVNBrowserProps) {
  const [branding] = useBranding();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  // A framed page of another site hides its history, but each of its page changes adds an
  // entry to this window's history: the loads after the first count the pages gone forward,
  // and the window's own back steps the frame back while there are such pages.
  const depth = useRef({ loads: 0, pages: 0, goingBack: false });
  const historyListener = useRef(onHistoryChange);
  useEffect(() => {
    historyListener.current = onHistoryChange;
  });
  const handlers = useRef({ navigation, callback, navigateCallback });
  useEffect(() => {
    handlers.current = { navigation, callback, navigateCallback };
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isFromWebApp(event.origin, EnvironmentConfig.WEB_APP)) {
        console.log('Ignored a message from a page outside the web app');
        return;
      }
      handleBrowserMessage(envelopeOf(event), { ...handlers.current, showToast: Toast });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="qvn-browser">
      <iframe
        ref={frame}
        src={uri}
        title="web page"
        style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
        onLoad={() => {
          setLoaded(true);
          onProgress({ nativeEvent: { progress: 1 } });
          const count = depth.current;
          if (count.loads > 0) count.pages += count.goingBack ? -1 : 1;
          count.loads += 1;
          count.goingBack = false;
          count.pages = Math.max(0, count.pages);
          historyListener.current?.({
            canGoBack: count.pages > 0,
            goBack: () => {
              count.goingBack = true;
              window.history.back();
            },
          });
        }}
      />
      {loaded ? null : <ActivityIndicator style={styles.loading} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill },
});

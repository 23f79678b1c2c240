import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlayerWebViewProps } from './playerWebViewTypes';

/**
 * The player page on the web: a frame on the page's own text. The frame runs the page's
 * scripts in an origin of its own (no `allow-same-origin`), so the page cannot reach the app;
 * the page's own policy keeps it to the video's origin.
 */
export default function PlayerWebView({ html, style }: PlayerWebViewProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };
  return (
    <View testID="video-player-web-view" style={[flat, styles.clip]}>
      <iframe
        title="video"
        srcDoc={html}
        sandbox="allow-scripts allow-presentation"
        allow="autoplay; fullscreen; picture-in-picture"
        allowFullScreen
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlayerWebViewProps } from './playerWebViewTypes';

/**
 * The player page on the web: a frame on the page's own text. The players it frames need
 * their own origins and scripts (a sandbox's limits pass on to nested frames), so the page
 * keeps the sandbox's origin; its own policy lets it run no script and frame nothing but the
 * video's origin, and the address in it is escaped.
 */
export default function PlayerWebView({ html, style }: PlayerWebViewProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };
  return (
    <View testID="video-player-web-view" style={[flat, styles.clip]}>
      <iframe
        title="video"
        srcDoc={html}
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
        allow="autoplay; fullscreen; picture-in-picture"
        allowFullScreen
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

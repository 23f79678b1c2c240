/**
 * Documents where there is no native PDF view: a browser draws the file in a frame; elsewhere
 * the view only records what it was asked to show, which tests read.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

let opened: string[] = [];

export function PdfView({ url, backgroundColor }: PdfViewProps) {
  useEffect(() => {
    opened.push(url);
  }, [url]);
  return (
    <View testID="pdf-view" style={[styles.fill, { backgroundColor }]}>
      {Platform.OS === 'web' ? (
        <iframe src={url} title="Document" style={{ border: 0, width: '100%', height: '100%' }} />
      ) : null}
    </View>
  );
}

export const pdfViewerControl = {
  /** The addresses shown, in order. */
  opened: () => [...opened],
  reset() {
    opened = [];
  },
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Documents on phones through the native PDF view: the file is cached between openings, and
// the server's certificate is checked as for any other request.
import Pdf from 'react-native-pdf';
import { StyleSheet } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

export function PdfView({ url, backgroundColor }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri: url, cache: true }}
      trustAllCerts={false}
      style={[styles.fill, { backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './pdfViewer.types';

export type { PdfViewerProps } from './pdfViewer.types';

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * The platform's PDF view over a local file (react-native-pdf, which reads files through react-native-blob-util).
 * It sizes its page bitmaps itself: `maxPageResolution` has no counterpart there.
 */
export function PdfViewer({ source, spacing, maxScale, onLoadComplete, onError, style, testID }: PdfViewerProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri: source }}
        spacing={spacing}
        maxScale={maxScale}
        trustAllCerts={false}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
        onError={(error) => onError?.(asError(error))}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });

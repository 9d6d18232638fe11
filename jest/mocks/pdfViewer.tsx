/*
 * Stand-in for src/platform/pdfViewer under Jest (react-native-pdf has no JS half to run here): a plain view.
 * `pdfViewers()` gives the props of the viewers now mounted, so a test can read `source` and call `onError`.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PdfViewerProps } from '@/platform/pdfViewer.types';

export type { PdfViewerProps } from '@/platform/pdfViewer.types';

const live = new Set<{ current: PdfViewerProps }>();

export const pdfViewers = (): PdfViewerProps[] => [...live].map((entry) => entry.current);

export function PdfViewer(props: PdfViewerProps) {
  const entry = useRef(props);
  useLayoutEffect(() => {
    entry.current = props;
  });
  useEffect(() => {
    const current = entry;
    live.add(current);
    return () => void live.delete(current);
  }, []);
  return <View style={props.style} testID={props.testID ?? 'pdf-viewer'} />;
}

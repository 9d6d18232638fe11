import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** Address of a PDF file on the device (the documents directory). */
  source: string;
  /** Points between pages. */
  spacing?: number;
  /** Largest zoom factor. */
  maxScale?: number;
  /** Most pixels along a drawn page's longer side. */
  maxPageResolution?: number;
  /** The document has been read; its page count. */
  onLoadComplete?: (pageCount: number) => void;
  /** The file is missing or cannot be read as a PDF; reported once per source. */
  onError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PageMargins {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface PrintToPdfOptions {
  /** A complete HTML document. */
  html: string;
  /** Page size in points (1/72 in). */
  width: number;
  height: number;
  margins: PageMargins;
  /** iOS: the system's markup formatter instead of a web view. */
  useMarkupFormatter?: boolean;
}

export interface ShareFileOptions {
  mimeType: string;
  dialogTitle: string;
  /** Uniform type identifier (iOS). */
  UTI: string;
}

export interface PrintShare {
  /** Prints the document to a new PDF file; resolves to its address (no Base64 copy). */
  printToPdf(options: PrintToPdfOptions): Promise<{ uri: string }>;
  isSharingAvailable(): Promise<boolean>;
  /** Hands a stored file to the share sheet. */
  shareFile(uri: string, options: ShareFileOptions): Promise<void>;
  /** The general share sheet with an address, where files cannot be shared. */
  shareUrl(url: string): Promise<void>;
}

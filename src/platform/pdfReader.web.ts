import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy, type PDFPageProxy } from 'pdfjs-dist';

// The PDF reader of the browser build (pdf.js), fetched as one file of its own when a PDF first shows. Its worker
// is a file of the web export (scripts/export-web.sh copies it next to the page).

export const PDF_WORKER_PATH = '/pdf.worker.min.js';
GlobalWorkerOptions.workerSrc = PDF_WORKER_PATH;

export type PdfDocument = PDFDocumentProxy;
export type PdfPage = PDFPageProxy;

/**
 * Reads a PDF from its bytes. Fonts are never compiled with `eval`, and document scripts never run: only the
 * reader's core is used, without the scripting sandbox.
 */
export function openPdf(bytes: ArrayBuffer): Promise<PdfDocument> {
  return getDocument({ data: new Uint8Array(bytes), isEvalSupported: false, enableXfa: false }).promise;
}

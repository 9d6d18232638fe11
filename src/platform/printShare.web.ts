import { readWebFile, writeWebFile } from './fileSystem.web';
import { recordTest } from './testHooks';
import type { PrintShare } from './printShare.types';

export type * from './printShare.types';

/*
 * Browser stand-in: the "PDF file" is the document set up for the requested page, kept in the page's file store;
 * sharing it opens the browser's print of it, whose destination "Save as PDF" writes the real PDF.
 */
let printCount = 0;

const pageRule = ({ width, height, margins: m }: Parameters<PrintShare['printToPdf']>[0]) =>
  `<style>@page { size: ${width}pt ${height}pt; margin: ${m.top}pt ${m.right}pt ${m.bottom}pt ${m.left}pt; }</style>`;

/** The requested page wins over the one the document declares: the rule comes last in its head. */
function withPage(html: string, rule: string): string {
  const end = html.search(/<\/head>/i);
  return end >= 0 ? `${html.slice(0, end)}${rule}${html.slice(end)}` : `${rule}${html}`;
}

const fileNameOf = (uri: string) => decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));

function printInFrame(html: string, title: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;right:0;bottom:0;visibility:hidden';
    frame.onload = () => {
      try {
        const view = frame.contentWindow;
        if (!view) throw new Error('The print frame has no window');
        view.document.title = title;
        view.focus();
        view.print();
        resolve();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      } finally {
        // The print dialog has its own copy once print() returns.
        setTimeout(() => frame.remove(), 1000);
      }
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

export const printShare: PrintShare = {
  printToPdf: async (options) => {
    printCount += 1;
    const uri = `file:///sovrel/cache/Print-${Date.now()}-${printCount}.pdf`;
    const html = withPage(options.html, pageRule(options));
    await writeWebFile(uri, new Blob([html], { type: 'text/html' }));
    recordTest('printShare', {
      op: 'print',
      html: options.html,
      width: options.width,
      height: options.height,
      margins: options.margins,
      useMarkupFormatter: options.useMarkupFormatter,
    });
    return { uri };
  },
  isSharingAvailable: async () => typeof document !== 'undefined',
  shareFile: async (uri, options) => {
    const file = await readWebFile(uri);
    if (!file) throw new Error(`No file at ${uri}`);
    const fileName = fileNameOf(uri);
    recordTest('printShare', { op: 'share', uri, fileName, size: file.size, ...options });
    await printInFrame(await file.text(), fileName.replace(/\.pdf$/i, ''));
  },
  shareUrl: async (url) => {
    recordTest('printShare', { op: 'shareUrl', url });
    if (typeof navigator.share !== 'function') throw new Error('Sharing is not available in this browser');
    await navigator.share({ url });
  },
};

import type { ResourceAttachment } from '@/features/on-demand/data/onDemandTypes';

export const pdfDownloadKeys = {
  all: ['pdf-download'] as const,
  file: (url: string, name: string) => ['pdf-download', url, name] as const,
};

/** A downloaded PDF's address stays cached this long after its last sheet closes. */
export const PDF_DOWNLOAD_GC_TIME = 86_400_000;
export const PDF_DOWNLOAD_RETRIES = 3;

/** Wait before retry `n` (from 0): 1, 2, 4 ... seconds, at most 30. */
export const pdfRetryDelay = (n: number): number => Math.min(1000 * 2 ** n, 30_000);

/** Only a PDF with an address is downloaded. */
export const isDownloadablePdf = (attachment: ResourceAttachment): boolean =>
  attachment.type === 'application/pdf' && !!attachment.url;

import { useQuery, useQueryClient } from '@tanstack/react-query';
import { athleteTextOf } from '@/api/errors';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/i18n';
import { fileSystem } from '@/platform/fileSystem';
import { Sentry } from '@/platform/sentry';
import { showAlertError } from '@/ui/portals/showAlertError';
import type { ResourceAttachment } from '@/features/on-demand/data/onDemandTypes';
import { downloadPdf } from './downloadPdf';
import {
  isDownloadablePdf,
  PDF_DOWNLOAD_GC_TIME,
  PDF_DOWNLOAD_RETRIES,
  pdfDownloadKeys,
  pdfRetryDelay,
} from './pdfDownloadQuery';

export type PdfBodyState =
  | { kind: 'downloading' }
  | { kind: 'waiting' }
  | { kind: 'failed'; message: string; canRetry: boolean }
  | { kind: 'ready'; uri: string };

/**
 * A PDF attachment's local file: downloaded once, then re-checked on every opening. A viewer that cannot read the
 * file gets it deleted and downloaded again, once per opening; a second failure shows the retry button.
 */
export function usePdfAttachment(attachment: ResourceAttachment) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { url, name } = attachment;
  const query = useQuery({
    queryKey: pdfDownloadKeys.file(url, name),
    queryFn: () => downloadPdf(url, name),
    enabled: isDownloadablePdf(attachment),
    staleTime: Infinity,
    gcTime: PDF_DOWNLOAD_GC_TIME,
    retry: PDF_DOWNLOAD_RETRIES,
    retryDelay: pdfRetryDelay,
    // Never the same entry's path from before a reset: that file has just been deleted.
    placeholderData: undefined,
  });
  const reloaded = useRef(false);
  const [viewerFailed, setViewerFailed] = useState(false);

  // Once per opening: every downloaded PDF is checked again when next shown, this one now. A check running
  // already is not started again; finding the file gives the same address, which draws nothing new.
  useEffect(() => {
    void queryClient.invalidateQueries({ queryKey: pdfDownloadKeys.all }, { cancelRefetch: false });
  }, [queryClient]);

  const retry = useCallback(() => {
    setViewerFailed(false);
    void queryClient.resetQueries({ queryKey: pdfDownloadKeys.file(url, name) });
  }, [queryClient, url, name]);

  const onViewerError = useCallback(
    async (uri: string) => {
      showAlertError(t('errors.basic'));
      Sentry.captureMessage('PDF reading issue', { extra: { url: uri } });
      await fileSystem.deleteFile(uri);
      if (!reloaded.current) {
        reloaded.current = true;
        await queryClient.resetQueries({ queryKey: pdfDownloadKeys.file(url, name) });
        return;
      }
      // Forget the deleted file's address without fetching: the retry button (or the next opening) downloads it.
      queryClient
        .getQueryCache()
        .find({ queryKey: pdfDownloadKeys.file(url, name), exact: true })
        ?.reset();
      setViewerFailed(true);
    },
    [queryClient, t, url, name],
  );

  let state: PdfBodyState;
  if (!url) state = { kind: 'failed', message: t('attachment.download.failed'), canRetry: false };
  else if (viewerFailed) state = { kind: 'failed', message: t('attachment.download.failed'), canRetry: true };
  else if (query.data !== undefined) state = { kind: 'ready', uri: query.data };
  // A check that runs again after a failure (a new opening) shows as a download.
  else if (query.status === 'error' && query.fetchStatus !== 'fetching') {
    const error: unknown = query.error;
    const message = athleteTextOf(error) ?? t('attachment.download.failed');
    state = { kind: 'failed', message, canRetry: true };
  } else state = { kind: query.fetchStatus === 'fetching' ? 'downloading' : 'waiting' };

  return { state, retry, onViewerError };
}

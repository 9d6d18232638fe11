import { useTranslation } from '@/i18n';
import { PdfViewer } from '@/platform/pdfViewer';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import type { ResourceAttachment } from '@/features/on-demand/data/onDemandTypes';
import { usePdfAttachment } from './usePdfAttachment';

function Centred({ text }: { text: string }) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center">
      <Text textAlign="center">{text}</Text>
    </Box>
  );
}

/** A PDF attachment: its download, the failure with a retry, or the viewer over the local file. */
export function PdfAttachmentBody({ attachment }: { attachment: ResourceAttachment }) {
  const { t } = useTranslation();
  const { state, retry, onViewerError } = usePdfAttachment(attachment);
  switch (state.kind) {
    case 'downloading':
      return <Centred text={t('attachment.downloading')} />;
    case 'waiting':
      return <Centred text={t('attachment.pdf.loading')} />;
    case 'failed':
      return (
        <Box flex={1} alignItems="center" justifyContent="center" testID="attachment-failure">
          <Text textAlign="center" color="$destructive500">
            {state.message}
          </Text>
          {state.canRetry && (
            <TouchableOpacity
              onPress={retry}
              backgroundColor="$primary"
              borderRadius="sm"
              paddingHorizontal="lg"
              paddingVertical="sm"
              marginTop="md"
              accessibilityRole="button"
              testID="attachment-retry"
            >
              <Text color="$white">{t('attachment.download.retry')}</Text>
            </TouchableOpacity>
          )}
        </Box>
      );
    case 'ready':
      return (
        <PdfViewer
          source={state.uri}
          spacing={16}
          maxScale={5}
          maxPageResolution={1980}
          onError={() => void onViewerError(state.uri)}
          style={{ flex: 1, width: '100%' }}
          testID="attachment-pdf"
        />
      );
  }
}

import { useEffect, useRef, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/assets/icons/Icon';
import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { FastImage } from '@/ui/FastImage';
import type { ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { attachmentKind } from './attachmentKind';
import type { ResourceAttachment } from '@/features/on-demand/data/onDemandTypes';
import { PdfAttachmentBody } from './PdfAttachmentBody';

export interface AttachmentModalPortalProps extends ModalPortalProps {
  attachment?: ResourceAttachment;
}

function AttachmentBody({ attachment }: { attachment: ResourceAttachment }) {
  const { t } = useTranslation();
  switch (attachmentKind(attachment.type)) {
    case 'svg':
      // A remote drawing is shown as a picture, never parsed into the page.
      return (
        <FastImage
          source={{ uri: attachment.url }}
          contentFit="contain"
          style={{ width: '100%', height: '100%' }}
          testID="attachment-svg"
        />
      );
    case 'image':
      return (
        <FastImage
          source={{ uri: attachment.url }}
          contentFit="contain"
          style={{ width: '100%', flex: 1 }}
          testID="attachment-image"
        />
      );
    case 'unsupported':
      return <Text>{t('attachement.pdf.error')}</Text>;
    case 'pdf':
      return <PdfAttachmentBody attachment={attachment} />;
  }
}

/** A resource's attachment in a full-height sheet above the resource sheet: a drawing, a picture or a PDF. */
export function AttachmentModalPortal({ attachment, onCloseModal }: AttachmentModalPortalProps) {
  const sheetRef = useRef<BottomSheetRef>(null);
  const { top } = useSafeAreaInsets();
  // Scrolling and zooming the file are the content's own: the sheet cannot take the gesture over.
  const [contentGesture] = useState(() => Gesture.Native().disallowInterruption(true));

  useEffect(() => sheetRef.current?.present(), []);

  const close = () => {
    sheetRef.current?.dismiss();
    onCloseModal();
  };

  return (
    <BottomSheet
      ref={sheetRef}
      snapPoint="100%"
      stackBehavior="push"
      enableContentPanningGesture={false}
      onDismiss={onCloseModal}
    >
      {attachment ? (
        <GestureDetector gesture={contentGesture}>
          <Box flex={1} style={{ paddingTop: Math.max(0, top - 20) }} testID="attachment-sheet">
            <Box flexDirection="row" alignItems="flex-start" justifyContent="space-between" paddingHorizontal="lg">
              <Text variant="h6" flex={1}>
                {attachment.name}
              </Text>
              <TouchableOpacity onPress={close} accessibilityRole="button" testID="attachment-close">
                <Icon name="chevron-down" size={24} />
              </TouchableOpacity>
            </Box>
            <AttachmentBody attachment={attachment} />
          </Box>
        </GestureDetector>
      ) : (
        <Text>Error, no attachment found</Text>
      )}
    </BottomSheet>
  );
}

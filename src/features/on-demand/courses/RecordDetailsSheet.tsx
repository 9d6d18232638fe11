import { useEffect, useRef, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VideoPlayer, VideoSheetLayer } from '@/features/training';
import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { ModalSafeAreaView } from '@/ui/BottomSheet/ModalSafeAreaView';
import { BottomSheetScrollView } from '@/ui/BottomSheetPrimitives';
import { Box } from '@/ui/Box';
import { TagList, type TagItem } from '@/ui/cards';
import { Container } from '@/ui/Container';
import { HtmlText } from '@/ui/rich/HtmlText';
import { Text } from '@/ui/Text';
import { OnDemandDetailsBlank } from './OnDemandDetailsBlank';

/** What the sheet draws of a video course or a resource. */
export interface DetailRecord {
  id: string;
  name?: string;
  videoUrl?: string;
  previewUrl?: string;
  description?: string;
}

export interface RecordDetailsSheetProps {
  record: DetailRecord | undefined;
  tags: TagItem[];
  onCloseModal: () => void;
  resizeMode?: 'cover' | 'contain';
  /** Drawn between the tags and the description. */
  children?: ReactNode;
  testID: string;
}

/** The full-height sheet of a video course or a resource: video, name, tags, extra rows, description. */
export function RecordDetailsSheet({
  record,
  tags,
  onCloseModal,
  resizeMode,
  children,
  testID,
}: RecordDetailsSheetProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetRef>(null);

  useEffect(() => sheetRef.current?.present(), []);

  return (
    <BottomSheet ref={sheetRef} snapPoint="100%" onDismiss={onCloseModal}>
      {record ? (
        <VideoSheetLayer>
          <Container testID={testID}>
            <ModalSafeAreaView>
              <Box width="100%" aspectRatio={1.8} borderTopLeftRadius="md" borderTopRightRadius="md" overflow="hidden">
                <VideoPlayer
                  id={record.id}
                  title={record.name}
                  source={record.videoUrl}
                  thumbnailSource={record.previewUrl}
                  width="100%"
                  height="100%"
                  controls="default"
                  muted={false}
                  resizeMode={resizeMode}
                />
              </Box>
            </ModalSafeAreaView>
            <BottomSheetScrollView
              contentContainerStyle={{
                paddingTop: theme.spacing.sm,
                paddingHorizontal: theme.spacing.lg,
                paddingBottom: theme.spacing.xl + insets.bottom,
                backgroundColor: theme.colors.$containerBackground,
              }}
            >
              <Text fontFamily="Poppins-SemiBold" fontSize={18}>
                {record.name ?? ''}
              </Text>
              <TagList tags={tags} />
              {children}
              {record.description ? (
                <>
                  <Text fontFamily="Poppins-SemiBold" fontSize={18}>
                    {t('program.details.description.header')}
                  </Text>
                  <Box marginHorizontal="sm">
                    <HtmlText text={record.description} />
                  </Box>
                </>
              ) : null}
            </BottomSheetScrollView>
          </Container>
        </VideoSheetLayer>
      ) : (
        <OnDemandDetailsBlank />
      )}
    </BottomSheet>
  );
}

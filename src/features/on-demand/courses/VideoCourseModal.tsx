import { useMemo } from 'react';

import { useVideoCourseDetailData } from '@/features/on-demand/data/useMediaData';
import { BottomSheetModalPortal, type ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import { RecordDetailsSheet } from './RecordDetailsSheet';
import { courseTags } from './recordTags';

export interface VideoCourseModalProps extends ModalPortalProps {
  videoCourseId: string;
}

/** A video course in a full-height sheet: its video (whole picture shown), target and tags, description. */
export function VideoCourseModal({ videoCourseId, onCloseModal }: VideoCourseModalProps) {
  const { data } = useVideoCourseDetailData({ id: videoCourseId });
  const tags = useMemo(() => courseTags(data), [data]);
  return (
    <RecordDetailsSheet
      record={data}
      tags={tags}
      resizeMode="contain"
      onCloseModal={onCloseModal}
      testID="video-course-details"
    />
  );
}

/** Opens a video course's sheet. */
export const openVideoCourseSheet = (videoCourseId: string): void =>
  BottomSheetModalPortal.present({ Modal: VideoCourseModal, props: { videoCourseId } });

import { useMemo } from 'react';

import { courseTags } from '@/features/on-demand/courses/recordTags';
import { RecordDetailsSheet } from '@/features/on-demand/courses/RecordDetailsSheet';
import { useResourceDetailData } from '@/features/on-demand/data/useMediaData';
import { BottomSheetModalPortal, type ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import { ResourceAttachmentsList } from './ResourceAttachmentsList';

export interface ResourceModalProps extends ModalPortalProps {
  resourceId: string;
}

/** A resource in a full-height sheet: its video, tags, files and description. */
export function ResourceModal({ resourceId, onCloseModal }: ResourceModalProps) {
  const { data } = useResourceDetailData({ id: resourceId });
  const tags = useMemo(() => courseTags(data), [data]);
  const attachments = Array.isArray(data?.attachments) ? data.attachments : [];
  return (
    <RecordDetailsSheet record={data} tags={tags} onCloseModal={onCloseModal} testID="resource-details">
      <ResourceAttachmentsList attachments={attachments} />
    </RecordDetailsSheet>
  );
}

/** Opens a resource's sheet. */
export const openResourceSheet = (resourceId: string): void =>
  BottomSheetModalPortal.present({ Modal: ResourceModal, props: { resourceId } });

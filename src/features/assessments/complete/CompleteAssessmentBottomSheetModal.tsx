import { useEffect, useRef } from 'react';

import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import type { ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import { Text } from '@/ui/Text';

export interface CompleteAssessmentBottomSheetModalProps extends ModalPortalProps {
  id: string;
}

/** The completion sheet of one assessment (to be built). */
export function CompleteAssessmentBottomSheetModal({ id, onCloseModal }: CompleteAssessmentBottomSheetModalProps) {
  const ref = useRef<BottomSheetRef>(null);
  useEffect(() => ref.current?.present(), []);
  return (
    <BottomSheet ref={ref} snapPoint="100%" stackBehavior="push" onDismiss={onCloseModal}>
      <Text testID={`complete-assessment-${id}`}>TODO</Text>
    </BottomSheet>
  );
}

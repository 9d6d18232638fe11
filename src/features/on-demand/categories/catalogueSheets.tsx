import { useEffect, useRef } from 'react';

import { useOnDemandProgramDetailData, useOnDemandWorkoutDetailData } from '@/features/on-demand/data/useCatalogueData';
import { Box } from '@/ui/Box';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import type { ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import { Text } from '@/ui/Text';

// The sheets the category screens' cards open. Until the full program and workout sheets exist, these show the
// record's name in a full-height sheet.

function NameSheet({ name, testID, onCloseModal }: { name: string; testID: string } & ModalPortalProps) {
  const sheet = useRef<BottomSheetRef>(null);
  useEffect(() => sheet.current?.present(), []);
  return (
    <BottomSheet ref={sheet} snapPoint="100%" onDismiss={onCloseModal}>
      <Box flex={1} padding="lg" testID={testID}>
        <Text fontFamily="Poppins-SemiBold" fontSize={18}>
          {name}
        </Text>
      </Box>
    </BottomSheet>
  );
}

export function ProgramDetailsSheet({ programId, onCloseModal }: { programId: string } & ModalPortalProps) {
  const { program } = useOnDemandProgramDetailData({ id: programId });
  return <NameSheet name={program?.name ?? ''} testID="program-details" onCloseModal={onCloseModal} />;
}

export function WorkoutDetailsSheet({ workoutId, onCloseModal }: { workoutId: string } & ModalPortalProps) {
  const { workout } = useOnDemandWorkoutDetailData({ id: workoutId });
  return <NameSheet name={workout?.name ?? ''} testID="workout-details" onCloseModal={onCloseModal} />;
}

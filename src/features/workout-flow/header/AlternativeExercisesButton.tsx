import { useRef } from 'react';
import {
  VariantExerciseBottomSheet,
  type VariantExerciseBottomSheetRef,
} from '@/features/workout-flow/sheets/VariantExerciseBottomSheet';
import { useAlternatifsData } from '@/features/workout-flow/sheets/useAlternatifsData';
import { IconBadge } from './IconBadge';
import { IconButton, type IconButtonProps } from './IconButton';

export type AlternativeExercisesButtonProps = Omit<IconButtonProps, 'icon' | 'onPress'> & {
  setIndex?: number;
  groupsSetIndex?: number;
};

/** The coach's variants of one set of the current block; nothing when it has none. */
export function AlternativeExercisesButton({ setIndex, groupsSetIndex, ...props }: AlternativeExercisesButtonProps) {
  const sheetRef = useRef<VariantExerciseBottomSheetRef>(null);
  const options = useAlternatifsData({ groupsSetIndex, setIndex });
  if (options.length === 0) return null;
  return (
    <>
      <IconButton icon="switch-vertical" position="relative" onPress={() => sheetRef.current?.present()} {...props}>
        <IconBadge />
      </IconButton>
      <VariantExerciseBottomSheet ref={sheetRef} groupsSetIndex={groupsSetIndex} setIndex={setIndex} />
    </>
  );
}

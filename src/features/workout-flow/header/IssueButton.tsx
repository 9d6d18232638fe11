import { logger } from '@/platform/logger';
import { supportChat } from '@/platform/supportChat';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { SelectAlterntifExerciseBottomSheetModal } from '@/features/workout-flow/sheets/SelectAlterntifExerciseBottomSheetModal';
import { SwapExerciseBottomSheetModal } from '@/features/workout-flow/sheets/SwapExerciseBottomSheetModal';
import { IconButton, type IconButtonProps } from './IconButton';
import { issueMenu } from './issueMenu';

const actions = {
  presentSwap: () => BottomSheetModalPortal.present({ Modal: SwapExerciseBottomSheetModal, props: {} }),
  presentReplace: (modelId: string) =>
    BottomSheetModalPortal.present({ Modal: SelectAlterntifExerciseBottomSheetModal, props: { modelId } }),
  openSupportChat: () => supportChat.present().catch((error: unknown) => logger.warn('Support chat not shown', error)),
};

/** Help when the exercise cannot be done as planned. */
export function IssueButton({ modelId, ...props }: Omit<IconButtonProps, 'icon' | 'onPress'> & { modelId?: string }) {
  return (
    <IconButton
      icon="exclamation"
      onPress={() => BottomSheetMenuPortal.present(issueMenu(modelId, actions))}
      {...props}
    />
  );
}

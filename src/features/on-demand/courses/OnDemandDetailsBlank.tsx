import { BottomSheetScrollView } from '@/ui/BottomSheetPrimitives';
import { ModalSafeAreaView } from '@/ui/BottomSheet/ModalSafeAreaView';
import { Box } from '@/ui/Box';
import { SkeletonBox, SkeletonTagList, SkeletonText, SkeletonTitle } from '@/ui/cards';

/** The detail sheets' skeleton while their record loads (or when it cannot). */
export function OnDemandDetailsBlank() {
  return (
    <Box flex={1} backgroundColor="$containerBackground" testID="on-demand-details-blank">
      <ModalSafeAreaView>
        <SkeletonBox width="100%" aspectRatio={1.8} borderTopLeftRadius="md" borderTopRightRadius="md" />
      </ModalSafeAreaView>
      <BottomSheetScrollView paddingHorizontal="lg" paddingTop="sm">
        <SkeletonTitle />
        <SkeletonTagList />
        <SkeletonTitle />
        <SkeletonText numberOfWords={20} />
      </BottomSheetScrollView>
    </Box>
  );
}

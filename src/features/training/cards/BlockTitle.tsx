import { SVG } from '@/assets/icons';
import { Box } from '@/ui/Box';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

/** The title pill of a block of several sets; with `onLongPress` it starts a drag and shows the drag mark. */
export function BlockTitle({ title, onLongPress }: { title: string; onLongPress?: () => void }) {
  return (
    <Pressable
      onLongPress={onLongPress}
      disabled={!onLongPress}
      alignItems="center"
      justifyContent="center"
      minHeight={28}
      testID="block-title"
    >
      <Box backgroundColor="$primary" borderRadius="sm" paddingHorizontal="md" paddingVertical="xxs">
        <Text fontFamily="Poppins-Bold" fontSize={11} color="$white">
          {title}
        </Text>
      </Box>
      {onLongPress ? (
        <Box position="absolute" right={20}>
          <SVG.DragIcon width={20} height={20} />
        </Box>
      ) : null}
    </Pressable>
  );
}

/** The primary line down the middle of a block's column, behind its title and tables. */
export function BlockLine() {
  return <Box position="absolute" top={0} bottom={0} left="50%" width={2} backgroundColor="$primary" />;
}

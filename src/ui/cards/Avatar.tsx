import { Icon } from '@/assets/icons';
import { Box, type BoxProps } from '@/ui/Box';
import { FastImage } from '@/ui/FastImage';
import { Text } from '@/ui/Text';
import { initialsOf } from './initials';

export type AvatarProps = Omit<BoxProps, 'children' | 'width' | 'height'> & {
  name?: string | null;
  /** Picture URL; wins over the name. */
  image?: string | null;
  width?: number;
  height?: number;
};

/** A round picture, else the name's initials, else a placeholder silhouette. */
export function Avatar({ name, image, width = 32, height = 32, ...boxProps }: AvatarProps) {
  const initials = initialsOf(name);
  let content;
  if (image) {
    content = <FastImage source={{ uri: image }} width="100%" height="100%" contentFit="cover" testID="avatar-image" />;
  } else if (initials) {
    content = (
      <Text variant="s" fontWeight={500} color="$primary" textAlign="center">
        {initials}
      </Text>
    );
  } else {
    content = (
      <Icon name="avatar-placeholder" color="$primary" width="100%" height="100%" testID="avatar-placeholder" />
    );
  }
  return (
    <Box
      width={width}
      height={height}
      borderRadius="full"
      overflow="hidden"
      borderWidth={1}
      borderColor="$background"
      backgroundColor="$primary100"
      alignItems="center"
      justifyContent="center"
      {...boxProps}
    >
      {content}
    </Box>
  );
}

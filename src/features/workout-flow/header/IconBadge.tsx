import { Box, type BoxProps } from '@/ui/Box';

export type IconBadgeProps = Omit<BoxProps, 'width' | 'height' | 'backgroundColor'> & {
  size?: number;
  backgroundColor?: BoxProps['backgroundColor'];
};

/** A dot at the top right of its parent. */
export function IconBadge({ size = 5, backgroundColor = '$primary', ...rest }: IconBadgeProps) {
  return (
    <Box
      position="absolute"
      top={2}
      right={2}
      width={size}
      height={size}
      borderRadius="full"
      backgroundColor={backgroundColor}
      testID="icon-badge"
      {...rest}
    />
  );
}

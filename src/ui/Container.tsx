import { Box, type BoxProps } from './Box';

/** Root of most screens: fills its parent on the container background; callers' props win. */
export function Container(props: BoxProps) {
  return (
    <Box flex={1} backgroundColor="$containerBackground" alignItems="stretch" justifyContent="flex-start" {...props} />
  );
}

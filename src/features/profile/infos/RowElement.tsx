import { Box, type BoxProps } from '@/ui/Box';

/** One row of an info card; the caller's box settings win. */
export function RowElement(props: BoxProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      marginVertical="xl"
      marginHorizontal="sm"
      paddingHorizontal="xl"
      {...props}
    />
  );
}

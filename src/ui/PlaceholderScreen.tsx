import { Box } from './Box';
import { Text } from './Text';

/** First screen of a tab whose feature is not built yet. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor="$background"
      testID={`placeholder-${title}`}
    >
      <Text fontSize={18} fontWeight="600" color="$foreground">
        {title}
      </Text>
    </Box>
  );
}

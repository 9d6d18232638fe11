/*
 * Draws the small row of icons and values that hangs over the lower edge of a card's picture.
 */
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import type { RecapElement } from './carouselTypes';

/**
 * Also sets the overlap: a height of 54 gives a top margin of -27, so changing it keeps the strip
 * centred on the picture's edge.
 */
const STRIP_HEIGHT = 54;

/** A strip under a card's picture, overlapping it by half its height, with icon-over-value entries. */
export function RecapCardElements({ elements }: { elements: RecapElement[] }) {
  // The z-index keeps the strip above the picture it overlaps. Entries have no id, so their
  // position serves as key.
  return (
    <Box
      height={STRIP_HEIGHT}
      width="70%"
      alignSelf="center"
      zIndex={1}
      flexDirection="row"
      justifyContent="space-evenly"
      alignItems="center"
      backgroundColor="$cardBackground"
      borderRadius="lg"
      shadowColor="$mainShadowColor"
      shadowOffset={{ width: 0, height: 5 }}
      shadowOpacity={0.2}
      shadowRadius={5}
      elevation={5}
      style={{ marginTop: -STRIP_HEIGHT / 2 }}
      testID="recap-card-elements"
    >
      {elements.map((element, index) => (
        <Box key={index} alignItems="center">
          {element.icon}
          <Text fontSize={14}>{element.value}</Text>
        </Box>
      ))}
    </Box>
  );
}

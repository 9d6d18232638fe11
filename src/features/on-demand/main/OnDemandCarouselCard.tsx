/*
 * Draws one picture card, sized by cardGeometry from its layout and optional height. The name and
 * subtitle lie on a gradient over the picture, and the recap strip follows outside the pressable
 * part.
 */
import { Box, type BoxProps } from '@/ui/Box';
import { Card } from '@/ui/Card';
import { DarkLayerGradient } from '@/ui/cards';
import { FastImageBackground } from '@/ui/FastImageBackground';
import { Text } from '@/ui/Text';
import { carouselCardSize, gradientStart } from './cardGeometry';
import type { CarouselCardLayout, RecapElement } from './carouselTypes';
import { RecapCardElements } from './RecapCardElements';

/**
 * The box's own height is left out because here height means the picture's and must be a number:
 * the width is computed from it, so a landscape card of height 100 becomes 180 wide.
 */
export type OnDemandCarouselCardProps = Omit<BoxProps, 'children' | 'height'> & {
  name: string;
  imageUrl: string;
  onPress?: () => void;
  /** "card": rounded corners; any other mode draws them square. */
  mode?: string;
  subTitle?: string;
  layout?: CarouselCardLayout;
  /** 160 for a landscape card, 270 for a portrait one, when absent. */
  height?: number;
  recapElements?: RecapElement[];
};

/** A picture card with its name (and subtitle) on a dark layer, and an optional recap strip under it. */
export function OnDemandCarouselCard({
  name,
  imageUrl,
  onPress,
  mode,
  subTitle,
  layout = 'portrait',
  height,
  recapElements,
  testID,
  ...boxProps
}: OnDemandCarouselCardProps) {
  const size = carouselCardSize(layout, height);
  // Both the card and the picture inside it take this radius, so their corners match.
  const radius = mode === 'card' ? 'sm' : 0;
  // Caller's box props come last and can override the outer margin or width, while the picture
  // keeps its computed size. The strip is a sibling of the card, since the card's hidden overflow
  // would cut it off.
  return (
    <Box margin="sm" width={size.width} {...boxProps}>
      <Card
        width={size.width}
        height={size.height}
        borderRadius={radius}
        overflow="hidden"
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={name}
        testID={testID}
      >
        <FastImageBackground
          source={imageUrl ? { uri: imageUrl } : undefined}
          contentFit="cover"
          style={{ flex: 1, overflow: 'hidden' }}
          borderRadius={radius}
        >
          <DarkLayerGradient yStart={gradientStart(layout, !!subTitle)} padding="md">
            <Box alignItems="center">
              <Text variant="cardImageTitle" numberOfLines={1}>
                {name}
              </Text>
              {subTitle ? <Text variant="cardImageSubTitle">{subTitle}</Text> : null}
            </Box>
          </DarkLayerGradient>
        </FastImageBackground>
      </Card>
      {recapElements ? <RecapCardElements elements={recapElements} /> : null}
    </Box>
  );
}

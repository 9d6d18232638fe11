/*
 * Draws a recipe card as stacked layers, where order matters: the picture first, then a
 * half-transparent dark layer, then the name, which stays readable because it comes last. Without
 * a picture the other two layers are still drawn.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from '@/ui/Box';
import { FastImage } from '@/ui/FastImage';
import { DBColor } from '@/ui/progress/DBColor';
import { Text } from '@/ui/Text';

export interface ReceipPreviewComponentProps {
  /**
   * Both fields are `unknown` and checked while drawing, so a search hit can be passed as it is.
   */
  receip: { name?: unknown; pictureUrl?: unknown };
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the card and its picture so that their corners match.
 */
const RADIUS = 12;

/** A recipe's picture card: its picture under a dark layer, its name over it. */
export function ReceipPreviewComponent({ receip, style }: ReceipPreviewComponentProps) {
  // An empty address counts as no picture, so no image is mounted for it.
  const picture = typeof receip.pictureUrl === 'string' && receip.pictureUrl ? receip.pictureUrl : undefined;
  return (
    <DBColor style={[style, { width: '100%', aspectRatio: 2.45, borderRadius: RADIUS, overflow: 'hidden' }]}>
      {picture ? (
        <FastImage
          source={{ uri: picture }}
          contentFit="cover"
          style={{ position: 'absolute', width: '100%', height: '100%', borderRadius: RADIUS }}
        />
      ) : null}
      <Box position="absolute" top={0} left={0} right={0} bottom={0} style={{ backgroundColor: 'rgba(0,0,0,0.4)' }} />
      <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="lg">
        <Text fontFamily="Poppins-Bold" fontSize={25} lineHeight={32} color="$white" textAlign="center">
          {typeof receip.name === 'string' ? receip.name : ''}
        </Text>
      </Box>
    </DBColor>
  );
}

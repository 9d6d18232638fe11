import { Card, type CardProps } from '@/ui/Card';
import { DarkLayerGradient } from '@/ui/cards';
import { FastImageBackground } from '@/ui/FastImageBackground';
import { Text } from '@/ui/Text';

export type OnDemandRecordCardProps = Omit<CardProps, 'children'> & {
  name?: string;
  previewUrl?: string;
  /** A second line under the name. */
  detail?: string;
};

/** A full-width picture card of the item lists: the name, and a second line when given, over a dark layer. */
export function OnDemandRecordCard({ name, previewUrl, detail, onPress, ...cardProps }: OnDemandRecordCardProps) {
  return (
    // As wide as the list: stretched, not flex 1, which in a list's column takes the card's height away.
    <Card
      height={170}
      alignSelf="stretch"
      margin="sm"
      borderRadius="md"
      onPress={onPress}
      accessibilityRole="button"
      {...cardProps}
    >
      <FastImageBackground
        source={previewUrl ? { uri: previewUrl } : undefined}
        contentFit="cover"
        flex={1}
        borderRadius="md"
        overflow="hidden"
      >
        <DarkLayerGradient yStart={0.3} padding="md">
          <Text fontSize={16} fontFamily="Poppins-SemiBold" color="$cardBackground" textAlign="left">
            {name ?? ''}
          </Text>
          {detail ? (
            <Text fontSize={12} fontFamily="Poppins-Regular" color="$cardBackground" textAlign="left">
              {detail}
            </Text>
          ) : null}
        </DarkLayerGradient>
      </FastImageBackground>
    </Card>
  );
}

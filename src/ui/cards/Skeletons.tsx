import { GradientBox, type GradientBoxProps } from '@/ui/gradient/GradientBox';
import { Box } from '@/ui/Box';
import { FlatList, type FlatListProps } from '@/ui/FlatList';
import { getRandomTextWidth } from './randomWidth';

export type SkeletonBoxProps = Omit<GradientBoxProps, 'colors'> & { colors?: GradientBoxProps['colors'] };

const SKELETON_COLORS = ['#F2F8FC', '#E1E9EE'] as const;
const LEFT_MIDDLE = { x: 0, y: 0.5 };
const RIGHT_MIDDLE = { x: 1, y: 0.5 };

/** A still placeholder box, shaded from left to right. */
export function SkeletonBox({ colors = SKELETON_COLORS, ...props }: SkeletonBoxProps) {
  return <GradientBox colors={colors} start={LEFT_MIDDLE} end={RIGHT_MIDDLE} {...props} />;
}

/** Placeholder words of random widths (20 to 180), wrapping. */
export function SkeletonText({ numberOfWords = 25 }: { numberOfWords?: number }) {
  return (
    <Box flexDirection="row" flexWrap="wrap">
      {Array.from({ length: numberOfWords }, (_, index) => (
        <SkeletonBox key={index} height={20} margin="xs" width={getRandomTextWidth(100, 80)} />
      ))}
    </Box>
  );
}

export type SkeletonTitleProps = SkeletonBoxProps & { averageLength?: number; delta?: number };

/** One placeholder line 25 high, of a random width around `averageLength`. */
export function SkeletonTitle({ averageLength = 100, delta = 30, ...props }: SkeletonTitleProps) {
  return <SkeletonBox height={25} width={getRandomTextWidth(averageLength, delta)} {...props} />;
}

const FIVE = [0, 1, 2, 3, 4];

/** Five placeholder pills in a row that does not scroll. */
export function SkeletonTagList(props: Omit<FlatListProps<number>, 'data' | 'renderItem'>) {
  return (
    <FlatList
      horizontal
      data={FIVE}
      keyExtractor={String}
      renderItem={() => <SkeletonTitle height={20} averageLength={70} borderRadius="full" marginHorizontal="xxs" />}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      marginVertical="sm"
      {...props}
    />
  );
}

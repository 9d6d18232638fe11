import { useWindowDimensions } from 'react-native';

import TavrikSleeping from '@/assets/illustrations/TavrikSleeping';
import { Box, type BoxProps } from '@/ui/Box';
import { TransComponent } from '@/ui/rich/TransComponent';
import { Text } from '@/ui/Text';

/** The workouts carousel of a day without workouts: the sleeping mascot and the same text on every day. */
export function NoTrainingView(props: Omit<BoxProps, 'children'>) {
  const { width } = useWindowDimensions();
  return (
    <Box width="100%" alignItems="center" justifyContent="center" testID="home-no-training" {...props}>
      <TavrikSleeping width={width * 0.45} />
      <Text textAlign="center" fontSize={12} marginHorizontal="xl">
        <TransComponent i18nKey="home.blank_text.fitness" />
      </Text>
    </Box>
  );
}

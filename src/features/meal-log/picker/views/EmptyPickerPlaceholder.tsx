import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { TransComponent } from '@/ui/rich/TransComponent';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import {
  contentLabelKey,
  filterLabelKey,
  type PickerContent,
  type PickerFilter,
} from '@/features/meal-log/picker/rules';

export const PLACEHOLDER_HEIGHT = 120;

/** Shown in place of rows when the selected content has nothing under the selected filter. */
export function EmptyPickerPlaceholder({ content, filter }: { content: PickerContent; filter: PickerFilter }) {
  const { t } = useTranslation();
  const values = {
    content: t(contentLabelKey(content)).toLowerCase(),
    filter: t(filterLabelKey(filter)).toLowerCase(),
  };
  return (
    <Animated.View entering={FadeIn.duration(300)} exiting={FadeOut.duration(200)}>
      <Box
        height={PLACEHOLDER_HEIGHT}
        backgroundColor="$cardBackground"
        borderRadius="lg"
        padding="lg"
        justifyContent="center"
        testID="picker-empty"
      >
        <Text fontSize={16} color="$neutral500" textAlign="center">
          <TransComponent i18nKey="nutrition.search.content.selected.placeholder.label" values={values} />
        </Text>
      </Box>
    </Animated.View>
  );
}

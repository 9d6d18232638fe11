import Animated, { FadeIn } from 'react-native-reanimated';

import { Box } from '@/ui/Box';
import { CirclePlusIconButton } from '@/ui/IconButton';
import { SwipeableDelete } from '@/ui/swipe';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';
import { energyText, ROW_HEIGHT } from '@/features/meal-log/picker/rules';

export interface FilteredItemProps {
  title: string;
  subtitle: string;
  /** Kilocalories, drawn rounded. */
  energy: number;
  /** Position in its group: rows fade in one after the other. */
  index: number;
  onPress: () => void;
  onPlus: () => void;
  /** Without it the row cannot be swiped. */
  onDelete?: () => void;
}

/** One row of the picker: a tap opens the item, the plus drops it into the cart, a swipe forgets it. */
export function FilteredItem({ title, subtitle, energy, index, onPress, onPlus, onDelete }: FilteredItemProps) {
  const { t } = useTranslation();
  const { borderRadii } = useTheme();
  return (
    <Animated.View entering={FadeIn.delay(50 * index).duration(300)} style={{ height: ROW_HEIGHT }}>
      <SwipeableDelete onDelete={onDelete} style={{ height: ROW_HEIGHT, borderRadius: borderRadii.sm }}>
        <TouchableOpacity
          height={ROW_HEIGHT}
          flexDirection="row"
          alignItems="center"
          backgroundColor="$cardBackground"
          borderRadius="sm"
          paddingLeft="md"
          paddingRight="xs"
          gap="sm"
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID="picker-row"
        >
          <Box flex={1}>
            <Text fontSize={13} fontWeight={600} color="$foreground" numberOfLines={1}>
              {title}
            </Text>
            <Text fontSize={10} color="$neutral500" numberOfLines={1}>
              {subtitle}
            </Text>
          </Box>
          <Text fontSize={12}>{energyText(energy)}</Text>
          <CirclePlusIconButton
            onPress={onPlus}
            accessibilityLabel={`${t('common.action.add')} ${title}`}
            testID="picker-row-plus"
          />
        </TouchableOpacity>
      </SwipeableDelete>
    </Animated.View>
  );
}

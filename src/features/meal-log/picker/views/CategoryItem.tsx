import { useEffect } from 'react';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { contentLabelKey, type PickerContent } from '@/features/meal-log/picker/rules';

export interface CategoryItemProps {
  content: PickerContent;
  icon: string;
  selected: boolean;
  onPress: () => void;
}

const SPRING = { damping: 15, stiffness: 150 };

/** One content of the picker: its emoji on a tile and its label, both taking the primary colours when selected. */
export function CategoryItem({ content, icon, selected, onPress }: CategoryItemProps) {
  const { t } = useTranslation();
  const { colors, borderRadii, spacing } = useTheme();
  const selection = useSharedValue(selected ? 1 : 0);

  useEffect(() => {
    selection.set(withSpring(selected ? 1 : 0, SPRING));
  }, [selected, selection]);

  const tile = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(selection.get(), [0, 1], [colors.$neutral100, colors.$primary100]),
  }));
  const label = useAnimatedStyle(() => ({
    color: interpolateColor(selection.get(), [0, 1], [colors.$foreground, colors.$primary]),
  }));

  return (
    <TouchableOpacity
      alignItems="center"
      gap="xs"
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`picker-content-${content}`}
    >
      <Animated.View
        style={[{ borderRadius: borderRadii.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm }, tile]}
      >
        <Text fontSize={24} lineHeight={32}>
          {icon}
        </Text>
      </Animated.View>
      <Animated.Text style={[{ fontSize: 14, fontFamily: 'Poppins-Medium' }, label]}>
        {t(contentLabelKey(content))}
      </Animated.Text>
    </TouchableOpacity>
  );
}

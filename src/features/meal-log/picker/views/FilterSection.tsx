import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { useFoodPickerContext } from '@/features/meal-log/picker/FoodPickerProvider';
import { filterLabelKey } from '@/features/meal-log/picker/rules';

/** The bar and the gap under it. */
export const FILTER_SECTION_HEIGHT = 48;
const BAR_HEIGHT = 40;

const SPRING = { damping: 30, stiffness: 300, mass: 1 };

/** The filter bar: one equal button per filter of the content, over a highlight that slides to the selected one. */
export const FilterSection = memo(function FilterSection() {
  const { t } = useTranslation();
  const { colors, borderRadii } = useTheme();
  const { availableFilters, selectedFilter, selectedFilterIndex, setSelectedFilter } = useFoodPickerContext();
  const [barWidth, setBarWidth] = useState(0);
  const offset = useSharedValue(0);
  const count = availableFilters.length;

  useEffect(() => {
    offset.set(withSpring((Math.max(selectedFilterIndex, 0) * barWidth) / count, SPRING));
  }, [selectedFilterIndex, barWidth, count, offset]);

  const highlight = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <Box
      height={BAR_HEIGHT}
      flexDirection="row"
      backgroundColor="$neutral100"
      borderRadius="xs"
      marginBottom="sm"
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      accessibilityRole="tablist"
    >
      <Animated.View
        style={[
          styles.highlight,
          { width: `${100 / count}%`, backgroundColor: colors.$primary100, borderRadius: borderRadii.xs },
          highlight,
        ]}
      />
      {availableFilters.map((filter) => {
        const selected = filter === selectedFilter;
        return (
          <TouchableOpacity
            key={filter}
            flex={1}
            alignItems="center"
            justifyContent="center"
            onPress={() => setSelectedFilter(filter)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`picker-filter-${filter}`}
          >
            <Text
              fontSize={14}
              color={selected ? '$primary' : '$black'}
              fontFamily={selected ? 'Poppins-SemiBold' : 'Poppins-Medium'}
            >
              {t(filterLabelKey(filter))}
            </Text>
          </TouchableOpacity>
        );
      })}
    </Box>
  );
});

const styles = StyleSheet.create({ highlight: { position: 'absolute', top: 0, bottom: 0, left: 0 } });

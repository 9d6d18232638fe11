import { StyleSheet } from 'react-native';

import { SVG } from '@/assets/icons';
import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import type { MealFood } from '@/features/nutrition/nutrients/types';
import { getFoodCalories, getFoodName, getFoodPortion } from './mealFoodText';

export interface MealFoodItemProps {
  foodMeal: MealFood;
  onPress?: (foodMeal: MealFood) => void;
}

/** One food or recipe of a meal: name and amount, calories and a chevron. */
export function MealFoodItem({ foodMeal, onPress }: MealFoodItemProps) {
  const theme = useTheme();
  return (
    <Card
      accessibilityRole="button"
      onPress={onPress ? () => onPress(foodMeal) : undefined}
      flexDirection="row"
      alignItems="center"
      paddingVertical="sm"
      paddingHorizontal="md"
    >
      <Box flex={1}>
        <Text fontSize={14} fontWeight="600" color="$foreground" numberOfLines={1}>
          {getFoodName(foodMeal)}
        </Text>
        <Text fontSize={12} color="$neutral500">
          {getFoodPortion(foodMeal)}
        </Text>
      </Box>
      <Box flexDirection="row" alignItems="center" gap="xs" marginLeft="sm">
        <Text fontSize={12} color="$foreground">
          {getFoodCalories(foodMeal)}
        </Text>
        <SVG.BackIcon color={theme.colors.$neutral400} style={styles.forward} />
      </Box>
    </Card>
  );
}

const styles = StyleSheet.create({ forward: { transform: [{ rotate: '180deg' }] } });

import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MealFoodItem, type MealFood } from '@/features/nutrition';
import { exposeTest, recordTest } from '@/platform/testHooks';
import { ParallaxHeader, ParallaxProvider, ParallaxScrollView } from '@/ui/parallax';
import { SwipeableDelete } from '@/ui/swipe';

const foods: MealFood[] = Array.from({ length: 12 }, (_, index) => ({
  id: `sample-${index}`,
  type: 'food',
  food: {
    id: `sample-entry-${index}`,
    nbPortion: 100 + index,
    foodModel: { id: `model-${index}`, name: `Sample food ${index}`, unit: 'g', portion: 100 },
    nutrients: { calories: 120 + index, carbs: 10, lipids: 4, proteins: 8 },
  },
}));

/** Test builds only: a collapsing header over swipe rows, to drive the two with a pointer in the browser. */
export function MealViewsSampleHost() {
  const [open, setOpen] = useState(false);
  useEffect(() => exposeTest('showMealViewsSample', (show = true) => setOpen(show)), []);
  if (!open) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.page]} testID="meal-views-sample">
      <ParallaxProvider>
        <ParallaxHeader
          title="Sample meal"
          thumbnail="🍱"
          onBackPress={() => setOpen(false)}
          bottomAction={{ icon: <Text>📷</Text>, onPress: () => recordTest('mealViewsSample', 'bottomAction') }}
        />
        <ParallaxScrollView testID="meal-views-sample-scroll" contentContainerStyle={styles.content}>
          {foods.map((foodMeal) => (
            <SwipeableDelete
              key={foodMeal.id}
              style={styles.row}
              onDelete={() => recordTest('mealViewsSample', `deleted ${foodMeal.id}`)}
            >
              <MealFoodItem
                foodMeal={foodMeal}
                onPress={() => recordTest('mealViewsSample', `pressed ${foodMeal.id}`)}
              />
            </SwipeableDelete>
          ))}
        </ParallaxScrollView>
      </ParallaxProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff', zIndex: 10 },
  content: { paddingHorizontal: 16, paddingBottom: 400, gap: 8 },
  row: { borderRadius: 8 },
});

import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/assets/icons';
import { useSavedMealsStore } from '@/features/meal-log/data';
import { useEditorCart } from '@/features/meal-log/editors/useEditorCart';
import { NutritientsSummary } from '@/features/meal-log/food';
import { recomputeEntries } from '@/features/meal-log/fromMeal/mealRescaling';
import { AddButton, FoodList } from '@/features/meal-log/lists';
import { NutritionFacts, type MealFood } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import type { LogMealStackParamList } from '@/session/navigation/types';
import { useTheme } from '@/theme';
import { StatusBar } from '@/theme/StatusBar';
import { UpdateNameBottomSheet } from '@/ui/BottomSheet/UpdateNameBottomSheet';
import { Box } from '@/ui/Box';
import Button from '@/ui/Button';
import { Container } from '@/ui/Container';
import { ParallaxHeader, ParallaxProvider, ParallaxScrollView } from '@/ui/parallax';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { Text } from '@/ui/Text';
import { canSaveMeal, editedTotals, withoutEntry } from './savedMealEdits';

type Navigation = NativeStackNavigationProp<LogMealStackParamList>;

const BUTTON_ROOM = 80;

/** One saved meal: its name is written at once, its entries when Save is pressed. */
export function EditSavedMealScreen() {
  const { mealId } = useRoute().params as { mealId: string };
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const meal = useSavedMealsStore((state) => state.meals.find((saved) => saved.id === mealId));

  const [foods, setFoods] = useState<MealFood[]>(() => recomputeEntries(meal?.foods ?? []));
  const totals = useMemo(() => editedTotals(foods), [foods]);
  const cartId = useEditorCart('create-meal', (entries) => setFoods((current) => [...current, ...entries]));

  const handleTitleChange = () =>
    BottomSheetModalPortal.present({
      Modal: UpdateNameBottomSheet,
      props: {
        initialName: meal?.name ?? '',
        title: t('saved_meal.edit_name.menu.title'),
        onConfirm: (name: string) => useSavedMealsStore.getState().updateMeal(mealId, { name }),
      },
    });

  const onMenuPress = () =>
    BottomSheetMenuPortal.present({
      title: t('menu.title'),
      items: [
        {
          title: t('saved_meal.menu.delete.title'),
          onPress: () => {
            useSavedMealsStore.getState().removeMeal(mealId);
            navigation.goBack();
          },
        },
      ],
    });

  const save = () => {
    useSavedMealsStore.getState().updateMeal(mealId, { foods, nutrients: totals });
    navigation.goBack();
  };

  const thumbnail = meal?.thumbnail?.type === 'emoji' ? meal.thumbnail.emoji : undefined;

  return (
    <Container testID="edit-saved-meal-screen">
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.$primary100} />
      <ParallaxProvider>
        <ParallaxScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{
            paddingHorizontal: theme.spacing.lg,
            paddingBottom: insets.bottom + BUTTON_ROOM,
            gap: theme.spacing.xl,
          }}
        >
          <NutritientsSummary {...totals} />
          <FoodList foods={foods} onRemove={(id) => setFoods((current) => withoutEntry(current, id))} />
          <AddButton
            title={t('user_meal.foods.add_more.title')}
            subtitle={t('user_meal.foods.add_more.subtitle')}
            onPress={() => navigation.push('FoodPickerScreen', { cartId })}
            testID="edit-saved-meal-add"
          />
          <Box gap="md">
            <Text fontSize={18} fontWeight="600">
              {t('meal_food.nutrition_facts.title')}
            </Text>
            <NutritionFacts nutrients={totals} />
          </Box>
        </ParallaxScrollView>
        <ParallaxHeader
          title={meal?.name ?? ''}
          thumbnail={thumbnail}
          onBackPress={() => navigation.goBack()}
          onTitleChange={handleTitleChange}
          rightAction={{
            icon: <Icon name="three-dots-horizontal" color="$white" size={20} testID="edit-saved-meal-menu" />,
            onPress: onMenuPress,
          }}
        />
      </ParallaxProvider>
      {canSaveMeal(foods, meal?.foods, totals) ? (
        <Box
          position="absolute"
          left={theme.spacing.xl}
          right={theme.spacing.xl}
          style={{ bottom: insets.bottom + theme.spacing.xl }}
        >
          <Button variant="large-primary" title={t('buttons.save')} onPress={save} testID="edit-saved-meal-save" />
        </Box>
      ) : null}
    </Container>
  );
}

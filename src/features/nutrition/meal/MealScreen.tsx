import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { errorTextOf } from '@/api/errors';
import { useSelectedFoodsCartStore } from '@/features/nutrition/carts/useSelectedFoodsCartStore';
import { useRemoveMealFood } from '@/features/nutrition/days/mealMutations';
import { useMealDetails } from '@/features/nutrition/days/useMealDetails';
import type { MealFood } from '@/features/nutrition/nutrients/types';
import { useTranslation } from '@/i18n';
import { newUniqueId } from '@/platform/uniqueId';
import type { NutritionScreenParamList, RootStackParamList } from '@/session/navigation/types';
import { useTheme } from '@/theme';
import { Box } from '@/ui/Box';
import Button from '@/ui/Button';
import { ReadError } from '@/ui/ReadError';
import { RefreshControl } from '@/ui/RefreshControl';
import { Text } from '@/ui/Text';
import { CameraSVG } from './icons/CameraSVG';
import { PencilNoteSVG } from './icons/PencilNoteSVG';
import { LoggedFoodItem } from './LoggedFoodItem';
import { MealFoodItem } from './MealFoodItem';
import {
  factsNutrientsOf,
  foodScreenOf,
  headerBackground,
  loggedFoodsOf,
  mealTitle,
  plannedFoodsOf,
} from './mealScreenView';
import { MealNoteBottomSheet } from './notes/MealNoteBottomSheet';
import { MealNotePreview } from './notes/MealNotePreview';
import { NutritionCard } from './NutritionCard';
import { NutritionFacts } from './NutritionFacts';
import { ParallaxHeader, ParallaxProvider, ParallaxScrollView } from '@/ui/parallax';
import { useMealPhoto } from './photo/useMealPhoto';
import { useMealActionsMenu } from './useMealActionsMenu';

// The log-meal flow is a root route: the navigation hands it up to the root stack.
type Navigation = NativeStackNavigationProp<
  NutritionScreenParamList & Pick<RootStackParamList, 'LogMeal'>,
  'MealScreen'
>;

function Heading({ children }: { children: string }) {
  return (
    <Text fontSize={16} fontWeight="600" marginBottom="md">
      {children}
    </Text>
  );
}

/** One meal of a food day: the coach's plan and what the athlete logged, with notes, photo and totals. */
export function MealScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<NutritionScreenParamList, 'MealScreen'>>();
  const { foodDayId, mealId } = params;
  const { foodDay, mealDetails, isRefetching, refetch, readError, isFetching } = useMealDetails({
    foodDayId,
    mealId,
  });
  const { handleMealActions, mealNoteBottomSheetRef } = useMealActionsMenu({ foodDayId, mealId });
  const { startMealPhoto, isSavingPhoto } = useMealPhoto(foodDayId);
  const { removeFood } = useRemoveMealFood({ foodDayId, mealId });

  const loggedMeal = mealDetails?.loggedMeal;
  const plannedFoods = plannedFoodsOf(mealDetails);
  const loggedFoods = loggedFoodsOf(mealDetails);
  const coachNote = mealDetails?.plannedMeal?.comment;
  const athleteNote = loggedMeal?.athleteComment;
  const canConsign = mealDetails?.canConsign === true;

  const openFood = (mealFood: MealFood) => {
    const screen = foodScreenOf(mealFood);
    if (!screen) return;
    // The food screens may write into this meal from the day's own date on, as "Log more" does.
    navigation.navigate('LogMeal', { screen, params: { foodDayId, mealId, mealFood, canLog: canConsign } });
  };

  const logMore = () => {
    if (!foodDay?.scheduledDate || !mealDetails) return;
    const cartId = newUniqueId();
    useSelectedFoodsCartStore
      .getState()
      .createCart({ cartId, type: 'log-meal', mealId, foodDayId, mealName: mealDetails.name });
    navigation.navigate('LogMeal', { screen: 'FoodPickerScreen', params: { cartId } });
  };

  return (
    <Box flex={1} backgroundColor="$background" testID="meal-screen">
      <ParallaxProvider>
        <ParallaxScrollView
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={refetch} />}
          contentContainerStyle={{
            paddingHorizontal: theme.spacing.lg,
            paddingBottom: 200,
            gap: theme.spacing['big-xl'],
          }}
          testID="meal-scroll"
        >
          {readError ? (
            <ReadError
              text={errorTextOf(readError)}
              retrying={isFetching}
              onRetry={() => void refetch()}
              marginTop="xl"
            />
          ) : (
            <>
              {coachNote ? <MealNotePreview note={coachNote} author="coach" /> : null}
              <Box testID="meal-goal-section">
                <Heading>{t('meal.goal.title')}</Heading>
                {mealDetails ? (
                  <NutritionCard nutritionStats={mealDetails.nutritionStats} noGoal={!mealDetails.plannedMeal} />
                ) : null}
              </Box>
              {plannedFoods.length > 0 ? (
                <Box gap="sm" testID="meal-planned-section">
                  <Heading>{t('meal.recommended.title')}</Heading>
                  {plannedFoods.map((food, i) => (
                    <MealFoodItem key={`${food.food.id}-${i}`} foodMeal={food} onPress={openFood} />
                  ))}
                </Box>
              ) : null}
              <Box gap="sm" testID="meal-logged-section">
                <Heading>{t('meal.consumed.title')}</Heading>
                {loggedFoods.length > 0 ? (
                  loggedFoods.map((food, i) => (
                    <LoggedFoodItem
                      key={`${food.food.id}-${i}`}
                      foodMeal={food}
                      onPressFood={openFood}
                      removeFood={removeFood}
                    />
                  ))
                ) : (
                  <Text>{t('meal_screen.no_food_logged')}</Text>
                )}
              </Box>
              {athleteNote ? <MealNotePreview note={athleteNote} author="athlete" /> : null}
              <Box testID="meal-facts-section">
                <Heading>{t('meal_food.nutrition_facts.title')}</Heading>
                <NutritionFacts nutrients={factsNutrientsOf(mealDetails)} />
              </Box>
            </>
          )}
        </ParallaxScrollView>
        <ParallaxHeader
          title={mealTitle(mealDetails)}
          backgroundImage={headerBackground(mealDetails)}
          isLoading={isSavingPhoto}
          onBackPress={() => navigation.goBack()}
          rightAction={
            loggedMeal
              ? { icon: <PencilNoteSVG color="$white" testID="meal-actions-button" />, onPress: handleMealActions }
              : undefined
          }
          bottomAction={
            loggedMeal
              ? {
                  icon: <CameraSVG color="$white" testID="meal-photo-button" />,
                  onPress: () => startMealPhoto(loggedMeal),
                }
              : undefined
          }
        />
      </ParallaxProvider>
      {canConsign ? (
        <Box position="absolute" bottom={theme.spacing.xl} left={theme.spacing.xl} right={theme.spacing.xl}>
          <Button variant="large-primary" title={t('meal.actions.log_more')} onPress={logMore} testID="meal-log-more" />
        </Box>
      ) : null}
      {mealDetails ? (
        // Created once the meal is known: the sheet takes its starting text only once.
        <MealNoteBottomSheet
          ref={mealNoteBottomSheetRef}
          foodDayId={foodDayId}
          mealId={mealId}
          defaultNote={loggedMeal?.athleteComment ?? ''}
        />
      ) : null}
    </Box>
  );
}

import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/assets/icons';
import { InstructionsList } from '@/features/meal-log/food/InstructionsList';
import { NutritientsSummary } from '@/features/meal-log/food/NutritientsSummary';
import { AddButton, RecipeFoodList } from '@/features/meal-log/lists';
import { CameraSVG, NutritionFacts } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import type { LogMealStackParamList } from '@/session/navigation/types';
import { useTheme } from '@/theme';
import { StatusBar } from '@/theme/StatusBar';
import { Box } from '@/ui/Box';
import Button from '@/ui/Button';
import { Container } from '@/ui/Container';
import { ParallaxHeader, ParallaxProvider, ParallaxScrollView } from '@/ui/parallax';
import { Text } from '@/ui/Text';
import { RecipeInformation } from './RecipeInformation';
import { useRecipeEditor } from './useRecipeEditor';

const BUTTON_ROOM = 80;

function Heading({ children }: { children: string }) {
  return (
    <Text fontSize={16} fontWeight="500">
      {children}
    </Text>
  );
}

/** Edits one of the athlete's recipes; nothing but a deletion is stored before Save. */
export function RecipeEditorScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const route = useRoute<RouteProp<LogMealStackParamList, 'EditSavedRecipeScreen'>>();
  const editor = useRecipeEditor(route.params.recipeId);

  return (
    <Container testID="recipe-editor">
      <StatusBar backgroundColor={theme.colors.$primary100} />
      <ParallaxProvider>
        <ParallaxScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{
            paddingHorizontal: theme.spacing.lg,
            paddingBottom: insets.bottom + BUTTON_ROOM,
            gap: theme.spacing.xl,
          }}
          testID="recipe-editor-scroll"
        >
          <NutritientsSummary {...editor.totals} />
          <RecipeInformation
            control={editor.control}
            values={editor.values}
            onAdjust={editor.handleNumberAdjustment}
            onType={editor.handleNumberTyped}
          />
          <Box gap="md">
            <Heading>{t('user_recipe.ingredients.title')}</Heading>
            <RecipeFoodList foods={editor.foods} onRemove={editor.removeFood} />
            <AddButton
              title={t('user_recipe.ingredients.add.title')}
              subtitle={t('user_recipe.ingredients.add.subtitle')}
              onPress={editor.handleAddMore}
              testID="recipe-add-ingredients"
            />
          </Box>
          <Box gap="md">
            <Heading>{t('user_recipe.steps.title')}</Heading>
            <InstructionsList
              instructions={editor.values.instructions}
              onChange={editor.steps.change}
              onRemove={editor.steps.remove}
            />
            <AddButton
              title={t('user_recipe.steps.add.title')}
              subtitle={t('user_recipe.steps.add.subtitle')}
              onPress={editor.steps.add}
              testID="recipe-add-step"
            />
          </Box>
          <Box gap="md">
            <Text fontSize={18} fontWeight="600">
              {t('meal_food.nutrition_facts.title')}
            </Text>
            <NutritionFacts nutrients={editor.totals} />
          </Box>
        </ParallaxScrollView>
        <ParallaxHeader
          title={editor.values.name}
          backgroundImage={editor.shownPicture || undefined}
          isLoading={editor.uploading}
          onBackPress={editor.goBack}
          onTitleChange={editor.handleTitleChange}
          rightAction={{
            icon: (
              <Icon name="three-dots-horizontal" color="$white" width={20} height={20} testID="recipe-menu-button" />
            ),
            onPress: editor.onMenuPress,
          }}
          bottomAction={{
            icon: <CameraSVG color="$white" testID="recipe-photo-button" />,
            onPress: editor.handlePickPhoto,
          }}
        />
      </ParallaxProvider>
      {editor.canSave ? (
        <Box
          position="absolute"
          left={theme.spacing.xl}
          right={theme.spacing.xl}
          style={{ bottom: insets.bottom + theme.spacing.xl }}
        >
          <Button
            variant="large-primary"
            title={t('buttons.save')}
            loading={editor.saving}
            disabled={editor.saving}
            onPress={() => void editor.onSave()}
            testID="recipe-editor-save"
          />
        </Box>
      ) : null}
    </Container>
  );
}

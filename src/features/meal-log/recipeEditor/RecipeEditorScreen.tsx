import { useRoute, type RouteProp } from '@react-navigation/native';

import { Icon } from '@/assets/icons';
import { InstructionsList } from '@/features/meal-log/food/InstructionsList';
import { MealDetailsFrame } from '@/features/meal-log/food/MealDetailsFrame';
import { AddButton, RecipeFoodList } from '@/features/meal-log/lists';
import { CameraSVG } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import type { LogMealStackParamList } from '@/session/navigation/types';
import { Box } from '@/ui/Box';
import Button from '@/ui/Button';
import { Text } from '@/ui/Text';
import { RecipeInformation } from './RecipeInformation';
import { useRecipeEditor } from './useRecipeEditor';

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
  const route = useRoute<RouteProp<LogMealStackParamList, 'EditSavedRecipeScreen'>>();
  const editor = useRecipeEditor(route.params.recipeId);

  return (
    <MealDetailsFrame
      testID="recipe-editor"
      scrollTestID="recipe-editor-scroll"
      nutrients={editor.totals}
      header={{
        title: editor.values.name,
        backgroundImage: editor.shownPicture || undefined,
        isLoading: editor.uploading,
        onBackPress: editor.goBack,
        onTitleChange: editor.handleTitleChange,
        rightAction: {
          icon: <Icon name="three-dots-horizontal" color="$white" width={20} height={20} testID="recipe-menu-button" />,
          onPress: editor.onMenuPress,
        },
        bottomAction: {
          icon: <CameraSVG color="$white" testID="recipe-photo-button" />,
          onPress: editor.handlePickPhoto,
        },
      }}
      button={
        editor.canSave ? (
          <Button
            variant="large-primary"
            title={t('buttons.save')}
            loading={editor.saving}
            disabled={editor.saving || !editor.numbersValid}
            onPress={() => void editor.onSave()}
            testID="recipe-editor-save"
          />
        ) : undefined
      }
    >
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
    </MealDetailsFrame>
  );
}

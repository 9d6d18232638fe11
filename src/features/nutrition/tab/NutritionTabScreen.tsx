import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { CustomHeader } from '@/ui/header';
import { Pager, TabBar } from '@/ui/pager';
import { NutritionProgramsView } from './NutritionProgramsView';
import { SelectRecipe } from '@/features/nutrition/recipes/SelectRecipe';
import { SavedMeals } from './SavedMeals';

/** The nutrition tab: programs, recipes and meals on a pager. */
export function NutritionTabScreen() {
  const { t } = useTranslation();
  const tabs = [t('nutrition.tabs.programs'), t('nutrition.tabs.recipes'), t('nutrition.tabs.meals')];
  return (
    <Box flex={1} backgroundColor="$containerBackground" testID="nutrition-tab-screen">
      <CustomHeader title={t('nutrition.heading')} />
      <Pager
        renderTabBar={({ selectedPage, onSelect }) => (
          <TabBar tabs={tabs} selectedPage={selectedPage} onSelect={onSelect} />
        )}
      >
        <NutritionProgramsView />
        <SelectRecipe />
        <SavedMeals />
      </Pager>
    </Box>
  );
}
